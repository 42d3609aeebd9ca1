import type { Locale } from '@/localization/locale';

export abstract class LanguageState {
  declare private readonly languageState: void;
}

export class LanguageInitial extends LanguageState {}
export class GettingCurrentLanguage extends LanguageState {}

export class CurrentLanguageGot extends LanguageState {
  constructor(readonly locale: Locale) {
    super();
  }
}

/** The app now runs in `locale`; the shell reloads what the server sends in the language. */
export class ChangingLanguageSuccess extends LanguageState {
  constructor(readonly locale: Locale) {
    super();
  }
}
