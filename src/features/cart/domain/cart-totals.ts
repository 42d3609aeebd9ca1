import { addOnsPrice } from '@/features/products/domain/line-prices';
import type { ConfigModel } from '@/core/entities/config-model';
import type { TypeModel } from '@/core/entities/type-model';
import type { CartModel } from './entities/cart-model';

/** The money values of a cart, as its totals block shows them; none is rounded. */
export interface CartTotals {
  readonly itemsPrice: number;
  readonly tax: number;
  readonly addOns: number;
  /** Items, tax and add-ons. */
  readonly subtotal: number;
  readonly discount: number;
  readonly deliveryFee: number;
  /** What a coupon applies to: the subtotal less the discount, with the delivery fee. */
  readonly beforeCoupon: number;
  readonly couponDiscount: number;
  readonly totalAmount: number;
}

/** The configured delivery charge for a delivery, nothing for the other services. */
export function deliveryFeeFor(
  serviceType: TypeModel | undefined,
  config: ConfigModel | undefined,
): number {
  if (serviceType?.serviceType !== 'delivery') return 0;
  const charge = Number(config?.deliveryCharge ?? 0);
  return Number.isFinite(charge) ? charge : 0;
}

/**
 * The totals of `lines`; a line without quantity counts one item. Neither a discount nor the
 * coupon takes the total below 0: the coupon takes at most what it applies to.
 */
export function cartTotals(
  lines: readonly CartModel[],
  { deliveryFee, couponDiscount }: { deliveryFee: number; couponDiscount: number },
): CartTotals {
  let itemsPrice = 0;
  let tax = 0;
  let addOns = 0;
  let discount = 0;
  for (const line of lines) {
    const quantity = line.quantity ?? 1;
    addOns += addOnsPrice(line.product, line.addOnIds) * quantity;
    itemsPrice += (line.price ?? 0) * quantity;
    discount += (line.discountAmount ?? 0) * quantity;
    tax += line.taxAmount * quantity;
  }
  const subtotal = itemsPrice + tax + addOns;
  const beforeCoupon = Math.max(0, subtotal - discount + deliveryFee);
  const coupon = Math.min(Math.max(0, couponDiscount), beforeCoupon);
  return {
    itemsPrice,
    tax,
    addOns,
    subtotal,
    discount,
    deliveryFee,
    beforeCoupon,
    couponDiscount: coupon,
    totalAmount: beforeCoupon - coupon,
  };
}
