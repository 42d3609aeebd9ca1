import { asJsonObject, JsonFormatError, type JsonObject } from './json-reader';

/**
 * A JSON object that keeps its keys in the order they were written. JavaScript objects put
 * integer-like keys first ("3" before "12", whatever came first), which would reorder the
 * attribute and option maps whose order decides a variation's price.
 */
export class JsonMap<V = OrderedJson> extends Map<string, V> {
  /** `JSON.stringify` still writes the content (not "{}"), though integer-like keys move first. */
  toJSON(): Record<string, V> {
    return Object.fromEntries(this);
  }
}

/** A decoded JSON value whose objects are `JsonMap`s. */
export type OrderedJson = null | boolean | number | string | readonly OrderedJson[] | JsonMap;

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;

/** A recursive-descent reader of one JSON text. */
class OrderedJsonReader {
  private at = 0;

  constructor(private readonly text: string) {}

  readDocument(): OrderedJson {
    const value = this.readValue();
    this.skipWhitespace();
    if (this.at !== this.text.length) throw this.error('unexpected text after the value');
    return value;
  }

  private readValue(): OrderedJson {
    this.skipWhitespace();
    switch (this.text[this.at]) {
      case '{':
        return this.readObject();
      case '[':
        return this.readArray();
      case '"':
        return this.readString();
      case 't':
        return this.readLiteral('true', true);
      case 'f':
        return this.readLiteral('false', false);
      case 'n':
        return this.readLiteral('null', null);
      default:
        return this.readNumber();
    }
  }

  private readObject(): JsonMap {
    const object = new JsonMap();
    this.at += 1;
    if (this.peekAfterWhitespace() === '}') {
      this.at += 1;
      return object;
    }
    for (;;) {
      if (this.peekAfterWhitespace() !== '"') throw this.error('expected a key');
      const key = this.readString();
      if (this.peekAfterWhitespace() !== ':') throw this.error('expected ":"');
      this.at += 1;
      // A repeated key keeps its first place and takes the last value, as JSON.parse does.
      object.set(key, this.readValue());
      const next = this.peekAfterWhitespace();
      this.at += 1;
      if (next === '}') return object;
      if (next !== ',') throw this.error('expected "," or "}"');
    }
  }

  private readArray(): OrderedJson[] {
    const array: OrderedJson[] = [];
    this.at += 1;
    if (this.peekAfterWhitespace() === ']') {
      this.at += 1;
      return array;
    }
    for (;;) {
      array.push(this.readValue());
      const next = this.peekAfterWhitespace();
      this.at += 1;
      if (next === ']') return array;
      if (next !== ',') throw this.error('expected "," or "]"');
    }
  }

  private readString(): string {
    const start = this.at;
    let end = start + 1;
    for (;;) {
      const char = this.text[end];
      if (char === undefined) throw this.error('unterminated text');
      if (char === '"') break;
      end += char === '\\' ? 2 : 1;
    }
    this.at = end + 1;
    // The platform unescapes the token and refuses what JSON forbids (raw control characters).
    return JSON.parse(this.text.slice(start, end + 1)) as string;
  }

  private readLiteral<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) throw this.error('unknown word');
    this.at += word.length;
    return value;
  }

  private readNumber(): number {
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) throw this.error('expected a value');
    this.at += match[0].length;
    return Number(match[0]);
  }

  private peekAfterWhitespace(): string | undefined {
    this.skipWhitespace();
    return this.text[this.at];
  }

  private skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  private error(problem: string): JsonFormatError {
    return new JsonFormatError(`Not JSON: ${problem} at ${this.at}`);
  }
}

/** Decodes a JSON text with every object as a `JsonMap`; a text that is not JSON fails. */
export function decodeOrderedJson(text: string): OrderedJson {
  try {
    return new OrderedJsonReader(text).readDocument();
  } catch (error) {
    if (error instanceof JsonFormatError) throw error;
    // A malformed escape (SyntaxError) or nesting too deep for the stack (RangeError).
    throw new JsonFormatError(`Not JSON: ${(error as Error).message}`);
  }
}

function hasToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

function writeValue(value: unknown): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'boolean':
      return String(value);
    case 'object':
      break;
    default:
      return undefined;
  }
  if (Array.isArray(value)) return `[${value.map((element) => writeValue(element) ?? 'null')}]`;
  if (value instanceof Map) return writeEntries([...(value as Map<unknown, unknown>)]);
  if (hasToJson(value)) return writeValue(value.toJson());
  return writeEntries(Object.entries(value));
}

function writeEntries(entries: readonly (readonly [unknown, unknown])[]): string {
  const members: string[] = [];
  for (const [key, value] of entries) {
    const written = writeValue(value);
    if (written !== undefined) members.push(`${JSON.stringify(String(key))}:${written}`);
  }
  return `{${members.join(',')}}`;
}

/**
 * Writes JSON text like `JSON.stringify`, but every `Map` as an object in its entry order, and
 * every record with a `toJson` method through it. Plain objects keep JavaScript's key order,
 * so maps whose order matters must be `Map`s.
 */
export function encodeOrderedJson(value: unknown): string {
  return writeValue(value) ?? 'null';
}

/** The value with every `JsonMap` turned into a plain object, for the readers of records. */
export function toPlainJson(value: OrderedJson): unknown {
  if (value instanceof JsonMap) {
    return Object.fromEntries([...value].map(([key, entry]) => [key, toPlainJson(entry)]));
  }
  if (Array.isArray(value)) return value.map((element: OrderedJson) => toPlainJson(element));
  return value;
}

/** Each element of a decoded list read by a record reader, which takes plain objects. */
export function readRecords<T>(
  list: readonly unknown[] | undefined,
  what: string,
  read: (json: JsonObject) => T,
): T[] | undefined {
  return list?.map((element) =>
    read(asJsonObject(toPlainJson(element as OrderedJson), `"${what}" element`)),
  );
}
