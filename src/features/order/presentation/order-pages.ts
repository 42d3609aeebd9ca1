import { lazyPage } from '@/core/ui/lazy-page';

/** The order pages other features open; each loads when first opened. */
export const CheckoutScreen = lazyPage(
  async () => (await import('./screens/checkout-screen')).CheckoutScreen,
);

/** Where one order stands; it loads the order itself. */
export const TrackOrderView = lazyPage(
  async () => (await import('./screens/track-order-view')).TrackOrderView,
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
