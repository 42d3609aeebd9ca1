/*
 * Holds the app's own calling-code table against libphonenumber's metadata, then checks single
 * lookups, including keys that are no country.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';
import { COUNTRY_CALLING_CODES, dialCodeOf } from './country-calling-codes';

describe('dialCodeOf', () => {
  it('knows every country of the phone metadata, with its calling code', () => {
    const expected = Object.fromEntries(
      getCountries().map((country) => [country, getCountryCallingCode(country)]),
    );
    expect(COUNTRY_CALLING_CODES).toEqual(expected);
  });

  // "constructor" is a name that plain objects inherit, so a lookup that didn't check for own keys
  // would return a function here.
  it.each([
    ['SA', '+966'],
    ['US', '+1'],
    ['XX', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%s gives %s', (country, dialCode) => {
    expect(dialCodeOf(country)).toBe(dialCode);
  });
});
