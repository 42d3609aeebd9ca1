/*
 * Shows that a server timestamp becomes local date and time texts around the given separator,
 * while null, empty or unreadable text gives undefined.
 */
import { localDateAndTime } from './local-date-and-time';

// Run at UTC+3 (Asia/Riyadh).
describe('localDateAndTime', () => {
  // 21:30 UTC is 00:30 at UTC+3, so the first row moves to 2 May.
  it.each([
    ['2024-05-01T21:30:00.000', ' / ', '02 May 2024 / 12:30 AM'],
    ['2024-05-01T09:05:00.000000Z', '  ', '01 May 2024  12:05 PM'],
    [null, ' / ', undefined],
    ['', ' / ', undefined],
    ['yesterday', ' / ', undefined],
  ])('%j joined by %j gives %j', (text, separator, shown) => {
    expect(localDateAndTime(text, separator)).toBe(shown);
  });
});
