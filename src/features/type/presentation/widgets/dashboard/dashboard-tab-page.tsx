import type { ReactNode } from 'react';
import { FavoriteScreen } from '../../../../favorite/presentation/screens/favorite-screen';
import { HomeScreen } from '../../../../products/presentation/screens/home-screen';
import { FAVORITES_TAB, HOME_TAB } from './dashboard-tabs';

/** The page of a tab. The orders, cart and settings screens come with their features. */
export function tabPage(index: number): ReactNode {
  switch (index) {
    case HOME_TAB:
      return <HomeScreen />;
    case FAVORITES_TAB:
      return <FavoriteScreen />;
    default:
      return null;
  }
}
