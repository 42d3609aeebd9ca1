import { lazyPage } from '@/core/ui/lazy-page';

/** The cart pages other features open; each loads when first opened. */
export const CartScreen = lazyPage(async () => (await import('./screens/cart-screen')).CartScreen);
