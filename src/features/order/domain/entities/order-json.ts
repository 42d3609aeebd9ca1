import {
  asJsonObject,
  JsonFormatError,
  optionalArray,
  optionalAmount,
  optionalTextForm,
  type JsonObject,
} from '@/core/json/json-reader';

/** Reading rules of the order records, beside the shared ones of json-reader. */

/** A JSON number of money, never negative; absent or null gives 0. */
export function amountOrZero(json: JsonObject, key: string): number {
  return optionalAmount(json, key) ?? 0;
}

/** Any JSON value as its text ("12" for 12); absent or null gives "0". */
export function textOfValueOrZero(json: JsonObject, key: string): string {
  return optionalTextForm(json, key) ?? '0';
}

/** A list of records, each element an object; absent or null gives no list. */
export function optionalRecords<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  return optionalArray(json, key)?.map((element) =>
    read(asJsonObject(element, `"${key}" element`)),
  );
}

function wholeNumbers(list: readonly unknown[], key: string, least = -Infinity): number[] {
  return list.map((element) => {
    if (typeof element !== 'number' || !Number.isSafeInteger(element) || element < least)
      throw new JsonFormatError(`"${key}" must hold whole numbers from ${least}`);
    return element;
  });
}

/** A list of whole numbers; absent or null gives no list. */
export function optionalWholeNumbers(json: JsonObject, key: string): number[] | undefined {
  const list = optionalArray(json, key);
  return list && wholeNumbers(list, key);
}

/** A list of whole numbers that must be there (it may be empty). */
export function requiredWholeNumbers(json: JsonObject, key: string): number[] {
  return wholeNumbers(requiredList(json, key), key);
}

/** A list of counts that must be there (it may be empty): whole numbers, none negative. */
export function requiredCounts(json: JsonObject, key: string): number[] {
  return wholeNumbers(requiredList(json, key), key, 0);
}

function requiredList(json: JsonObject, key: string): readonly unknown[] {
  const list = optionalArray(json, key);
  if (!list) throw new JsonFormatError(`"${key}" must be a list`);
  return list;
}
