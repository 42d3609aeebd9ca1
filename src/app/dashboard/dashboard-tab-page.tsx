/*
 * Maps a tab's index to a new element for its screen. `DashboardPages` calls it with positions in
 * `DASHBOARD_TABS`, so the constants here must match that list's order.
 */
import type { ReactNode } from 'react';
import { CartScreen } from '@/features/cart/presentation/screens/cart-screen';
import { FavoriteScreen } from '@/features/favorite/presentation/screens/favorite-screen';
import { MyOrderScreen } from '@/features/order/presentation/screens/my-order-screen';
import { HomeScreen } from '@/features/products/presentation/screens/home-screen';
import { SettingsScreen } from '@/features/settings/presentation/screens/settings-screen';
import {
  CART_TAB,
  FAVORITES_TAB,
  HOME_TAB,
  ORDERS_TAB,
  SETTINGS_TAB,
} from '@/core/values/dashboard-tabs';

/** The page of a tab. */
export function tabPage(index: number): ReactNode {
  switch (index) {
    case HOME_TAB:
      return <HomeScreen />;
    case ORDERS_TAB:
      return <MyOrderScreen />;
    case CART_TAB:
      // As a tab the cart is not opened on top of another page, so it goes without a back button.
      return <CartScreen showBackButton={false} />;
    case FAVORITES_TAB:
      return <FavoriteScreen />;
    case SETTINGS_TAB:
      return <SettingsScreen />;
    default:
      // React renders null as nothing, so an unknown index leaves an empty page.
      return null;
  }
}
