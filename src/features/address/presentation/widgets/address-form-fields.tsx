/*
 * Draws the address form's inputs by walking ADDRESS_FORM_FIELDS, whose order also decides where
 * the keyboard's next key leads. Ordinary fields share one component that takes its wording and
 * keyboard from a table, while the contact number has its own branch because it needs a country
 * and its own validation. Texts and focus nodes belong to the form object passed in, so nothing
 * typed is kept here.
 */
import type { Ref } from 'react';
import { CustomTextField } from '@/core/widgets/custom-text-field';
import { KeyHeader } from '@/core/widgets/key-header';
import { PhoneTextField, type PhoneTextFieldHandle } from '@/core/widgets/phone-text-field';
import { useControllerText } from '@/core/widgets/text-controller';
import type { TextCapitalization, TextInputType } from '@/core/widgets/text-input-options';
import { useGetTranslated } from '@/localization/get-translated';
import { ADDRESS_FORM_FIELDS, type AddressFormField } from '../../domain/address-form';
import type { AddressForm } from '../screens/use-address-form';
import './address-form-fields.css';

/**
 * How an ordinary field looks. `title` and `hint` are translation keys, not text to show.
 */
interface FieldLook {
  readonly title: string;
  readonly hint: string;
  readonly inputType: TextInputType;
  readonly capitalization?: TextCapitalization;
}

/**
 * The Record type makes the compiler ask for an entry for each field but the phone, so a newly
 * added field cannot be left out. The keys' order here has no effect on the screen.
 */
const LOOKS: Record<Exclude<AddressFormField, 'contactPersonNumber'>, FieldLook> = {
  address: { title: 'address_line_01', hint: 'address_line_02', inputType: 'streetAddress' },
  contactPersonName: {
    title: 'contact_person_name',
    hint: 'enter_contact_person_name',
    inputType: 'name',
    capitalization: 'words',
  },
  areaName: { title: 'area_name', hint: 'enter_area_name', inputType: 'text' },
  streetName: { title: 'street_name', hint: 'enter_street_name', inputType: 'streetAddress' },
  buildingNumber: { title: 'building_number', hint: 'enter_building_number', inputType: 'number' },
  floorNumber: { title: 'floor_number', hint: 'enter_floor_number', inputType: 'number' },
  apartmentNumber: {
    title: 'department_number',
    hint: 'enter_department_number',
    inputType: 'number',
  },
  landMark: { title: 'land_mark', hint: 'enter_land_mark', inputType: 'text' },
};

/**
 * One ordinary field. Being a component of its own lets it call hooks for its controller, which
 * could not be done inside the map callback below.
 */
function TitledField({
  form,
  field,
  next,
  isChecked,
}: {
  form: AddressForm;
  field: Exclude<AddressFormField, 'contactPersonNumber'>;
  /**
   * The field that gets the focus next; undefined for the last one, whose keyboard then offers
   * "done".
   */
  next: AddressFormField | undefined;
  isChecked: boolean;
}) {
  const getTranslated = useGetTranslated();
  const controller = form.controllers[field];
  // The required check compares this text with the empty string: after a refused save "" shows the
  // error and "5" does not, while a single space counts as filled.
  const text = useControllerText(controller);
  const look = LOOKS[field];
  const title = getTranslated(look.title);
  // The address line is the one field that may stay empty.
  const isMissing = isChecked && field !== 'address' && text === '';
  // Submitting from the keyboard runs an empty handler, so this field never starts a save by
  // itself.
  return (
    <div className="address-form-field">
      <KeyHeader text={title} />
      <CustomTextField
        controller={controller}
        label={title}
        hint={getTranslated(look.hint)}
        inputType={look.inputType}
        capitalization={look.capitalization}
        focusNode={form.focusNodes[field]}
        nextFocus={next && form.focusNodes[next]}
        inputAction={next ? 'next' : 'done'}
        errorText={isMissing ? getTranslated('required_field') : undefined}
        onSubmit={() => {}}
      />
    </div>
  );
}

/**
 * The form's nine fields, in the order of the keyboard's next key. Once a save was refused,
 * every empty required field says so under itself.
 */
export function AddressFormFields({
  form,
  isChecked,
  phoneField,
}: {
  form: AddressForm;
  isChecked: boolean;
  /**
   * Handed on to the phone field, so that the save can call `validate` on it.
   */
  phoneField: Ref<PhoneTextFieldHandle>;
}) {
  const getTranslated = useGetTranslated();
  return ADDRESS_FORM_FIELDS.map((field, index) => {
    // Reading past the end gives undefined, which marks the last field.
    const next = ADDRESS_FORM_FIELDS[index + 1];
    // This test also narrows the type, so that TitledField and its LOOKS entry accept `field`.
    if (field !== 'contactPersonNumber') {
      return (
        <TitledField key={field} form={form} field={field} next={next} isChecked={isChecked} />
      );
    }
    // `isChecked` is not passed to the phone field: its check is run through the ref instead. A
    // change of country goes to the form's `onDialCode`, which keeps the code for the number that
    // is sent.
    const title = getTranslated('contact_person_number');
    return (
      <div key={field} className="address-form-field address-form-phone">
        <KeyHeader text={title} />
        <PhoneTextField
          ref={phoneField}
          controller={form.controllers.contactPersonNumber}
          label={title}
          hint={getTranslated('enter_contact_person_number')}
          initialCountry={form.phoneCountry}
          focusNode={form.focusNodes.contactPersonNumber}
          nextFocus={next && form.focusNodes[next]}
          onCountryChanged={form.onDialCode}
        />
      </div>
    );
  });
}
