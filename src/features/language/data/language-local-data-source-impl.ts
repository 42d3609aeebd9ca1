/*
 * Keeps the language choice as two separate strings in the preferences and reads them back as one
 * locale. Neither method lets a store failure escape as a rejection: a write turns it into an
 * error result, a read into the fallback locale.
 */
import { err, ok } from 'neverthrow';
import { AppConstants } from '@/core/const/app-constants';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { Locale } from '@/localization/locale';
import type { LanguageLocalDataSource } from './language-local-data-source';

/**
 * Choices already on devices are stored under these two keys; after a rename they would no longer
 * be found and the fallback would be read.
 */
const LANGUAGE_CODE = 'language_code';
const COUNTRY_CODE = 'country_code';

export class LanguageLocalDataSourceImpl implements LanguageLocalDataSource {
  constructor(private readonly prefs: PreferencesStore) {}

  async changeLanguage(locale: Locale): Promise<Result<Locale>> {
    try {
      // Stops at the first refused write. An empty country counts as done, so 'en' with '' writes
      // the language alone and still succeeds.
      const stored =
        (await this.prefs.setString(LANGUAGE_CODE, locale.languageCode)) &&
        (!locale.countryCode || (await this.prefs.setString(COUNTRY_CODE, locale.countryCode)));
      return stored ? ok(locale) : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async getCurrentLanguage(): Promise<Locale> {
    // Nothing stored answers the second language; start-up and the language screen start from
    // `CURRENT_LOCALE` instead, which the shell always sets.
    const [, { languageCode: fallbackLanguage, countryCode: fallbackCountry }] =
      AppConstants.languages;
    const fallback = { languageCode: fallbackLanguage, countryCode: fallbackCountry };
    try {
      const languageCode = await this.prefs.getString(LANGUAGE_CODE);
      const countryCode = await this.prefs.getString(COUNTRY_CODE);
      // Both parts are needed, so a half-stored choice is never mixed with half of the fallback.
      if (languageCode === null || countryCode === null) return fallback;
      return { languageCode, countryCode };
    } catch {
      return fallback;
    }
  }
}
