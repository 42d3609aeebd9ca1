/*
 * Checks how couponValues moves between the customer's own cart and another cart that is
 * temporarily in force. Setting aside empties the three shared values, and bringing back
 * overwrites whatever the other cart left in them.
 */
import { CouponModel } from '../domain/entities/coupon-model';
import {
  bringOwnCartCouponBack,
  clearOwnCartCoupon,
  couponValues,
  setOwnCartCouponAside,
} from './coupon-values';

const coupon = (code: string) =>
  CouponModel.fromJson({ code, min_purchase: 0, max_discount: 100, discount: 10 });

/**
 * Writes the three values together, as the bloc does on a successful apply, but without any
 * validity check.
 */
function apply(code: string, amount: number, discount: number) {
  couponValues.APPLIED_COUPON = coupon(code);
  couponValues.COUPON_ORDER_AMOUNT = amount;
  couponValues.COUPON_DISCOUNT_AMOUNT = discount;
}

const applied = () => [
  couponValues.APPLIED_COUPON?.code,
  couponValues.COUPON_ORDER_AMOUNT,
  couponValues.COUPON_DISCOUNT_AMOUNT,
];

describe('a coupon belongs to its cart', () => {
  it('leaves the customer’s own coupon out of another cart, and brings it back after', () => {
    apply('WELCOME10', 68.25, 6.825);
    setOwnCartCouponAside();
    expect(applied()).toEqual([undefined, undefined, undefined]);
    apply('FLAT15', 120, 15);
    bringOwnCartCouponBack();
    expect(applied()).toEqual(['WELCOME10', 68.25, 6.825]);
    // Only after an edit: a second call brings nothing back over the cart in force.
    apply('FLAT15', 120, 15);
    // Nothing is set aside any more, so the call must leave FLAT15 alone rather than clear it.
    bringOwnCartCouponBack();
    expect(applied()).toEqual(['FLAT15', 120, 15]);
  });

  it('drops the own cart’s coupon, not the other cart’s, while another cart is in force', () => {
    apply('WELCOME10', 68.25, 6.825);
    setOwnCartCouponAside();
    apply('FLAT15', 120, 15);
    // WELCOME10 is set aside at this point, so that stored coupon is dropped and FLAT15 stays.
    // Bringing back then restores an empty own cart, which removes FLAT15 too.
    clearOwnCartCoupon();
    expect(applied()).toEqual(['FLAT15', 120, 15]);
    bringOwnCartCouponBack();
    expect(applied()).toEqual([undefined, undefined, undefined]);

    apply('WELCOME10', 68.25, 6.825);
    // With no other cart in force, the own cart's coupon is the applied one and is cleared
    // directly.
    clearOwnCartCoupon();
    expect(applied()).toEqual([undefined, undefined, undefined]);
  });
});
