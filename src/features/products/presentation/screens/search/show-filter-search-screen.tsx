import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import type { UiContext } from '@/core/ui/ui-context';
import type { Product } from '../../../domain/entities/product';
import { shownPriceRange } from '../../../domain/price-range';
import { FilterSearchScreen } from './filter-search-screen';

// With nothing listed to measure, the range reaches as far as the old three-digit fields did.
const CEILING_WITHOUT_PRODUCTS = 1000;

/** Where the price range ends: the highest price the results show, rounded up to tens. */
export function priceCeiling(products: readonly Product[]): number {
  if (products.length === 0) return CEILING_WITHOUT_PRODUCTS;
  const highest = Math.max(
    ...products.map((product) => {
      const { low, high = low } = shownPriceRange(product);
      return high;
    }),
  );
  return Math.max(10, Math.ceil(highest / 10) * 10);
}

/** The filter: a bottom sheet on phones, a dialog on wider screens. */
export function showFilterSearchScreen(context: UiContext, products: readonly Product[]): void {
  const filter = <FilterSearchScreen priceCeiling={priceCeiling(products)} />;
  const label = context.getTranslated('filter');
  if (ResponsiveHelper.isMobile()) context.showSheet(filter, label);
  else context.showDialog(filter, label);
}
