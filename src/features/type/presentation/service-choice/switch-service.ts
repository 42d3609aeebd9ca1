import { TypeModel } from '@/core/entities/type-model';
import type { UiContext } from '@/core/ui/ui-context';
import { withWaitDialog } from '@/core/ui/with-wait-dialog';
import { normalizedPoint } from '@/services/location/normalized-point';
import {
  appChoice,
  dineIn,
  pointName,
  takeAway,
  type ChoiceDestination,
} from './choose-service-type';
import type { ServiceChoiceServices } from './service-choice-services';
import { checkCoverage, deliveryToAddress, placeAt } from './service-choice-steps';

type Switch = (
  context: UiContext,
  current: TypeModel,
  services: ServiceChoiceServices,
  destination: ChoiceDestination,
) => Promise<void>;

/** Another saved address; the branch of the current record keeps serving it. */
const switchAddress: Switch = async (context, current, services, { complete }) => {
  const address = await services.screens.chooseAddress(context);
  if (!address) return;
  const record = await deliveryToAddress(context, services, address, async () => current.branchId);
  if (record) complete(context, record);
};

/** Another bare point, picked on a map that starts at the current one; same branch. */
const switchPoint: Switch = async (context, current, services, destination) => {
  if (!current.latLng) return;
  const picked = await services.screens.selectLocation(context, current.latLng);
  if (!picked) return;
  const point = normalizedPoint(picked);
  const record = await withWaitDialog(context, async () => {
    const place = await placeAt(context, services.reverseGeocoding, point);
    if (!place) return undefined;
    const isSupported = await checkCoverage(context, services.location, point);
    if (isSupported === undefined) return undefined;
    const name = pointName(place, destination);
    return TypeModel.deliveryToPoint(point, name, current.branchId, isSupported);
  });
  if (record) destination.complete(context, record);
};

/** Another car; no position is asked and the branch stays. */
const switchCar: Switch = async (context, current, services, { complete }) => {
  const car = await services.screens.chooseCar(context);
  if (car) complete(context, TypeModel.carService(car, current.branchId));
};

const switches: Readonly<Record<TypeModel['serviceType'], Switch>> = {
  delivery: (context, current, services, destination) =>
    (current.isLocationOnly ? switchPoint : switchAddress)(context, current, services, destination),
  'car-service': switchCar,
  'dine-in': (context, _, services, destination) => dineIn(context, services, destination),
  'take-away': (context, _, services, destination) =>
    takeAway('cant_access_your_location')(context, services, destination),
};

/**
 * The home bar's switch: another address or point, car, table or branch for the current service
 * type, which itself never changes. A completed switch makes the new record the app's and puts
 * a fresh dashboard on its home tab in place of the current one; a switch the customer leaves,
 * or one whose step fails, changes nothing and leaves no wait dialog open.
 */
export async function onServiceSwitched(
  context: UiContext,
  current: TypeModel | undefined,
  services: ServiceChoiceServices,
): Promise<void> {
  if (!current) return;
  const run = switches[current.serviceType] as Switch | undefined;
  await run?.(context, current, services, appChoice(services.screens.replaceDashboard));
}
