/*
 * Pins down when a coupon is refused and how much it takes off, at the exact edges of each rule.
 * Both tables build their coupons with `coupon()`, which goes through `CouponModel.fromJson`, so
 * the reading of the JSON is exercised as well.
 */
import { CouponModel } from './entities/coupon-model';
import { couponDiscountAmount, couponRefusal } from './coupon-rules';

const START = '2024-05-01T10:00:00.000';
const EXPIRY = '2024-05-31T22:00:00.000';
/** Local times, as the coupon's dates are read. */
const starts = new Date(2024, 4, 1, 10, 0, 0, 0);
/**
 * Months count from zero in this constructor, so 4 is May.
 */
const expires = new Date(2024, 4, 31, 22, 0, 0, 0);
const midMay = new Date(2024, 4, 15, 12, 0);

/**
 * `fields` is spread last and so overrides the defaults, even with null or undefined.
 */
function coupon(fields: Record<string, unknown> = {}): CouponModel {
  return CouponModel.fromJson({
    id: 1,
    title: 'Welcome offer',
    code: 'WELCOME10',
    start_date: START,
    expire_date: EXPIRY,
    min_purchase: 50,
    max_discount: 30,
    discount: 10,
    discount_type: 'percent',
    status: 1,
    ...fields,
  });
}

describe('a coupon’s validity', () => {
  const after = (moment: Date) => new Date(moment.getTime() + 1);
  const before = (moment: Date) => new Date(moment.getTime() - 1);
  // The maximum is tested through the discount: 10 percent of 300 is 30, just allowed, while 300.5
  // gives 30.05 and is refused. The dates are checked before the amounts, so an expired coupon on
  // 10 reports its dates.
  it.each<[string, CouponModel, number, Date, ReturnType<typeof couponRefusal>]>([
    ['at exactly its minimum purchase', coupon(), 50, midMay, undefined],
    ['a cent below its minimum purchase', coupon(), 49.99, midMay, 'below_minimum'],
    ['granting exactly its maximum discount', coupon(), 300, midMay, undefined],
    ['granting more than its maximum (never cut down)', coupon(), 300.5, midMay, 'above_maximum'],
    ['at its start instant', coupon(), 100, starts, undefined],
    ['a millisecond before its start', coupon(), 100, before(starts), 'outside_dates'],
    ['at its expiry instant', coupon(), 100, expires, undefined],
    ['a millisecond after its expiry', coupon(), 100, after(expires), 'outside_dates'],
    [
      'expired and below its minimum: the dates first',
      coupon(),
      10,
      after(expires),
      'outside_dates',
    ],
    [
      'of another discount type, which grants nothing',
      coupon({ discount_type: 'points' }),
      100,
      midMay,
      undefined,
    ],
    ['without an expiry date', coupon({ expire_date: null }), 100, midMay, 'outside_dates'],
    [
      'with a date of another form',
      coupon({ start_date: '01/05/2024' }),
      100,
      midMay,
      'outside_dates',
    ],
  ])('%s', (_, applied, amount, now, refusal) => {
    expect(couponRefusal(applied, amount, now)).toBe(refusal);
  });
});

describe('a coupon’s discount', () => {
  it.each([
    ['10 percent of 200', coupon(), 200, 20],
    ['an amount of 15 on 100', coupon({ discount: 15, discount_type: 'amount' }), 100, 15],
    [
      'an amount of 15 on 10: no more than the amount',
      coupon({ discount: 15, discount_type: 'amount' }),
      10,
      10,
    ],
    ['150 percent of 40: no more than the amount', coupon({ discount: 150 }), 40, 40],
    ['another type', coupon({ discount_type: 'points' }), 100, 0],
  ])('%s', (_, applied, amount, discount) => {
    // Compared with a tolerance because the discount is the difference of two prices, which
    // floating point may leave slightly off.
    expect(couponDiscountAmount(applied, amount)).toBeCloseTo(discount, 10);
  });

  it('cannot be read without numeric amounts', () => {
    // A numeric string is refused, not converted, and the error names the field.
    expect(() => coupon({ min_purchase: '50' })).toThrow(/min_purchase/);
    expect(() => coupon({ discount: undefined })).toThrow(/discount/);
  });
});
