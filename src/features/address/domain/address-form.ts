import { AddressModel } from '@/core/entities/address-model';
import { doubleText } from '@/core/json/json-reader';
import type { LatLng } from '@/services/location/lat-lng';

export const PLACE_TYPES = ['Apartment', 'Villa', 'Shop', 'Office'] as const;
export const ADDRESS_TYPES = ['Home', 'Workplace', 'Other'] as const;

/** What the form is for: a new address, a saved one, or the unsaved current-location one. */
export type AddressFormMode = 'add' | 'edit' | 'complete';

export function addressFormMode(isEdit: boolean, fromCurrentLocation: boolean): AddressFormMode {
  if (isEdit) return 'edit';
  return fromCurrentLocation ? 'complete' : 'add';
}

/** The texts of the form's fields; the contact number is national, beside its country's code. */
export interface AddressFormTexts {
  readonly address: string;
  readonly contactPersonName: string;
  readonly contactPersonNumber: string;
  readonly areaName: string;
  readonly streetName: string;
  readonly buildingNumber: string;
  readonly floorNumber: string;
  readonly apartmentNumber: string;
  readonly landMark: string;
}

export type AddressFormField = keyof AddressFormTexts;

/** The fields, in the order shown and in the order of the keyboard's next action. */
export const ADDRESS_FORM_FIELDS: readonly AddressFormField[] = [
  'address',
  'contactPersonName',
  'contactPersonNumber',
  'areaName',
  'streetName',
  'buildingNumber',
  'floorNumber',
  'apartmentNumber',
  'landMark',
];

/** Every field but the address line must hold some text; blanks count as text. */
export function missingFields(texts: AddressFormTexts): AddressFormField[] {
  return ADDRESS_FORM_FIELDS.filter((field) => field !== 'address' && texts[field] === '');
}

/** The fields prefilled in each mode: an edit keeps all, a completion the contact and numbers. */
const PREFILLED: Record<AddressFormMode, readonly AddressFormField[]> = {
  add: [],
  edit: ADDRESS_FORM_FIELDS,
  complete: [
    'contactPersonName',
    'contactPersonNumber',
    'buildingNumber',
    'floorNumber',
    'apartmentNumber',
  ],
};

/**
 * The field texts the form opens with; a missing value is empty text. The contact number is
 * as stored, with its dial code: the phone field splits it.
 */
export function initialTexts(
  mode: AddressFormMode,
  address: AddressModel | undefined,
): Record<AddressFormField, string> {
  const texts = {} as Record<AddressFormField, string>;
  for (const field of ADDRESS_FORM_FIELDS) {
    texts[field] = (PREFILLED[mode].includes(field) ? address?.[field] : undefined) ?? '';
  }
  return texts;
}

/** The choices the form opens with: the first values, or an edited address's own. */
export function initialChoices(mode: AddressFormMode, address: AddressModel | undefined) {
  const own = mode === 'edit' ? address : undefined;
  return {
    placeType: own?.placeType || PLACE_TYPES[0],
    addressType: own?.addressType || ADDRESS_TYPES[0],
  };
}

/**
 * The address the form sends. An edit carries the edited address's id and owner and "_method"
 * "put"; everything else of a new address (times, id) travels as null.
 */
export function addressFromForm({
  texts,
  contactNumber,
  placeType,
  addressType,
  point,
  edited,
}: {
  texts: AddressFormTexts;
  /** The full number: the country's dial code and the national number. */
  contactNumber: string;
  placeType: string;
  addressType: string;
  point: LatLng;
  edited?: AddressModel;
}): AddressModel {
  return new AddressModel({
    id: edited?.id,
    addressType,
    contactPersonNumber: contactNumber,
    address: texts.address,
    latitude: doubleText(point.latitude),
    longitude: doubleText(point.longitude),
    userId: edited?.userId,
    method: edited ? 'put' : undefined,
    contactPersonName: texts.contactPersonName,
    areaName: texts.areaName,
    streetName: texts.streetName,
    placeType,
    buildingNumber: texts.buildingNumber,
    floorNumber: texts.floorNumber,
    apartmentNumber: texts.apartmentNumber,
    landMark: texts.landMark,
    isCurrentLocation: false,
  });
}
