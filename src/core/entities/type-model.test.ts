/*
 * Checks which address text `deliveryToAddress` shows: the first that is not blank, trying street,
 * address line, then landmark.
 */
import { AddressModel } from './address-model';
import { TypeModel } from './type-model';

describe('TypeModel.deliveryToAddress', () => {
  it.each([
    [{ streetName: 'Olaya Street', address: 'Building 4', landMark: 'Mall' }, 'Olaya Street'],
    [{ streetName: ' ', address: 'Building 4', landMark: 'Mall' }, 'Building 4'],
    [{ landMark: 'Near Kingdom Centre' }, 'Near Kingdom Centre'],
    [{}, 'Not selected'],
  ])('shows %o as %s', (fields, shown) => {
    const record = TypeModel.deliveryToAddress(new AddressModel(fields), 3, true);
    expect(record).toMatchObject({ displayValue: shown, titleKey: 'Delivering To', branchId: 3 });
    // `deliveryToAddress` passes neither this flag nor `latLng`; the false comes from the
    // constructor's default.
    expect(record.isLocationOnly).toBe(false);
    expect(record.latLng).toBeUndefined();
  });
});
