import { DateConverter, DateFormatError } from '@/core/format/date-converter';
import { PriceConverter } from '@/core/format/price-converter';
import type { CouponModel } from './entities/coupon-model';

/**
 * What the coupon takes off `orderAmount`: its sum for "amount", its share for "percent",
 * nothing for any other type. Never more than the amount itself, so a total cannot go negative.
 */
export function couponDiscountAmount(coupon: CouponModel, orderAmount: number): number {
  return (
    orderAmount -
    PriceConverter.convertWithDiscount(orderAmount, coupon.discount, coupon.discountType)
  );
}

function validityWindow(coupon: CouponModel): { from: number; until: number } | undefined {
  if (coupon.startDate === undefined || coupon.expireDate === undefined) return undefined;
  try {
    return {
      from: DateConverter.convertStringToDatetime(coupon.startDate).getTime(),
      until: DateConverter.convertStringToDatetime(coupon.expireDate).getTime(),
    };
  } catch (error) {
    if (error instanceof DateFormatError) return undefined;
    throw error;
  }
}

/** Why a coupon does not apply to an amount at a moment. */
export type CouponRefusal = 'outside_dates' | 'below_minimum' | 'above_maximum';

/**
 * Why the coupon does not apply to `orderAmount` at `now`, or undefined when it does: inside
 * its dates (both ends count), at least its minimum purchase, and a discount no larger than its
 * maximum (a larger one is refused, never cut down). A coupon whose dates are missing or
 * unreadable cannot be checked: refused as outside its dates.
 */
export function couponRefusal(
  coupon: CouponModel,
  orderAmount: number,
  now: Date,
): CouponRefusal | undefined {
  const window = validityWindow(coupon);
  const moment = now.getTime();
  if (!window || moment < window.from || moment > window.until) return 'outside_dates';
  if (orderAmount < coupon.minPurchase) return 'below_minimum';
  if (couponDiscountAmount(coupon, orderAmount) > coupon.maxDiscount) return 'above_maximum';
  return undefined;
}

export function isValidCoupon(coupon: CouponModel, orderAmount: number, now: Date): boolean {
  return couponRefusal(coupon, orderAmount, now) === undefined;
}
