/*
 * Follows an offer line from the chosen products to the cart and back: `choiceOfProduct` makes the
 * choices, `buildOfferLine` prices and records them, and `choicesOfLine` recovers them for
 * editing. The surcharge has to survive each form a step can take: a product, its stored JSON or
 * an offer item.
 */
import { decodeOrderedJson, encodeOrderedJson, JsonMap } from '@/core/json/ordered-json';
import { CartModel } from '@/features/cart/domain/entities/cart-model';
import { OfferProductItem } from '@/features/cart/domain/entities/offer-product-item';
import { aProduct } from '@/test/product-fixture';
import { choiceOfProduct, choicesOfLine } from './offer-choice';
import { buildOfferLine, offerPrice } from './offer-line-builder';
import type { Product } from './entities/product';

const offer = aProduct({
  id: 501,
  type: 'offer',
  price: 50,
  discount: 10,
  discount_type: 'percent',
  tax: 5,
  tax_type: 'percent',
});
/**
 * Each pivot names option 1 although the tests use steps "5" and "6": the option id a line records
 * comes from the key in the choices map, not from the pivot.
 */
const inOffer = (id: number, extraPrice: number | string, name = `Dish ${id}`) =>
  aProduct({ id, name, pivot: { option_id: 1, extra_price: extraPrice } });

const chose = (...steps: [string, Product][]) =>
  new Map(steps.map(([optionId, product]) => [optionId, choiceOfProduct(product)]));

/** The line as the cart writes it to the device and reads it back. */
const readBack = (line: CartModel) =>
  CartModel.fromJson(decodeOrderedJson(encodeOrderedJson(line.toJson())));

describe('an offer line', () => {
  it('costs the offer’s price plus the surcharges of its choices', () => {
    // The surcharge may also arrive as text: "5.00" counts as 5, so 50 + 0 + 5 = 55.
    expect(offerPrice(offer, chose(['5', inOffer(26, 0)], ['6', inOffer(66, '5.00')]))).toBe(55);
    expect(offerPrice(offer, chose(['5', inOffer(26, 0)], ['6', inOffer(65, 8)]))).toBe(58);
    expect(offerPrice(offer, new Map())).toBe(50);
  });

  it('is one line for the whole offer, with each step’s choice and surcharge', () => {
    const line = buildOfferLine(offer, chose(['5', inOffer(26, 0)], ['6', inOffer(65, 8)]), 1);
    // The surcharges join the price before discount and tax: 50 + 8 = 58, less 10 percent is 52.2.
    // The tax is 5 percent of the undiscounted 58, so 2.9.
    expect(line.price).toBe(58);
    expect(line.discountedPrice).toBeCloseTo(52.2, 10);
    expect(line.discountAmount).toBeCloseTo(5.8, 10);
    expect(line.taxAmount).toBeCloseTo(2.9, 10);
    expect(line.quantity).toBe(1);
    expect(line.isOffer).toBe('1');
    expect(line.product).toBe(offer);
    expect(line.variation).toEqual([]);
    expect(line.addOnIds).toEqual([]);
    expect(line.offerProducts.map((item) => item.toJson())).toEqual([
      { id: 26, name: 'Dish 26', extra_price: 0, option_id: 5 },
      { id: 65, name: 'Dish 65', extra_price: 8, option_id: 6 },
    ]);
    expect([...(line.selectedProductsIds ?? [])]).toEqual([
      ['5', '26'],
      ['6', '65'],
    ]);
    expect(encodeOrderedJson(line.toJson())).toContain('"is_offer":"1"');
  });

  it('keeps its choices and their surcharges when read back, for the builder to edit', () => {
    // Step "6" comes before "5" on purpose: a plain JavaScript object would list such integer-like
    // keys in ascending order and lose the order of the choices.
    const line = buildOfferLine(offer, chose(['6', inOffer(65, 8)], ['5', inOffer(26, 3)]), 3);
    const stored = readBack(line);
    const choices = choicesOfLine(stored);
    expect([...choices.keys()]).toEqual(['6', '5']);
    expect(
      [...choices.values()].map(({ productId, name, extraPrice }) => [productId, name, extraPrice]),
    ).toEqual([
      ['65', 'Dish 65', 8],
      ['26', 'Dish 26', 3],
    ]);
    // The stored products have no pivot, so the surcharges come from the line's offer items,
    // matched by option id and product id. Without them the price would fall from 61 to 50.
    const again = buildOfferLine(stored.product!, choices, stored.quantity ?? 1);
    expect([again.price, again.quantity]).toEqual([61, 3]);
    // Each choice carries along the form the line held for it, so rebuilding writes the same text
    // again.
    expect(encodeOrderedJson(again.toJson().selected_products)).toBe(
      encodeOrderedJson(line.toJson().selected_products),
    );
  });

  it('reads the offer items of an order being edited as its choices', () => {
    // The arguments are name, product id, surcharge and option id, all as texts.
    const items = [
      new OfferProductItem('Tawook Wrap', '29', '0.0', '5'),
      new OfferProductItem('Mango Juice', '67', '10', '6'),
    ];
    const line = new CartModel(60, 60, [], 0, 2, 0, [], offer, new JsonMap(), '', items, '1', {
      selectedProducts: new JsonMap(items.map((item) => [item.optionId!, item])),
      selectedProductsIds: new JsonMap(items.map((item) => [item.optionId!, item.id])),
    });
    const choices = choicesOfLine(line);
    expect(
      [...choices.values()].map(({ productId, extraPrice }) => [productId, extraPrice]),
    ).toEqual([
      ['29', 0],
      ['67', 10],
    ]);
    // The rebuilt price, 50 + 0 + 10, agrees with the 60 the edited line was given.
    expect(offerPrice(offer, choices)).toBe(60);
  });
});
