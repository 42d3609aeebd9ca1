import type { FocusNode } from './focus-node';
import { LoginSignupTextField } from './login-signup-text-field';
import type { TextController } from './text-controller';
import type { PasswordHint, TextInputAction } from './text-input-options';
import { useGetTranslated } from '@/localization/get-translated';
import { TitledField } from './titled-field';

/**
 * A password under its title: hidden until the eye shows it, with the one hint every form
 * shares, and the hint for the password manager: the password the customer has, or a new one.
 */
export function PasswordField({
  title,
  controller,
  passwordHint,
  focusNode,
  nextFocus,
  inputAction = 'next',
}: {
  title: string;
  controller: TextController;
  passwordHint: PasswordHint;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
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
        passwordHint={passwordHint}
      />
    </TitledField>
  );
}
