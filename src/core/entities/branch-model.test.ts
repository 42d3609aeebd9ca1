/*
 * Checks how a branch is read from server JSON and written back, always starting from one complete
 * sample. Table rows are spread over that sample, so each case differs from it in a single key.
 * Accepted rows compare just the fields they name, refused rows must end in `JsonFormatError`, and
 * the last test sends generated JSON through the same read and write pair.
 */
import { JsonFormatError } from '../json/json-reader';
import { assertReadsOrRefuses, mutatedJson } from '@/test/json-arbitraries';
import { BranchModel } from './branch-model';

const branch = {
  id: 3,
  name: 'Olaya',
  email: 'olaya@example.test',
  longitude: '46.6753',
  latitude: '24.7136',
  address: 'King Fahd Road',
  coverage: 12.5,
  distance: '2.4 km',
};

describe('BranchModel', () => {
  it('writes its keys in the server order', () => {
    expect(BranchModel.fromJson(branch).toJson()).toEqual(branch);
    // `toEqual` ignores the order of keys in objects, so the key lists are compared as arrays,
    // where order counts.
    expect(Object.keys(BranchModel.fromJson(branch).toJson())).toEqual(Object.keys(branch));
  });

  it.each<[string, Record<string, unknown>, Partial<BranchModel>]>([
    ['a missing distance as ""', { distance: undefined }, { awayFromMe: '' }],
    ['a null distance as ""', { distance: null }, { awayFromMe: '' }],
    ['a whole coverage as a number', { coverage: 5 }, { coverage: 5 }],
    ['a missing e-mail as absent', { email: undefined }, { email: undefined }],
    ['a null name as absent', { name: null }, { name: undefined }],
  ])('reads %s', (_, json, expected) => {
    expect(BranchModel.fromJson({ ...branch, ...json })).toMatchObject(expected);
  });

  it('writes a missing distance as "" and absent fields as null', () => {
    // Coverage is the one required key. The distance already becomes "" on reading, which is why
    // it is not written as null like the other absent fields.
    const json = BranchModel.fromJson({ coverage: 5 }).toJson();
    expect(json).toEqual({
      id: null,
      name: null,
      email: null,
      longitude: null,
      latitude: null,
      address: null,
      coverage: 5,
      distance: '',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no coverage', { coverage: undefined }],
    ['a null coverage', { coverage: null }],
    ['a coverage as text', { coverage: '5' }],
    ['a negative coverage', { coverage: -1 }],
    ['a text id', { id: '3' }],
    ['a numeric latitude', { latitude: 24.7 }],
    ['a numeric distance', { distance: 2.4 }],
  ])('refuses %s', (_, json) => {
    expect(() => BranchModel.fromJson({ ...branch, ...json })).toThrow(JsonFormatError);
  });

  it('reads random and mutated JSON or refuses it with a format error, and reads back what it writes', () => {
    assertReadsOrRefuses(mutatedJson(branch), BranchModel.fromJson, (read) => {
      // This holds for absent fields too: undefined is written as null, and null reads back as
      // undefined.
      expect(BranchModel.fromJson(read.toJson())).toEqual(read);
    });
  });
});
