/*
 * Lets the customer pick one of the offered languages and apply it with save. A tap on a tile
 * changes local state alone; the app's language is touched when save adds `ChangeLanguage` to the
 * bloc, which loads, stores and switches. The marked tile comes from the local pick, which starts
 * as the app's current locale, or else from the stored locale the bloc reads on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors, ColorResources } from '@/core/colors/app-colors';
import { toCssColor, type Argb } from '@/core/colors/argb';
import { AppConstants } from '@/core/const/app-constants';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomButton } from '@/core/widgets/custom-button';
import { loadingProg } from '@/core/widgets/loading-prog';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import type { Locale } from '@/localization/locale';
import { LanguageBloc } from '../bloc/language-bloc';
import { ChangeLanguage, GetCurrentLanguage } from '../bloc/language-event';
import { CurrentLanguageGot, GettingCurrentLanguage } from '../bloc/language-state';
import './language-screen.css';

const WHITE: Argb = 0xffffffff;
// Closing waits this long, so that the tap's feedback shows before the screen goes.
const CLOSE_DELAY_MS = 100;

/**
 * An undefined `b` never matches, so with no current locale any choice counts as a change.
 */
const sameLocale = (a: Locale, b: Locale | undefined) =>
  a.languageCode === b?.languageCode && a.countryCode === b.countryCode;

/**
 * The language choice. Save switches the app when another language is chosen, and closes this
 * screen in every case; a second tap on save does nothing more.
 */
export function LanguageScreen() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const languageBloc = useBloc(LanguageBloc);
  const state = useBlocState(languageBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { SPACE_M } = useObservedValues(sizeUnits);
  // The current locale is read once, at mount; a later change to it does not move the pick.
  const [picked, setPicked] = useState<Locale | undefined>(() => appState.CURRENT_LOCALE);
  // A ref, not state: a second tap arriving before the next render must already see the flag set.
  const saved = useRef(false);
  useEffect(() => languageBloc.add(new GetCurrentLanguage()), [languageBloc]);

  // A pick wins over the stored locale, so a read that ends after a tap cannot undo the choice.
  const chosen = picked ?? (state instanceof CurrentLanguageGot ? state.locale : undefined);
  const save = () => {
    if (saved.current) return;
    saved.current = true;
    // Compared with the locale at the moment of the tap. With nothing chosen, or the current
    // language chosen, no event is added and the screen just closes.
    if (chosen && !sameLocale(chosen, appState.CURRENT_LOCALE)) {
      languageBloc.add(new ChangeLanguage(chosen, context));
    }
    // Started whether or not a change was sent, and not tied to its outcome; the bloc reports a
    // failure through `context` itself.
    setTimeout(() => context.closePage(), CLOSE_DELAY_MS);
  };

  const appBar = <CustomAppBar title={getTranslated('language')} hasBackButton />;
  // Waits just when there is no tile to mark. With a current locale set, `chosen` has a value from
  // the first render and the tiles show even while the stored one is being read.
  if (state instanceof GettingCurrentLanguage && !chosen) {
    return appScaffold(
      appBar,
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 2 * SPACE_M }}>
        {loadingProg(PRIMARY_COLOR)}
      </div>,
    );
  }
  return appScaffold(
    appBar,
    <div
      role="radiogroup"
      aria-label={getTranslated('language')}
      style={{ display: 'grid', gap: SPACE_M, padding: `${2 * SPACE_M}px ${SPACE_M}px 100px` }}
    >
      {AppConstants.languages.map(({ languageName, languageCode, countryCode }) => {
        // Marks by language code alone, whereas save compares the country too. A current locale of
        // 'en' with 'GB' marks the English tile; saving untouched changes nothing, but tapping
        // that tile picks 'en' with 'US', which save treats as a change.
        const selected = chosen?.languageCode === languageCode;
        const color = selected ? WHITE : ColorResources.getHintColor();
        return (
          <button
            key={languageCode}
            type="button"
            role="radio"
            aria-checked={selected}
            lang={languageCode}
            className="language-tile"
            style={{
              background: toCssColor(selected ? PRIMARY_COLOR : WHITE),
              color: toCssColor(color),
            }}
            onClick={() => setPicked({ languageCode, countryCode })}
          >
            <TintedIcon asset="assets/image/language.png" color={color} width={25} />
            {languageName}
          </button>
        );
      })}
    </div>,
    {
      bottomBar: (
        <div className="language-save">
          <CustomButton
            backgroundColor={PRIMARY_COLOR}
            textColor={WHITE}
            text={getTranslated('save')}
            height={60}
            onTap={save}
          />
        </div>
      ),
    },
  );
}
