/** The five tabs in pager order; the cart's is the bottom bar's centre button. */
export const DASHBOARD_TABS = [
  { labelKey: 'home', icon: 'assets/icon/Home.svg' },
  { labelKey: 'my_orders', icon: 'assets/icon/order.svg' },
  { labelKey: 'cart', icon: 'assets/icon/cart.svg' },
  { labelKey: 'fav', icon: 'assets/icon/Fav.svg' },
  { labelKey: 'setting', icon: 'assets/icon/menu.svg' },
] as const;

export const HOME_TAB = 0;
export const ORDERS_TAB = 1;
export const CART_TAB = 2;
export const FAVORITES_TAB = 3;
export const SETTINGS_TAB = 4;

/** From this width the tabs, the logo and the search box sit in a top bar; below it, in the bottom bar. */
export const WIDE_FRAME_WIDTH = 770;
