/*
 * Pins the rules by which JSON fields become numbers, texts and flags, and how doubles are written
 * as text. The strict readers accept one JSON type, while those named `ThroughText` first turn the
 * value into text and then match it. Most tables pair an input with its result; the refusals
 * expect `JsonFormatError`, the one error type callers have to handle.
 */
import {
  amountThroughText,
  countThroughText,
  doubleText,
  flagOne,
  integerThroughText,
  JsonFormatError,
  numberThroughText,
  optionalAmount,
  optionalCount,
  optionalInteger,
  optionalNumber,
  optionalText,
  optionalTextForm,
  requiredAmount,
  requiredNumber,
  textForm,
} from './json-reader';

describe('JSON reading rules', () => {
  // JavaScript prints 1e21 and 1.5e-7 with an exponent, which the text must not have. For 1.5e-7
  // the digits are "15" and the point falls at 1 - 7 = -6, so six zeros go between the point and
  // the digits.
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

  // The fallback stands in for an absent or null value, not for a text that fails to parse.
  it.each([
    [{ v: '12.50' }, 12.5],
    [{ v: 12.5 }, 12.5],
    [{}, 0],
    [{ v: null }, 0],
  ])('reads a number through its text: %o', (json, value) => {
    expect(numberThroughText(json, 'v', 0)).toBe(value);
  });

  // Without a fallback an absent value is read as the text "null", which is no decimal and so
  // fails like "abc".
  it.each([[{ v: 'abc' }], [{ v: true }], [{}]])(
    'refuses %o as a number without a fallback',
    (json) => {
      expect(() => numberThroughText(json, 'v')).toThrow(JsonFormatError);
    },
  );

  // Values a record must not keep: they would come back changed once written, or make no sense.
  it.each<[string, () => unknown]>([
    ['a number text beyond a double', () => numberThroughText({ v: '1e999' }, 'v')],
    ['a negative one beyond a double', () => numberThroughText({ v: '-1e999' }, 'v')],
    ['a JSON number beyond a double', () => optionalNumber(JSON.parse('{"v":1e999}'), 'v')],
    ['a required one beyond a double', () => requiredNumber(JSON.parse('{"v":-1e999}'), 'v')],
    ['an integer text beyond 2^53', () => integerThroughText({ v: '9007199254740993' }, 'v')],
    ['a JSON integer beyond 2^53', () => optionalInteger({ v: 2 ** 60 }, 'v')],
    ['a negative amount', () => requiredAmount({ v: -0.01 }, 'v')],
    ['a negative optional amount', () => optionalAmount({ v: -5 }, 'v')],
    ['a negative amount as text', () => amountThroughText({ v: '-12.5' }, 'v', 0)],
    ['a negative count', () => optionalCount({ v: -1 }, 'v')],
    ['a negative count as text', () => countThroughText({ v: '-2' }, 'v', 0)],
  ])('refuses %s', (_, read) => {
    // Each row holds a function, so the reader runs inside `expect` and not while the table is
    // built. The text 1e999 is a well-formed decimal and fails only once it has become Infinity; 2
    // ** 60 is held exactly but still lies outside the safe integer range.
    expect(read).toThrow(JsonFormatError);
  });

  // Zero is the lowest amount allowed. The sign rule belongs to the amount and count readers, so
  // the plain number reader still gives -0.5.
  it.each<[string, () => unknown, unknown]>([
    ['an amount of 0', () => requiredAmount({ v: 0 }, 'v'), 0],
    ['an amount as text', () => amountThroughText({ v: '12.50' }, 'v'), 12.5],
    ['an absent amount', () => amountThroughText({}, 'v', 0), 0],
    ['a null optional amount', () => optionalAmount({ v: null }, 'v'), undefined],
    ['a count of 3', () => optionalCount({ v: 3 }, 'v'), 3],
    ['a count as text', () => countThroughText({ v: '4' }, 'v'), 4],
    ['a negative number that is no amount', () => numberThroughText({ v: '-0.5' }, 'v'), -0.5],
  ])('reads %s', (_, read, value) => {
    expect(read()).toBe(value);
  });

  it('reads whole numbers from numbers and texts, and not "7.0"', () => {
    expect(integerThroughText({ id: '15' }, 'id')).toBe(15);
    expect(integerThroughText({ id: 15 }, 'id')).toBe(15);
    expect(() => integerThroughText({ id: '7.0' }, 'id')).toThrow(JsonFormatError);
    expect(() => integerThroughText({}, 'id')).toThrow(JsonFormatError);
  });

  // `optionalInteger` refuses the text "5" that `integerThroughText` would read, so swapping one
  // for the other changes which records are readable.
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

  // Null gives undefined here, whereas `textForm` alone would give the text "null".
  it.each([
    [12, '12'],
    ['4B', '4B'],
    [true, 'true'],
    [null, undefined],
    [undefined, undefined],
  ])('takes %o as its text form where any type is accepted', (value, text) => {
    expect(optionalTextForm({ v: value }, 'v')).toBe(text);
  });

  // The comparison is with the text "1", so the boolean true, whose text is "true", leaves the
  // switch off.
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
