/*
 * Checks the text of the price line: ranges over variations, discounts, a fixed amount and the
 * placeholder. Each product is built from JSON fields, rendered, and split into its struck and its
 * plain part for comparison. The expected texts depend on the currency set up before the tests,
 * with the symbol SR on the right.
 */
import { render } from '@testing-library/react';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { Product } from '../../domain/entities/product';
import { prodPrice } from './prod-price';

const SIZE = {
  name: 'choice_3',
  title: 'Size',
  options: ['S', 'M', 'L'],
  translated_options: ['S', 'M', 'L'],
};
/**
 * Gives each price a type of its own: priced(12, 8) makes v0 at 12 and v1 at 8.
 */
const priced = (...prices: number[]) => prices.map((price, i) => ({ type: `v${i}`, price }));

/**
 * The given fields are spread last, so a case can replace the default price of 20.
 */
function product(fields: Record<string, unknown>): Product {
  return Product.fromJson({ id: 1, price: 20, ...fields });
}

beforeAll(() => {
  appState.APP_CONFIG = configFixture({ currency_symbol: 'SR', currency_symbol_position: 'right' });
});
afterAll(() => {
  // The configuration is shared state, so it is emptied again once the tests are done.
  appState.APP_CONFIG = undefined;
});

/**
 * Without an s element struck is null and shown is the whole text. With one, its text is cut out,
 * so '20.00 SR0.00 SR' becomes '20.00 SR' struck and '0.00 SR' shown.
 */
function line(element: ReturnType<typeof prodPrice>) {
  const { container } = render(element);
  return {
    struck: container.querySelector('s')?.textContent ?? null,
    shown: container.textContent?.replace(container.querySelector('s')?.textContent ?? '', ''),
  };
}

describe('prodPrice', () => {
  // The range runs from the lowest to the highest price whatever their order: 12, 8, 15 gives 8 to
  // 15, and 10 percent off gives 7.20 to 13.50. Without choice options the product's own price
  // counts, so 39 less 5 is 34 despite variations at 50 and 60. A discount of 30 on 20 stops at 0.
  it.each([
    [
      'a range over the variations',
      { choice_options: [SIZE], variations: priced(12, 8, 15) },
      null,
      '8.00 SR To 15.00 SR',
    ],
    [
      'a range with a percent discount',
      {
        choice_options: [SIZE],
        variations: priced(12, 8, 15),
        discount: 10,
        discount_type: 'percent',
      },
      '8.00 SR - 15.00 SR',
      '7.20 SR To 13.50 SR',
    ],
    [
      'variations all at one price',
      { choice_options: [SIZE], variations: priced(9, 9) },
      null,
      '9.00 SR',
    ],
    [
      'choice options without variations',
      { choice_options: [SIZE], price: 18.5 },
      null,
      '18.50 SR',
    ],
    [
      'variations without choice options, discounted by an amount',
      { variations: priced(50, 60), price: 39, discount: 5, discount_type: 'amount' },
      '39.00 SR',
      '34.00 SR',
    ],
    ['a discount of 0', { discount: 0, discount_type: 'amount' }, null, '20.00 SR'],
    ['a discount without a type', { discount: 10 }, null, '20.00 SR'],
    [
      'a discount above the price',
      { discount: 30, discount_type: 'amount' },
      '20.00 SR',
      '0.00 SR',
    ],
  ])('%s', (_, fields, struck, shown) => {
    expect(line(prodPrice(product(fields)))).toEqual({ struck, shown });
  });

  it('a fixed amount shows as it is, whatever the product discount', () => {
    // Half off would change the line if the discount were applied; 12.50 with nothing struck shows
    // that totalPrice bypasses it.
    const discounted = product({ discount: 50, discount_type: 'percent' });
    expect(line(prodPrice(discounted, { totalPrice: 12.5 }))).toEqual({
      struck: null,
      shown: '12.50 SR',
    });
  });

  it('without a product shows a grey bar', () => {
    const { getByTestId } = render(prodPrice(undefined));
    expect(getByTestId('placeholder')).toHaveStyle({ width: '40px', height: '12px' });
  });
});
