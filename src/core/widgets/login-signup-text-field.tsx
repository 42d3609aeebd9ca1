/*
 * Renders one controlled input whose text lives in the caller's controller, while the field itself
 * keeps only whether a password is hidden. Each change passes through `filterTyped` and back into
 * the controller, whose new text is then drawn. Key presses go to `handleActionKey` together with
 * the next field's focus node. The keyboard attributes come from the input options, with the
 * password settings laid over them.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import { useObservedValue } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { attachFocusNode, type FocusNode } from './focus-node';
import { useControllerText, type TextController } from './text-controller';
import {
  filterTyped,
  handleActionKey,
  keyboardAttributes,
  type PasswordHint,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from './text-input-options';
import { useFieldFontFamily } from './use-field-font-family';
import './text-field.css';

/**
 * The filled field of the sign-in, sign-up, password and profile forms; a password starts
 * hidden each time the field appears and the eye shows it on request.
 */
export function LoginSignupTextField({
  controller,
  focusNode,
  hint,
  capitalization = 'none',
  inputAction = 'next',
  inputType = 'text',
  isPassword = false,
  isShowSuffixIcon = false,
  passwordHint,
  nextFocus,
}: {
  controller: TextController;
  focusNode?: FocusNode;
  hint: string;
  capitalization?: TextCapitalization;
  inputAction?: TextInputAction;
  /**
   * Chooses the keyboard attributes and also the filter that typed text passes before it reaches
   * the controller.
   */
  inputType?: TextInputType;
  isPassword?: boolean;
  /** With `isPassword`, the eye button that shows and hides the text. */
  isShowSuffixIcon?: boolean;
  /** With `isPassword`, what the password manager is to fill or offer to keep. */
  passwordHint?: PasswordHint;
  nextFocus?: FocusNode;
}) {
  // Starts true for every field but has an effect only with `isPassword`; it is local state, so a
  // remounted field hides its password again.
  const [isObscured, setObscured] = useState(true);
  // The input shows this value and not its own, so a character that the filter drops never stays
  // visible.
  const text = useControllerText(controller);
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  const fontFamily = useFieldFontFamily();
  const getTranslated = useGetTranslated();
  // A password without the eye button stays hidden, since nothing else changes `isObscured`.
  const hidesText = isPassword && isObscured;
  // Spread into the input before `type` and `autoComplete`, so that those two can override it: a
  // shown password falls back to `keyboard.type`, yet keeps `passwordHint`.
  const keyboard = keyboardAttributes(inputType, inputAction, capitalization);
  return (
    <div
      className="app-text-field filled"
      style={{ fontFamily, fontSize: FONT_L, fontWeight: 400 }}
    >
      <input
        ref={attachFocusNode(focusNode)}
        className="app-text-field-input"
        value={text}
        placeholder={hint}
        {...keyboard}
        type={hidesText ? 'password' : keyboard.type}
        autoComplete={isPassword ? passwordHint : keyboard.autoComplete}
        autoCorrect={hidesText ? 'off' : undefined}
        onChange={(event) => controller.setText(filterTyped(inputType, event.target.value))}
        onKeyDown={(event) => handleActionKey(event, { nextFocus })}
      />
      {isPassword && isShowSuffixIcon && (
        <button
          type="button"
          aria-label={getTranslated('show_password')}
          aria-pressed={!isObscured}
          onClick={() => setObscured((obscured) => !obscured)}
          style={{
            display: 'flex',
            padding: 12,
            border: 0,
            background: 'none',
            color: '#4f4f4f',
            cursor: 'pointer',
          }}
        >
          <IonIcon
            aria-hidden="true"
            icon={isObscured ? eyeOffOutline : eyeOutline}
            style={{ fontSize: 22 }}
          />
        </button>
      )}
    </div>
  );
}
