import type { OrderDetailsModel } from './entities/order-details-model';
import type { OrderModel } from './entities/order-model';

/** The price table of a placed order, added up from its lines; none of it is rounded. */
export interface OrderDetailsTotals {
  readonly itemsPrice: number;
  readonly tax: number;
  readonly addOns: number;
  /** Items, tax and add-ons. */
  readonly subtotal: number;
  readonly discount: number;
  readonly couponDiscount: number;
  readonly deliveryFee: number;
  readonly total: number;
}

/** One item's add-ons: each add-on the product still offers, at its price, times its count. */
function addOnsOfOneItem(line: OrderDetailsModel): number {
  const offered = line.productDetails?.addOns ?? [];
  return line.addOnIds.reduce((sum, id, index) => {
    const addOn = offered.find((candidate) => candidate.id === id);
    return addOn ? sum + addOn.price * (line.addOnQtys[index] ?? 1) : sum;
  }, 0);
}

/**
 * The order's price table from its lines, not the order's own amount: the coupon and, for a
 * delivery, the delivery charge come from the order.
 */
export function orderDetailsTotals(
  order: OrderModel,
  lines: readonly OrderDetailsModel[],
): OrderDetailsTotals {
  let itemsPrice = 0;
  let discount = 0;
  let tax = 0;
  let addOns = 0;
  for (const line of lines) {
    // A line or an add-on without its count counts one, as in the cart.
    const quantity = line.quantity ?? 1;
    itemsPrice += line.price * quantity;
    discount += line.discountOnProduct * quantity;
    tax += line.taxAmount * quantity;
    addOns += addOnsOfOneItem(line) * quantity;
  }
  const subtotal = itemsPrice + tax + addOns;
  const couponDiscount = order.couponDiscountAmount;
  const deliveryFee = order.orderType === 'delivery' ? order.deliveryCharge : 0;
  return {
    itemsPrice,
    tax,
    addOns,
    subtotal,
    discount,
    couponDiscount,
    deliveryFee,
    total: subtotal - discount + deliveryFee - couponDiscount,
  };
}

/** An offer line's sheet: what its chosen options add, and the offer's own price without them. */
export function offerLinePrices(line: OrderDetailsModel) {
  const extra = (line.optionsProducts ?? []).reduce((sum, option) => sum + option.extraPrice, 0);
  return { extra, mainOfferPrice: line.price - extra, total: line.price };
}
