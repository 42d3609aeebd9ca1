import type { MenuSeed } from '../menu/menu-seed';
import { ADD_ONS } from '../menu/menu-attributes';
import type { DemoOrderLine } from './order-records';
import { keyKeepingOrder } from './ordered-keys';

export const cents = (value: number) => Math.round(value * 100) / 100;

export interface LineChoice {
  quantity?: number;
  /** The chosen value per attribute id, in the order the product offers its attributes. */
  values?: readonly [attributeId: number, value: string][];
  addOns?: readonly [addOnId: number, count: number][];
  note?: string;
}

/** An order line priced as the menu prices the product: variation, discount and VAT per unit. */
export function menuLine(
  menu: MenuSeed,
  id: number,
  productId: number,
  { quantity = 1, values = [], addOns = [], note = '' }: LineChoice = {},
): DemoOrderLine {
  const seed = menu.products.get(productId);
  if (!seed) throw new Error(`No product ${productId} in the menu seed`);
  let price = seed.price;
  for (const [attributeId, value] of values) {
    const choice = seed.choices?.find((c) => c.attributeId === attributeId);
    const index = choice?.values.indexOf(value) ?? -1;
    if (!choice || index === -1) throw new Error(`Product ${productId} has no ${value}`);
    price += choice.extras?.[index] ?? 0;
  }
  const discount = !seed.discount
    ? 0
    : seed.discount.type === 'amount'
      ? seed.discount.value
      : cents((price * seed.discount.value) / 100);
  for (const [addOnId] of addOns) {
    if (!ADD_ONS.has(addOnId)) throw new Error(`No add-on ${addOnId} in the menu seed`);
  }
  const variant = values.map(([, value]) => value).join('-');
  return {
    id,
    productId,
    price,
    discountOnProduct: discount,
    discountType: 'discount_on_product',
    quantity,
    taxAmount: cents(((price - discount) * (seed.taxPercent ?? 15)) / 100),
    variation: values.length > 0 ? [{ type: variant, price }] : [],
    addOnIds: addOns.map(([addOnId]) => addOnId),
    addOnQtys: addOns.map(([, count]) => count),
    variant,
    note,
    optionsProducts: [],
    showVariationsUi: values.map(([attributeId]) => attributeId),
    selectedVariationsUi: Object.fromEntries(
      values.map(([attributeId, value]) => [keyKeepingOrder(String(attributeId)), value]),
    ),
  };
}

/**
 * An offer's line: the chosen dish per step, as the app sends them back ("options_products"),
 * priced as the offer with the surcharges of the chosen dishes.
 */
export function offerLine(
  menu: MenuSeed,
  id: number,
  offerId: number,
  picks: readonly [stepId: number, productId: number][],
): DemoOrderLine {
  const offer = menu.products.get(offerId);
  if (!offer || !('steps' in offer)) throw new Error(`No offer ${offerId} in the menu seed`);
  const optionsProducts = picks.map(([stepId, productId]) => {
    const choice = offer.steps
      .find((step) => step.id === stepId)
      ?.choices.find((c) => c.productId === productId);
    const dish = menu.products.get(productId);
    if (!choice || !dish) throw new Error(`Offer ${offerId} has no dish ${productId} at ${stepId}`);
    return { id: productId, name: dish.name.en, extra_price: choice.extraPrice, option_id: stepId };
  });
  const line = menuLine(menu, id, offerId);
  const price = line.price + optionsProducts.reduce((sum, o) => sum + o.extra_price, 0);
  return {
    ...line,
    price,
    taxAmount: cents(((price - line.discountOnProduct) * (offer.taxPercent ?? 15)) / 100),
    optionsProducts,
  };
}

/**
 * What the lines cost with their add-ons and VAT: the order total before fees and coupons. An
 * add-on goes with each item of its line, as the app counts it.
 */
export function linesTotal(lines: readonly DemoOrderLine[]): number {
  let total = 0;
  for (const line of lines) {
    let item = line.price - line.discountOnProduct + line.taxAmount;
    line.addOnIds.forEach((addOnId, index) => {
      item += (ADD_ONS.get(addOnId)?.price ?? 0) * (line.addOnQtys[index] ?? 1);
    });
    total += item * line.quantity;
  }
  return cents(total);
}
