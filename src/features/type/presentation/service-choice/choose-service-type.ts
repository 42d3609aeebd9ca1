import type { UiContext } from '../../../../core/ui/ui-context';
import { appState } from '../../../../core/values/app-state';
import { TypeModel } from '../../domain/type-model';
import type { ServiceChoiceServices } from './service-choice-services';
import {
  checkCoverage,
  obtainPosition,
  placeAt,
  pointOfAddress,
  withWaitDialog,
} from './service-choice-steps';

/** The end of every choice: the record becomes the app's, and the dashboard opens above. */
function complete(context: UiContext, services: ServiceChoiceServices, record: TypeModel): void {
  appState.SELECTED_SERVICE_TYPE = record;
  services.screens.openDashboard(context);
}

async function deliverToSavedAddress(context: UiContext, services: ServiceChoiceServices) {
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
  complete(context, services, TypeModel.deliveryToAddress(address, branch.id ?? 0, isSupported));
}

async function deliverToPosition(context: UiContext, services: ServiceChoiceServices) {
  const point = await obtainPosition(context, services);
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
    const shown = place.locality !== '' ? place.locality : place.street;
    return TypeModel.deliveryToPoint(point, shown, branch.id ?? 0, isSupported);
  });
  if (record) complete(context, services, record);
}

async function carService(context: UiContext, services: ServiceChoiceServices) {
  const car = await services.screens.chooseCar(context);
  if (!car) return;
  const point = await obtainPosition(context, services);
  if (!point) {
    context.showCustomSnackBar(context.getTranslated('cant_access_your_location'));
    return;
  }
  const branch = await services.screens.selectBranch(context, point, 'car-service');
  if (!branch) return;
  complete(context, services, TypeModel.carService(car, branch.id ?? 0));
}

async function takeAway(context: UiContext, services: ServiceChoiceServices) {
  const point = await obtainPosition(context, services);
  if (!point) {
    context.showCustomSnackBar(context.getTranslated('cant_access_your_location_please_login'));
    return;
  }
  const branch = await services.screens.selectBranch(context, point, 'take-away');
  if (!branch) return;
  complete(context, services, TypeModel.takeAway(branch));
}

/**
 * The choice flow of one service type: gathers what the service needs, then makes the record
 * the app's and opens the dashboard. A flow the customer leaves early changes nothing.
 */
export async function onServiceTypePressed(
  context: UiContext,
  serviceType: string,
  services: ServiceChoiceServices,
): Promise<void> {
  switch (serviceType) {
    case 'delivery':
      return appState.IS_LOGGED_IN
        ? deliverToSavedAddress(context, services)
        : deliverToPosition(context, services);
    case 'car-service':
      return carService(context, services);
    case 'dine-in':
      // Reading the scanned table code and signing a guest in as the table come with the
      // scanner; until it exists nothing is scanned.
      await services.screens.scanQrCode(context);
      return;
    case 'take-away':
      return takeAway(context, services);
  }
}
