import { Bloc } from '@/core/bloc/bloc';
import { couponDiscountAmount, isValidCoupon } from '../../domain/coupon-rules';
import type { PromoCodeRepository } from '../../domain/repositories/promo-code-repository';
import { clearAppliedCoupon, couponValues } from '../../state/coupon-values';
import {
  ApplyPromoCode,
  GetAllCoupons,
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
        // The message does not say which rule refused the coupon.
        context.showCustomSnackBar(context.getTranslated('coupon_not_applied'));
        emit(new PromoCodeApplyingError());
        return;
      }
      couponValues.APPLIED_COUPON = coupon;
      couponValues.COUPON_DISCOUNT_AMOUNT = couponDiscountAmount(coupon, orderAmount);
      couponValues.COUPON_ORDER_AMOUNT = orderAmount;
      context.showCustomSnackBar(context.getTranslated('coupon_applied'), false);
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
