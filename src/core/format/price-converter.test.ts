/*
 * Covers price texts and the discount arithmetic beneath them. The currency comes from the shared
 * `appState`, so cases that need a symbol set it first and cleanup clears it after each test.
 * Display cases compare rounded, grouped text, whereas the discount cases compare the raw number.
 */
import { configFixture } from '@/test/config-fixture';
import { appState } from '../values/app-state';
import { PriceConverter } from './price-converter';

const withCurrency = (symbol: string | null, position: string | null) => {
  appState.APP_CONFIG = configFixture({
    currency_symbol: symbol,
    currency_symbol_position: position,
  });
};

afterEach(() => {
  // Without this reset a symbol would leak into the case that starts with no configuration.
  appState.APP_CONFIG = undefined;
});

describe('PriceConverter.convertPrice', () => {
  // Rounding comes before grouping: 999.999 first becomes "1000.00" and only then gets its comma.
  // A position other than "left" puts the symbol on the right.
  it.each([
    ['right', 1234567.5, '1,234,567.50 SR'],
    ['left', 1234567.5, 'SR 1,234,567.50'],
    ['anything but left', 1234567.5, '1,234,567.50 SR'],
    ['right', 999.999, '1,000.00 SR'],
    ['right', 0, '0.00 SR'],
    ['right', 999, '999.00 SR'],
    ['right', 1000, '1,000.00 SR'],
    ['left', 12.345, 'SR 12.35'],
    ['left', 1234567890.129, 'SR 1,234,567,890.13'],
  ])('with the symbol %s writes %d as "%s"', (position, price, text) => {
    withCurrency('SR', position);
    expect(PriceConverter.convertPrice(price)).toBe(text);
  });

  // A discount applies only when both its size and a known type are given. For 2000 less 25
  // percent, 0.25 * 2000 = 500 comes off, leaving 1,500.00.
  it.each([
    [100, 10, 'percent', '90.00 SR'],
    [100, 10, 'amount', '90.00 SR'],
    [100, undefined, 'percent', '100.00 SR'],
    [100, 10, undefined, '100.00 SR'],
    [100, 10, 'fixed', '100.00 SR'],
    [100, 10, '', '100.00 SR'],
    [2000, 25, 'percent', '1,500.00 SR'],
  ])('%d with discount %s of type %s gives "%s"', (price, discount, discountType, text) => {
    withCurrency('SR', 'right');
    expect(PriceConverter.convertPrice(price, { discount, discountType })).toBe(text);
  });

  it.each([
    [100, 150, 'amount'],
    [100, 120, 'percent'],
  ])('never shows a negative price: %d less %d (%s) is 0.00', (price, discount, discountType) => {
    withCurrency('SR', 'left');
    expect(PriceConverter.convertPrice(price, { discount, discountType })).toBe('SR 0.00');
  });

  it('shows the amount alone rather than failing when the currency is not configured', () => {
    // This first check relies on `APP_CONFIG` being undefined; the next ones set it with null
    // values.
    expect(PriceConverter.convertPrice(5)).toBe('5.00');
    withCurrency(null, null);
    expect(PriceConverter.convertPrice(1234)).toBe('1,234.00');
    withCurrency('SR', null);
    expect(PriceConverter.convertPrice(1234)).toBe('1,234.00 SR');
  });
});

describe('PriceConverter.convertWithDiscount', () => {
  it.each([
    [100, 33, 'percent', 67],
    // Just under 6.7: the floating-point result, not rounded.
    [10, 33, 'percent', 10 - 0.33 * 10],
    [100, 12.5, 'amount', 87.5],
    [100, 12.5, 'other', 100],
    [100, 12.5, undefined, 100],
    [100, 150, 'amount', 0],
    [100, 101, 'percent', 0],
  ])('%d less %d (%s) is %d, unrounded', (price, discount, discountType, net) => {
    expect(PriceConverter.convertWithDiscount(price, discount, discountType)).toBe(net);
  });
});
