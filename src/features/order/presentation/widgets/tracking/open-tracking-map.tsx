import type { AddressModel } from '@/core/entities/address-model';
import type { UiContext } from '@/core/ui/ui-context';
import { addressValues } from '@/features/address/state/address-values';
import { lazyPage } from '@/core/ui/lazy-page';
import type { OrderModel } from '../../../domain/entities/order-model';
import type { OrderBloc } from '../../bloc/order-bloc';

const TrackingMapScreen = lazyPage(
  async () => (await import('../../screens/tracking-map-screen')).TrackingMapScreen,
);

/**
 * The order's delivery address: among the saved addresses when they hold it, else asked of
 * the server (the saved list may not have been loaded since the app started).
 */
async function deliveryAddressOf(
  order: OrderModel,
  orderBloc: Pick<OrderBloc, 'orderTypeLookups'>,
): Promise<AddressModel | undefined> {
  const id = order.deliveryAddressId;
  if (id === undefined) return undefined;
  return (
    addressValues.USER_ADDRESSES.find((a) => a.id === id) ?? orderBloc.orderTypeLookups.address(id)
  );
}

/**
 * Opens the map of a delivery: asks where the delivery man last was and finds the address,
 * under the wait dialog; a failed request says so. The map page itself tells when it cannot
 * draw the map (no position reported, no address).
 */
export async function openTrackingMap(
  context: UiContext,
  order: OrderModel,
  orderBloc: Pick<OrderBloc, 'loadDeliveryManPosition' | 'orderTypeLookups'>,
): Promise<void> {
  if (order.id === undefined) return;
  const dialog = context.showLoadingDialog();
  const position = await orderBloc.loadDeliveryManPosition(order.id);
  const address = position.isOk() ? await deliveryAddressOf(order, orderBloc) : undefined;
  dialog.close();
  if (position.isErr()) {
    context.showCustomSnackBar(context.getTranslated('there_is_something_wrong'));
    return;
  }
  // The customer may have left the page while the answers came.
  if (!context.isActive) return;
  void context.navigateToPage(<TrackingMapScreen deliveryMan={position.value} address={address} />);
}
