import { PriceConverter } from '@/core/format/price-converter';
import type { Product } from './entities/product';

/** The lowest and, when it differs, the highest price a product can be ordered at. */
export interface PriceRange {
  readonly low: number;
  readonly high?: number;
}

/**
 * A product with choice options is priced by its variations; any other product by its own
 * price, even when it carries variations. Both ends before the product's discount.
 */
export function priceRange(product: Product): PriceRange {
  const prices = product.variations.flatMap(({ price }) => (price === undefined ? [] : [price]));
  if (product.choiceOptions.length === 0 || prices.length === 0) return { low: product.price };
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return high > low ? { low, high } : { low };
}

/** The range the product's price line shows the customer: both ends after its discount. */
export function shownPriceRange(product: Product): PriceRange {
  const { low, high } = priceRange(product);
  const discounted = (price: number) =>
    PriceConverter.convertWithDiscount(price, product.discount, product.discountType);
  return high === undefined
    ? { low: discounted(low) }
    : { low: discounted(low), high: discounted(high) };
}
