/*
 * Checks the JSON that the checkout's choices turn into, from `buildPlaceOrderBody` through
 * `toJson` to the encoded text. `choices` supplies a complete delivery order and each test
 * overrides only what it is about. The first test compares the whole text, which pins key order
 * and the difference between numbers and texts; the others parse the body and look at selected
 * fields.
 */
import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { CarModel } from '@/core/entities/car-model';
import { encodeOrderedJson, JsonMap } from '@/core/json/ordered-json';
import { productJson } from '@/test/product-fixture';
import { AddOn } from '@/features/cart/domain/entities/add-on';
import { CartModel } from '@/features/cart/domain/entities/cart-model';
import { OfferProductItem } from '@/features/cart/domain/entities/offer-product-item';
import { Product } from '@/features/products/domain/entities/product';
import { Variation } from '@/features/products/domain/entities/variation';
import { CouponModel } from '@/features/promo-code/domain/entities/coupon-model';
import { TypeModel } from '@/core/entities/type-model';
import { buildPlaceOrderBody, type CheckoutChoices } from './build-place-order-body';

/**
 * The product's own price is 28, while the line made from it costs 36: the body must take the
 * price from the cart line.
 */
const shawarma = Product.fromJson(productJson({ id: 4, price: 28 }));
/**
 * A `JsonMap` keeps "12" before "3", where a plain object would swap them.
 */
const chosen = new JsonMap<unknown>([
  ['12', 'Hot'],
  ['3', 'Large'],
]);
/** Two Hot-Large plates at 36 with one portion of fries each. */
const plates = new CartModel(
  36,
  36,
  [new Variation('Hot-Large', 36)],
  0,
  2,
  5.4,
  [new AddOn(2, 1, 'Fries'), new AddOn(undefined, 1)],
  shawarma,
  chosen,
  'No pickles',
  [],
  '',
  { selectedVariationMap: chosen, showVariations: [12, 3] },
);
/**
 * The texts '8', '5' and '2' are expected in the body as the numbers `id` 8, `extra_price` 5 and
 * `option_id` 2.
 */
const offerItem = new OfferProductItem('Fresh Lemon Mint', '8', '5', '2');
/** An offer line at 55: the offer's 50 and a drink's 5. */
const duo = new CartModel(
  55,
  55,
  undefined,
  0,
  undefined,
  0,
  [],
  shawarma,
  undefined,
  undefined,
  [offerItem],
  '1',
);

/**
 * Address 7 and branch 2 appear in the body as `delivery_address_id` and `branch_id`.
 */
const delivery = TypeModel.deliveryToAddress(new AddressModel({ id: 7 }), 2, true);
/**
 * The minimum and the limits play no part in the body: the discount sent is the `couponDiscount`
 * given, not one worked out from the coupon.
 */
const welcome = CouponModel.fromJson({
  title: 'Welcome offer',
  code: 'WELCOME10',
  min_purchase: 50,
  max_discount: 30,
  discount: 10,
});
/**
 * Months count from zero, so this is 1 May 2024, 13:00 local time.
 */
const now = new Date(2024, 4, 1, 13, 0);

/**
 * The changes are spread last so that they win over the defaults. The default moment is 13:05, but
 * with `isNow` set only its date reaches the body.
 */
function choices(changes: Partial<CheckoutChoices> = {}): CheckoutChoices {
  return {
    items: [plates],
    serviceType: delivery,
    orderAmount: 120.8,
    coupon: undefined,
    couponDiscount: 0,
    paymentMethod: 'cash_on_delivery',
    note: 'Ring twice',
    isNow: true,
    moment: new Date(now.getTime() + 5 * 60_000),
    ...changes,
  };
}

/**
 * Parsing puts integer-like keys in ascending order, so the order of the variation maps can only
 * be checked on the encoded text, as the first test does.
 */
const body = (changes?: Partial<CheckoutChoices>) =>
  JSON.parse(encodeOrderedJson(buildPlaceOrderBody(choices(changes)).toJson())) as Record<
    string,
    unknown
  >;

