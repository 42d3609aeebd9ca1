/*
 * Checks how a stored number is split into its country and national digits, including numbers
 * without a dial code.
 */
import { phoneCountryOf, splitPhoneNumber } from './phone-countries';

const SAUDI = phoneCountryOf('SA')!;
const CANADA = phoneCountryOf('CA')!;

describe('splitPhoneNumber', () => {
  // Without a "+" the number is taken as national, so "0501234567" keeps its leading zero and the
  // configured country.
  it.each([
    ['+966501234567', SAUDI, 'SA', '501234567'],
    ['+44 7700 900123', SAUDI, 'GB', '7700900123'],
    ['+971501234567', SAUDI, 'AE', '501234567'],
    // Countries sharing a dial code: the configured one wins.
    ['+14165550123', CANADA, 'CA', '4165550123'],
    ['0501234567', SAUDI, 'SA', '0501234567'],
    ['', SAUDI, 'SA', ''],
  ])('reads %s (configured %s) as %s and %s', (number, preferred, country, national) => {
    const split = splitPhoneNumber(number, preferred);
    expect(split.country.code).toBe(country);
    expect(split.national).toBe(national);
  });
});
