/*
 * Forwards reads and writes of the language to the local data source, and moves the running app to
 * a new locale after a successful write; a read leaves `CURRENT_LOCALE` alone.
 */
import type { Result } from '@/core/errors/result';
import { appState } from '@/core/values/app-state';
import type { Locale } from '@/localization/locale';
import type { LanguageRepository } from '../domain/language-repository';
import type { LanguageLocalDataSource } from './language-local-data-source';

export class LanguageRepositoryImpl implements LanguageRepository {
  constructor(private readonly local: LanguageLocalDataSource) {}

  async changeLanguage(locale: Locale): Promise<Result<Locale>> {
    const stored = await this.local.changeLanguage(locale);
    // Set after the store's answer, so the app does not turn to a language that the next start
    // would not find.
    if (stored.isOk()) appState.CURRENT_LOCALE = locale;
    return stored;
  }

  getCurrentLanguage(): Promise<Locale> {
    return this.local.getCurrentLanguage();
  }
}
