/*
 * Covers reading, refusing and writing a user profile through `UserInfoModel`. The complete `SARA`
 * body serves the round trip, while the other cases pass only the keys they concern, since an
 * otherwise empty profile is readable too.
 */
import { JsonFormatError } from '../json/json-reader';
import { UserInfoModel } from './user-info-model';

const SARA = {
  id: 1,
  f_name: 'Sara',
  l_name: 'Al-Qahtani',
  email: 'sara@example.com',
  image: 'sara.jpg',
  is_phone_verified: 1,
  email_verified_at: '2024-03-01T09:00:00.000000Z',
  created_at: '2024-03-01T09:00:00.000000Z',
  updated_at: '2024-03-02T10:00:00.000000Z',
  email_verification_token: null,
  phone: '+966501234567',
  cm_firebase_token: 'push-1',
  point: 120,
};

describe('UserInfoModel', () => {
  it('reads a profile and writes the thirteen keys back in order', () => {
    const profile = UserInfoModel.fromJson(SARA);
    expect(profile).toMatchObject({ id: 1, fName: 'Sara', phone: '+966501234567', point: 120 });
    // Comparing the serialised strings checks key order as well as values. `JSON.stringify` drops
    // undefined properties, so the null token must come back as null.
    expect(JSON.stringify(profile.toJson())).toBe(JSON.stringify(SARA));
  });

  it('reads an empty object as an unnamed profile whose first name is ""', () => {
    const profile = UserInfoModel.fromJson({ f_name: null });
    expect(profile.fName).toBe('');
    expect(profile.toJson()).toMatchObject({ id: null, f_name: '', point: null });
  });

  it('reads a fractional number of points as it is', () => {
    expect(UserInfoModel.fromJson({ point: 12.5 }).point).toBe(12.5);
  });

  it.each([
    ['an id sent as text', { id: '1' }],
    ['points sent as text', { point: '120' }],
    ['a phone sent as a number', { phone: 966501234567 }],
    ['a verification flag sent as a boolean', { is_phone_verified: true }],
    ['a list in place of the profile', []],
  ])('refuses %s', (_, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('keeps a picked picture out of the JSON', () => {
    const pickedImage = new File(['x'], 'me.jpg');
    const update = new UserInfoModel({ fName: 'Sara', lName: 'Q', phone: '+9665', pickedImage });
    expect(update.pickedImage).toBe(pickedImage);
    // The update sets three of the JSON fields, yet thirteen keys are written because unset ones
    // are still listed; the picture would make a fourteenth.
    expect(Object.keys(update.toJson())).toHaveLength(13);
  });
});
