import { lazyPage } from '@/core/ui/lazy-page';

/** The menu's pages other features open; each loads when first opened. */

/** Product search: a field and the recent searches. */
export const SearchScreen = lazyPage(
  async () => (await import('./screens/search/search-screen')).SearchScreen,
);

/** The offer builder: a new line of the offer, or with `editing` the cart line it replaces. */
export const OfferDetailsView = lazyPage(
  async () => (await import('./screens/offer/offer-details-view')).OfferDetailsView,
);
