import { IonIcon } from '@/core/ionic/ion-icon';
import { caretDown } from 'ionicons/icons';
import { useEffect, useEffectEvent, useId, useImperativeHandle, useState, type Ref } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import { regularTextStyle } from '../theme/text-styles';
import { appState } from '../values/app-state';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { useUiContext } from '../ui/use-ui-context';
import { CountryPicker } from './country-picker';
import { useFieldTitle } from './field-title';
import { attachFocusNode, type FocusNode } from './focus-node';
import {
  countryNameOf,
  flagOf,
  hasValidLength,
  phoneCountriesByName,
  phoneCountryOf,
  type PhoneCountry,
} from './phone-countries';
import { useControllerText, type TextController } from './text-controller';
import { enterKeyHintOf, handleActionKey, type TextInputAction } from './text-input-options';
import { useFieldFontFamily } from './use-field-font-family';
import './text-field.css';

/** A form calls `validate()` on its phone fields before it submits, and stops on a false answer. */
export interface PhoneTextFieldHandle {
  /** Whether the number's length fits the chosen country; shows "invalid_phone" when not. */
  validate(): boolean;
}

/** The configured country (the first one of every phone field). */
export function configuredCountry(languageCode: string): PhoneCountry {
  return (
    phoneCountryOf(appState.APP_CONFIG?.countryCode ?? 'SA') ??
    phoneCountriesByName(languageCode)[0]!
  );
}

/**
 * The phone number of sign-in, sign-up and profile. The number is national; the field
 * reports its country's dial code so that the caller can put the two together.
 */
export function PhoneTextField({
  onCountryChanged,
  controller,
  hint,
  focusNode,
  initialCountry,
  inputAction = 'next',
  isEnabled = true,
  label,
  nextFocus,
  ref,
}: {
  /** Called with "+" and the calling code, once at first show and after every pick. */
  onCountryChanged: (dialCode: string) => void;
  /** Holds the national number, without the dial code. */
  controller: TextController;
  hint: string;
  focusNode?: FocusNode;
  /** The country of a number the field starts with; the configured country when absent. */
  initialCountry?: PhoneCountry;
  inputAction?: TextInputAction;
  /** False locks both the number and the country. */
  isEnabled?: boolean;
  /** The number's accessible name, when a title above the field names it. */
  label?: string;
  nextFocus?: FocusNode;
  ref?: Ref<PhoneTextFieldHandle>;
}) {
  const languageCode = useObservedValue(appState, 'CURRENT_LOCALE')?.languageCode ?? 'en';
  const isRightToLeft = useIsRightToLeft();
  const fontFamily = useFieldFontFamily();
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  const getTranslated = useGetTranslated();
  const context = useUiContext();
  const number = useControllerText(controller);
  const [country, setCountry] = useState(() => initialCountry ?? configuredCountry(languageCode));
  // The length is checked once the customer has typed, or when a form asks.
  const [isChecked, setChecked] = useState(false);
  const errorId = useId();
  const title = useFieldTitle();

  const reportFirstCountry = useEffectEvent(() => onCountryChanged(country.dialCode));
  useEffect(() => {
    reportFirstCountry();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        setChecked(true);
        return hasValidLength(country, controller.text);
      },
    }),
    [country, controller],
  );

  const pickCountry = async () => {
    const picked = await context.showDialog<PhoneCountry>(
      <CountryPicker languageCode={languageCode} fontFamily={fontFamily} />,
      getTranslated('country'),
    ).result;
    if (!picked) return;
    setCountry(picked);
    setChecked(false);
    controller.setText('');
    onCountryChanged(picked.dialCode);
  };

  const showsError = isChecked && !hasValidLength(country, number);
  const countryBadge = (
    <>
      <span
        aria-hidden="true"
        style={{ width: 32, marginRight: 8, fontSize: 22, lineHeight: 1, textAlign: 'center' }}
      >
        {flagOf(country.code)}
      </span>
      <span style={{ marginRight: 8 }}>{country.dialCode}</span>
    </>
  );
  return (
    <div>
      {/* The flag and dial code stay before the number in both directions. */}
      <div
        dir="ltr"
        className="app-text-field filled"
        style={{ fontFamily, fontSize: FONT_L, fontWeight: 400 }}
      >
        {isEnabled ? (
          <button
            type="button"
            aria-haspopup="dialog"
            className="touch-target"
            aria-label={`${countryNameOf(country.code, languageCode)} ${country.dialCode}`}
            onClick={() => void pickCountry()}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: '0 0 0 8px',
              border: 0,
              background: 'none',
              color: 'inherit',
              font: 'inherit',
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={caretDown} aria-hidden="true" style={{ marginRight: 8, fontSize: 14 }} />
            {countryBadge}
          </button>
        ) : (
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              [isRightToLeft ? 'marginRight' : 'marginLeft']: 10,
            }}
          >
            {countryBadge}
          </span>
        )}
        <input
          ref={attachFocusNode(focusNode)}
          className="app-text-field-input"
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          enterKeyHint={enterKeyHintOf(inputAction)}
          value={number}
          placeholder={hint}
          aria-label={label}
          aria-labelledby={label === undefined ? title?.id : undefined}
          disabled={!isEnabled}
          maxLength={country.maxLength}
          aria-invalid={showsError}
          aria-describedby={showsError ? errorId : undefined}
          style={{ textAlign: isRightToLeft ? 'right' : 'left' }}
          onChange={(event) => {
            // The numeric keyboard has only digits; a desktop keyboard or a paste may not.
            controller.setText(event.target.value.replace(/\D/g, '').slice(0, country.maxLength));
            setChecked(true);
          }}
          onKeyDown={(event) => handleActionKey(event, { nextFocus })}
        />
      </div>
      {showsError && (
        <p
          id={errorId}
          role="alert"
          style={{
            ...regularTextStyle(),
            margin: '4px 12px 0',
            color: 'var(--ion-color-danger, #d32f2f)',
            fontSize: 12,
            textAlign: 'start',
          }}
        >
          {getTranslated('invalid_phone')}
        </p>
      )}
    </div>
  );
}
