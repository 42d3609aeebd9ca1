/*
 * Checks by random generation that a product survives storage: `Product.fromJson` reads generated
 * JSON, `toJson` writes it, and a second read and write must give the same text. The small
 * generators build up `productJson`, which holds only shapes that the read accepts. A second
 * property first damages such a value with `mutate`; the read may then refuse it, but only with
 * `JsonFormatError`, and whatever it accepts must pass the same round trip.
 */
import * as fc from 'fast-check';
import { JsonFormatError } from '@/core/json/json-reader';
import { Product } from './product';

type Json = Record<string, unknown>;

// Server-like product JSON: numbers sometimes as texts, lists sometimes as JSON texts, optional
// keys absent or null.
const text = fc.string({ maxLength: 8 });
const optionalText = fc.option(text, { nil: null });
/**
 * NaN and the infinities are left out because JSON has no form for them: `JSON.stringify` would
 * write null.
 */
const double = fc.double({ noNaN: true, noDefaultInfinity: true });
const lenientDouble = fc.oneof(double, double.map(String));
// Prices, tax and discounts are never negative.
const amount = fc.double({ min: 0, noNaN: true, noDefaultInfinity: true });
const lenientAmount = fc.oneof(amount, amount.map(String));
const lenientInteger = fc.oneof(fc.integer(), fc.integer().map(String));
const optionalInteger = fc.option(fc.integer(), { nil: null });
/**
 * The shapes `flexibleList` takes: the array, its JSON text, and null, which reads as an empty
 * list. A missing key comes from `productJson` instead.
 */
const flexible = <T>(list: fc.Arbitrary<T[]>) =>
  fc.oneof(
    list,
    list.map((elements) => JSON.stringify(elements)),
    fc.constant(null),
  );
/**
 * With no required keys even `{}` can be generated. A variation may thus lack its price; the read
 * drops it, and the round trip starts from what was kept.
 */
const record = <T extends Json>(model: { [K in keyof T]: fc.Arbitrary<T[K]> }) =>
  fc.record(model, { requiredKeys: [] });

const variation = record({ type: optionalText, price: fc.option(amount, { nil: null }) });
const addOn = record({
  id: optionalInteger,
  name: optionalText,
  translated_name: optionalText,
  price: fc.option(amount, { nil: null }),
  created_at: optionalText,
  updated_at: optionalText,
});
/**
 * Both option lists are required because `requiredTexts` fails on an absent one.
 */
const choiceOption = fc.record(
  {
    name: fc.oneof(fc.constantFrom('choice_12', 'choice_3', 'choice_1_2', 'size'), text),
    title: optionalText,
    translated_title: optionalText,
    options: fc.array(text, { maxLength: 3 }),
    translated_options: fc.array(text, { maxLength: 3 }),
  },
  { requiredKeys: ['options', 'translated_options'] },
);

const productJson: fc.Arbitrary<Json> = fc.record(
  {
    id: lenientInteger,
    name: optionalText,
    description: optionalText,
    image: optionalText,
    price: lenientAmount,
    type: fc.option(fc.constantFrom('offer', 'product'), { nil: null }),
    variations: flexible(fc.array(variation, { maxLength: 3 })),
    add_ons: flexible(fc.array(addOn, { maxLength: 3 })),
    tax: lenientAmount,
    available_time_starts: optionalText,
    available_time_ends: optionalText,
    status: lenientInteger,
    is_available_now: optionalText,
    created_at: optionalText,
    updated_at: optionalText,
    attributes: flexible(fc.array(text, { maxLength: 3 })),
    category_ids: flexible(fc.array(record({ id: optionalText, position: optionalInteger }))),
    choice_options: flexible(fc.array(choiceOption, { maxLength: 3 })),
    discount: lenientAmount,
    discount_type: fc.oneof(fc.constantFrom('amount', 'percent'), fc.constant(null), double),
    tax_type: fc.oneof(fc.constantFrom('amount', 'percent'), fc.constant(null)),
    set_menu: lenientInteger,
    calories: fc.oneof(optionalText, fc.integer()),
    related_attributes: flexible(fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 })),
    rating: flexible(fc.array(record({ average: optionalText, product_id: optionalInteger }))),
    avg_rate: lenientDouble,
    pivot: record({ extra_price: lenientAmount, option_id: fc.jsonValue({ maxDepth: 0 }) }),
  },
  { requiredKeys: ['id'] },
);

// What a broken server or a damaged store might hold in place of any value.
const junk = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(
    '1e999',
    Number.POSITIVE_INFINITY,
    2 ** 60,
    '7.0',
    '[{',
    '{}',
    '["x"]',
    '',
    [1],
    [null],
    { options: [] },
  ),
);

/** The value at a path of indices (taken modulo each level's size) replaced, or removed. */
function mutate(json: unknown, path: readonly number[], value: unknown, remove: boolean): unknown {
  const [step, ...rest] = path;
  // A path that meets a scalar before its end replaces it, even when `remove` is true.
  if (step === undefined || json === null || typeof json !== 'object') return value;
  if (Array.isArray(json)) {
    // An empty array has no index to pick (`step % 0` is NaN), so it becomes `[value]`, or stays
    // as it is on removal.
    if (json.length === 0) return remove ? json : [value];
    const index = step % json.length;
    // Only copies are changed, so the generated input stays intact for fast-check's shrinking and
    // failure report.
    const copy: unknown[] = [...json];
    if (remove && rest.length === 0) copy.splice(index, 1);
    else copy[index] = mutate(copy[index], rest, value, remove);
    return copy;
  }
  const keys = Object.keys(json);
  if (keys.length === 0) return json;
  // With 3 keys, step 7 picks index 7 % 3 = 1, the second key.
  const key = keys[step % keys.length] as string;
  const copy: Json = { ...(json as Json) };
  if (remove && rest.length === 0) delete copy[key];
  else copy[key] = mutate(copy[key], rest, value, remove);
  return copy;
}

const write = (product: Product) => JSON.stringify(product.toJson());

/**
 * Write, read back, write again: the two texts must be the same. (JSON has no -0, so the text,
 * not the fields, is what must come back.)
 */
function expectStoredFormRoundTrips(product: Product): void {
  const first = write(product);
  const again = Product.fromJson(JSON.parse(first) as Json);
  expect(write(again)).toBe(first);
  // `isOffer` is not written; it must follow again from the stored `type`.
  expect(again.isOffer).toBe(product.isOffer);
}

describe('the stored product form', () => {
  it('reads every server-like product and gives back the same text after a write and a read', async () => {
    await fc.assert(
      fc.property(productJson, (json) => {
        expectStoredFormRoundTrips(Product.fromJson(json));
      }),
      { numRuns: 300 },
    );
  });

  it('refuses damaged JSON only with JsonFormatError, and what it reads still round-trips', async () => {
    await fc.assert(
      fc.property(
        productJson,
        fc.array(fc.nat(), { minLength: 1, maxLength: 4 }),
        junk,
        fc.boolean(),
        (json, path, value, remove) => {
          // The path has at least one step and the product at least its `id`, so the damage lies
          // inside the object and the result is still an object.
          const damaged = mutate(json, path, value, remove) as Json;
          // Declared outside the `try` so that the round trip can run after it: a failed
          // expectation there must not be caught as a refused read.
          let product: Product;
          try {
            product = Product.fromJson(damaged);
          } catch (error) {
            expect(error).toBeInstanceOf(JsonFormatError);
            return;
          }
          expectStoredFormRoundTrips(product);
        },
      ),
      { numRuns: 1000 },
    );
  });
});
