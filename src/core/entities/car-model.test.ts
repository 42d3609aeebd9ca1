/*
 * Pins how `CarModel` reads and writes a car, whose id may come as a number, a text or not at all,
 * while colour and plate must be text when present. The plate travels under the key "number", and
 * `toJson` can leave the id out.
 */
import { JsonFormatError } from '../json/json-reader';
import { assertReadsOrRefuses, mutatedJson } from '@/test/json-arbitraries';
import { CarModel } from './car-model';

const car = { id: 7, color: 'Black', number: 'ABC 1234' };

describe('CarModel', () => {
  it.each<[string, Record<string, unknown>, Partial<CarModel>]>([
    ['a numeric id as its text', { id: 7 }, { id: '7' }],
    ['a text id as it is', { id: 'c-7' }, { id: 'c-7' }],
    ['a missing id as "null"', { id: undefined }, { id: 'null' }],
    ['a null id as "null"', { id: null }, { id: 'null' }],
    ['a missing colour as absent', { color: undefined }, { color: undefined }],
    ['a missing plate as ""', { number: undefined }, { plate: '' }],
    ['the plate from "number"', {}, { plate: 'ABC 1234' }],
  ])('reads %s', (_, json, expected) => {
    expect(CarModel.fromJson({ ...car, ...json })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric colour', { color: 0xff000000 }],
    ['a numeric plate', { number: 1234 }],
  ])('refuses %s', (_, json) => {
    expect(() => CarModel.fromJson({ ...car, ...json })).toThrow(JsonFormatError);
  });

  it('writes "number", "color" and then the id unless asked to leave it out', () => {
    const read = CarModel.fromJson(car);
    // Entries are compared as a list because `toEqual` on an object would not notice a changed key
    // order. The id went in as the number 7 and comes out as '7'.
    expect(Object.entries(read.toJson())).toEqual([
      ['number', 'ABC 1234'],
      ['color', 'Black'],
      ['id', '7'],
    ]);
    expect(read.toJson(false)).toEqual({ number: 'ABC 1234', color: 'Black' });
    // An empty id is still written: `withID` alone decides, not whether the id is filled.
    expect(new CarModel({ id: '', plate: 'X 1' }).toJson()).toEqual({
      number: 'X 1',
      color: null,
      id: '',
    });
  });

  it('reads random and mutated JSON or refuses it with a format error, and reads back what it writes', () => {
    assertReadsOrRefuses(mutatedJson(car), CarModel.fromJson, (read) => {
      // A missing id becomes the text "null", which reads back unchanged.
      expect(CarModel.fromJson(read.toJson())).toEqual(read);
    });
  });
});
