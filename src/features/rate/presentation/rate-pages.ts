import { lazyPage } from '@/core/ui/lazy-page';

/** The review of a delivered order: its delivery man, then each of its products. */
export const RateProductDriverScreen = lazyPage(
  async () => (await import('./screens/rate-product-driver-screen')).RateProductDriverScreen,
);
