import { lazyPage } from '../../../../core/ui/lazy-page';

/** The pages the cart opens; each loads when first opened. */
export const LoginScreen = lazyPage(
  async () =>
    (await import('../../../authentication/presentation/screens/login-screen')).LoginScreen,
);

export const CheckoutScreen = lazyPage(
  async () => (await import('../../../order/presentation/screens/checkout-screen')).CheckoutScreen,
);
