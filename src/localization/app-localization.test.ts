/*
 * Checks the matching of languages, the conversion to texts and the two translation files, which
 * are read from disk instead of being fetched.
 */
import { readFileSync } from 'node:fs';
import { isSupported, toTexts } from './app-localization';

const languageFile = (code: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`public/assets/language/${code}.json`, 'utf8')) as Record<
    string,
    unknown
  >;

describe('translation', () => {
  it('supports a language whatever its region', () => {
    expect(isSupported({ languageCode: 'ar', countryCode: 'EG' })).toBe(true);
    expect(isSupported({ languageCode: 'fr', countryCode: 'FR' })).toBe(false);
  });

  it('shows a number or boolean of a language file as its text', () => {
    expect(toTexts({ count: 3, on: true, name: 'x' })).toEqual({
      count: '3',
      on: 'true',
      name: 'x',
    });
  });

  it('has every key in both language files', () => {
    // Sorted, because the order of keys may differ. With no fallback language set, a key absent
    // from one file would show as itself.
    expect(Object.keys(languageFile('ar')).sort()).toEqual(Object.keys(languageFile('en')).sort());
  });
});
