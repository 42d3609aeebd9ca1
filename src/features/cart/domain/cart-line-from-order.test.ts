/*
 * Turns past order lines, built as server JSON, into cart lines and checks the resulting prices,
 * choices, offer products and add-ons. Each order line goes through the ordered JSON encoder and
 * decoder before `OrderDetailsModel` reads it, so `cartLineFromOrder` gets its maps in the order
 * they were written.
 */
import { decodeOrderedJson, encodeOrderedJson, JsonMap } from '@/core/json/ordered-json';
import { productJson } from '@/test/product-fixture';
import { OrderDetailsModel } from '@/features/order/domain/entities/order-details-model';
import { cartLineFromOrder } from './cart-line-from-order';

/**
 * `changes` is spread last, so it can replace any default, `product_details` included.
 */
function orderLine(product: Record<string, unknown>, changes: Record<string, unknown> = {}) {
  return OrderDetailsModel.fromJson(
    decodeOrderedJson(
      encodeOrderedJson({
        price: 0,
        product_details: productJson(product),
        discount_on_product: 0,
        quantity: 2,
        tax_amount: 1.5,
        add_on_ids: [1, 2],
        add_on_qtys: [3, 1],
        note: 'well done',
        ...changes,
      }),
    ),
  );
}

/**
 * A plain object would list the integer-like key 3 before 12 and name the variation "B-A"; the
 * `JsonMap` keeps the order of choice, which gives "A-B".
 */
const chosen = new JsonMap([
  ['12', 'A'],
  ['3', 'B'],
]);

describe('a past order line as a cart line', () => {
  // The discount of 10 works as a percentage here: 14 becomes 12.6 and 10 becomes 9. The price 0
  // row still matches its variation, but 0 does not replace the product price.
  it.each([
    ['the variation named by the chosen values in their order', 14, 14],
    ['the product price when that variation is priced 0', 0, 10],
  ])('is priced at %s', (_, variationPrice, price) => {
    const line = cartLineFromOrder(
      orderLine(
        { price: 10, discount: 10, variations: [{ type: 'A-B', price: variationPrice }] },
        { selected_variations_ui: chosen },
      ),
    );
    expect(line?.price).toBe(price);
    expect(line?.discountedPrice).toBeCloseTo(price * 0.9, 10);
    expect(line?.taxAmount).toBe(1.5);
    expect([...(line?.selectedVariationMap.keys() ?? [])]).toEqual(['12', '3']);
  });

  it('adds an offer line’s surcharges to its price and keeps its chosen products', () => {
    const line = cartLineFromOrder(
      orderLine(
        { id: 501, type: 'offer', price: 50 },
        {
          options_products: [
            { id: 7, name: 'Hummus', extra_price: 2.5, option_id: 1 },
            { id: 8, name: 'Mint lemonade', extra_price: '0', option_id: 2 },
          ],
        },
      ),
    );
    // 50 + 2.5 + 0: a surcharge may arrive as a number or as text.
    expect(line?.price).toBe(52.5);
    expect(line?.isOffer).toBe('1');
    expect(line?.offerProducts).toHaveLength(2);
    expect([...(line?.selectedProductsIds ?? [])]).toEqual([
      ['1', '7'],
      ['2', '8'],
    ]);
  });

  it('pairs each add-on with its count and keeps the note', () => {
    const line = cartLineFromOrder(orderLine({}));
    // Ids and counts are two separate lists joined by index: ids 1, 2 with counts 3, 1.
    expect(line?.addOnIds.map((addOn) => [addOn.id, addOn.quantity])).toEqual([
      [1, 3],
      [2, 1],
    ]);
    expect(line?.note).toBe('well done');
    expect(line?.isOffer).toBe('0');
  });

  it('leaves out a line without its product', () => {
    expect(cartLineFromOrder(orderLine({}, { product_details: null }))).toBeUndefined();
  });
});
