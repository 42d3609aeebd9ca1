/*
 * Pins an order's date text for plain dates, date-times, unreadable text and none.
 */
import { orderDateText } from './order-date';

describe('an order’s date', () => {
  it.each([
    ['2026-12-16', '16 Dec 2026'],
    ['2026-12-16 23:30:00', '16 Dec 2026'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('%s shows as %s', (text, shown) => {
    expect(orderDateText(text)).toBe(shown);
  });
});
