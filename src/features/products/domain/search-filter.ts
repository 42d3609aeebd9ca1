import type { CategoryModel } from '@/core/entities/category-model';
import type { Product } from './entities/product';
import { shownPriceRange } from './price-range';

/** What the filter screen narrows the last search by; an absent bound filters nothing. */
export interface SearchFilter {
  readonly minimumPrice?: number;
  readonly maximumPrice?: number;
  readonly minimumRating?: number;
  readonly category?: CategoryModel;
}

/**
 * Whether the filter drops the product. The prices are the ones its price line shows, after
 * its discount; a product shown with a range passes when some price of it lies within the
 * bounds. Bounds are inclusive, and a comparison with a number that is not one drops nothing.
 */
export function skipProduct(filter: SearchFilter, product: Product): boolean {
  const { minimumPrice, maximumPrice, minimumRating, category } = filter;
  const { low, high = low } = shownPriceRange(product);
  if (maximumPrice !== undefined && low > maximumPrice) return true;
  if (minimumPrice !== undefined && high < minimumPrice) return true;
  if (
    category !== undefined &&
    !product.categoryIds.some((entry) => entry.id === String(category.id))
  ) {
    return true;
  }
  return minimumRating !== undefined && minimumRating > product.avgRate;
}

/** The products that pass the filter, in the server's order. */
export function filterProducts(filter: SearchFilter, products: readonly Product[]): Product[] {
  return products.filter((product) => !skipProduct(filter, product));
}
