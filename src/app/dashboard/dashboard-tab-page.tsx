import type { ReactNode } from 'react';
import { CartScreen } from '@/features/cart/presentation/screens/cart-screen';
import { FavoriteScreen } from '@/features/favorite/presentation/screens/favorite-screen';
import { MyOrderScreen } from '@/features/order/presentation/screens/my-order-screen';
import { HomeScreen } from '@/features/products/presentation/screens/home-screen';
import { CART_TAB, FAVORITES_TAB, HOME_TAB, ORDERS_TAB } from '@/core/values/dashboard-tabs';

/** The page of a tab. The settings screen comes with its feature. */
export function tabPage(index: number): ReactNode {
  switch (index) {
    case HOME_TAB:
      return <HomeScreen />;
    case ORDERS_TAB:
      return <MyOrderScreen />;
    case CART_TAB:
      return <CartScreen showBackButton={false} />;
    case FAVORITES_TAB:
      return <FavoriteScreen />;
    default:
      return null;
  }
}
