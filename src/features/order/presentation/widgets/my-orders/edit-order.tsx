import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import type { UiContext } from '@/core/ui/ui-context';
import { CartScreen } from '@/features/cart/presentation/cart-pages';
import { enterEditingCart, leaveEditingCart } from '@/features/cart/state/cart-values';
import type { OrderModel } from '../../../domain/entities/order-model';
import type { OrderBloc } from '../../bloc/order-bloc';

/** Whether an edit or re-order is loading or open: there is one editing cart at a time. */
let editing = false;

/**
 * Changes a pending order (`isReorder` false) or orders a past one again: its lines go to the
 * cart page opened for them, beside the customer's own cart, which stays as it is (its coupon
 * too). Finishes when that page has closed, however it closed; a failed load says so and
 * changes nothing. A second edit or re-order while one is loading or open (a double click) is
 * ignored.
 */
export async function editOrder(
  context: UiContext,
  order: OrderModel,
  isReorder: boolean,
  orderBloc: Pick<OrderBloc, 'loadLinesForEditing'>,
): Promise<void> {
  if (order.id === undefined || editing) return;
  editing = true;
  try {
    const dialog = context.showLoadingDialog();
    const answer = await orderBloc.loadLinesForEditing(order.id);
    dialog.close();
    if (answer.isErr()) {
      context.showCustomSnackBar(FetchFailureMessage(answer.error));
      return;
    }
    enterEditingCart(isReorder);
    try {
      // A page over the orders needs its own way back, unlike the dashboard's cart tab.
      await context.navigateToPage(
        <CartScreen orderDetails={answer.value} order={order} showBackButton />,
      );
    } finally {
      leaveEditingCart();
    }
  } finally {
    editing = false;
  }
}
