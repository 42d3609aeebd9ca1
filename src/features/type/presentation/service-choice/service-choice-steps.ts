import type { AddressModel } from '@/core/entities/address-model';
import { addressPoint } from '@/core/entities/address-point';
import type { UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import type { LatLng } from '@/services/location/lat-lng';
import { normalizedPoint } from '@/services/location/normalized-point';
import type { Place, ReverseGeocoding } from '@/services/map/geocoding';
import type { Location, ServiceChoiceServices } from './service-choice-services';

/** Runs `work` behind the wait dialog, which closes however `work` ends. */
export async function withWaitDialog<T>(context: UiContext, work: () => Promise<T>): Promise<T> {
  const waiting = context.showLoadingDialog();
  try {
    return await work();
  } finally {
    waiting.close();
  }
}

/** A position service that fails is treated like a refused permission. */
export async function devicePosition(location: Location): Promise<LatLng | undefined> {
  try {
    const position = await location.getCurrentPosition();
    return position && normalizedPoint(position);
  } catch {
    return undefined;
  }
}

/**
 * The device's position, or the point the customer picks on the map when the device gives
 * none; undefined when there is neither. The result is ready for a branch search.
 */
export async function obtainPosition(
  context: UiContext,
  { location, screens }: ServiceChoiceServices,
): Promise<LatLng | undefined> {
  let position = await withWaitDialog(context, () => devicePosition(location));
  if (!position) {
    context.showCustomSnackBar(context.getTranslated('select_your_location_on_map'), false);
    position = await screens.pickLocationOnMap(context);
  }
  return position && normalizedPoint(position);
}

/**
 * The saved address's point, or undefined (with a message) when it has none: an address
 * without coordinates is never sent as the point 0, 0.
 */
export function pointOfAddress(context: UiContext, address: AddressModel): LatLng | undefined {
  const point = addressPoint(address);
  if (!point) context.showCustomSnackBar(context.getTranslated('address_without_location'));
  return point;
}

/** The server's coverage answer for a delivery point; undefined (with a message) when none. */
export async function checkCoverage(
  context: UiContext,
  location: Location,
  point: LatLng,
): Promise<boolean | undefined> {
  try {
    return await location.isLocationSupported(point);
  } catch {
    context.showCustomSnackBar(context.getTranslated('there_is_some_thing_wrong'));
    return undefined;
  }
}

/** The first place reverse geocoding finds at the point; undefined (with a message) when none. */
export async function placeAt(
  context: UiContext,
  reverseGeocoding: ReverseGeocoding,
  point: LatLng,
): Promise<Place | undefined> {
  const languageCode = appState.CURRENT_LOCALE?.languageCode ?? 'en';
  const [place] = await reverseGeocoding.placesAt(point, languageCode).catch(() => []);
  if (!place || (place.locality === '' && place.street === '')) {
    context.showCustomSnackBar(context.getTranslated('address_not_found'));
    return undefined;
  }
  return place;
}
