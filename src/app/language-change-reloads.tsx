import { useBloc, useBlocLookup } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appState } from '@/core/values/app-state';
import { LanguageBloc } from '@/features/language/presentation/bloc/language-bloc';
import {
  ChangingLanguageSuccess,
  type LanguageState,
} from '@/features/language/presentation/bloc/language-state';

const isChange = (state: LanguageState) => state instanceof ChangingLanguageSuccess;

/**
 * After a language change, a signed-in customer's favourites, addresses, cars and home lists
 * load again in the new language (the cars' stored copy with them). The shell does it, not the
 * language screen: that screen closes on its own timer and may be gone before the change is
 * stored. The reload's code, with those holders', stays out of the start: the change is made on
 * a page that loaded them.
 */
export function LanguageChangeReloads() {
  const blocs = useBlocLookup();
  useBlocListener(
    useBloc(LanguageBloc),
    () => {
      if (!appState.IS_LOGGED_IN) return;
      // Offline, the lists stay as they are until their next load.
      void import('./reload-in-new-language')
        .then(({ reloadInNewLanguage }) => reloadInNewLanguage(blocs))
        .catch(() => undefined);
    },
    isChange,
  );
  return null;
}
