/*
 * Checks the price table added up from an order's lines, and the split of an offer line into its
 * own price and its extras. Orders and lines are built through their real fromJson readers, so the
 * sums also depend on how JSON values are read. The helpers supply a plain delivery and a one-item
 * line of 10, which each case overrides where it needs to.
 */
import { JsonMap } from '@/core/json/ordered-json';
import { aProduct } from '@/test/product-fixture';
import { OrderDetailsModel } from './entities/order-details-model';
import { OrderModel } from './entities/order-model';
import { offerLinePrices, orderDetailsTotals } from './order-details-totals';

/**
 * The two add-on prices differ, so a price taken from the wrong add-on would change the sums.
 */
const product = aProduct({
  id: 4,
  add_ons: [
    { id: 1, name: 'Garlic sauce', price: 2 },
    { id: 2, name: 'Fries', price: 6 },
  ],
});

/** An order line as the details request answers it. */
function line(fields: Record<string, unknown>): OrderDetailsModel {
  // The overrides are spread last, so a case can replace any default, even the product with null.
  return OrderDetailsModel.fromJson(
    new JsonMap(
      Object.entries({
        price: 10,
        discount_on_product: 0,
        tax_amount: 0,
        quantity: 1,
        add_on_ids: [],
        add_on_qtys: [],
        product_details: new JsonMap(Object.entries(product.toJson())),
        ...fields,
      }),
    ),
  );
}

/**
 * The same order of spreading lets a row change the type or clear the charge of 15.
 */
const order = (fields: Record<string, unknown>) =>
  OrderModel.fromJson({ id: 57, order_type: 'delivery', delivery_charge: 15, ...fields });

describe('the order details price table', () => {
  it('adds each line’s items, tax, discount and add-ons, times its quantity', () => {
    const totals = orderDetailsTotals(order({ coupon_discount_amount: 5 }), [
      // 3 items, one add-on of 2 taken twice: 12 of add-ons.
      line({
        price: 20,
        quantity: 3,
        tax_amount: 3,
        discount_on_product: 1,
        add_on_ids: [1],
        add_on_qtys: [2],
      }),
      // An add-on the product no longer offers (9) adds nothing.
      line({ price: 8, quantity: 2, add_on_ids: [2, 9], add_on_qtys: [1, 4] }),
    ]);
    // Items are 20×3 + 8×2 = 76 and tax is 3×3 = 9. Add-ons are 12 from the first line plus 6×1×2
    // = 12 from the second. The subtotal is 109, and 109 − 3 + 15 − 5 = 116.
    expect(totals).toEqual({
      itemsPrice: 76,
      tax: 9,
      addOns: 24,
      subtotal: 109,
      discount: 3,
      couponDiscount: 5,
      deliveryFee: 15,
      total: 116,
    });
  });

  it.each([
    ['a take-away, whatever its delivery charge', { order_type: 'take-away' }, 0, 10],
    ['a delivery', {}, 15, 25],
    ['an order without delivery charge', { delivery_charge: null }, 0, 10],
  ])('charges delivery only for %s', (_, fields, fee, total) => {
    // The default line costs 10 with no tax or discount, so the total is 10 plus whatever fee is
    // charged.
    const totals = orderDetailsTotals(order(fields), [line({})]);
    expect([totals.deliveryFee, totals.total]).toEqual([fee, total]);
  });

  it('adds nothing for a line without its product’s add-ons', () => {
    const totals = orderDetailsTotals(order({}), [
      line({ product_details: null, add_on_ids: [1], add_on_qtys: [1] }),
    ]);
    expect(totals.addOns).toBe(0);
  });
});

describe('an offer line’s sheet', () => {
  it.each([
    [
      'two options',
      [
        { name: 'Cola', extra_price: 2.5 },
        { name: 'Fries', extra_price: '1' },
      ],
      3.5,
    ],
    ['no options', [], 0],
  ])('with %s splits its price into the offer and the extras', (_, options, extra) => {
    const prices = offerLinePrices(line({ price: 40, options_products: options }));
    // For the two options, 2.5 plus the text "1" read as a number gives 3.5, leaving 36.5 of 40
    // for the offer.
    expect(prices).toEqual({ extra, mainOfferPrice: 40 - extra, total: 40 });
  });
});
