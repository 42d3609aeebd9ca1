/*
 * Turns a tap on a banner into a page or a sheet. The banner is first resolved to a target, and
 * the target's kind picks the route: products and offers carry just an id and must be fetched
 * first, while categories open at once.
 */
import { NavigationHelper } from '@/core/ui/navigation-helper';
import type { UiContext } from '@/core/ui/ui-context';
import { withWaitDialog } from '@/core/ui/with-wait-dialog';
import { bannerTarget } from '../../domain/banner-target';
import type { BannerModel } from '../../domain/entities/banner-model';
import type { Product } from '../../domain/entities/product';
import type { CatalogueLookups } from '../../domain/repositories/catalogue-lookups';
import {
  CategoriesViewAllScreen,
  CategoryProductsScreen,
  OfferDetailsView,
} from '../products-pages';
import { bannerImageUrl } from './banner-image-url';
import { openProduct } from './open-product';

/** The product behind the wait dialog; a product that cannot be had says so and opens nothing. */
async function fetchProduct(
  context: UiContext,
  lookups: CatalogueLookups,
  productId: string,
): Promise<Product | undefined> {
  // The snack bar line runs after the awaited call has finished. An undefined result is reported
  // here, so callers need only skip the opening.
  const product = await withWaitDialog(context, () => lookups.productDetails(productId));
  if (!product) context.showCustomSnackBar(context.getTranslated('product_not_found'));
  return product;
}

/** Opens what a tapped banner points at: a product or offer, a category or tag, all categories. */
export async function onBannerPressed(
  context: UiContext,
  lookups: CatalogueLookups,
  banner: BannerModel,
): Promise<void> {
  // The translated word for a tag and the banner's own picture go along for the target to use; a
  // banner without a picture address passes an empty string.
  const target = bannerTarget(banner, {
    name: context.getTranslated('tag'),
    pictureUrl: bannerImageUrl(banner) ?? '',
  });
  // Page navigation is started but not awaited, so the returned promise does not wait for the
  // opened page.
  switch (target.kind) {
    case 'product': {
      const product = await fetchProduct(context, lookups, target.productId);
      if (product) openProduct(context, product);
      return;
    }
    case 'offer': {
      const offer = await fetchProduct(context, lookups, target.offerId);
      if (offer)
        void NavigationHelper.navigateToPage(context, <OfferDetailsView product={offer} />);
      return;
    }
    case 'category':
      void NavigationHelper.navigateToPage(
        context,
        <CategoryProductsScreen category={target.category} />,
      );
      return;
    case 'all-categories':
      void NavigationHelper.navigateToPage(context, <CategoriesViewAllScreen />);
      return;
  }
}
