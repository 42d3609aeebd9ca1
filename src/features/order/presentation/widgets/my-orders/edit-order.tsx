import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import type { UiContext } from '@/core/ui/ui-context';
import { CartScreen } from '@/features/cart/presentation/cart-pages';
import { cartValues } from '@/features/cart/state/cart-values';
import type { OrderModel } from '../../../domain/entities/order-model';
import type { OrderBloc } from '../../bloc/order-bloc';

/**
 * Changes a pending order (`isReorder` false) or orders a past one again: its lines go to the
 * cart page opened for them, beside the customer's own cart, which stays as it is. Finishes
 * when that page has closed, however it closed; a failed load says so and changes nothing.
 */
export async function editOrder(
  context: UiContext,
  order: OrderModel,
  isReorder: boolean,
  orderBloc: Pick<OrderBloc, 'loadLinesForEditing'>,
): Promise<void> {
  if (order.id === undefined) return;
  const dialog = context.showLoadingDialog();
  const answer = await orderBloc.loadLinesForEditing(order.id);
  dialog.close();
  if (answer.isErr()) {
    context.showCustomSnackBar(FetchFailureMessage(answer.error));
    return;
  }
  cartValues.IS_EDITING_ORDER = true;
  cartValues.IS_REORDER = isReorder;
  try {
    // A page over the orders needs its own way back, unlike the dashboard's cart tab.
    await context.navigateToPage(
      <CartScreen orderDetails={answer.value} order={order} showBackButton />,
    );
  } finally {
    cartValues.IS_EDITING_ORDER = false;
  }
}
