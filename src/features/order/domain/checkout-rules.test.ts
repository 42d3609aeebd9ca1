/*
 * Checks the checkout's rules on time, minimum amount and payment against a fixed clock. The rules
 * take the current time as an argument, so no timers are faked; only the price text needs global
 * state, the currency settings in `appState`.
 */
import { appState } from '@/core/values/app-state';
import { aLine } from '@/test/cart-fixture';
import { aProduct } from '@/test/product-fixture';
import type { ConfigModel } from '@/core/entities/config-model';
import {
  allProductsAvailableAt,
  minOrderMessage,
  orderMoment,
  paymentMethodOf,
  scheduleBounds,
} from './checkout-rules';

/**
 * Three minutes before the lunch window closes at 16:00, so a few minutes either way decide
 * whether the product is served.
 */
const now = new Date(2024, 4, 1, 15, 57, 0);
const minutes = (n: number) => new Date(now.getTime() + n * 60_000);

describe('the moment an order is for', () => {
  // The lead time is inclusive: exactly 5 minutes ahead is accepted, while 4.9 minutes, or 294,000
  // ms against 300,000, is refused.
  it.each([
    ['now: five minutes from now', undefined, minutes(5)],
    ['a scheduled moment five minutes ahead', minutes(5), minutes(5)],
    ['a scheduled moment further ahead', minutes(90), minutes(90)],
    ['a scheduled moment that has come too close', minutes(4.9), undefined],
    ['a scheduled moment that has passed', minutes(-30), undefined],
  ])('%s', (_, scheduled, moment) => {
    expect(orderMoment(scheduled, now)).toEqual(moment);
  });
});

describe('the products’ hours at the order’s moment', () => {
  const lunch = aLine(
    aProduct({
      id: 82,
      available_time_starts: '2024-05-01 12:00:00',
      available_time_ends: '2024-05-01 16:00:00',
    }),
  );
  const always = aLine(aProduct({ id: 1 }));
  // '12:00' lacks the date that the readable times carry, so this window cannot be parsed.
  const unreadable = aLine(aProduct({ id: 2, available_time_starts: '12:00' }));

  // From 15:57, two minutes on is 15:59 and inside the window, three is 16:00 and already outside,
  // and five is 16:02. One line that is not served makes the whole cart unavailable.
  it.each([
    ['all served', [always, lunch], minutes(2), true],
    ['one served no longer', [always, lunch], minutes(5), false],
    ['at the window’s very end', [lunch], minutes(3), false],
    ['a window that cannot be read counts as open', [unreadable], minutes(5), true],
  ])('%s', (_, lines, moment, available) => {
    expect(allProductsAvailableAt(lines, moment)).toBe(available);
  });
});

describe('the minimum order message', () => {
  beforeAll(() => {
    // Prices take their symbol and its position from this global configuration; the cast allows
    // giving just these two fields.
    appState.APP_CONFIG = { currencySymbol: 'SR', currencySymbolPosition: 'right' } as ConfigModel;
  });
  afterAll(() => {
    appState.APP_CONFIG = undefined;
  });

  // The mark in the template decides the wording, not the current locale; a template without a
  // mark comes back unchanged.
  it.each([
    ['The minimum is /val/', 'The minimum is 30.00 SR, you have 18.50 SR'],
    ['الحد الأدنى /../', 'الحد الأدنى 30.00 SR, لديك 18.50 SR'],
    ['No amounts here', 'No amounts here'],
  ])('"%s"', (template, message) => {
    expect(minOrderMessage(template, 30, 18.5)).toBe(message);
  });
});

describe('the scheduling picker', () => {
  // With nothing scheduled the wanted moment is 5 minutes ahead, which the lower bound raises to
  // 60, as it does a choice of 30. A choice of 600 lies within the week and stays.
  it.each([
    ['opens at its first moment when nothing is scheduled', undefined, minutes(60)],
    ['opens at the moment scheduled before', minutes(600), minutes(600)],
    ['keeps an earlier moment to its first one', minutes(30), minutes(60)],
  ])('%s', (_, scheduled, initial) => {
    const bounds = scheduleBounds(scheduled, now);
    expect(bounds).toEqual({ first: minutes(60), initial, last: minutes(7 * 24 * 60) });
  });
});

describe('the payment method sent', () => {
  it.each([
    ['digital, while it is offered', true, '1', 'digital_payment'],
    [
      'cash, when digital payment is closed, even for an order once paid digitally',
      true,
      '0',
      'cash_on_delivery',
    ],
    ['cash, when chosen', false, '1', 'cash_on_delivery'],
  ])('is %s', (_, paidDigitally, digitalPayment, method) => {
    // Both conditions are needed for a digital payment: the choice itself and a configuration
    // value of exactly '1'.
    expect(paymentMethodOf(paidDigitally, { digitalPayment })).toBe(method);
  });
});
