/*
 * Checks the stored language against an in-memory preferences store: what is read for full,
 * partial and unreadable contents, and what is written for locales with and without a country.
 * Failures are produced by replacing a method on the store instance.
 */
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { LanguageLocalDataSourceImpl } from './language-local-data-source-impl';

/**
 * Also the expected fallback, being the second entry of `AppConstants.languages`.
 */
const ARABIC = { languageCode: 'ar', countryCode: 'SA' };

describe('LanguageLocalDataSourceImpl', () => {
  // A language without its country counts as nothing stored: 'en' alone reads as Arabic, not as
  // English.
  it.each([
    ['nothing stored', {}, ARABIC],
    ['only a language stored', { language_code: 'en' }, ARABIC],
    [
      'both stored',
      { language_code: 'en', country_code: 'US' },
      { languageCode: 'en', countryCode: 'US' },
    ],
  ])('reads the current language with %s', async (_, stored, expected) => {
    const prefs = new MemoryPreferencesStore();
    for (const [key, value] of Object.entries(stored)) await prefs.setString(key, value);
    expect(await new LanguageLocalDataSourceImpl(prefs).getCurrentLanguage()).toEqual(expected);
  });

  it('answers Arabic when the store cannot be read', async () => {
    const prefs = new MemoryPreferencesStore();
    prefs.getString = () => Promise.reject(new Error('locked'));
    expect(await new LanguageLocalDataSourceImpl(prefs).getCurrentLanguage()).toEqual(ARABIC);
  });

  it('stores both codes, and keeps the stored country for a locale without one', async () => {
    const prefs = new MemoryPreferencesStore();
    const source = new LanguageLocalDataSourceImpl(prefs);
    expect((await source.changeLanguage(ARABIC))._unsafeUnwrap()).toEqual(ARABIC);
    expect(Object.fromEntries(prefs.values)).toEqual({ language_code: 'ar', country_code: 'SA' });
    // The empty country skips the second write, so 'SA' from the call before stays beside the new
    // 'en'.
    await source.changeLanguage({ languageCode: 'en', countryCode: '' });
    expect(Object.fromEntries(prefs.values)).toEqual({ language_code: 'en', country_code: 'SA' });
  });

  it('fails when the store refuses the write', async () => {
    const prefs = new MemoryPreferencesStore();
    // A refusal resolves to false instead of rejecting, which takes a different path through
    // `changeLanguage` than a thrown error does.
    prefs.setString = async () => false;
    expect((await new LanguageLocalDataSourceImpl(prefs).changeLanguage(ARABIC)).isErr()).toBe(
      true,
    );
  });
});
