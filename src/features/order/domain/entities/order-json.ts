import {
  asJsonObject,
  JsonFormatError,
  optionalArray,
  optionalNumber,
  optionalTextForm,
  type JsonObject,
} from '@/core/json/json-reader';

/** Reading rules of the order records, beside the shared ones of json-reader. */

/** Any JSON number, as a decimal; absent or null gives 0. */
export function numberOrZero(json: JsonObject, key: string): number {
  return optionalNumber(json, key) ?? 0;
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

function wholeNumbers(list: readonly unknown[], key: string): number[] {
  return list.map((element) => {
    if (typeof element !== 'number' || !Number.isInteger(element))
      throw new JsonFormatError(`"${key}" must hold whole numbers`);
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
  const list = optionalArray(json, key);
  if (!list) throw new JsonFormatError(`"${key}" must be a list`);
  return wholeNumbers(list, key);
}
