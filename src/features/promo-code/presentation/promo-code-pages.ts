import { lazyPage } from '@/core/ui/lazy-page';

/** The restaurant's coupons, to copy a code from (the settings tab opens it). */
export const CouponScreen = lazyPage(
  async () => (await import('./screens/coupon-screen')).CouponScreen,
);
