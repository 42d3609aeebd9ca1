/*
 * Pins how the JSON readers treat types, texts and absence. Readers that go through a text form
 * accept a number or a text holding one, while the strict ones refuse a value of another JSON type
 * with `JsonFormatError`. Absence gives undefined, a fallback or an error, depending on the
 * reader.
 */
import {
  doubleText,
  flagOne,
  integerThroughText,
  JsonFormatError,
  numberThroughText,
  optionalInteger,
  optionalText,
  optionalTextForm,
  requiredNumber,
  textForm,
} from './json-reader';

describe('JSON reading rules', () => {
  // The last two rows take the exponent branch: 1.5e-7 has the digits "15" and its point at 1 - 7
  // = -6, so six zeros follow "0." before them. 1e21 is an integer and goes through `BigInt`,
  // since `String` would give "1e+21".
  it.each([
    [46, '46.0'],
    [46.6753, '46.6753'],
    [-0.5, '-0.5'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
  ])('doubleText(%d) is %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  it.each([
    ['a text', 'x', 'x'],
    ['a number', 12.5, '12.5'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
    ['a boolean', true, 'true'],
  ])('the text form of %s', (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it.each([
    [{ v: '12.50' }, 12.5],
    [{ v: 12.5 }, 12.5],
    [{}, 0],
    [{ v: null }, 0],
  ])('reads a number through its text: %o', (json, value) => {
    expect(numberThroughText(json, 'v', 0)).toBe(value);
  });

  // Without a fallback an absent value takes the text form "null", which the number pattern
  // refuses just as it refuses "abc".
  it.each([[{ v: 'abc' }], [{ v: true }], [{}]])(
    'refuses %o as a number without a fallback',
    (json) => {
      expect(() => numberThroughText(json, 'v')).toThrow(JsonFormatError);
    },
  );

  it('reads whole numbers from numbers and texts, and not "7.0"', () => {
    expect(integerThroughText({ id: '15' }, 'id')).toBe(15);
    expect(integerThroughText({ id: 15 }, 'id')).toBe(15);
    expect(() => integerThroughText({ id: '7.0' }, 'id')).toThrow(JsonFormatError);
    expect(() => integerThroughText({}, 'id')).toThrow(JsonFormatError);
  });

  it('is strict about types and lenient about absence', () => {
    expect(optionalText({ a: null }, 'a')).toBeUndefined();
    expect(() => optionalText({ a: 5 }, 'a')).toThrow(JsonFormatError);
    expect(() => optionalInteger({ a: '5' }, 'a')).toThrow(JsonFormatError);
    expect(() => optionalInteger({ a: 5.5 }, 'a')).toThrow(JsonFormatError);
  });

  it('requires a number where a record cannot do without one', () => {
    expect(requiredNumber({ c: 5 }, 'c')).toBe(5);
    for (const json of [{}, { c: null }, { c: '5' }])
      expect(() => requiredNumber(json, 'c')).toThrow(JsonFormatError);
  });

  it.each([
    [12, '12'],
    ['4B', '4B'],
    [true, 'true'],
    [null, undefined],
    [undefined, undefined],
  ])('takes %o as its text form where any type is accepted', (value, text) => {
    expect(optionalTextForm({ v: value }, 'v')).toBe(text);
  });

  // The comparison is on text, so 1 and "1" both match, while true becomes "true" and stays off.
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    ['true', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('flag "1" of %o is %s', (value, on) => {
    expect(flagOne({ v: value }, 'v')).toBe(on);
  });
});
