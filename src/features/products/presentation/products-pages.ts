import { lazyPage } from '@/core/ui/lazy-page';

/** The menu's pages, here and for other features; each loads when first opened. */

/** Product search: a field and the recent searches. */
export const SearchScreen = lazyPage(
  async () => (await import('./screens/search/search-screen')).SearchScreen,
);

/** The offer builder: a new line of the offer, or with `editing` the cart line it replaces. */
export const OfferDetailsView = lazyPage(
  async () => (await import('./screens/offer/offer-details-view')).OfferDetailsView,
);

/** A category's products with its sub-category chips, or a banner tag's. */
export const CategoryProductsScreen = lazyPage(
  async () => (await import('./screens/category-products-screen')).CategoryProductsScreen,
);
export const CategoriesViewAllScreen = lazyPage(
  async () => (await import('./screens/categories-view-all-screen')).CategoriesViewAllScreen,
);
export const PopularProductsViewAllScreen = lazyPage(
  async () =>
    (await import('./screens/popular-products-view-all-screen')).PopularProductsViewAllScreen,
);
export const SectionViewAll = lazyPage(
  async () => (await import('./screens/section-view-all')).SectionViewAll,
);
export const SetMenuViewAll = lazyPage(
  async () => (await import('./screens/set-menu-view-all')).SetMenuViewAll,
);
