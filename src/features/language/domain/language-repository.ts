import type { Result } from '@/core/errors/result';
import type { Locale } from '@/localization/locale';

/** The chosen language, kept on the device for the next start. */
export interface LanguageRepository {
  /** Stores the locale and, once stored, makes it the app's `CURRENT_LOCALE`. */
  changeLanguage(locale: Locale): Promise<Result<Locale>>;
  getCurrentLanguage(): Promise<Locale>;
}
