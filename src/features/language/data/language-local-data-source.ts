import type { Result } from '@/core/errors/result';
import type { Locale } from '@/localization/locale';

/** The language choice in the preferences: "language_code" and "country_code". */
export interface LanguageLocalDataSource {
  /** Stores the locale; a locale without a country code leaves the stored one as it was. */
  changeLanguage(locale: Locale): Promise<Result<Locale>>;
  /** The stored locale; with either key missing, or a failed read, the second offered language. */
  getCurrentLanguage(): Promise<Locale>;
}
