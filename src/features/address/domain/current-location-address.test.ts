/*
 * Checks how `currentLocationAddress` builds an unsaved address from a position, a place, an
 * optional customer and a moment, once with a profile and once without.
 */
import { UserInfoModel } from '@/core/entities/user-info-model';
import { currentLocationAddress } from './current-location-address';

const PLACE = { locality: 'Riyadh', street: 'King Fahd Road' };
/**
 * Months count from 0, so this is January. The 123 milliseconds end up as `.123000`: three padded
 * digits, then three fixed zeros.
 */
const AT = new Date(2026, 0, 31, 18, 5, 9, 123);

describe('currentLocationAddress', () => {
  it('is the device’s place with the customer as its contact, unsaved', () => {
    const sara = new UserInfoModel({
      id: 1,
      fName: 'Sara',
      lName: 'Al-Qahtani',
      phone: '+966501234567',
    });
    // The whole-number longitude is deliberate input for the text form: 46 must come out as
    // '46.0', while 24.7136 keeps its digits.
    const address = currentLocationAddress({ latitude: 24.7136, longitude: 46 }, PLACE, sara, AT);
    expect(address).toMatchObject({
      contactPersonName: 'Sara Al-Qahtani',
      contactPersonNumber: '+966501234567',
      userId: 1,
      address: 'Riyadh - King Fahd Road',
      areaName: 'Riyadh',
      streetName: 'King Fahd Road',
      latitude: '24.7136',
      longitude: '46.0',
      createdAt: '2026-01-31 18:05:09.123000',
      isCurrentLocation: true,
    });
    expect(address.id).toBeUndefined();
  });

  it('leaves the contact empty without a loaded profile, for the form to ask', () => {
    const address = currentLocationAddress(
      { latitude: 24.7, longitude: 46.7 },
      PLACE,
      undefined,
      AT,
    );
    // A template over a missing customer would give a lone blank, which is a filled-in name to a
    // required-field check.
    expect(address.contactPersonName).toBeUndefined();
    expect(address.contactPersonNumber).toBeUndefined();
    expect(address.userId).toBeUndefined();
  });
});
