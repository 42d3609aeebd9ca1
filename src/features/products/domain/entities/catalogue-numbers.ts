import {
  integerThroughText,
  JsonFormatError,
  numberThroughText,
  optionalNumber,
  type JsonObject,
} from '@/core/json/json-reader';

/*
 * The catalogue's number rules, with one addition: a value must survive being written back,
 * because products are stored on the device. "1e999" parses to Infinity, which JSON writes as
 * null, and integers beyond 2^53 are not held exactly by a JavaScript number; both fail the read
 * instead of coming back changed.
 */

function finite(key: string, value: number): number {
  if (!Number.isFinite(value)) throw new JsonFormatError(`"${key}" is out of range`);
  return value;
}

/** A double given as a number or a numeric text; absent or null gives `fallback`. */
export function doubleThroughText(json: JsonObject, key: string, fallback?: number): number {
  return finite(key, numberThroughText(json, key, fallback));
}

/**
 * An integer given as a number or a numeric text. `JSON.parse` cannot tell 15 from 15.0, so
 * the number 15.0 reads as 15 here; only the text "15.0" fails.
 */
export function wholeNumberThroughText(json: JsonObject, key: string, fallback?: number): number {
  const value = integerThroughText(json, key, fallback);
  if (!Number.isSafeInteger(value)) throw new JsonFormatError(`"${key}" is out of range`);
  return value;
}

/** A JSON number (a numeric text fails); absent or null gives undefined. */
export function optionalFiniteNumber(json: JsonObject, key: string): number | undefined {
  const value = optionalNumber(json, key);
  return value === undefined ? undefined : finite(key, value);
}
