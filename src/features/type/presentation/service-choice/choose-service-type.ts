import type { UiContext } from '@/core/ui/ui-context';
import { withWaitDialog } from '@/core/ui/with-wait-dialog';
import type { Place } from '@/services/map/geocoding';
import { appState } from '@/core/values/app-state';
import { TypeModel } from '@/core/entities/type-model';
import { chooseTable } from './choose-table';
import type { ServiceChoiceServices } from './service-choice-services';
import {
  branchNearCustomer,
  checkCoverage,
  deliveryToAddress,
  devicePosition,
  obtainPosition,
  placeAt,
} from './service-choice-steps';

/** Where a completed choice goes, and how the choice differs there. */
export interface ChoiceDestination {
  complete(context: UiContext, record: TypeModel): void;
  /** A guest's delivery point comes from the device only (no map pick), named by its locality. */
  readonly deviceOnlyGuestDelivery: boolean;
}

/**
 * A choice for the app itself: the record becomes the app's, with its coverage answer, and the
 * dashboard opens (`openDashboard`: above the current page, or in place of the current one).
 */
export function appChoice(openDashboard: (context: UiContext) => void): ChoiceDestination {
  return {
    complete: (context, record) => {
      appState.SELECTED_SERVICE_TYPE = record;
      if (record.isLocationSupported !== undefined) {
        appState.IS_LOCATION_SUPPORTED = record.isLocationSupported;
      }
      openDashboard(context);
    },
    deviceOnlyGuestDelivery: false,
  };
}

export type Flow = (
  context: UiContext,
  services: ServiceChoiceServices,
  destination: ChoiceDestination,
) => Promise<void>;

const deliverToSavedAddress: Flow = async (context, services, { complete }) => {
  const address = await services.screens.chooseAddress(context);
  if (!address) return;
  const record = await deliveryToAddress(context, services, address, async (point) => {
    const branch = await services.screens.selectBranch(context, point, 'delivery');
    return branch && (branch.id ?? 0);
  });
  if (record) complete(context, record);
};

const deliverToPosition: Flow = async (context, services, destination) => {
  const point = destination.deviceOnlyGuestDelivery
    ? await withWaitDialog(context, () => devicePosition(services.location))
    : await obtainPosition(context, services);
  if (!point) {
    context.showCustomSnackBar(context.getTranslated('cant_access_your_location'));
    return;
  }
  const branch = await services.screens.selectBranch(context, point, 'delivery');
  if (!branch) return;
  const record = await withWaitDialog(context, async () => {
    const place = await placeAt(context, services.reverseGeocoding, point);
    if (!place) return undefined;
    const isSupported = await checkCoverage(context, services.location, point);
    if (isSupported === undefined) return undefined;
    return TypeModel.deliveryToPoint(
      point,
      pointName(place, destination),
      branch.id ?? 0,
      isSupported,
    );
  });
  if (record) destination.complete(context, record);
};

/** At checkout the locality alone names the point, even when it is empty. */
export function pointName(place: Place, { deviceOnlyGuestDelivery }: ChoiceDestination): string {
  if (deviceOnlyGuestDelivery || place.locality !== '') return place.locality;
  return place.street;
}

const carService: Flow = async (context, services, { complete }) => {
  const car = await services.screens.chooseCar(context);
  if (!car) return;
  const branch = await branchNearCustomer(
    context,
    services,
    'car-service',
    'cant_access_your_location',
  );
  if (branch) complete(context, TypeModel.carService(car, branch.id ?? 0));
};

/** Take-away from a branch near the customer; `noPositionKey` says there is no position. */
export const takeAway =
  (noPositionKey: string): Flow =>
  async (context, services, { complete }) => {
    const branch = await branchNearCustomer(context, services, 'take-away', noPositionKey);
    if (branch) complete(context, TypeModel.takeAway(branch));
  };

/** Dine-in at the table of a scanned code, someone signed in for it (see `chooseTable`). */
export const dineIn: Flow = async (context, services, { complete }) => {
  const text = await services.screens.scanQrCode(context);
  if (!text) return;
  const record = await chooseTable(context, text, services.loginByTableId);
  if (record) complete(context, record);
};

/**
 * The choice flow of one service type: gathers what the service needs, then hands the record
 * to its destination: by default the app's (which opens the dashboard). A flow the customer
 * leaves early changes nothing.
 */
export async function onServiceTypePressed(
  context: UiContext,
  serviceType: string,
  services: ServiceChoiceServices,
  destination: ChoiceDestination = appChoice(services.screens.openDashboard),
): Promise<void> {
  switch (serviceType) {
    case 'delivery':
      return appState.IS_LOGGED_IN
        ? deliverToSavedAddress(context, services, destination)
        : deliverToPosition(context, services, destination);
    case 'car-service':
      return carService(context, services, destination);
    case 'dine-in':
      return dineIn(context, services, destination);
    case 'take-away':
      return takeAway('cant_access_your_location_please_login')(context, services, destination);
  }
}
