import { createElement } from 'react';
import type { UiContext } from '@/core/ui/ui-context';
import { ORDERS_TAB } from '@/core/values/dashboard-tabs';
import { dashboardValues } from '@/core/values/dashboard-values';
import { vibrate } from '@/services/vibration';
import type { OrderBloc } from '../bloc/order-bloc';
import { GetMyOrders } from '../bloc/order-event';

/**
 * After an order is placed: the dashboard shows the my-orders tab with a fresh load of the lists,
 * and the success sheet opens over it (the checkout that placed the order is closing). The
 * sheet loads only now, so that the app-wide order holder carries no screen into the start.
 */
export function showOrderSuccessDialog(context: UiContext, orderBloc: OrderBloc): void {
  dashboardValues.pageController?.jumpToPage(ORDERS_TAB);
  orderBloc.add(new GetMyOrders(0));
  vibrate('success');
  void import('./order-success-sheet').then(({ OrderSuccessSheet }) =>
    context.showSheet(
      createElement(OrderSuccessSheet),
      context.getTranslated('order_placed_successfully'),
    ),
  );
}
