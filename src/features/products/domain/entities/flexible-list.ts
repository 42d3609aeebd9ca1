import {
  asJsonObject,
  decodeJson,
  JsonFormatError,
  type JsonObject,
} from '@/core/json/json-reader';

const absent = (value: unknown) => value === null || value === undefined;

/**
 * A catalogue list: absent or null gives an empty list, a JSON array is taken as it is, and a
 * text is decoded as JSON and must hold an array (some server records embed their lists as text).
 */
export function flexibleList(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (absent(value)) return [];
  const list = typeof value === 'string' ? decodeJson(value) : value;
  if (!Array.isArray(list)) throw new JsonFormatError(`"${key}" must be a list`);
  return list;
}

/** A flexible list whose elements are records: each must be a JSON object. */
export function flexibleRecords<T>(
  json: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] {
  return flexibleList(json, key).map((element) => read(asJsonObject(element, `"${key}" element`)));
}

function texts(list: readonly unknown[], key: string): string[] {
  return list.map((element) => {
    if (typeof element !== 'string') throw new JsonFormatError(`"${key}" must hold texts`);
    return element;
  });
}

/** A flexible list of texts. */
export function flexibleTexts(json: JsonObject, key: string): string[] {
  return texts(flexibleList(json, key), key);
}

/** A JSON array of texts that must be there: absent, null or a text fails the read. */
export function requiredTexts(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" must be an array of texts`);
  return texts(value, key);
}
