import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { couponValues } from '@/features/promo-code/state/coupon-values';
import { useCouponFollowsAmount } from '@/features/promo-code/presentation/bloc/use-coupon-follows-amount';
import { cartTotals, deliveryFeeFor, type CartTotals } from '../../domain/cart-totals';
import type { CartModel } from '../../domain/entities/cart-model';

/**
 * The totals of the shown lines for the app's service type, with the applied coupon, which
 * follows the cart's amount (computed from the lines shown, not from totals of an earlier build).
 */
export function useCartTotals(lines: readonly CartModel[]): CartTotals {
  const serviceType = useObservedValue(appState, 'SELECTED_SERVICE_TYPE');
  const config = useObservedValue(appState, 'APP_CONFIG');
  const { COUPON_DISCOUNT_AMOUNT } = useObservedValues(couponValues);
  const totals = cartTotals(lines, {
    deliveryFee: deliveryFeeFor(serviceType, config),
    couponDiscount: COUPON_DISCOUNT_AMOUNT ?? 0,
  });
  useCouponFollowsAmount(totals.beforeCoupon);
  return totals;
}
