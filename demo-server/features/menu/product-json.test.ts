/*
 * Checks how windowTexts turns daily and all-day availability into a pair of local date-times for
 * a given moment.
 */
import { windowTexts } from './product-json';

describe('availability windows', () => {
  // Months count from zero, so 11 is December; the local constructor matches the local texts
  // expected.
  const at = (hours: number, minutes = 0) => new Date(2026, 11, 21, hours, minutes);

  // At 01:00 the 03:00 end is still ahead, so the window began on the 20th; at 15:00 it has
  // passed, so the coming night is given.
  it.each([
    [
      'breakfast in the morning',
      { from: '06:00:00', until: '11:30:00' },
      at(8),
      ['2026-12-21 06:00:00', '2026-12-21 11:30:00'],
    ],
    [
      'late night before midnight',
      { from: '22:00:00', until: '03:00:00' },
      at(23),
      ['2026-12-21 22:00:00', '2026-12-22 03:00:00'],
    ],
    [
      'late night after midnight',
      { from: '22:00:00', until: '03:00:00' },
      at(1),
      ['2026-12-20 22:00:00', '2026-12-21 03:00:00'],
    ],
    [
      'late night in the afternoon',
      { from: '22:00:00', until: '03:00:00' },
      at(15),
      ['2026-12-21 22:00:00', '2026-12-22 03:00:00'],
    ],
  ])('writes %s as local date-times of the day', (_, times, now, texts) => {
    expect(windowTexts({ kind: 'daily', ...times }, now)).toEqual(texts);
  });

  it('keeps an all-day dish open a whole day either side, across time zones', () => {
    expect(windowTexts({ kind: 'always' }, at(0, 5))).toEqual([
      '2026-12-20 00:00:00',
      '2026-12-22 23:59:59',
    ]);
  });
});
