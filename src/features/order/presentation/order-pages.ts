import { lazyPage } from '@/core/ui/lazy-page';

/** The order pages other features open; each loads when first opened. */
export const CheckoutScreen = lazyPage(
  async () => (await import('./screens/checkout-screen')).CheckoutScreen,
);
