/*
 * Checks the cart's money arithmetic on hand-made lines, and the delivery fee that goes into it.
 * Lines share one product, whose add-on list supplies the add-on prices; the fee and the coupon
 * are passed in as plain numbers.
 */
import { JsonMap } from '@/core/json/ordered-json';
import { configBody } from '@/test/config-fixture';
import { aProduct } from '@/test/product-fixture';
import { ConfigModel } from '@/core/entities/config-model';
import { BranchModel } from '@/core/entities/branch-model';
import { AddressModel } from '@/core/entities/address-model';
import { TypeModel } from '@/core/entities/type-model';
import { cartTotals, deliveryFeeFor } from './cart-totals';
import { AddOn } from './entities/add-on';
import { CartModel } from './entities/cart-model';

/**
 * An `AddOn` on a line carries an id and a count but no price, so these prices are what the add-on
 * sums below are made of.
 */
const product = aProduct({
  add_ons: [
    { id: 1, name: 'Garlic sauce', price: 2 },
    { id: 2, name: 'Fries', price: 5 },
  ],
});

/**
 * `discount` and `tax` are per item. The totals use the full price and the discount amount, not
 * the discounted price.
 */
function line(
  price: number,
  quantity: number | undefined,
  { discount = 0, tax = 0, addOns = [] as AddOn[] } = {},
): CartModel {
  const map = new JsonMap<unknown>();
  return new CartModel(
    price,
    price - discount,
    [],
    discount,
    quantity,
    tax,
    addOns,
    product,
    map,
    '',
    [],
    '',
  );
}

describe('the cart’s totals', () => {
  // In the first row 10 × 2 = 20 for items, 0.5 × 2 = 1 for tax and 2 × 1 × 2 = 4 for add-ons,
  // since an add-on count applies to one item of the line. That makes 25, less the discount of 2
  // plus the fee of 5 is 28, and the coupon of 3 leaves 25. In the row with a discount of 30, 10 -
  // 30 + 5 = -15 is raised to 0.
  it.each<[string, CartModel[], number, number, Record<string, number>]>([
    [
      'the worked example: a delivery line with an add-on and a coupon',
      [line(10, 2, { discount: 1, tax: 0.5, addOns: [new AddOn(1, 1)] })],
      5,
      3,
      {
        itemsPrice: 20,
        tax: 1,
        addOns: 4,
        subtotal: 25,
        discount: 2,
        beforeCoupon: 28,
        totalAmount: 25,
      },
    ],
    [
      'a line without quantity counts one item',
      [line(10, undefined, { tax: 1, addOns: [new AddOn(2, 2)] })],
      0,
      0,
      { itemsPrice: 10, tax: 1, addOns: 10, subtotal: 21, totalAmount: 21 },
    ],
    [
      'an add-on the product no longer lists adds nothing, the others keep their counts',
      [line(10, 3, { addOns: [new AddOn(9, 1), new AddOn(1, 2)] })],
      0,
      0,
      { addOns: 12, subtotal: 42, totalAmount: 42 },
    ],
    [
      'two lines add up',
      [line(10, 2, { discount: 1 }), line(4.5, 1)],
      15,
      0,
      { itemsPrice: 24.5, discount: 2, deliveryFee: 15, totalAmount: 37.5 },
    ],
    [
      'a coupon larger than the amount takes it to 0, no further',
      [line(10, 1)],
      0,
      25,
      { beforeCoupon: 10, couponDiscount: 10, totalAmount: 0 },
    ],
    [
      'a discount larger than the items leaves the delivery fee at most',
      [line(10, 1, { discount: 30 })],
      5,
      0,
      { beforeCoupon: 0, totalAmount: 0 },
    ],
    ['an empty cart', [], 15, 0, { subtotal: 0, beforeCoupon: 15, totalAmount: 15 }],
  ])('%s', (_, lines, deliveryFee, couponDiscount, expected) => {
    // Only the fields a row names are compared. `couponDiscount` in the result is the amount
    // actually taken, so a coupon of 25 on 10 comes back as 10.
    expect(cartTotals(lines, { deliveryFee, couponDiscount })).toMatchObject(expected);
  });
});

describe('the delivery fee', () => {
  // The charge is configured as text and converted with `Number`; "free" gives NaN, which must not
  // spread into the totals.
  const config = ConfigModel.fromJson({ ...configBody(), delivery_charge: '15.00' });
  const delivery = TypeModel.deliveryToAddress(new AddressModel({ id: 1 }), 1, true);
  const takeAway = TypeModel.takeAway(new BranchModel({ id: 1, coverage: 5, awayFromMe: '' }));

  it.each([
    ['a delivery pays the configured charge', delivery, config, 15],
    ['a take-away pays none', takeAway, config, 0],
    ['without a service type none is paid', undefined, config, 0],
    [
      'a charge that is no number counts as none',
      delivery,
      ConfigModel.fromJson({ ...configBody(), delivery_charge: 'free' }),
      0,
    ],
  ])('%s', (_, serviceType, configured, fee) => {
    expect(deliveryFeeFor(serviceType, configured)).toBe(fee);
  });
});
