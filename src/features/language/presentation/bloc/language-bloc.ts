import { Bloc } from '@/core/bloc/bloc';
import type { Locale } from '@/localization/locale';
import type { LanguageRepository } from '../../domain/language-repository';
import { ChangeLanguage, GetCurrentLanguage, type LanguageEvent } from './language-event';
import {
  ChangingLanguageSuccess,
  CurrentLanguageGot,
  GettingCurrentLanguage,
  LanguageInitial,
  type LanguageState,
} from './language-state';

/**
 * The app's language. A change loads the new language's texts first, so that the app turns to
 * it in one step once it is stored; a change that cannot be made leaves the app as it was.
 */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(
    private readonly repository: LanguageRepository,
    /** Fetches a language's texts ahead of the switch; rejects when they cannot be had. */
    private readonly loadTexts: (locale: Locale) => Promise<void>,
  ) {
    super(new LanguageInitial());
    this.on(GetCurrentLanguage, async (_, emit) => {
      emit(new GettingCurrentLanguage());
      emit(new CurrentLanguageGot(await this.repository.getCurrentLanguage()));
    });
    this.on(ChangeLanguage, async ({ locale, context }, emit) => {
      const dialog = context.showLoadingDialog();
      try {
        const changed = await this.loadTexts(locale).then(
          () => this.repository.changeLanguage(locale),
          () => undefined,
        );
        if (changed?.isOk()) emit(new ChangingLanguageSuccess(locale));
        else context.showCustomSnackBar(context.getTranslated('there_is_something_wrong'));
      } finally {
        dialog.close();
      }
    });
  }
}
