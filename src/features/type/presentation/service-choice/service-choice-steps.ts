import type { AddressModel } from '@/core/entities/address-model';
import { addressPoint } from '@/core/entities/address-point';
import type { BranchModel } from '@/core/entities/branch-model';
import { TypeModel, type ServiceTypeKey } from '@/core/entities/type-model';
import type { UiContext } from '@/core/ui/ui-context';
import { withWaitDialog } from '@/core/ui/with-wait-dialog';
import { appState } from '@/core/values/app-state';
import type { LatLng } from '@/services/location/lat-lng';
import { normalizedPoint } from '@/services/location/normalized-point';
import type { Place, ReverseGeocoding } from '@/services/map/geocoding';
import type { Location, ServiceChoiceServices } from './service-choice-services';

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

/**
 * A branch for the service near the customer's position (the device's, or a map pick);
 * undefined when the customer stops, after the `noPositionKey` message when there is no position.
 */
export async function branchNearCustomer(
  context: UiContext,
  services: ServiceChoiceServices,
  serviceType: ServiceTypeKey,
  noPositionKey: string,
): Promise<BranchModel | undefined> {
  const point = await obtainPosition(context, services);
  if (!point) {
    context.showCustomSnackBar(context.getTranslated(noPositionKey));
    return undefined;
  }
  return services.screens.selectBranch(context, point, serviceType);
}

/**
 * Delivery to a saved address, served by the branch `branchFor` gives for the address's point
 * and checked for coverage; undefined when the customer stops or a step fails.
 */
export async function deliveryToAddress(
  context: UiContext,
  services: ServiceChoiceServices,
  address: AddressModel,
  branchFor: (point: LatLng) => Promise<number | undefined>,
): Promise<TypeModel | undefined> {
  const point = pointOfAddress(context, address);
  if (!point) return undefined;
  const branchId = await branchFor(point);
  if (branchId === undefined) return undefined;
  const isSupported = await withWaitDialog(context, () =>
    checkCoverage(context, services.location, point),
  );
  if (isSupported === undefined) return undefined;
  return TypeModel.deliveryToAddress(address, branchId, isSupported);
}
