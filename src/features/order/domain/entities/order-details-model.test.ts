import { JsonFormatError } from '@/core/json/json-reader';
import { decodeOrderedJson, encodeOrderedJson } from '@/core/json/ordered-json';
import { productJson } from '@/test/product-fixture';
import { OrderDetailsModel } from './order-details-model';

/**
 * The changes are spread last, so a test replaces just the fields it names. Encoding and decoding
 * again turns the literal into the JsonMap that fromJson demands.
 */
const line = (changes: Record<string, unknown> = {}) =>
  decodeOrderedJson(
    encodeOrderedJson({
      id: 1,
      product_id: 4,
      price: 36,
      product_details: productJson(),
      variation: [{ type: 'Hot-Large', price: 36 }],
      discount_on_product: 0,
      quantity: 2,
      tax_amount: 5.4,
      add_on_ids: [2],
      add_on_qtys: [3],
      ...changes,
    }),
  );

describe('an order line as the order details request returns it', () => {
  it('keeps the chosen values in the order the server sent them', () => {
    // Written as JSON text because an object literal would list the integer-like keys in ascending
    // order, "3" before "12", and lose the order under test.
    const decoded = decodeOrderedJson(
      '{"price":1,"discount_on_product":0,"tax_amount":0,"add_on_ids":[],"add_on_qtys":[],' +
        '"selected_variations_ui":{"12":"Hot","3":"Large"}}',
    );
    const read = OrderDetailsModel.fromJson(decoded);
    expect([...(read.selectedVariationsUi?.keys() ?? [])]).toEqual(['12', '3']);
  });

  it('reads its product, an empty chosen-values array as an empty map, and no note as ""', () => {
    const read = OrderDetailsModel.fromJson(line({ selected_variations_ui: [] }));
    expect(read.productDetails?.id).toBe(4);
    expect(read.selectedVariationsUi?.size).toBe(0);
    expect(read.note).toBe('');
    expect(read.rawOptionsProducts).toEqual([]);
  });

  it.each([
    ['one value', ['Large']],
    ['values of mixed kinds', ['Hot', 3, { size: 'Large' }]],
  ])('reads a chosen-values array of %s as an empty map', (_, values) => {
    // List positions are not attribute ids, so "Large" must not turn up under a key such as "0".
    const read = OrderDetailsModel.fromJson(line({ selected_variations_ui: values }));
    expect(read.selectedVariationsUi?.size).toBe(0);
  });

  it('reads the offer options, a missing surcharge as 0 and a missing name as "null"', () => {
    const read = OrderDetailsModel.fromJson(
      line({ options_products: [{ id: 3, name: 'Hummus', extra_price: '2.5' }, { id: 4 }] }),
    );
    // toEqual ignores the class, so plain objects match OptionModelTwo instances; the id is not
    // carried over.
    expect(read.optionsProducts).toEqual([
      { name: 'Hummus', extraPrice: 2.5 },
      { name: 'null', extraPrice: 0 },
    ]);
    // The raw list stays beside the parsed one and keeps the option without a name.
    expect(read.rawOptionsProducts).toHaveLength(2);
  });

  // 2 ** 60 is a whole number but lies above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), and "1e999"
  // becomes Infinity as a double.
  it.each([
    ['add-on ids that are not a list', { add_on_ids: null }],
    ['add-on counts that are not a list', { add_on_qtys: '3' }],
    ['no tax amount', { tax_amount: undefined }],
    ['a product that is not an object', { product_details: '{}' }],
    ['a negative price', { price: -36 }],
    ['a negative discount', { discount_on_product: -1 }],
    ['a negative quantity', { quantity: -2 }],
    ['a negative add-on count', { add_on_qtys: [-3] }],
    ['an add-on count beyond an exact integer', { add_on_qtys: [2 ** 60] }],
    ['an offer surcharge beyond a double', { options_products: [{ extra_price: '1e999' }] }],
    ['a negative offer surcharge', { options_products: [{ extra_price: '-2.5' }] }],
  ])('cannot be read with %s', (_, changes) => {
    expect(() => OrderDetailsModel.fromJson(line(changes))).toThrow(JsonFormatError);
  });
});
