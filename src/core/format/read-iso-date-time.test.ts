/*
 * Splits the readable texts by whether they name a zone. Those without one are compared by local
 * date parts, which hold wherever the tests run, and those with one by their UTC text. Unreadable
 * input must give undefined instead of throwing.
 */
import { readIsoDateTime } from './read-iso-date-time';

describe('reading a date-time text', () => {
  // Expected months count from zero, so 2 is March. Year 50 must not turn into 1950.
  it.each([
    ['2024-03-05 14:30:00', [2024, 2, 5, 14, 30, 0, 0]],
    ['2024-03-05T14:30:00.25', [2024, 2, 5, 14, 30, 0, 250]],
    ['2024-03-05T14:30', [2024, 2, 5, 14, 30, 0, 0]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0, 0]],
    ['0050-01-01 00:00:00', [50, 0, 1, 0, 0, 0, 0]],
  ])('reads %s as local time', (text, [year, month, day, hour, minute, second, ms]) => {
    const date = readIsoDateTime(text);
    expect(date).toBeDefined();
    expect([
      date!.getFullYear(),
      date!.getMonth(),
      date!.getDate(),
      date!.getHours(),
      date!.getMinutes(),
      date!.getSeconds(),
      date!.getMilliseconds(),
    ]).toEqual([year, month, day, hour, minute, second, ms]);
  });

  // The offset is subtracted to reach UTC: 14:30 at -01:30 is 16:00.
  it.each([
    ['2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00.000000Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00+03:00', '2024-03-05T11:30:00.000Z'],
    ['2024-03-05 14:30:00-0130', '2024-03-05T16:00:00.000Z'],
  ])('reads %s in the zone it names', (text, iso) => {
    expect(readIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  // An hour without minutes is refused, though a date alone is accepted.
  it.each([undefined, '', 'yesterday', '2024/03/05 10:00:00', '2024-03-05 10'])(
    'gives nothing for %j',
    (text) => {
      expect(readIsoDateTime(text)).toBeUndefined();
    },
  );
});
