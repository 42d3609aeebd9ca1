/*
 * Holds everything the address form edits: a text controller and a focus node for each field, the
 * phone's dial code, and the two chip choices. The starting values are worked out on the first
 * render only, so a later change of mode or address does not overwrite what was typed. Field texts
 * stay in their controllers and are gathered on request, while the two choices are React state
 * because the chips must redraw.
 */
import { useRef, useState } from 'react';
import type { AddressModel } from '@/core/entities/address-model';
import { appState } from '@/core/values/app-state';
import type { FocusNode } from '@/core/widgets/focus-node';
import { splitPhoneNumber, type PhoneCountry } from '@/core/widgets/phone-countries';
import { configuredCountry } from '@/core/widgets/phone-text-field';
import { TextController } from '@/core/widgets/text-controller';
import {
  ADDRESS_FORM_FIELDS,
  initialChoices,
  initialTexts,
  type AddressFormField,
  type AddressFormMode,
  type AddressFormTexts,
} from '../../domain/address-form';

export interface AddressForm {
  readonly controllers: Readonly<Record<AddressFormField, TextController>>;
  readonly focusNodes: Readonly<Record<AddressFormField, FocusNode>>;
  /** The contact number's country when the form opened. */
  readonly phoneCountry: PhoneCountry;
  /**
   * Takes the new country's dial code; `phoneCountry` keeps the opening country.
   */
  readonly onDialCode: (dialCode: string) => void;
  readonly placeType: string;
  readonly setPlaceType: (value: string) => void;
  readonly addressType: string;
  readonly setAddressType: (value: string) => void;
  /** The fields' texts now. */
  texts(): AddressFormTexts;
  /** The contact number as sent: the chosen country's dial code and the national number. */
  contactNumber(): string;
}

/**
 * Builds a record with one entry for each name in ADDRESS_FORM_FIELDS. The cast is needed because
 * Object.fromEntries forgets the key type, and it holds only while that list names every field.
 */
function perField<T>(make: (field: AddressFormField) => T): Record<AddressFormField, T> {
  return Object.fromEntries(ADDRESS_FORM_FIELDS.map((field) => [field, make(field)])) as Record<
    AddressFormField,
    T
  >;
}

/** The form's own texts and choices, filled for the mode from the given address once. */
export function useAddressForm(
  mode: AddressFormMode,
  address: AddressModel | undefined,
): AddressForm {
  const [start] = useState(() => {
    // The stored number is split once: the national part goes into the text controller and the
    // country is kept apart, so joining them later does not repeat the dial code.
    const texts = initialTexts(mode, address);
    const languageCode = appState.CURRENT_LOCALE?.languageCode ?? 'en';
    const phone = splitPhoneNumber(texts.contactPersonNumber, configuredCountry(languageCode));
    return {
      controllers: perField(
        (field) =>
          new TextController(field === 'contactPersonNumber' ? phone.national : texts[field]),
      ),
      focusNodes: perField((): FocusNode => ({ current: null })),
      phoneCountry: phone.country,
    };
  });
  // A ref is enough, since nothing drawn by this hook depends on the code; it is read when the
  // number is put together.
  const dialCode = useRef(start.phoneCountry.dialCode);
  const [choices] = useState(() => initialChoices(mode, address));
  const [placeType, setPlaceType] = useState(choices.placeType);
  const [addressType, setAddressType] = useState(choices.addressType);
  return {
    ...start,
    onDialCode: (code) => (dialCode.current = code),
    placeType,
    setPlaceType,
    addressType,
    setAddressType,
    // Reads the controllers at the time of the call, so a `form` object from an earlier render
    // still gives the latest texts.
    texts: () => perField((field) => start.controllers[field].text),
    // Plain joining: with dial code "+20" and the text "100" the result is "+20100". An empty text
    // leaves the dial code alone, so the phone check has to come first.
    contactNumber: () => dialCode.current + start.controllers.contactPersonNumber.text,
  };
}
