import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { PromoCodeBloc } from '@/features/promo-code/presentation/bloc/promo-code-bloc';
import { UnApplyPromoCode } from '@/features/promo-code/presentation/bloc/promo-code-event';
import { couponValues } from '@/features/promo-code/state/coupon-values';
import { cartTotals, deliveryFeeFor, type CartTotals } from '../../domain/cart-totals';
import type { CartModel } from '../../domain/entities/cart-model';

/**
 * The totals of the shown lines for the app's service type, with the applied coupon. A coupon
 * stays only while the amount it was checked against is the cart's amount now: computed from
 * the lines shown, not from totals of an earlier build.
 */
export function useCartTotals(lines: readonly CartModel[]): CartTotals {
  const promoCodeBloc = useBloc(PromoCodeBloc);
  const serviceType = useObservedValue(appState, 'SELECTED_SERVICE_TYPE');
  const config = useObservedValue(appState, 'APP_CONFIG');
  const { APPLIED_COUPON, COUPON_ORDER_AMOUNT, COUPON_DISCOUNT_AMOUNT } =
    useObservedValues(couponValues);
  const totals = cartTotals(lines, {
    deliveryFee: deliveryFeeFor(serviceType, config),
    couponDiscount: COUPON_DISCOUNT_AMOUNT ?? 0,
  });
  const { beforeCoupon } = totals;
  useEffect(() => {
    if (APPLIED_COUPON && COUPON_ORDER_AMOUNT !== beforeCoupon) {
      promoCodeBloc.add(new UnApplyPromoCode());
    }
  }, [promoCodeBloc, APPLIED_COUPON, COUPON_ORDER_AMOUNT, beforeCoupon]);
  return totals;
}
