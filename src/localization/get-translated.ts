import { useTranslation } from 'react-i18next';
import { i18n } from './app-localization';

/** The text of a translation key in the current language. */
export function getTranslated(key: string): string {
  return i18n.t(key);
}

/** `getTranslated` for components: they render again when the language changes. */
export function useGetTranslated(): (key: string) => string {
  const { t } = useTranslation(undefined, { i18n });
  return (key) => t(key);
}

/** `getTranslated`, or `fallback` while the key has no text (before the translations load). */
export function getTranslatedOr(key: string, fallback: string): string {
  return i18n.t(key, { defaultValue: fallback });
}
