/*
 * Pins the decoder that keeps object keys in written order and the encoder that writes them back.
 * Most cases go through `decodeOrderedJson`, compared with a fixed text or with `JSON.parse`; a
 * failure must surface as `JsonFormatError`, whichever step inside found it.
 */
import { JsonFormatError } from './json-reader';
import { decodeOrderedJson, encodeOrderedJson, JsonMap, toPlainJson } from './ordered-json';

describe('ordered JSON', () => {
  it('keeps integer-like keys in the order they were written', () => {
    const decoded = decodeOrderedJson('{"12":"Mild","3":"Regular","name":"x","1":"a"}');
    expect(decoded).toBeInstanceOf(JsonMap);
    expect([...(decoded as JsonMap).keys()]).toEqual(['12', '3', 'name', '1']);
  });

  // The round trip is exact only because these texts hold no blanks between tokens and write
  // numbers as JavaScript prints them; "1.0" would come back as "1".
  it.each([
    '{"12":"Mild","3":"Regular"}',
    '[{"a":{"20":[1,2.5,-3e-7,true,false,null],"10":{}},"b":[]},"x"]',
    '{"text":"quote \\" slash \\\\ newline \\n"}',
    '[]',
    '0',
  ])('writes back exactly what it read: %s', (text) => {
    expect(encodeOrderedJson(decodeOrderedJson(text))).toBe(text);
  });

  it('reads escapes and surrounding blanks as JSON.parse does', () => {
    const text = ' { "t" : "\\u00e9 \\ud83c\\udf54 \\/" , "n" : [ 1 , { } ] } ';
    expect(toPlainJson(decodeOrderedJson(text))).toEqual(JSON.parse(text));
  });

  it('writes maps in entry order, records through their toJson, and skips undefined members', () => {
    const record = { toJson: () => ({ id: 7 }) };
    // An undefined member is dropped, but an undefined list element becomes null so that later
    // elements keep their index.
    const text = encodeOrderedJson({
      map: new Map<string, unknown>([
        ['3', 'Large'],
        ['1', record],
      ]),
      missing: undefined,
      list: [undefined, Number.NaN, 1.5],
    });
    expect(text).toBe('{"map":{"3":"Large","1":{"id":7}},"list":[null,null,1.5]}');
  });

  it('gives JSON.stringify the content of a map, not an empty object', () => {
    expect(JSON.stringify(new JsonMap([['a', 1]]))).toBe('{"a":1}');
  });

  it('takes the last value of a repeated key at its first place, as JSON.parse does', () => {
    const decoded = decodeOrderedJson('{"b":1,"a":2,"b":3}') as JsonMap;
    expect([...decoded]).toEqual([
      ['b', 3],
      ['a', 2],
    ]);
  });

  // Refusals come from different steps: "01" reads 0 and then finds a leftover "1", while the bad
  // escape and the raw control character fail in `JSON.parse` and are rethrown as
  // `JsonFormatError`.
  it.each([
    '',
    '{',
    '{"a" 1}',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '01',
    '-',
    'tru',
    '"unterminated',
    '"bad \\x escape"',
    '"raw \u0001 control"',
    '{"a":1} extra',
    'NaN',
    "{'a':1}",
  ])('refuses %j as not JSON', (text) => {
    expect(() => decodeOrderedJson(text)).toThrow(JsonFormatError);
  });

  it('refuses nesting too deep for the stack as not JSON, without crashing', () => {
    // Each bracket adds nested calls, so the stack gives out with a RangeError, which the decoder
    // must convert.
    expect(() => decodeOrderedJson('['.repeat(200_000))).toThrow(JsonFormatError);
  });
});
