import { lazyPage } from '@/core/ui/lazy-page';

/** The pages the cart opens; each loads when first opened. */
export const LoginScreen = lazyPage(
  async () =>
    (await import('@/features/authentication/presentation/screens/login-screen')).LoginScreen,
);

export const CheckoutScreen = lazyPage(
  async () =>
    (await import('@/features/order/presentation/screens/checkout-screen')).CheckoutScreen,
);
