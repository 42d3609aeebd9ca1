/*
 * Checks the text a car's colour is sent as, the way back from a stored text to its palette entry,
 * and which ids can name a car in a change request.
 */
import { CarModel } from '@/core/entities/car-model';
import { CAR_PALETTE, paletteColorOf, sentColor } from './car-colors';
import { carIdNumber } from './car-id';

const named = (name: string) => CAR_PALETTE.find((entry) => entry.name === name)!;

describe('a car’s colour', () => {
  it.each([
    ['White', '#ffffff'],
    ['Orange', '#ffa900'],
    ['Black', '#000000'],
  ])('is sent for %s as %s', (name, text) => {
    expect(sentColor(named(name))).toBe(text);
  });

  // "color(0aa350)" loses the word and the brackets, and 0xff0aa350 is Green. An empty text leaves
  // just "0xff", which no entry matches.
  it.each([
    ['#dfdfdf', 'Silver'],
    ['#DFDFDF', 'Silver'],
    ['459FE5', 'Blue'],
    ['color(0aa350)', 'Green'],
    ['#123456', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('stored as %s is the palette’s %s', (stored, name) => {
    expect(paletteColorOf(stored)?.name).toBe(name);
  });

  it('finds every colour it sends', () => {
    // `toBe` asks for the same object, so a second entry with an equal colour would fail here.
    for (const entry of CAR_PALETTE) expect(paletteColorOf(sentColor(entry))).toBe(entry);
  });
});

describe('a car’s id for its changes', () => {
  // The last id is all digits but lies beyond the safe integers.
  it.each([
    ['7', 7],
    ['0', 0],
    ['null', undefined],
    ['', undefined],
    ['7.5', undefined],
    ['abc', undefined],
    ['12345678901234567890', undefined],
  ])('%s gives %s', (id, number) => {
    expect(carIdNumber(new CarModel({ id, plate: 'AB 12' }))).toBe(number);
  });
});
