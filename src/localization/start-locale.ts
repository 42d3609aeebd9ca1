import { AppConstants } from '@/core/const/app-constants';
import type { Locale } from './locale';

/** The stored language and country, each falling back on its own to the first offered language. */
export function chooseStartLocale(
  storedLanguageCode: string | null,
  storedCountryCode: string | null,
): Locale {
  const [defaultLanguage] = AppConstants.languages;
  return {
    languageCode: storedLanguageCode ?? defaultLanguage.languageCode,
    countryCode: storedCountryCode ?? defaultLanguage.countryCode,
  };
}
