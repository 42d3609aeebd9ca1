/*
 * Checks how an address record passes between server JSON and the model: what is read, what is
 * refused and what is written back. One complete record serves as the base; cases use it whole,
 * spread a single bad value over it or mutate it at random. Absent values are undefined in the
 * model but null in JSON, so many cases turn on that change.
 */
import { JsonFormatError } from '../json/json-reader';
import { assertReadsOrRefuses, mutatedJson } from '@/test/json-arbitraries';
import { AddressModel } from './address-model';

/**
 * Listed in the order in which the model writes them; the first test compares this order as well
 * as the names.
 */
const KEYS = [
  'id',
  'address_type',
  'contact_person_number',
  'address',
  'latitude',
  'longitude',
  'created_at',
  'updated_at',
  'user_id',
  '_method',
  'contact_person_name',
  'area_name',
  'street_name',
  'place_type',
  'building_number',
  'floor_number',
  'apartment_number',
  'land_mark',
];

/**
 * Every key has a value of the type the model writes, with building, floor and apartment as texts,
 * so reading and writing it must give back an equal object.
 */
const stored = {
  id: 4,
  address_type: 'home',
  contact_person_number: '+966500000001',
  address: 'King Fahd Road 1',
  latitude: '24.7136',
  longitude: '46.6753',
  created_at: '2024-01-05T13:07:09.000000Z',
  updated_at: '2024-01-06T13:07:09.000000Z',
  user_id: 9,
  _method: 'put',
  contact_person_name: 'Sara',
  area_name: 'Al Olaya',
  street_name: 'King Fahd Road',
  place_type: 'apartment',
  building_number: '12',
  floor_number: '3',
  apartment_number: '7B',
  land_mark: 'Near the tower',
};

describe('AddressModel', () => {
  it('writes all 18 keys in the server order, an absent value as null', () => {
    // Comparing arrays of keys makes the order count; comparing the objects themselves with
    // toEqual would ignore it.
    expect(Object.keys(new AddressModel().toJson())).toEqual(KEYS);
    expect(Object.values(new AddressModel().toJson())).toEqual(KEYS.map(() => null));
    expect(AddressModel.fromJson(stored).toJson()).toEqual(stored);
  });

  // Building, floor and apartment numbers may arrive as numbers or texts and always become text; a
  // missing key and a null both read as undefined.
  it.each<[string, Record<string, unknown>, Partial<AddressModel>]>([
    ['a numeric building number as its text', { building_number: 12 }, { buildingNumber: '12' }],
    ['a decimal floor as its text', { floor_number: 2.5 }, { floorNumber: '2.5' }],
    ['a text apartment as it is', { apartment_number: '7B' }, { apartmentNumber: '7B' }],
    ['a missing floor as absent', { floor_number: undefined }, { floorNumber: undefined }],
    ['a null floor as absent', { floor_number: null }, { floorNumber: undefined }],
    ['a null id as absent', { id: null }, { id: undefined }],
    ['"_method" as the method', { _method: 'put' }, { method: 'put' }],
  ])('reads %s', (_, json, expected) => {
    expect(AddressModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes null for a floor that was not sent', () => {
    expect(AddressModel.fromJson({ floor_number: null }).toJson().floor_number).toBeNull();
  });

  // Each bad value replaces one field of an otherwise valid record, so the refusal can only come
  // from that field. Unlike a floor, a coordinate sent as a number isn't turned into text.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric latitude', { latitude: 24.7136 }],
    ['a numeric longitude', { longitude: 46.6753 }],
    ['a text id', { id: '4' }],
    ['a decimal user id', { user_id: 9.5 }],
    ['a numeric address line', { address: 5 }],
    ['a boolean landmark', { land_mark: true }],
  ])('refuses %s', (_, json) => {
    expect(() => AddressModel.fromJson({ ...stored, ...json })).toThrow(JsonFormatError);
  });

  it('reads with no current-location flag and never writes it', () => {
    const address = AddressModel.fromJson(stored);
    expect(address.isCurrentLocation).toBeUndefined();
    // Copies the address with the flag set; the output must still equal the stored record, which
    // has no key for it.
    const current = new AddressModel({ ...address, isCurrentLocation: true });
    expect(current.toJson()).toEqual(stored);
  });

  it('shows its first eleven fields in its text form', () => {
    expect(new AddressModel({ id: 4, address: 'Main St', userId: 9 }).toString()).toBe(
      'AddressModel{id: 4, addressType: null, contactPersonNumber: null, address: Main St, ' +
        'latitude: null, longitude: null, createdAt: null, updatedAt: null, userId: 9, ' +
        'method: null, contactPersonName: null}',
    );
  });

  // The second read works because nulls written for absent fields are read as undefined again.
  it('reads random and mutated JSON or refuses it with a format error, and reads back what it writes', () => {
    assertReadsOrRefuses(mutatedJson(stored), AddressModel.fromJson, (address) => {
      expect(AddressModel.fromJson(address.toJson())).toEqual(address);
    });
  });
});
