import type { Ref } from 'react';
import type { FocusNode } from '@/core/widgets/focus-node';
import { KeyHeader } from '@/core/widgets/key-header';
import { LoginSignupTextField } from '@/core/widgets/login-signup-text-field';
import { PhoneTextField, type PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import type { TextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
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
  passwordFocus: FocusNode;
  phoneField: Ref<PhoneTextFieldHandle>;
  onDialCode: (dialCode: string) => void;
  onForgotPassword?: () => void;
}) {
  const getTranslated = useGetTranslated();
  const gap = <div style={{ height: 8 }} />;
  return (
    <>
      <KeyHeader text={getTranslated(isEmailMode ? 'email' : 'mobile_number')} />
      {gap}
      {isEmailMode ? (
        <LoginSignupTextField
          controller={identifier}
          focusNode={identifierFocus}
          hint={getTranslated('demo_gmail')}
          inputType="emailAddress"
          nextFocus={passwordFocus}
        />
      ) : (
        <PhoneTextField
          ref={phoneField}
          controller={identifier}
          focusNode={identifierFocus}
          hint="1234567890"
          nextFocus={passwordFocus}
          onCountryChanged={onDialCode}
        />
      )}
      <div style={{ height: 16 }} />
      <KeyHeader text={getTranslated('password')} />
      {gap}
      <LoginSignupTextField
        controller={password}
        focusNode={passwordFocus}
        hint={getTranslated('password_hint')}
        inputAction="done"
        isPassword
        isShowSuffixIcon
      />
      <RememberMe onForgotPassword={onForgotPassword} />
    </>
  );
}
