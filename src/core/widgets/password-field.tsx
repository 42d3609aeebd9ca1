/*
 * Combines the titled wrapper with the sign-in field, fixing the password flags and the hint so
 * that callers choose only the title, the text's controller and the focus order.
 */
import type { FocusNode } from './focus-node';
import { LoginSignupTextField } from './login-signup-text-field';
import type { TextController } from './text-controller';
import type { TextInputAction } from './text-input-options';
import { useGetTranslated } from '@/localization/get-translated';
import { TitledField } from './titled-field';

/** A password under its title: hidden until the eye shows it, with the one hint every form shares. */
export function PasswordField({
  title,
  controller,
  focusNode,
  nextFocus,
  inputAction = 'next',
}: {
  title: string;
  controller: TextController;
  focusNode?: FocusNode;
  /**
   * Where the action key moves the focus; the last password of a form leaves it out.
   */
  nextFocus?: FocusNode;
  /**
   * Passed down for the keyboard's attributes only; "done" by itself submits nothing.
   */
  inputAction?: TextInputAction;
}) {
  const getTranslated = useGetTranslated();
  return (
    <TitledField title={title}>
      <LoginSignupTextField
        controller={controller}
        focusNode={focusNode}
        nextFocus={nextFocus}
        hint={getTranslated('password_hint')}
        inputAction={inputAction}
        isPassword
        isShowSuffixIcon
      />
    </TitledField>
  );
}
