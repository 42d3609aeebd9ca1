/*
 * Lays out the inputs of the login card without holding any state of its own. The text and focus
 * of both fields live in objects the caller passes in, so the caller can read what was typed. Dial
 * code changes and the forgotten password tap go straight back through callbacks, and nothing here
 * submits the form.
 */
import type { Ref } from 'react';
import type { FocusNode } from '@/core/widgets/focus-node';
import { PasswordField } from '@/core/widgets/password-field';
import type { PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import type { TextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { IdentifierField } from './identifier-field';
import { RememberMe } from './remember-me';

/** What the login card holds: the identifier the configuration asks for, the password, remember-me. */
export function LoginFields({
  isEmailMode,
  identifier,
  identifierFocus,
  password,
  passwordFocus,
  phoneField,
  onDialCode,
  onForgotPassword,
}: {
  isEmailMode: boolean;
  identifier: TextController;
  identifierFocus: FocusNode;
  password: TextController;
  /**
   * Handed to both fields: the identifier field takes it as its next focus and the password field
   * as its own, which links the two.
   */
  passwordFocus: FocusNode;
  phoneField: Ref<PhoneTextFieldHandle>;
  onDialCode: (dialCode: string) => void;
  onForgotPassword: () => void;
}) {
  const getTranslated = useGetTranslated();
  return (
    <>
      <IdentifierField
        isEmailMode={isEmailMode}
        controller={identifier}
        focusNode={identifierFocus}
        nextFocus={passwordFocus}
        phoneField={phoneField}
        onDialCode={onDialCode}
      />
      <PasswordField
        title={getTranslated('password')}
        controller={password}
        passwordHint="current-password"
        focusNode={passwordFocus}
        inputAction="done"
      />
      <RememberMe onForgotPassword={onForgotPassword} />
    </>
  );
}
