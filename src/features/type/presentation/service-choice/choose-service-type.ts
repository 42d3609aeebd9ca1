import type { UiContext } from '@/core/ui/ui-context';
import type { Place } from '@/services/map/geocoding';
import { appState } from '@/core/values/app-state';
import { TypeModel } from '@/core/entities/type-model';
import type { ServiceChoiceServices } from './service-choice-services';
import {
  checkCoverage,
  devicePosition,
  obtainPosition,
  placeAt,
  pointOfAddress,
  withWaitDialog,
} from './service-choice-steps';

/** Where a completed choice goes, and how the choice differs there. */
export interface ChoiceDestination {
  complete(context: UiContext, record: TypeModel): void;
  /** A guest's delivery point comes from the device only (no map pick), named by its locality. */
  readonly deviceOnlyGuestDelivery: boolean;
}

/**
 * The app's own choice: the record becomes the app's, with its coverage answer, and the
 * dashboard opens above.
 */
function appChoice(services: ServiceChoiceServices): ChoiceDestination {
  return {
    complete: (context, record) => {
      appState.SELECTED_SERVICE_TYPE = record;
      if (record.isLocationSupported !== undefined) {
        appState.IS_LOCATION_SUPPORTED = record.isLocationSupported;
      }
      services.screens.openDashboard(context);
    },
    deviceOnlyGuestDelivery: false,
  };
}

type Flow = (
  context: UiContext,
  services: ServiceChoiceServices,
  destination: ChoiceDestination,
) => Promise<void>;

const deliverToSavedAddress: Flow = async (context, services, { complete }) => {
  const address = await services.screens.chooseAddress(context);
  if (!address) return;
  const point = pointOfAddress(context, address);
  if (!point) return;
  const branch = await services.screens.selectBranch(context, point, 'delivery');
  if (!branch) return;
  const isSupported = await withWaitDialog(context, () =>
    checkCoverage(context, services.location, point),
  );
  if (isSupported === undefined) return;
  complete(context, TypeModel.deliveryToAddress(address, branch.id ?? 0, isSupported));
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
function pointName(place: Place, { deviceOnlyGuestDelivery }: ChoiceDestination): string {
  if (deviceOnlyGuestDelivery || place.locality !== '') return place.locality;
  return place.street;
}

const carService: Flow = async (context, services, { complete }) => {
  const car = await services.screens.chooseCar(context);
  if (!car) return;
  const point = await obtainPosition(context, services);
  if (!point) {
    context.showCustomSnackBar(context.getTranslated('cant_access_your_location'));
    return;
  }
  const branch = await services.screens.selectBranch(context, point, 'car-service');
  if (!branch) return;
  complete(context, TypeModel.carService(car, branch.id ?? 0));
};

const takeAway: Flow = async (context, services, { complete }) => {
  const point = await obtainPosition(context, services);
  if (!point) {
    context.showCustomSnackBar(context.getTranslated('cant_access_your_location_please_login'));
    return;
  }
  const branch = await services.screens.selectBranch(context, point, 'take-away');
  if (!branch) return;
  complete(context, TypeModel.takeAway(branch));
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
  destination: ChoiceDestination = appChoice(services),
): Promise<void> {
  switch (serviceType) {
    case 'delivery':
      return appState.IS_LOGGED_IN
        ? deliverToSavedAddress(context, services, destination)
        : deliverToPosition(context, services, destination);
    case 'car-service':
      return carService(context, services, destination);
    case 'dine-in':
      // Reading the scanned table code and signing a guest in as the table come with the
      // scanner; until it exists nothing is scanned.
      await services.screens.scanQrCode(context);
      return;
    case 'take-away':
      return takeAway(context, services, destination);
  }
}
