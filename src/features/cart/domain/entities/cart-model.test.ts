/*
 * Takes cart lines through their stored form and back, and pins down what may be left out, what
 * makes a line unreadable and what keeps it from being written. Key order is checked as closely as
 * the values, because the order of a line's maps decides which variation applies. Reading and
 * writing both go through the ordered JSON functions, as they do for the cart on the device.
 */
import { JsonFormatError } from '@/core/json/json-reader';
import { decodeOrderedJson, encodeOrderedJson, JsonMap } from '@/core/json/ordered-json';
import { Variation } from '@/features/products/domain/entities/variation';
import { aProduct, attribute } from '@/test/product-fixture';
import { AddOn } from './add-on';
import { CartModel } from './cart-model';
import { OfferProductItem } from './offer-product-item';

/**
 * Attribute 12 comes before 3 on purpose: an ordinary object would sort these keys as integers, so
 * a lost order shows up in the tests.
 */
const product = aProduct({
  choice_options: [attribute(12, ['Mild', 'Hot']), attribute(3, ['Regular', 'Large'])],
  variations: [{ type: 'Hot-Large', price: 36 }],
});

/**
 * The money values fit together, 36 - 3.6 = 32.4, and one map serves as both the variation map and
 * the selected one. The offer flag is empty unless a test sets it.
 */
function plainLine(changes: { isOffer?: string; variation?: Variation[] } = {}) {
  const options = new JsonMap<unknown>([
    ['12', 'Hot'],
    ['3', 'Large'],
  ]);
  return new CartModel(
    36,
    32.4,
    changes.variation ?? [new Variation('Hot-Large', 36)],
    3.6,
    2,
    1.8,
    [new AddOn(2, 1, 'French fries')],
    product,
    options,
    'no onions',
    [],
    changes.isOffer ?? '',
    { selectedVariationMap: options, showVariations: [12, 3] },
  );
}

/**
 * Goes through text instead of handing over the object, because `fromJson` accepts only a
 * `JsonMap` and the maps inside must be decoded in order too.
 */
const readBack = (line: CartModel) =>
  CartModel.fromJson(decodeOrderedJson(encodeOrderedJson(line.toJson())));

describe('a stored cart line', () => {
  it('is written with the keys in their order and its maps in the order of the choices', () => {
    const text = encodeOrderedJson(plainLine().toJson());
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'is_offer',
      'price',
      'discounted_price',
      'variation',
      'discount_amount',
      'quantity',
      'tax_amount',
      'add_on_ids',
      'product',
      'variation_map',
      'note',
      'selected_variation_map',
      'showen_variation_map',
      'options_products',
      'selected_products_ids',
      'selected_products',
    ]);
    // The maps are checked in the text itself, since `JSON.parse` would put "3" before "12"
    // whatever was written.
    expect(text).toContain('"variation_map":{"12":"Hot","3":"Large"}');
    expect(text).toContain('"selected_variation_map":{"12":"Hot","3":"Large"}');
    // The empty flag is written as "0", so a plain line reads back with a different flag than it
    // was built with.
    expect(text).toContain('"is_offer":"0"');
  });

  it('reads back the same line, maps in order, and writes the same text again', () => {
    const line = plainLine();
    const again = readBack(line);
    expect([...again.selectedVariationMap.keys()]).toEqual(['12', '3']);
    expect(again.product?.toJson()).toEqual(product.toJson());
    // Texts are compared because the two lines differ in memory: the flag is "" in one and "0" in
    // the other, yet both are written alike.
    expect(encodeOrderedJson(again.toJson())).toBe(encodeOrderedJson(line.toJson()));
  });

  it('leaves out a variation without a type, and reads a lone untyped one back at the line price', () => {
    // One variation lacks a type and the other a price; lacking either is enough to be left out.
    const line = plainLine({ variation: [new Variation(undefined, 30), new Variation('x')] });
    expect(line.toJson().variation).toEqual([]);
    // `toJson` never writes an untyped variation, so one is put in by hand. Its own price of 99 is
    // ignored and the line's discounted price, 32.4, takes its place.
    const stored = decodeOrderedJson(
      encodeOrderedJson({ ...line.toJson(), variation: [{ type: null, price: 99 }] }),
    );
    expect(CartModel.fromJson(stored).variation).toEqual([new Variation(undefined, 32.4)]);
  });

  it('reads what an older line lacks with the defaults of the accessors', () => {
    const minimal = decodeOrderedJson(
      '{"price":1,"discounted_price":1,"variation":[],"discount_amount":0,"tax_amount":0,' +
        '"add_on_ids":[{"id":3}],"options_products":[{"id":7,"extra_price":5,"option_id":2}]}',
    );
    const line = CartModel.fromJson(minimal);
    expect(line.note).toBe('');
    expect(line.quantity).toBeUndefined();
    expect(line.selectedVariationMap.size).toBe(0);
    expect(line.showVariation).toEqual([]);
    expect(line.product).toBeUndefined();
    expect(line.addOnIds[0]?.quantity).toBe(1);
    // The numbers 7, 5 and 2 become texts, and the extra price gains a decimal: 5 reads as "5.0".
    expect(line.offerProducts[0]).toEqual(new OfferProductItem(undefined, '7', '5.0', '2'));
  });

  // Each row spoils one field of an otherwise readable line. Values of the wrong type are refused,
  // not converted: "36" is not taken as 36, nor the number 5 as a note.
  it.each([
    ['a price given as text', { price: '36' }],
    ['no variation list', { variation: undefined }],
    ['a tax amount of null', { tax_amount: null }],
    ['a note that is a number', { note: 5 }],
    ['a variation map that is a list', { variation_map: [] }],
  ])('cannot be read with %s', (_, changes) => {
    const stored = decodeOrderedJson(encodeOrderedJson({ ...plainLine().toJson(), ...changes }));
    expect(() => CartModel.fromJson(stored)).toThrow(JsonFormatError);
  });

  it('cannot be written without an offer flag, a product or an add-on list', () => {
    // The flag is the last argument. `undefined` means it is missing, while the "" of the next two
    // lines counts as present, so each line lacks exactly one thing.
    const withoutFlag = new CartModel(1, 1, [], 0, 1, 0, [], product, undefined, '', [], undefined);
    const withoutProduct = new CartModel(1, 1, [], 0, 1, 0, [], undefined, undefined, '', [], '');
    const withoutAddOns = new CartModel(
      1,
      1,
      [],
      0,
      1,
      0,
      undefined,
      product,
      undefined,
      '',
      [],
      '',
    );
    for (const line of [withoutFlag, withoutProduct, withoutAddOns]) {
      expect(() => line.toJson()).toThrow(JsonFormatError);
    }
  });

  it('writes offer choices with integer ids, and their extra prices read back as double texts', () => {
    const item = new OfferProductItem('Hummus', '7', '5', undefined);
    // Writing turns the texts "7" and "5" back into numbers, and a missing option id is written as
    // 0.
    expect(item.toJson()).toEqual({ id: 7, name: 'Hummus', extra_price: 5, option_id: 0 });
    expect(OfferProductItem.fromJson({ id: 7, extra_price: 5.5, option_id: 2 })).toEqual(
      new OfferProductItem(undefined, '7', '5.5', '2'),
    );
    // A missing id does not fail; it becomes the text "null", so the id is a string even then.
    expect(OfferProductItem.fromJson({}).id).toBe('null');
  });
});
