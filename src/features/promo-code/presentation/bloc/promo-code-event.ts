import type { UiContext } from '@/core/ui/ui-context';

export abstract class PromoCodeEvent {
  declare private readonly promoCodeEvent: void;
}

/** Looks the code up and applies its coupon to `orderAmount` when the coupon allows it. */
export class ApplyPromoCode extends PromoCodeEvent {
  constructor(
    readonly code: string,
    readonly orderAmount: number,
    readonly context: UiContext,
  ) {
    super();
  }
}

/**
 * The amount the applied coupon stands on has changed: the coupon is checked again for
 * `orderAmount` and its discount recomputed, or it is dropped with a message saying why.
 */
export class ReapplyPromoCode extends PromoCodeEvent {
  constructor(
    readonly orderAmount: number,
    readonly context: UiContext,
  ) {
    super();
  }
}

/** Drops the applied coupon, if any. */
export class UnApplyPromoCode extends PromoCodeEvent {}

/** Loads the restaurant's coupon list. */
export class GetAllCoupons extends PromoCodeEvent {}
