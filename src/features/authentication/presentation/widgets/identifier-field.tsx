import type { Ref } from 'react';
import type { FocusNode } from '@/core/widgets/focus-node';
import { LoginSignupTextField } from '@/core/widgets/login-signup-text-field';
import { PhoneTextField, type PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import type { TextController } from '@/core/widgets/text-controller';
import { TitledField } from '@/core/widgets/titled-field';
import { useGetTranslated } from '@/localization/get-translated';

/**
 * The identifier the configuration asks for, under its title: an e-mail address, or a phone
 * number whose field reports the dial code of its country.
 */
export function IdentifierField({
  isEmailMode,
  controller,
  focusNode,
  nextFocus,
  phoneField,
  onDialCode,
}: {
  isEmailMode: boolean;
  controller: TextController;
  focusNode: FocusNode;
  /** Where the keyboard's action moves; without it the action is "done". */
  nextFocus?: FocusNode;
  phoneField: Ref<PhoneTextFieldHandle>;
  onDialCode: (dialCode: string) => void;
}) {
  const getTranslated = useGetTranslated();
  return (
    <TitledField title={getTranslated(isEmailMode ? 'email' : 'mobile_number')}>
      {isEmailMode ? (
        <LoginSignupTextField
          controller={controller}
          focusNode={focusNode}
          nextFocus={nextFocus}
          hint={getTranslated('demo_gmail')}
          inputType="emailAddress"
        />
      ) : (
        <PhoneTextField
          ref={phoneField}
          controller={controller}
          focusNode={focusNode}
          nextFocus={nextFocus}
          inputAction={nextFocus ? 'next' : 'done'}
          hint="1234567890"
          onCountryChanged={onDialCode}
        />
      )}
    </TitledField>
  );
}
