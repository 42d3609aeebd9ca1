/*
 * Pins the address form's pure rules: which mode it opens in, what it prefills, which fields it
 * reports as missing and what JSON it finally sends. Two fixtures feed the cases, a stored address
 * to open the form with and a set of typed texts to check and send.
 */
import { AddressModel } from '@/core/entities/address-model';
import {
  addressFormMode,
  addressFromForm,
  initialChoices,
  initialTexts,
  missingFields,
  type AddressFormTexts,
} from './address-form';

/**
 * Has no apartment number on purpose, so the prefill cases also show a missing value becoming
 * empty text.
 */
const SAVED = new AddressModel({
  id: 1,
  userId: 7,
  addressType: 'Workplace',
  placeType: 'Office',
  address: 'Al Olaya - Olaya Street',
  contactPersonName: 'Sara Al-Qahtani',
  contactPersonNumber: '+966501234567',
  areaName: 'Al Olaya',
  streetName: 'Olaya Street',
  buildingNumber: '12',
  floorNumber: '3',
  landMark: 'Near the tower',
  latitude: '24.6995',
  longitude: '46.6849',
});

/**
 * The empty address line and the blank street name are the two edge cases: the first is optional,
 * the second counts as filled.
 */
const FILLED: AddressFormTexts = {
  address: '',
  contactPersonName: 'Sara',
  contactPersonNumber: '501234567',
  areaName: 'Al Yasmin',
  streetName: ' ',
  buildingNumber: '18',
  floorNumber: '2',
  apartmentNumber: '5',
  landMark: 'Park',
};

describe('the address form’s rules', () => {
  // The second row shows that `isEdit` wins when both flags are set.
  it.each([
    [true, false, 'edit'],
    [true, true, 'edit'],
    [false, true, 'complete'],
    [false, false, 'add'],
  ] as const)('isEdit %s and fromCurrentLocation %s make the form %s', (isEdit, current, mode) => {
    expect(addressFormMode(isEdit, current)).toBe(mode);
  });

  it('fills every field for an edit, only the contact and numbers for a completion', () => {
    expect(initialTexts('edit', SAVED)).toEqual({
      address: 'Al Olaya - Olaya Street',
      contactPersonName: 'Sara Al-Qahtani',
      contactPersonNumber: '+966501234567',
      areaName: 'Al Olaya',
      streetName: 'Olaya Street',
      buildingNumber: '12',
      floorNumber: '3',
      apartmentNumber: '',
      landMark: 'Near the tower',
    });
    expect(initialTexts('complete', SAVED)).toEqual({
      address: '',
      contactPersonName: 'Sara Al-Qahtani',
      contactPersonNumber: '+966501234567',
      areaName: '',
      streetName: '',
      buildingNumber: '12',
      floorNumber: '3',
      apartmentNumber: '',
      landMark: '',
    });
    // An add ignores the address even when one is passed.
    expect(Object.values(initialTexts('add', SAVED)).every((text) => text === '')).toBe(true);
  });

  it('starts the chips at the edited address’s own types, else at the first ones', () => {
    expect(initialChoices('edit', SAVED)).toEqual({
      placeType: 'Office',
      addressType: 'Workplace',
    });
    // A completion starts at the first choices although SAVED has its own types; just an edit
    // takes those over.
    expect(initialChoices('complete', SAVED)).toEqual({
      placeType: 'Apartment',
      addressType: 'Home',
    });
    expect(initialChoices('edit', new AddressModel({ id: 2 }))).toEqual({
      placeType: 'Apartment',
      addressType: 'Home',
    });
  });

  it('wants every field but the address line; blanks count as text', () => {
    expect(missingFields(FILLED)).toEqual([]);
    // The result follows the order of the form's fields, so the contact name comes before the
    // landmark.
    expect(missingFields({ ...FILLED, contactPersonName: '', landMark: '' })).toEqual([
      'contactPersonName',
      'landMark',
    ]);
  });

  it.each([
    [
      'a new address, without id, owner or method',
      undefined,
      { id: null, user_id: null, _method: null },
    ],
    ['an edit, with the edited id, owner and "put"', SAVED, { id: 1, user_id: 7, _method: 'put' }],
  ])('sends %s', (_, edited, identity) => {
    // The number sent is `contactNumber`, with its dial code, not the national '501234567' in the
    // texts. The longitude 46 is a whole number to show that it is written as '46.0'.
    const sent = addressFromForm({
      texts: FILLED,
      contactNumber: '+966501234567',
      placeType: 'Villa',
      addressType: 'Other',
      point: { latitude: 24.8, longitude: 46 },
      edited,
    }).toJson();
    // `toEqual` tells null from an absent key, so the times and a new address's id must really be
    // sent as null. It would also reject an extra key holding false, so `isCurrentLocation` must
    // stay out of the JSON.
    expect(sent).toEqual({
      ...identity,
      address_type: 'Other',
      contact_person_number: '+966501234567',
      address: '',
      latitude: '24.8',
      longitude: '46.0',
      created_at: null,
      updated_at: null,
      contact_person_name: 'Sara',
      area_name: 'Al Yasmin',
      street_name: ' ',
      place_type: 'Villa',
      building_number: '18',
      floor_number: '2',
      apartment_number: '5',
      land_mark: 'Park',
    });
  });
});