describe('the order body the checkout builds', () => {
  it('writes a delivery for now exactly, numbers as numbers and texts as texts', () => {
    // The add-on without an id is left out of both lists, which keeps `add_on_ids` and
    // `add_on_qtys` in step: [2] and [1]. An ordinary line has `is_offer` as the text "0", whereas
    // an offer line has the number 1.
    expect(encodeOrderedJson(buildPlaceOrderBody(choices()).toJson())).toBe(
      '{"cart":[{"product_id":4,"variant":"","variation":[{"type":"Hot-Large","price":36}],' +
        '"discount_amount":0,"quantity":2,"tax_amount":5.4,"add_on_ids":[2],"add_on_qtys":[1],' +
        '"selected_variations_ui":{"12":"Hot","3":"Large"},"show_variations_ui":[12,3],' +
        '"selected_variation":{"12":"Hot","3":"Large"},"options_products":[],' +
        '"note":"No pickles","extra_price":0,"price":36,"is_offer":"0"}],' +
        '"coupon_discount_amount":0,"coupon_discount_title":null,"order_amount":120.8,' +
        '"order_type":"delivery","delivery_address_id":7,"payment_method":"cash_on_delivery",' +
        '"order_note":"Ring twice","coupon_code":null,"delivery_time":"now",' +
        '"delivery_date":"2024-05-01","branch_id":2,"car_id":"0"}',
    );
  });

  it('sends an offer line at its price less the extras, flagged as a number', () => {
    const [line] = body({ items: [duo] }).cart as Record<string, unknown>[];
    // The line costs 55 and its one item adds 5, so `price` is 55 - 5 = 50 and `extra_price` 5.
    // What the cart line leaves undefined gets a default: quantity 1, an empty note, an empty list
    // of variations and an empty map of choices.
    expect(line).toMatchObject({
      quantity: 1,
      extra_price: 5,
      price: 50,
      is_offer: 1,
      note: '',
      variation: [],
      selected_variation: {},
      options_products: [{ id: 8, name: 'Fresh Lemon Mint', extra_price: 5, option_id: 2 }],
    });
  });

  it('carries the applied coupon, a scheduled time and the digital payment', () => {
    // With `isNow` off, the moment is split into a 24-hour time and a separate date.
    expect(
      body({
        coupon: welcome,
        couponDiscount: 12,
        isNow: false,
        moment: new Date(2024, 4, 2, 19, 30),
        paymentMethod: 'digital_payment',
      }),
    ).toMatchObject({
      coupon_discount_amount: 12,
      coupon_discount_title: 'Welcome offer',
      coupon_code: 'WELCOME10',
      delivery_time: '19:30',
      delivery_date: '2024-05-02',
      payment_method: 'digital_payment',
    });
  });

  // An address id other than 0 belongs to a delivery alone, and `car_id` is the text "0" unless a
  // car was chosen.
  it.each([
    [
      'a take-away names its branch and no address',
      TypeModel.takeAway(
        new BranchModel({ id: 3, name: 'Al Murabba', coverage: 6, awayFromMe: '' }),
      ),
      { order_type: 'take-away', delivery_address_id: 0, branch_id: 3, car_id: '0' },
    ],
    [
      'a car service names the car as text',
      TypeModel.carService(new CarModel({ id: '11', plate: 'ABC 123' }), 1),
      { order_type: 'car-service', delivery_address_id: 0, car_id: '11' },
    ],
    [
      'a dine-in names its table as text, last',
      TypeModel.dineIn('4', 4, 2),
      { order_type: 'dine-in', branch_id: 2, table_number: '4' },
    ],
  ])('%s', (_, serviceType, expected) => {
    const sent = body({ serviceType });
    expect(sent).toMatchObject(expected);
    // `table_number` is present only for a dine-in, where it follows `car_id`; for the other types
    // the body must end with `car_id`.
    expect(Object.keys(sent).at(-1)).toBe(
      serviceType.serviceType === 'dine-in' ? 'table_number' : 'car_id',
    );
  });
});
