import { CustomTextField } from '@/core/widgets/custom-text-field';
import { useFocusNode } from '@/core/widgets/focus-node';
import type { PhoneCountry } from '@/core/widgets/phone-countries';
import { PhoneTextField } from '@/core/widgets/phone-text-field';
import type { TextController } from '@/core/widgets/text-controller';
import { TitledField } from '@/core/widgets/titled-field';
import { useGetTranslated } from '@/localization/get-translated';

/** The country the phone field shows and the dial code the number is sent back with. */
export interface ShownPhone {
  readonly country: PhoneCountry;
  readonly dialCode: string;
}

// The locked field reports only the country it was given.
const ignoreCountry = () => {};

/** The profile's fields: the names to change, the e-mail address and phone number to see. */
export function ProfileFields({
  firstName,
  lastName,
  email,
  phone,
  shownPhone,
}: {
  firstName: TextController;
  lastName: TextController;
  email: TextController;
  phone: TextController;
  shownPhone: ShownPhone;
}) {
  const getTranslated = useGetTranslated();
  const lastNameFocus = useFocusNode();
  const noAction = () => {};
  return (
    <div style={{ width: '100%' }}>
      <TitledField title={getTranslated('first_name')}>
        <CustomTextField
          controller={firstName}
          hint="John"
          inputType="name"
          nextFocus={lastNameFocus}
          onSubmit={noAction}
        />
      </TitledField>
      <TitledField title={getTranslated('last_name')}>
        <CustomTextField
          controller={lastName}
          focusNode={lastNameFocus}
          hint="Doe"
          inputType="name"
          inputAction="done"
          onSubmit={noAction}
        />
      </TitledField>
      <TitledField title={getTranslated('email')}>
        <CustomTextField
          controller={email}
          hint={getTranslated('demo_gmail')}
          inputType="emailAddress"
          isEnabled={false}
          onSubmit={noAction}
        />
      </TitledField>
      <TitledField title={getTranslated('mobile_number')}>
        <PhoneTextField
          // A new country is a new field: it shows its country from the start.
          key={shownPhone.country.code}
          controller={phone}
          initialCountry={shownPhone.country}
          hint="1234567899"
          isEnabled={false}
          onCountryChanged={ignoreCountry}
        />
      </TitledField>
    </div>
  );
}
