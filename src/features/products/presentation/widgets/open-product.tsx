import { NavigationHelper } from '@/core/ui/navigation-helper';
import type { UiContext } from '@/core/ui/ui-context';
import type { Product } from '../../domain/entities/product';
import { OfferDetailsView } from '../products-pages';
import { showProductDetailsView } from './product-details/show-product-details-view';

/**
 * A tile's tap on a product that is not a cart line: an offer opens its builder, a page of its
 * own, for a new line; any other product its details sheet, opened fresh.
 */
export function openProduct(context: UiContext, product: Product): void {
  if (product.isOffer) {
    void NavigationHelper.navigateToPage(context, <OfferDetailsView product={product} />);
    return;
  }
  showProductDetailsView(context, undefined, product);
}
