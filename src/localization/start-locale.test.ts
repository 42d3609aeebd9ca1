/*
 * Checks that the stored language and country fall back separately: `ar` without a country keeps
 * `ar` and takes `US` from the default language.
 */
import { chooseStartLocale } from './start-locale';

describe('chooseStartLocale', () => {
  it.each([
    ['nothing stored', null, null, { languageCode: 'en', countryCode: 'US' }],
    ['Arabic for Saudi Arabia stored', 'ar', 'SA', { languageCode: 'ar', countryCode: 'SA' }],
    ['a language without a country', 'ar', null, { languageCode: 'ar', countryCode: 'US' }],
  ])('with %s', (_, language, country, expected) => {
    expect(chooseStartLocale(language, country)).toEqual(expected);
  });
});
