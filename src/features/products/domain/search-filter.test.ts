/*
 * Pins down when a filter drops a product and that the survivors stay in order. Each table row
 * pairs a filter with a product built from JSON-like fields, and one shared body passes both to
 * skipProduct. The prices compared are those after discount, so rows with a discount or variations
 * test the price range and the bounds together.
 */
import { CategoryModel } from '@/core/entities/category-model';
import { aProduct, attribute } from '@/test/product-fixture';
import { filterProducts, skipProduct, type SearchFilter } from './search-filter';

/**
 * Its id is the number 3, while a product lists its category ids as text, so a match needs the
 * conversion to '3'.
 */
const grills = CategoryModel.fromJson({
  id: 3,
  name: 'Grills',
  parent_id: 0,
  position: 1,
  status: 1,
  created_at: '',
  updated_at: '',
  image: 'grills.svg',
});

/**
 * The changes are spread last, so a row can override the zero discount that otherwise leaves the
 * shown price equal to the given one.
 */
const priced = (price: number | string, changes: Record<string, unknown> = {}) =>
  aProduct({ price, discount: 0, ...changes });

/** A product whose price line shows 28.00 To 36.00. */
const fromTo28To36 = priced(28, {
  choice_options: [attribute(3, ['Regular', 'Large'])],
  variations: [
    { type: 'Regular', price: 28 },
    { type: 'Large', price: 36 },
  ],
});

describe('the search filter', () => {
  // The last column is true when the product is dropped. For the amount discount, 39 less 5 is 34,
  // which lies under the minimum of 39, so that row expects true.
  it.each<[string, SearchFilter, ReturnType<typeof aProduct>, boolean]>([
    ['exactly the minimum passes', { minimumPrice: 10, maximumPrice: 20 }, priced(10), false],
    ['exactly the maximum passes', { minimumPrice: 10, maximumPrice: 20 }, priced(20), false],
    ['just below the minimum goes', { minimumPrice: 10, maximumPrice: 20 }, priced(9.99), true],
    ['just above the maximum goes', { minimumPrice: 10, maximumPrice: 20 }, priced(20.01), true],
    [
      'the price after a percent discount is the one compared',
      { maximumPrice: 95 },
      priced(100, { discount: 10, discount_type: 'percent' }),
      false,
    ],
    [
      'the price after an amount discount is the one compared, on the minimum too',
      { minimumPrice: 39 },
      priced(39, { discount: 5, discount_type: 'amount' }),
      true,
    ],
    [
      'a range passes when its lowest price is within a maximum',
      { maximumPrice: 28 },
      fromTo28To36,
      false,
    ],
    [
      'a range passes when its highest price reaches a minimum',
      { minimumPrice: 36 },
      fromTo28To36,
      false,
    ],
    ['a range wholly below a minimum goes', { minimumPrice: 36.5 }, fromTo28To36, true],
    ['no bounds keep every price', {}, priced(1000), false],
    ['a rating of 0 keeps the unrated', { minimumRating: 0 }, priced(10, { avg_rate: 0 }), false],
    [
      'a rating of 4.5 drops one rated 4',
      { minimumRating: 4.5 },
      priced(10, { avg_rate: 4 }),
      true,
    ],
    [
      'exactly the minimum rating passes',
      { minimumRating: 4.5 },
      priced(10, { avg_rate: '4.5' }),
      false,
    ],
    [
      'the category is matched by its id as text',
      { category: grills },
      priced(10, { category_ids: [{ id: '1' }, { id: '3' }] }),
      false,
    ],
    [
      'a product outside the category goes',
      { category: grills },
      priced(10, { category_ids: [{ id: '31' }] }),
      true,
    ],
    [
      'a bound that is not a number drops nothing',
      { minimumPrice: Number.NaN, maximumPrice: Number.NaN },
      priced(10),
      false,
    ],
  ])('%s', (_case, filter, product, dropped) => {
    expect(skipProduct(filter, product)).toBe(dropped);
  });

  it('keeps the server’s order', () => {
    const products = [priced(15, { id: 1 }), priced(30, { id: 2 }), priced(12, { id: 3 })];
    // Only 30 exceeds 20; 15 stays ahead of 12, which shows that nothing is sorted by price.
    expect(filterProducts({ maximumPrice: 20 }, products).map(({ id }) => id)).toEqual([1, 3]);
  });
});
