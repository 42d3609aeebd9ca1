import type { ReactNode } from 'react';
import { CartScreen } from '../../../../cart/presentation/screens/cart-screen';
import { FavoriteScreen } from '../../../../favorite/presentation/screens/favorite-screen';
import { HomeScreen } from '../../../../products/presentation/screens/home-screen';
import { CART_TAB, FAVORITES_TAB, HOME_TAB } from './dashboard-tabs';

/** The page of a tab. The orders and settings screens come with their features. */
export function tabPage(index: number): ReactNode {
  switch (index) {
    case HOME_TAB:
      return <HomeScreen />;
    case CART_TAB:
      return <CartScreen showBackButton={false} />;
    case FAVORITES_TAB:
      return <FavoriteScreen />;
    default:
      return null;
  }
}
