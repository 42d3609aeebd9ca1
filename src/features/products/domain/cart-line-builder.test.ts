/*
 * Checks how the choices made on a product sheet become a cart line, and how a stored line is
 * rebuilt with another quantity. A plain line is worked out again from its product, so price and
 * add-ons follow what the product lists now, while an offer line is kept as it is apart from the
 * quantity.
 */
import { JsonMap } from '@/core/json/ordered-json';
import { addOnJson, aProduct, attribute } from '@/test/product-fixture';
import { AddOn } from '@/features/cart/domain/entities/add-on';
import { CartModel } from '@/features/cart/domain/entities/cart-model';
import { OfferProductItem } from '@/features/cart/domain/entities/offer-product-item';
import { buildCartLine, rebuildWithQuantity } from './cart-line-builder';

/**
 * Attribute 12 comes before 3 on purpose: a plain object would list such number-like keys in
 * ascending order, so the checks on key order would notice a lost order.
 */
const shawarma = aProduct({
  price: 28,
  choice_options: [attribute(12, ['Mild', 'Hot']), attribute(3, ['Regular', 'Large'])],
  variations: [
    { type: 'Mild-Regular', price: 28 },
    { type: 'Hot-Large', price: 36 },
  ],
  add_ons: [addOnJson(1, 2, 'Garlic sauce'), addOnJson(2, 6, 'French fries')],
});

describe('building a cart line', () => {
  it('fills the line from the sheet choices', () => {
    const fries = shawarma.addOns[1]!;
    const line = buildCartLine(shawarma, {
      selectedOptions: new JsonMap([
        ['12', 'Hot'],
        ['3', 'Large'],
      ]),
      shownAttributeIds: ['12', '3'],
      addOns: [{ addOn: fries, count: 2 }],
      quantity: 3,
      note: 'no onions',
    });
    // The choices "Hot" and "Large" name the variation "Hot-Large", so the price is its 36 and not
    // the product's 28.
    expect(line.toJson()).toMatchObject({
      is_offer: '0',
      price: 36,
      discounted_price: 36,
      variation: [{ type: 'Hot-Large', price: 36 }],
      quantity: 3,
      add_on_ids: [{ id: 2, quantity: 2, name: 'French fries' }],
      note: 'no onions',
      showen_variation_map: [12, 3],
      options_products: [],
      selected_products: null,
      selected_products_ids: null,
    });
    expect([...line.selectedVariationMap.keys()]).toEqual(['12', '3']);
    expect([...line.variationMap.keys()]).toEqual(['12', '3']);
  });

  // "Mild" alone matches neither "Mild-Regular" nor "Hot-Large", so the price stays at the
  // product's 28. The line still holds one variation without a type, which `toJson` leaves out.
  it('puts an empty variation, not written, when the choices name none', () => {
    const line = buildCartLine(shawarma, {
      selectedOptions: new JsonMap([['12', 'Mild']]),
      shownAttributeIds: [],
      addOns: [],
      quantity: 1,
      note: '',
    });
    expect(line.variation).toHaveLength(1);
    expect(line.variation[0]?.type).toBeUndefined();
    expect(line.toJson().variation).toEqual([]);
    expect(line.price).toBe(28);
  });

  // The stored line says 28 although its choices name "Hot-Large", so the rebuilt price of 36
  // shows that the price is looked up again and not copied.
  it('rebuilds a plain line with a new quantity, dropping an add-on the product no longer lists', () => {
    const stored = new CartModel(
      28,
      28,
      [],
      0,
      1,
      0,
      [new AddOn(2, 3, 'Fries'), new AddOn(9, 1)],
      shawarma,
      new JsonMap([
        ['12', 'Hot'],
        ['3', 'Large'],
      ]),
      'note',
      [],
      '0',
      {
        selectedVariationMap: new JsonMap([
          ['12', 'Hot'],
          ['3', 'Large'],
        ]),
        showVariations: [12, 3],
      },
    );
    const rebuilt = rebuildWithQuantity(stored, 2);
    expect(rebuilt.quantity).toBe(2);
    expect(rebuilt.price).toBe(36);
    // Add-on 2 keeps its count of 3 but takes its name from the product, "French fries" instead of
    // "Fries"; add-on 9 is not on the product and goes.
    expect(rebuilt.addOnIds.map((addOn) => addOn.toJson())).toEqual([
      { id: 2, quantity: 3, name: 'French fries' },
    ]);
    expect(rebuilt.note).toBe('note');
    expect(rebuilt.showVariation).toEqual([12, 3]);
    // The stored line had "0" here; a rebuilt plain line carries an empty text instead.
    expect(rebuilt.isOffer).toBe('');
  });

  it('changes only the quantity of an offer line', () => {
    const offer = aProduct({ id: 500, type: 'offer', price: 199 });
    const item = new OfferProductItem('Hummus', '7', '5.0', '1');
    const chosen = new JsonMap<unknown>([['1', '7']]);
    // The line's prices, 204 and 180, differ from the product's 199, so working them out again
    // from the product would show.
    const line = new CartModel(204, 180, [], 24, 1, 0, [], offer, new JsonMap(), '', [item], '1', {
      selectedProductsIds: chosen,
    });
    const rebuilt = rebuildWithQuantity(line, 2);
    expect(rebuilt.quantity).toBe(2);
    // Compares the whole written form, so a change to any other written field fails the test.
    expect(rebuilt.toJson()).toEqual({ ...line.toJson(), quantity: 2 });
  });
});
