import type { UiContext } from '@/core/ui/ui-context';
import type { Product } from '../../../domain/entities/product';
import type { OpeningChoices } from './product-choices';
import { ProductDetailsSheet } from './product-details-sheet';

/**
 * Opens the product sheet over the current page and returns at once; the sheet reports
 * nothing back. Without `cartIndex` it builds a new line; with it, it replaces that line.
 */
export function showProductDetailsView(
  context: UiContext,
  cartIndex: number | undefined,
  product: Product,
  opening: OpeningChoices = {},
): void {
  context.showSheet(
    <ProductDetailsSheet product={product} cartIndex={cartIndex} opening={opening} />,
    product.name || context.getTranslated('product_details'),
  );
}
