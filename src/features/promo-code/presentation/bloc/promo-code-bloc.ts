import { NotValidCouponFailure } from '@/core/errors/failures';
import { Bloc } from '@/core/bloc/bloc';
import { PriceConverter } from '@/core/format/price-converter';
import type { UiContext } from '@/core/ui/ui-context';
import {
  couponDiscountAmount,
  couponRefusal,
  isValidCoupon,
  type CouponRefusal,
} from '../../domain/coupon-rules';
import type { CouponModel } from '../../domain/entities/coupon-model';
import type { PromoCodeRepository } from '../../domain/repositories/promo-code-repository';
import { clearAppliedCoupon, couponValues } from '../../state/coupon-values';
import {
  ApplyPromoCode,
  GetAllCoupons,
  ReapplyPromoCode,
  UnApplyPromoCode,
  type PromoCodeEvent,
} from './promo-code-event';
import {
  AllCouponsGot,
  GettingAllCoupons,
  GettingAllCouponsError,
  PromoCodeApplied,
  PromoCodeApplying,
  PromoCodeApplyingError,
  PromoCodeInitial,
  UnAppliedPromoCode,
  type PromoCodeState,
} from './promo-code-state';

/**
 * The coupons: looks a code up, checks its coupon on the device against the cart's amount and
 * keeps the applied one in `couponValues`; also loads the coupon list. Two applies run side by
 * side; the later valid one is the one left applied.
 */
export class PromoCodeBloc extends Bloc<PromoCodeEvent, PromoCodeState> {
  constructor(private readonly repository: PromoCodeRepository) {
    super(new PromoCodeInitial());
    this.on(ApplyPromoCode, async ({ code, orderAmount, context }, emit) => {
      emit(new PromoCodeApplying());
      const answer = await this.repository.applyCoupon(code);
      const coupon = answer.isOk() ? answer.value : undefined;
      if (!coupon || !isValidCoupon(coupon, orderAmount, new Date())) {
        // A request that failed says nothing of the code: the customer may try it again. A
        // refusal does not say which rule refused the coupon.
        const failed = answer.isErr() && !(answer.error instanceof NotValidCouponFailure);
        context.showCustomSnackBar(
          context.getTranslated(failed ? 'coupon_not_checked' : 'coupon_not_applied'),
        );
        emit(new PromoCodeApplyingError());
        return;
      }
      couponValues.APPLIED_COUPON = coupon;
      couponValues.COUPON_DISCOUNT_AMOUNT = couponDiscountAmount(coupon, orderAmount);
      couponValues.COUPON_ORDER_AMOUNT = orderAmount;
      context.showCustomSnackBar(context.getTranslated('coupon_applied'), false);
      emit(new PromoCodeApplied());
    });
    this.on(ReapplyPromoCode, ({ orderAmount, context }, emit) => {
      const coupon = couponValues.APPLIED_COUPON;
      if (!coupon || couponValues.COUPON_ORDER_AMOUNT === orderAmount) return;
      const refusal = couponRefusal(coupon, orderAmount, new Date());
      if (refusal) {
        clearAppliedCoupon();
        context.showCustomSnackBar(droppedMessage(refusal, coupon, context));
        emit(new UnAppliedPromoCode());
        return;
      }
      couponValues.COUPON_DISCOUNT_AMOUNT = couponDiscountAmount(coupon, orderAmount);
      couponValues.COUPON_ORDER_AMOUNT = orderAmount;
      emit(new PromoCodeApplied());
    });
    this.on(UnApplyPromoCode, (_, emit) => {
      clearAppliedCoupon();
      emit(new UnAppliedPromoCode());
    });
    this.on(GetAllCoupons, async (_, emit) => {
      emit(new GettingAllCoupons());
      (await this.repository.getAllCoupons()).match(
        (coupons) => emit(new AllCouponsGot(coupons)),
        () => emit(new GettingAllCouponsError()),
      );
    });
  }
}

/** Why a coupon went when the amount changed, with the limit it missed. */
function droppedMessage(refusal: CouponRefusal, coupon: CouponModel, context: UiContext): string {
  switch (refusal) {
    case 'outside_dates':
      return context.getTranslated('coupon_removed_expired');
    case 'below_minimum':
      return context
        .getTranslated('coupon_removed_min_purchase')
        .replace('/val/', PriceConverter.convertPrice(coupon.minPurchase));
    case 'above_maximum':
      return context
        .getTranslated('coupon_removed_max_discount')
        .replace('/val/', PriceConverter.convertPrice(coupon.maxDiscount));
  }
}
