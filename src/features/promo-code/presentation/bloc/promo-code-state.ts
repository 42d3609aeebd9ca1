import type { CouponModel } from '../../domain/entities/coupon-model';

export abstract class PromoCodeState {
  declare private readonly promoCodeState: void;
}

export class PromoCodeInitial extends PromoCodeState {}
/** A code is being looked up and checked. */
export class PromoCodeApplying extends PromoCodeState {}
export class PromoCodeApplied extends PromoCodeState {}
/** The code was not applied: unknown, unreadable, or refused by its rules. */
export class PromoCodeApplyingError extends PromoCodeState {}
export class UnAppliedPromoCode extends PromoCodeState {}
export class GettingAllCoupons extends PromoCodeState {}

export class AllCouponsGot extends PromoCodeState {
  constructor(readonly coupons: readonly CouponModel[]) {
    super();
  }
}

export class GettingAllCouponsError extends PromoCodeState {}
