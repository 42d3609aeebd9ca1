/*
 * Checks how chosen option values pick a variation and how discount, tax, add-ons and quantity
 * then make up the money values. The table cases build a cart line from a fixture product and
 * price it with `lineTotal`; the later cases call `linePrices` directly to see the per-item
 * values. The fixture product costs 10 unless a case changes it.
 */
import { JsonMap } from '@/core/json/ordered-json';
import { addOnJson, aProduct } from '@/test/product-fixture';
import { buildCartLine } from './cart-line-builder';
import { lineTotal, linePrices } from './line-prices';

const variations = (...entries: [string, number][]) =>
  entries.map(([type, price]) => ({ type, price }));

describe('the price of a line, as the product sheet shows it and the cart keeps it', () => {
  // Columns after the title: changes to the fixture product, chosen values, add-ons as [id,
  // count], quantity, expected total, expected item price. The total is after the discount and the
  // item price before it: 10 less 10 percent is 9, two add-ons at 5 bring it to 19, while the
  // price stays 10.
  it.each([
    ['no attributes and no add-ons: the price times the quantity', {}, [], [], 3, 30, 10],
    [
      'values in another order and case still name a variation',
      { variations: variations(['spicy-large', 13]) },
      ['Large', 'Spicy'],
      [],
      1,
      13,
      13,
    ],
    [
      'the variation that joins the values in their order wins over a reordered one',
      { variations: variations(['Large-Spicy', 12], ['Spicy-Large', 13]) },
      ['Large', 'Spicy'],
      [],
      1,
      12,
      12,
    ],
    [
      'of two reordered matches the later one wins',
      { variations: variations(['spicy-large', 12], ['SPICY-LARGE', 14]) },
      ['Large', 'Spicy'],
      [],
      1,
      14,
      14,
    ],
    [
      'a type of three parts never matches two values',
      { variations: variations(['Large-Spicy-Extra', 20]) },
      ['Large', 'Spicy'],
      [],
      1,
      10,
      10,
    ],
    [
      'a type repeating one chosen value does not match a different second value',
      { variations: variations(['Medium-Mild', 11], ['Medium-Medium', 19]) },
      ['Medium', 'Mild'],
      [],
      1,
      11,
      11,
    ],
    [
      'an "amount" discount comes off each item',
      { discount: 2, discount_type: 'amount' },
      [],
      [],
      3,
      24,
      10,
    ],
    [
      'a "percent" discount comes off the item, not its add-ons',
      { discount: 10, discount_type: 'percent', add_ons: [addOnJson(1, 5)] },
      [],
      [[1, 2]],
      1,
      19,
      10,
    ],
    [
      'the discount applies to the variation price',
      { discount: 10, discount_type: 'percent', variations: variations(['Large', 12]) },
      ['Large'],
      [],
      1,
      10.8,
      12,
    ],
    [
      'a discount larger than the price leaves nothing to pay for the item',
      { discount: 50, discount_type: 'amount', add_ons: [addOnJson(1, 5)] },
      [],
      [[1, 1]],
      2,
      10,
      10,
    ],
    [
      'an unknown discount type is no discount',
      { discount: 2, discount_type: 'null' },
      [],
      [],
      1,
      10,
      10,
    ],
  ] as const)('%s', (_, changes, values, addOns, quantity, total, price) => {
    // The option ids are just positions counted from "1": variation matching reads the map's
    // values in their order and ignores its keys.
    const product = aProduct(changes);
    const line = buildCartLine(product, {
      selectedOptions: new JsonMap(values.map((value, index) => [String(index + 1), value])),
      shownAttributeIds: [],
      addOns: addOns.map(([id, count]) => ({
        addOn: product.addOns.find((addOn) => addOn.id === id)!,
        count,
      })),
      quantity,
      note: '',
    });
    // The total comes out of floating-point arithmetic and needs a tolerance; the price is copied
    // from the variation or the product, so it must be exact.
    expect(lineTotal(line)).toBeCloseTo(total, 10);
    expect(line.price).toBe(price);
  });

  it('keeps the unrounded per-item discount and tax of the matched variation', () => {
    const prices = linePrices(
      aProduct({ price: 10, discount: 10, tax: 5, variations: variations(['Large', 12]) }),
      new JsonMap([['3', 'Large']]),
    );
    expect(prices).toMatchObject({ price: 12, discountedPrice: 10.8, taxAmount: 0.6 });
    // In floating point 12 - 10.8 falls slightly short of 1.2, so an exact comparison would fail.
    expect(prices.discountAmount).toBeCloseTo(1.2, 12);
  });

  it.each([
    ['percent', 5, 0.6],
    ['amount', 2, 2],
    ['null', 2, 0],
  ])('a tax by %s of %d on 12 is %d per item', (taxType, tax, taxAmount) => {
    // By percent the tax is 12 * 5 / 100 = 0.6; by amount it is the 2 itself, whatever the price.
    // Any other type, such as the text "null", gives 0.
    const prices = linePrices(aProduct({ price: 12, tax, tax_type: taxType }), new JsonMap());
    expect(prices.taxAmount).toBeCloseTo(taxAmount, 12);
  });

  it('matches only a variation of the empty type when there are no attributes', () => {
    const product = aProduct({ variations: variations(['', 7], ['Large', 12]) });
    // No choices join to the empty text, which equals the type '' exactly. A variation with no
    // type at all is skipped, so the product's own 10 stands.
    expect(linePrices(product, new JsonMap()).price).toBe(7);
    expect(linePrices(aProduct({ variations: [{ price: 9 }] }), new JsonMap()).price).toBe(10);
  });
});
