import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { AppConstants } from '@/core/const/app-constants';
import type { Locale } from './locale';

/** The one i18next instance: screens read it through `getTranslated` and `useGetTranslated`. */
export const i18n = i18next.createInstance();

// Set up at once, with no texts yet: screens may render before the first file has loaded.
void i18n.use(initReactI18next).init({
  resources: {},
  lng: AppConstants.languages[0].languageCode,
  // A missing key shows the key itself; a test keeps both files complete.
  fallbackLng: false,
  // Keys are plain texts ("Delivering To", "view_all"): dots and colons are part of them.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

/** Whether the app has a language file for the locale's language (any region). */
export function isSupported(locale: Locale): boolean {
  return AppConstants.languages.some((language) => language.languageCode === locale.languageCode);
}

/** The language file's members as texts: a number or boolean becomes its text form. */
export function toTexts(decoded: unknown): Record<string, string> {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('A language file must hold one JSON object');
  }
  return Object.fromEntries(Object.entries(decoded).map(([key, value]) => [key, String(value)]));
}

async function fetchLanguageFile(languageCode: string): Promise<Record<string, string>> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/language/${languageCode}.json`);
  if (!response.ok) throw new Error(`Language file ${languageCode} is missing`);
  return toTexts(await response.json());
}

/** The language whose file serves a locale: its own, or the default one when it is not offered. */
function languageFileOf(locale: Locale): string {
  return isSupported(locale) ? locale.languageCode : AppConstants.languages[0].languageCode;
}

/** Fetches the texts of a locale (once per language) without switching to them. */
export async function preloadLocale(locale: Locale): Promise<void> {
  const code = languageFileOf(locale);
  if (!i18n.hasResourceBundle(code, 'translation')) {
    i18n.addResourceBundle(code, 'translation', await fetchLanguageFile(code));
  }
}

/**
 * Loads the texts of a locale (once per language) and makes them current. A locale the app
 * does not offer gets the default language's texts.
 */
export async function loadLocale(locale: Locale): Promise<void> {
  await preloadLocale(locale);
  await i18n.changeLanguage(languageFileOf(locale));
}
