/*
 * Pins down with worked examples how `Product` reads server JSON and what it stores. Many cases go
 * through `read`, which supplies the required id, and tables pair an input with the value it must
 * give or with a refused read. The storage tests use `toJson` directly or pass a product through
 * `storedAndRead`, with real JSON text in between, to show that only the pivot is lost. The last
 * group checks what `String` gives.
 */
import { JsonFormatError } from '@/core/json/json-reader';
import { Product } from './product';
import { Rating } from './rating';

/**
 * The spread comes last, so a case can replace the id, as the "id" row of the first table does.
 */
const read = (json: Record<string, unknown>) => Product.fromJson({ id: 1, ...json });
/** Written, encoded, decoded and read again, as the cart and the favourites do. */
const storedAndRead = (product: Product) =>
  Product.fromJson(JSON.parse(JSON.stringify(product.toJson())) as Record<string, unknown>);

/**
 * Without a name the key itself is left out, not set to undefined. Both lists are there because
 * the read of a choice option fails without them.
 */
const choice = (name: string | undefined) => ({
  ...(name === undefined ? {} : { name }),
  options: ['Large'],
  translated_options: ['كبير'],
});

describe('Product.fromJson', () => {
  // A row holds the JSON key, the `Product` field, the value and the expected number. An undefined
  // value counts as absent and gives the fallback: 1 for `status`, so that a product without one
  // does not read as disabled, and 0 in the other such rows.
  it.each([
    ['price', 'price', '12.50', 12.5],
    ['price', 'price', 12.5, 12.5],
    ['price', 'price', undefined, 0],
    ['tax', 'tax', '15', 15],
    ['tax', 'tax', null, 0],
    ['discount', 'discount', '2.5', 2.5],
    ['discount', 'discount', undefined, 0],
    ['avg_rate', 'avgRate', '4.25', 4.25],
    ['avg_rate', 'avgRate', undefined, 0],
    ['id', 'id', '15', 15],
    ['status', 'status', undefined, 1],
    ['status', 'status', '0', 0],
    ['set_menu', 'setMenu', undefined, 0],
    ['set_menu', 'setMenu', '1', 1],
  ] as const)('reads "%s" given as %o through its text', (key, field, value, expected) => {
    expect(read({ [key]: value })[field]).toBe(expected);
  });

  it.each([
    ['variations', [{ type: 'Large', price: 14 }]],
    ['add_ons', [{ id: 3, name: 'Cheese', price: 4 }]],
    ['category_ids', [{ id: '2', position: 1 }]],
    ['rating', [{ average: '4.5', product_id: 1 }]],
    ['attributes', ['12', '3']],
    ['related_attributes', [{ attribute_id: 18, key: 'Combo', related_attributes: [] }]],
    ['choice_options', [choice('choice_3')]],
  ])('reads "%s" given as the text of a JSON array exactly like the array', (key, list) => {
    expect(read({ [key]: JSON.stringify(list) })).toEqual(read({ [key]: list }));
    expect(read({ [key]: null })).toEqual(read({}));
  });

  it('drops variations without a price and keeps one priced 0', () => {
    const product = read({
      variations: [{ type: 'a' }, { type: 'b', price: null }, { type: 'c', price: 0 }],
    });
    // The filter looks for an undefined price, not a falsy one: "a" and "b" go, "c" stays. A plain
    // truth test would lose variations priced 0.
    expect(product.variations.map((v) => [v.type, v.price])).toEqual([['c', 0]]);
  });

  // The id 9007199254740993 is 2^53 + 1, which a double can only round to 9007199254740992, so it
  // must fail rather than change. A null pivot fails although a null list reads as empty, since
  // the pivot is read whenever its key is present.
  it.each([
    ['an absent id', { id: undefined }],
    ['an id given as the text 15.0', { id: '15.0' }],
    ['a price that is not a number', { price: 'twelve' }],
    ['a price beyond a double', { price: '1e999' }],
    ['a negative price', { price: '-12.5' }],
    ['a negative tax', { tax: -1 }],
    ['a negative discount', { discount: '-5' }],
    ['a negative variation price', { variations: [{ type: 'a', price: -1 }] }],
    ['a negative add-on price', { add_ons: [{ id: 1, price: -4 }] }],
    ['a negative surcharge in an offer', { pivot: { extra_price: '-3' } }],
    ['an id beyond an exact integer', { id: '9007199254740993' }],
    ['a name that is a number', { name: 5 }],
    ['a variation priced with a text', { variations: [{ type: 'a', price: '12' }] }],
    ['an add-on priced with a text', { add_ons: [{ id: 1, price: '4' }] }],
    ['an add-on id that is a text', { add_ons: [{ id: '1', price: 4 }] }],
    ['a list text that is not JSON', { variations: '[{' }],
    ['a list text that holds an object', { rating: '{"average":"4"}' }],
    ['a list that is a number', { add_ons: 3 }],
    ['a list element that is not an object', { category_ids: ['2'] }],
    ['an attribute that is not a text', { attributes: [12] }],
    ['a choice option without "translated_options"', { choice_options: [{ options: ['a'] }] }],
    [
      'a choice option whose options are a text',
      { choice_options: [{ ...choice('c'), options: '["a"]' }] },
    ],
    ['a pivot that is not an object', { pivot: 5 }],
    ['a pivot given as null', { pivot: null }],
    ['a type that is not a text', { type: 1 }],
  ])('fails the read for %s', (_, json) => {
    // The valid id lets each row fail for its own value. The error class matters too: a TypeError
    // from a careless read would not pass.
    expect(() => Product.fromJson({ id: 1, ...json })).toThrow(JsonFormatError);
  });

  it('cannot tell the number 15.0 from 15: JSON.parse gives both as 15', () => {
    // The text has to go through `JSON.parse`, because the ".0" is already lost in the number it
    // hands over.
    expect(Product.fromJson(JSON.parse('{"id": 15.0}') as Record<string, unknown>).id).toBe(15);
  });

  // "choice_1_2" first loses "choice", then each "_", so "_1_2" becomes "12". An absent name goes
  // through its text form, hence "null".
  it.each([
    ['choice_3', '3'],
    ['choice_1_2', '12'],
    ['size', 'size'],
    [undefined, 'null'],
  ])('gives the choice option named %s the id %s, whatever "id" says', (name, id) => {
    const [option] = read({ choice_options: [{ ...choice(name), id: 'ignored' }] }).choiceOptions;
    expect(option?.id).toBe(id);
  });

  it.each([
    [{ type: 'offer' }, true],
    [{ type: 'product' }, false],
    [{}, false],
  ])('marks %o as an offer: %s', (json, isOffer) => {
    expect(read(json).isOffer).toBe(isOffer);
  });
});

