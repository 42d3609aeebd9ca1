/**
 * Reading server and stored JSON by the app's rules. A value of the wrong JSON type makes the
 * record unreadable: the readers throw `JsonFormatError`, and the request that carried the
 * record turns it into a failure value.
 *
 * `JSON.parse` cannot tell 7 from 7.0: a whole number sent as 7.0 reads as the integer 7 here.
 * A number must also survive being written back, as records are stored on the device: 1e999
 * parses to Infinity, which JSON writes as null, and integers beyond 2^53 are not held exactly;
 * both make the record unreadable instead of coming back changed.
 */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function wrongType(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}" must be ${expected}, got ${typeOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a format error naming `what`. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw wrongType(what, 'an object', value);
  return value;
}

/** `JSON.parse` whose failure is a format error like every other unreadable record. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonFormatError(`Not JSON: ${(error as Error).message}`);
  }
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

function finite(key: string, value: number): number {
  if (!Number.isFinite(value)) throw new JsonFormatError(`"${key}" is out of range`);
  return value;
}

function exactInteger(key: string, value: number): number {
  if (!Number.isSafeInteger(value)) throw new JsonFormatError(`"${key}" is out of range`);
  return value;
}

/** Money, a distance or a count: a negative one makes the record unreadable. */
function notNegative(key: string, value: number): number {
  if (value < 0) throw new JsonFormatError(`"${key}" must not be negative, got ${value}`);
  return value;
}

const notNegativeOrAbsent = (key: string, value: number | undefined) =>
  value === undefined ? undefined : notNegative(key, value);

/** A text; absent or null gives undefined. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/** A JSON integer; absent or null gives undefined. */
export function optionalInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw wrongType(key, 'an integer', value);
  return exactInteger(key, value);
}

/** Any JSON number; absent or null gives undefined. */
export function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return finite(key, value);
}

/** A JSON number that must be there: absent, null or another type makes the record unreadable. */
export function requiredNumber(json: JsonObject, key: string): number {
  const value = optionalNumber(json, key);
  if (value === undefined) throw wrongType(key, 'a number', json[key]);
  return value;
}

/** `optionalNumber` of an amount (money, a distance), which is never negative. */
export function optionalAmount(json: JsonObject, key: string): number | undefined {
  return notNegativeOrAbsent(key, optionalNumber(json, key));
}

/** `requiredNumber` of an amount (money, a distance), which is never negative. */
export function requiredAmount(json: JsonObject, key: string): number {
  return notNegative(key, requiredNumber(json, key));
}

/** `optionalInteger` of a count, which is never negative. */
export function optionalCount(json: JsonObject, key: string): number | undefined {
  return notNegativeOrAbsent(key, optionalInteger(json, key));
}

/** Any JSON value taken as its text form; absent or null gives undefined. */
export function optionalTextForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return absent(value) ? undefined : textForm(value);
}

/** A JSON boolean; absent or null gives undefined. */
export function optionalBoolean(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** A JSON object that must be there. */
export function requiredObject(json: JsonObject, key: string): JsonObject {
  return asJsonObject(json[key], key);
}

/** A JSON array; absent or null gives undefined. */
export function optionalArray(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = json[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return value;
}

/**
 * A number written as a double prints it: "46.0" for 46, "46.6753", never an exponent form.
 * Stored and sent texts carry numbers this way.
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) return `${BigInt(value).toString()}.0`;
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Very small or large values: write the shortest digits out in full.
  const [digits = '', exponentText = '0'] = text.toLowerCase().split('e');
  const negative = digits.startsWith('-');
  const [whole = '', fraction = ''] = digits.replace('-', '').split('.');
  const exponent = Number(exponentText);
  const allDigits = whole + fraction;
  const point = whole.length + exponent;
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${allDigits}`
      : point >= allDigits.length
        ? `${allDigits}${'0'.repeat(point - allDigits.length)}.0`
        : `${allDigits.slice(0, point)}.${allDigits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/** The value's text form without a null test: a text itself, a number its digits, null "null". */
export function textForm(value: unknown): string {
  if (absent(value)) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A number given as a JSON number or as a text holding one; absent or null gives `fallback`. */
export function numberThroughText(json: JsonObject, key: string, fallback?: number): number {
  const value = json[key];
  if (absent(value) && fallback !== undefined) return fallback;
  const text = textForm(value).trim();
  if (!DECIMAL.test(text)) throw new JsonFormatError(`"${key}" must be a number, got "${text}"`);
  return finite(key, Number(text));
}

/**
 * Like `numberThroughText`, for whole numbers: "7" and 7 give 7, "7.0" fails. `JSON.parse`
 * cannot tell 15 from 15.0, so the number 15.0 reads as 15 here; only the text "15.0" fails.
 */
export function integerThroughText(json: JsonObject, key: string, fallback?: number): number {
  const value = json[key];
  if (absent(value) && fallback !== undefined) return fallback;
  const text = textForm(value).trim();
  if (!INTEGER.test(text))
    throw new JsonFormatError(`"${key}" must be a whole number, got "${text}"`);
  return exactInteger(key, Number(text));
}

/** `numberThroughText` of an amount (money, a distance), which is never negative. */
export function amountThroughText(json: JsonObject, key: string, fallback?: number): number {
  return notNegative(key, numberThroughText(json, key, fallback));
}

/** `integerThroughText` of a count, which is never negative. */
export function countThroughText(json: JsonObject, key: string, fallback?: number): number {
  return notNegative(key, integerThroughText(json, key, fallback));
}

/** A switch of the configuration: on exactly when the value's text form is "1". */
export function flagOne(json: JsonObject, key: string): boolean {
  return textForm(json[key]) === '1';
}
