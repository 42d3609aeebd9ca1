import { AddressModel } from '@/core/entities/address-model';
import { doubleText } from '@/core/json/json-reader';
import type { UserInfoModel } from '@/core/entities/user-info-model';
import type { LatLng } from '@/services/location/lat-lng';
import type { Place } from '@/services/map/geocoding';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "2026-01-31 18:05:09.123456": local time with six decimals of seconds. */
function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}

/**
 * The device's current place as an address no server has seen yet: the checkout has it
 * completed and saved before an order goes to it. Without a loaded profile its contact stays
 * empty, for the form to collect (a lone blank would pass for a name there).
 */
export function currentLocationAddress(
  position: LatLng,
  place: Place,
  customer: UserInfoModel | undefined,
  now: Date,
): AddressModel {
  return new AddressModel({
    contactPersonName: customer && `${customer.fName ?? ''} ${customer.lName ?? ''}`,
    contactPersonNumber: customer?.phone,
    address: `${place.locality} - ${place.street}`,
    areaName: place.locality,
    streetName: place.street,
    latitude: doubleText(position.latitude),
    longitude: doubleText(position.longitude),
    createdAt: localTimestamp(now),
    userId: customer?.id,
    isCurrentLocation: true,
  });
}