describe('Product.toJson, the stored form', () => {
  it('writes exactly the 26 keys in their order, without "pivot" and without an offer flag', () => {
    const json = read({ type: 'offer', pivot: { extra_price: 5 } }).toJson();
    // `Object.keys` gives these keys in insertion order and `toEqual` compares arrays by position,
    // so a moved key fails as well as a missing one.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'description',
      'image',
      'price',
      'type',
      'variations',
      'add_ons',
      'tax',
      'available_time_starts',
      'available_time_ends',
      'status',
      'is_available_now',
      'created_at',
      'updated_at',
      'attributes',
      'category_ids',
      'choice_options',
      'discount',
      'discount_type',
      'tax_type',
      'set_menu',
      'calories',
      'related_attributes',
      'rating',
      'avg_rate',
    ]);
    expect(json.type).toBe('offer');
  });

  it('writes absent texts as JSON null and the text-form fields as the text "null"', () => {
    const json = read({}).toJson();
    expect(json).toMatchObject({
      name: null,
      available_time_starts: null,
      discount_type: 'null',
      tax_type: 'null',
      calories: 'null',
    });
    // The second read finds a text, not JSON null, and keeps it as it is.
    expect(storedAndRead(read({})).calories).toBe('null');
  });

  it('gives back every field but the pivot after a write and a second read', () => {
    // Some numbers and lists come as texts here, so the first read converts them and the second
    // starts from the converted values.
    const product = read({
      id: '42',
      name: 'Mixed grill',
      price: '89.50',
      type: 'offer',
      pivot: { extra_price: '7.5', option_id: 3 },
      variations: JSON.stringify([{ type: 'Large-Hot', price: 99 }]),
      add_ons: [{ id: 4, name: 'Hummus', translated_name: 'حمص', price: 6 }],
      choice_options: [
        {
          name: 'choice_12',
          title: 'Size',
          options: ['Regular', 'Large'],
          translated_options: ['عادي', 'كبير'],
        },
        {
          name: 'choice_3',
          title: 'Spice',
          options: ['Mild', 'Hot'],
          translated_options: ['خفيف', 'حار'],
        },
      ],
      attributes: ['12', '3'],
      related_attributes: [
        { attribute_id: '12', key: 'Large', related_attributes: [{ attribute_id: 3 }] },
      ],
      discount: 10,
      discount_type: 'percent',
      tax: 15,
      tax_type: 'percent',
      calories: 950,
      rating: [{ average: '4.5', product_id: 42 }],
      avg_rate: '4.5',
      available_time_starts: '2026-12-21 06:00:00',
    });
    const again = storedAndRead(product);
    expect(product.pivot?.extraPrice).toBe(7.5);
    expect(again.pivot).toBeUndefined();
    // Spreading copies own fields only, so the getter `isOffer` is not compared here and needs the
    // separate check below.
    expect({ ...again, pivot: undefined }).toEqual({ ...product, pivot: undefined });
    expect(again.isOffer).toBe(true);
    expect(again.calories).toBe('950');
    expect(again.choiceOptions.map((option) => option.id)).toEqual(['12', '3']);
  });
});

describe('diagnostic text forms', () => {
  it('lists the fields of a rating', () => {
    expect(String(new Rating('4.5', 7))).toBe('Rating{_average: 4.5, _productId: 7}');
    // The pattern is anchored at the start only, so the fields after the name are left open.
    expect(String(read({ name: 'Kabsa' }))).toMatch(/^Product\{_id: 1, _name: Kabsa/);
  });
});
