import { lazyPage } from '@/core/ui/lazy-page';

/** The account pages other features open; each loads when first opened. */
export const LoginScreen = lazyPage(
  async () => (await import('./screens/login-screen')).LoginScreen,
);
