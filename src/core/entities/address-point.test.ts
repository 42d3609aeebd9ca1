/*
 * Checks that an address's text coordinates become a point within map ranges, or no point at all.
 */
import { AddressModel } from './address-model';
import { addressPoint } from './address-point';

describe('addressPoint', () => {
  // Latitude is clamped, 95 to 90, while longitude wraps: 190 - 360 = -170, and 180 becomes -180.
  it.each([
    ['24.6995', '46.6849', { latitude: 24.6995, longitude: 46.6849 }],
    ['95', '190', { latitude: 90, longitude: -170 }],
    ['-30', '-180', { latitude: -30, longitude: -180 }],
    ['0', '180', { latitude: 0, longitude: -180 }],
  ])('places latitude %s, longitude %s as maps take it', (latitude, longitude, point) => {
    expect(addressPoint(new AddressModel({ latitude, longitude }))).toEqual(point);
  });

  // Number('') and Number(' ') are both 0, so blanks must be caught before conversion.
  it.each([
    ['no latitude', undefined, '46.6'],
    ['an empty longitude', '24.7', ''],
    ['blanks', ' ', '46.6'],
    ['a word', '24.7', 'east'],
  ])('has no point with %s (never 0, 0)', (_, latitude, longitude) => {
    expect(addressPoint(new AddressModel({ latitude, longitude }))).toBeUndefined();
  });
});
