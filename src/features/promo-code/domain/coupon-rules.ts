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

/**
 * Whether the coupon applies to `orderAmount` at `now`: inside its dates (both ends count), at
 * least its minimum purchase, and a discount no larger than its maximum (a larger one is refused,
 * never cut down). A coupon whose dates are missing or unreadable cannot be checked: refused.
 */
export function isValidCoupon(coupon: CouponModel, orderAmount: number, now: Date): boolean {
  const window = validityWindow(coupon);
  if (!window) return false;
  const moment = now.getTime();
  return (
    moment >= window.from &&
    moment <= window.until &&
    orderAmount >= coupon.minPurchase &&
    couponDiscountAmount(coupon, orderAmount) <= coupon.maxDiscount
  );
}
