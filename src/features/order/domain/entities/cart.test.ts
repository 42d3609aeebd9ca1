/*
 * Checks the JSON that an order line and the whole order body turn into. A default line and a
 * default body are built by helpers, and the cases change single fields, then look at converted
 * numbers, offer prices and the order of keys.
 */
import { encodeOrderedJson, JsonMap } from '@/core/json/ordered-json';
import { OfferProductItem } from '@/features/cart/domain/entities/offer-product-item';
import { Variation } from '@/features/products/domain/entities/variation';
import { Cart, type CartFields } from './cart';
import { PlaceOrderBody, type PlaceOrderBodyFields } from './place-order-body';

/**
 * '12' stands before '3' on purpose: a plain object would list integer-like keys in ascending
 * order, so a lost order would show.
 */
const chosen = new JsonMap<unknown>([
  ['12', 'Hot'],
  ['3', 'Large'],
]);

/**
 * The defaults describe a plain line. Its second variation has no price, which is what gets it
 * left out of the JSON.
 */
const line = (changes: Partial<CartFields> = {}) =>
  new Cart({
    productId: '4',
    price: '30.0',
    variations: [new Variation('Hot-Large', 36), new Variation('Mild', undefined)],
    discountAmount: 0,
    quantity: 2,
    taxAmount: 5.4,
    addOnIds: [2],
    addOnQtys: [3],
    selectedVariation: chosen,
    note: '',
    offerProducts: [],
    isOffer: '',
    selectedVariationsUi: chosen,
    showVariationsUi: [12, 3],
    ...changes,
  });

const body = (orderType: string) =>
  new PlaceOrderBody({
    cart: [line()],
    couponDiscountAmount: 0,
    couponDiscountTitle: null,
    orderAmount: 60,
    orderType,
    deliveryAddressId: 0,
    paymentMethod: 'cash_on_delivery',
    orderNote: '',
    couponCode: null,
    deliveryTime: 'now',
    deliveryDate: '2024-05-01',
    branchId: 1,
    tableId: '',
    carId: '0',
  } satisfies PlaceOrderBodyFields);

describe('an order line of the order body', () => {
  // Decimal texts leave as numbers ('4' as 4, '30.0' as 30), while an empty `isOffer` leaves as
  // the text '0'.
  it('writes a plain line with its price, no surcharge and only its complete variations', () => {
    expect(line().toJson()).toMatchObject({
      product_id: 4,
      variant: '',
      variation: [{ type: 'Hot-Large', price: 36 }],
      extra_price: 0,
      price: 30,
      is_offer: '0',
    });
  });

  // The price held by the line includes the surcharge, so 30 - 5 = 25 is sent beside an
  // `extra_price` of 5, and the two add up to 30 again. Here `is_offer` is the number 1, not a
  // text.
  it('takes the offer surcharges out of the price of an offer line', () => {
    const offer = line({
      isOffer: '1',
      offerProducts: [new OfferProductItem('Mint lemonade', '8', '5', '2')],
    });
    expect(offer.toJson()).toMatchObject({ extra_price: 5, price: 25, is_offer: 1 });
    expect(offer.toJson().options_products).toEqual([
      { id: 8, name: 'Mint lemonade', extra_price: 5, option_id: 2 },
    ]);
  });

  it('keeps the order of the chosen values when written with the ordered writer', () => {
    expect(encodeOrderedJson(line().toJson())).toContain(
      '"selected_variation":{"12":"Hot","3":"Large"}',
    );
  });
});

describe('the order body', () => {
  // An empty `tableId` is still written for a dine-in order; the key depends on the order type,
  // not on the value.
  it('carries the table number, last, only for a dine-in order', () => {
    expect(Object.keys(body('dine-in').toJson()).at(-1)).toBe('table_number');
    expect(body('dine-in').toJson().table_number).toBe('');
    expect(body('take-away').toJson()).not.toHaveProperty('table_number');
  });
});
