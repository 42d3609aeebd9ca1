import { observableValues } from '@/core/values/observable-values';
import type { CouponModel } from '../domain/entities/coupon-model';

// Written by `PromoCodeBloc`; `clearAppliedCoupon` (below) also runs from `CartRepositoryImpl`.
/**
 * The coupon applied to the cart, set and cleared together. Nothing is stored on the device: a
 * restart starts without a coupon.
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
