import { useLayoutEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { usePageIsActive } from '@/core/bloc/page-activity';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValues } from '@/core/values/observable-values';
import { couponValues } from '../../state/coupon-values';
import { PromoCodeBloc } from './promo-code-bloc';
import { ReapplyPromoCode } from './promo-code-event';

/**
 * Keeps the applied coupon on the amount the calling screen charges: when that amount is not
 * the one the coupon was checked against, the coupon is checked again for it (the cart and the
 * checkout follow one rule). Only the page on top does so, as pages below may charge another
 * amount (the cart under a checkout with another service type); a page back on top catches up.
 */
export function useCouponFollowsAmount(orderAmount: number): void {
  const promoCodeBloc = useBloc(PromoCodeBloc);
  const context = useUiContext();
  const isActive = usePageIsActive();
  const { APPLIED_COUPON, COUPON_ORDER_AMOUNT } = useObservedValues(couponValues);
  // Before the screen is painted, so that a discount for another amount never shows.
  useLayoutEffect(() => {
    if (isActive && APPLIED_COUPON && COUPON_ORDER_AMOUNT !== orderAmount) {
      promoCodeBloc.add(new ReapplyPromoCode(orderAmount, context));
    }
  }, [promoCodeBloc, context, isActive, APPLIED_COUPON, COUPON_ORDER_AMOUNT, orderAmount]);
}
