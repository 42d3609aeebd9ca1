import type { UiContext } from '@/core/ui/ui-context';
import type { Product } from '../../domain/entities/product';
import { showProductDetailsView } from './product-details/show-product-details-view';

/** A tile's tap on a product that is not a cart line: its details sheet, opened fresh. */
export function openProduct(context: UiContext, product: Product): void {
  // An offer is built step by step in the offer builder, which is a screen of its own.
  if (product.isOffer) return;
  showProductDetailsView(context, undefined, product);
}
