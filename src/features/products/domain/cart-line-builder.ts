import { JsonMap } from '@/core/json/ordered-json';
import { AddOn } from '@/features/cart/domain/entities/add-on';
import { CartModel, type LineMap } from '@/features/cart/domain/entities/cart-model';
import type { Product } from './entities/product';
import { Variation } from './entities/variation';
import { linePrices } from './line-prices';

/** What the customer chose for one line of a plain product. */
export interface LineChoices {
  /** The product's add-ons, in the order they were chosen, each with its count. */
  readonly addOns: readonly { readonly addOn: Product['addOns'][number]; readonly count: number }[];
  readonly quantity: number;
  readonly note: string;
  /** Chosen value by attribute id (as text), in the order the attributes got their values. */
  readonly selectedOptions: LineMap;
  /** The attribute ids the sheet showed, as texts. */
  readonly shownAttributeIds: readonly string[];
}

/** Attribute ids are stored as integers; one that is not an integer keeps its text. */
function storedAttributeId(id: string): number | string {
  return /^-?\d+$/.test(id) ? Number(id) : id;
}

function plainLine(
  product: Product,
  addOns: readonly AddOn[],
  { quantity, note, selectedOptions, shownAttributeIds }: Omit<LineChoices, 'addOns'>,
): CartModel {
  const prices = linePrices(product, selectedOptions);
  const options = new JsonMap<unknown>(selectedOptions);
  return new CartModel(
    prices.price,
    prices.discountedPrice,
    [prices.variation ?? new Variation()],
    prices.discountAmount,
    quantity,
    prices.taxAmount,
    addOns,
    product,
    options,
    note,
    [],
    '',
    {
      selectedVariationMap: options,
      showVariations: shownAttributeIds.map(storedAttributeId),
    },
  );
}

/** The line that the product sheet's button puts in the cart. */
export function buildCartLine(product: Product, choices: LineChoices): CartModel {
  const addOns = choices.addOns.map(
    ({ addOn, count }) => new AddOn(addOn.id, count, addOn.translatedName ?? ''),
  );
  return plainLine(product, addOns, choices);
}

/**
 * The line again with another quantity, from the line's own choices and its product's
 * current add-on list (an add-on the product dropped is dropped). An offer line only changes
 * its quantity.
 */
export function rebuildWithQuantity(line: CartModel, quantity: number): CartModel {
  const product = line.product;
  if (line.isOffer === '1' || !product) return line.withQuantity(quantity);
  const addOns = product.addOns.flatMap((offered) => {
    const held = line.addOnIds.find((addOn) => addOn.id === offered.id);
    return held ? [new AddOn(offered.id, held.quantity ?? 1, offered.translatedName ?? '')] : [];
  });
  return plainLine(product, addOns, {
    quantity,
    note: line.note ?? '',
    selectedOptions: line.selectedVariationMap,
    shownAttributeIds: line.showVariation.map(String),
  });
}
