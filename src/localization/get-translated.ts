import { useTranslation } from 'react-i18next';
import { i18n } from './app-localization';

/** Texts that fill a translation's "{{name}}" places, such as the item a control acts on. */
export type TranslationValues = Readonly<Record<string, string>>;

/** The text of a translation key in the current language, its "{{name}}" places filled. */
export function getTranslated(key: string, values?: TranslationValues): string {
  return i18n.t(key, values);
}

/** `getTranslated` for components: they render again when the language changes. */
export function useGetTranslated(): (key: string, values?: TranslationValues) => string {
  const { t } = useTranslation(undefined, { i18n });
  return (key, values) => t(key, values);
}

/** `getTranslated`, or `fallback` while the key has no text (before the translations load). */
export function getTranslatedOr(key: string, fallback: string): string {
  return i18n.t(key, { defaultValue: fallback });
}
