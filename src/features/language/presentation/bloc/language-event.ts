import type { UiContext } from '@/core/ui/ui-context';
import type { Locale } from '@/localization/locale';

export abstract class LanguageEvent {
  declare private readonly languageEvent: void;
}

export class GetCurrentLanguage extends LanguageEvent {}

/** Switches the app to `locale`, behind a wait dialog on `context`. */
export class ChangeLanguage extends LanguageEvent {
  constructor(
    readonly locale: Locale,
    readonly context: UiContext,
  ) {
    super();
  }
}
