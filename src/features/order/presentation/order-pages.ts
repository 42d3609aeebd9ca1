import { lazyPage } from '@/core/ui/lazy-page';
import type { UiContext } from '@/core/ui/ui-context';
import type { OrderDetailsModel } from '../domain/entities/order-details-model';
import type { OrderModel } from '../domain/entities/order-model';

/** The order pages other features open; each loads when first opened. */
export const CheckoutScreen = lazyPage(
  async () => (await import('./screens/checkout-screen')).CheckoutScreen,
);

/** The running and past orders as a page of their own (the service-type screen's pill). */
export const MyOrderPage = lazyPage(
  async () => (await import('./screens/my-order-page')).MyOrderPage,
);

/** The menu an edited order's cart opens for adding products to that order. */
export const EditOrderScreen = lazyPage(
  async () => (await import('./screens/edit-order-screen')).EditOrderScreen,
);

export const OrderDetailsScreen = lazyPage(
  async () => (await import('./screens/order-details-screen')).OrderDetailsScreen,
);

/**
 * Order tracking: the tracking page of an order and the review of a delivered one. They come
 * with the tracking screens; until then their buttons open nothing.
 */
export const trackingPages = {
  openTrackOrder: (_context: UiContext, _orderId: number): void => {},
  openReview: (
    _context: UiContext,
    _order: OrderModel,
    _lines: readonly OrderDetailsModel[],
  ): void => {},
};
