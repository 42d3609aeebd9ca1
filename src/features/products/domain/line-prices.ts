import { PriceConverter } from '@/core/format/price-converter';
import type { AddOn } from '@/features/cart/domain/entities/add-on';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import type { Product } from './entities/product';
import type { Variation } from './entities/variation';
import { chosenValues, matchVariation } from './match-variation';

/** The money values of one item of a plain line; none is rounded. */
export interface LinePrices {
  /** The matched variation; none when the choices name no variation. */
  readonly variation: Variation | undefined;
  /** One item before the discount: the variation's price, else the product's own. */
  readonly price: number;
  readonly discountedPrice: number;
  readonly discountAmount: number;
  readonly taxAmount: number;
}

/** The tax on one item: a share of its price with "percent", the sum itself with "amount". */
function taxPerUnit(unitPrice: number, tax: number, taxType: string): number {
  switch (taxType) {
    case 'percent':
      return (unitPrice * tax) / 100;
    case 'amount':
      return tax;
    default:
      return 0;
  }
}

/** The money values of one item priced `price`: the product's discount and tax applied to it. */
export function unitPrices(product: Product, price: number): Omit<LinePrices, 'variation'> {
  const discountedPrice = PriceConverter.convertWithDiscount(
    price,
    product.discount,
    product.discountType,
  );
  return {
    price,
    discountedPrice,
    discountAmount: price - discountedPrice,
    taxAmount: taxPerUnit(price, product.tax, product.taxType),
  };
}

/**
 * The prices of one item of `product` with the chosen options. The product's discount applies
 * to the item's own price (the variation's when one matched), per item.
 */
export function linePrices(
  product: Product,
  selectedOptions: ReadonlyMap<string, unknown>,
): LinePrices {
  const variation = matchVariation(product.variations, chosenValues(selectedOptions));
  return { variation, ...unitPrices(product, variation ? (variation.price ?? 0) : product.price) };
}

/**
 * The add-ons of one item: each chosen add-on's price in the product's list (the first entry
 * with its id) times its own count; one the product no longer lists adds nothing.
 */
export function addOnsPrice(product: Product | undefined, addOns: readonly AddOn[]): number {
  let sum = 0;
  for (const chosen of addOns) {
    const offered = product?.addOns.find((addOn) => addOn.id === chosen.id);
    if (offered) sum += offered.price * (chosen.quantity ?? 1);
  }
  return sum;
}

/** What the line costs before tax: its discounted items with their add-ons, times its quantity. */
export function lineTotal(line: CartModel): number {
  const item = (line.discountedPrice ?? 0) + addOnsPrice(line.product, line.addOnIds);
  return item * (line.quantity ?? 1);
}
