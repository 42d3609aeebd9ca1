import { observableValues } from '@/core/values/observable-values';
import type { CouponModel } from '../domain/entities/coupon-model';

// Written by `PromoCodeBloc`; `clearAppliedCoupon` (below) also runs from `CartRepositoryImpl`
// and `CartBloc`; the edit and re-order of a past order (`editOrder`) switch the cart in force.
/**
 * The coupon applied to the cart in force (the customer's own, or the cart of a past order being
 * changed or re-ordered), set and cleared together. Nothing is stored on the device: a restart
 * starts without a coupon.
 */
export const couponValues = observableValues({
  /** The checkout sends its code and title with the order. */
  APPLIED_COUPON: undefined as CouponModel | undefined,
  /** The cart amount the coupon was checked against; another amount drops the coupon. */
  COUPON_ORDER_AMOUNT: undefined as number | undefined,
  /** What the coupon takes off that amount. */
  COUPON_DISCOUNT_AMOUNT: undefined as number | undefined,
});

/** No coupon is applied any more (its code was edited, the cart changed, or an order was placed). */
export function clearAppliedCoupon(): void {
  couponValues.COUPON_DISCOUNT_AMOUNT = undefined;
  couponValues.COUPON_ORDER_AMOUNT = undefined;
  couponValues.APPLIED_COUPON = undefined;
}

type AppliedCoupon = Pick<
  typeof couponValues,
  'APPLIED_COUPON' | 'COUPON_ORDER_AMOUNT' | 'COUPON_DISCOUNT_AMOUNT'
>;

const NO_COUPON: AppliedCoupon = {
  APPLIED_COUPON: undefined,
  COUPON_ORDER_AMOUNT: undefined,
  COUPON_DISCOUNT_AMOUNT: undefined,
};

/** The customer's own cart's coupon (or its lack of one) while another cart is in force. */
let setAside: AppliedCoupon | undefined;

/**
 * A coupon belongs to the cart it was applied to: the cart of a past order being changed or
 * re-ordered starts without one, and the customer's own coupon waits until it is left.
 */
export function setOwnCartCouponAside(): void {
  const { APPLIED_COUPON, COUPON_ORDER_AMOUNT, COUPON_DISCOUNT_AMOUNT } = couponValues;
  setAside = { APPLIED_COUPON, COUPON_ORDER_AMOUNT, COUPON_DISCOUNT_AMOUNT };
  clearAppliedCoupon();
}

/** Back on the customer's own cart: its coupon again, the other cart's gone with that cart. */
export function bringOwnCartCouponBack(): void {
  const own = setAside;
  if (!own) return;
  setAside = undefined;
  couponValues.APPLIED_COUPON = own.APPLIED_COUPON;
  couponValues.COUPON_ORDER_AMOUNT = own.COUPON_ORDER_AMOUNT;
  couponValues.COUPON_DISCOUNT_AMOUNT = own.COUPON_DISCOUNT_AMOUNT;
}

/** The customer's own cart has no coupon any more, whichever cart is in force. */
export function clearOwnCartCoupon(): void {
  if (setAside) setAside = NO_COUPON;
  else clearAppliedCoupon();
}
