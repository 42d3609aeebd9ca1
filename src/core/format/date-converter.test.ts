/*
 * Pins how server timestamps become local texts and moments, how local moments are written back,
 * and when an availability window counts as open. Expectations that depend on the device's clock
 * go through `inZone`, which picks the value for the zone in `TZ`, so the first test has to hold
 * for the others to mean anything. Cases built with the local `Date` constructor expect the same
 * text in both zones. The last group switches the shared i18n language, while the earlier texts
 * are the English words.
 */
import { i18n } from '@/localization/app-localization';
import { withLanguageFiles } from '@/test/language-files';
import { DateConverter, DateFormatError } from './date-converter';

// This file runs twice: at UTC+3 without daylight saving time, and in New York (UTC-5, UTC-4
// in summer). Each case gives what a device in each zone shows.
type Zone = 'Asia/Riyadh' | 'America/New_York';
const zone = process.env.TZ as Zone;
/**
 * A `TZ` outside the two zones would give undefined here, as the cast on `zone` hides it from the
 * type checker; the first test catches that.
 */
const inZone = <T>(values: Record<Zone, T>): T => values[zone];

describe('the test run', () => {
  it('really runs in the configured zone', () => {
    expect(['Asia/Riyadh', 'America/New_York']).toContain(zone);
    // Compares the runtime's own offset, since the variable may be set without taking effect. The
    // offset is UTC minus local time in minutes, so UTC+3 gives -180 and New York in January gives
    // 300.
    expect(new Date(2024, 0, 5).getTimezoneOffset()).toBe(
      inZone({ 'Asia/Riyadh': -180, 'America/New_York': 300 }),
    );
  });
});

describe('DateConverter, server timestamps (UTC) to local texts', () => {
  // The first text has six fraction digits and a "Z", the second three digits and no zone, and
  // both are read as UTC. The July case needs the summer offset: 02:15 less four hours is 22:15 on
  // 30 June, where the winter offset would show 09:15 PM.
  it.each([
    {
      text: '2024-01-05T13:07:09.000000Z',
      time: inZone({ 'Asia/Riyadh': '04:07 PM', 'America/New_York': '08:07 AM' }),
      date: '05 Jan 2024',
      dayMonth: '05 Jan',
    },
    {
      // Just after local midnight in Riyadh, still the 4th in UTC.
      text: '2024-01-04T21:30:00.000',
      time: inZone({ 'Asia/Riyadh': '12:30 AM', 'America/New_York': '04:30 PM' }),
      date: inZone({ 'Asia/Riyadh': '05 Jan 2024', 'America/New_York': '04 Jan 2024' }),
      dayMonth: inZone({ 'Asia/Riyadh': '05 Jan', 'America/New_York': '04 Jan' }),
    },
    {
      // Just after midnight in UTC, still the evening before in New York.
      text: '2024-07-01T02:15:00.000Z',
      time: inZone({ 'Asia/Riyadh': '05:15 AM', 'America/New_York': '10:15 PM' }),
      date: inZone({ 'Asia/Riyadh': '01 Jul 2024', 'America/New_York': '30 Jun 2024' }),
      dayMonth: inZone({ 'Asia/Riyadh': '01 Jul', 'America/New_York': '30 Jun' }),
    },
  ])('$text shows $date $time', ({ text, time, date, dayMonth }) => {
    expect(DateConverter.isoStringToLocalTimeOnly(text)).toBe(time);
    expect(DateConverter.isoStringToLocalDateOnly(text)).toBe(date);
    expect(DateConverter.isoStringToLocalDateOnlyTwo(text)).toBe(dayMonth);
  });

  it('reads the moment in UTC and hands it over as a local date-time', () => {
    const date = DateConverter.isoStringToLocalDate('2024-01-05T13:07:09.000000Z');
    // The moment is the same in both zones; only local getters such as `getHours` differ, 13 + 3 =
    // 16 against 13 - 5 = 8.
    expect(date.getTime()).toBe(Date.UTC(2024, 0, 5, 13, 7, 9));
    expect(date.getHours()).toBe(inZone({ 'Asia/Riyadh': 16, 'America/New_York': 8 }));
  });

  // A short fraction is padded on the right, so "5" becomes "500" and not 5 ms. A long one is cut
  // after three digits, not rounded: 250999 stays 250.
  it.each([
    ['2024-01-05T13:07:09.5Z', 500],
    ['2024-01-05T13:07:09.25', 250],
    ['2024-01-05T13:07:09.250999Z', 250],
  ])('reads the fraction of %s as %i ms', (text, milliseconds) => {
    expect(DateConverter.isoStringToLocalDate(text).getUTCMilliseconds()).toBe(milliseconds);
  });

  // The refusals come from different steps. Month 13 has the right shape and fails the range
  // check; 30 February passes that too and is caught once the date has rolled over to 1 March,
  // whose day is no longer 30.
  it.each([
    ['without the T', '2024-01-05 13:07:09.000000Z'],
    ['without the point after the seconds', '2024-01-05T13:07:09Z'],
    ['with a month 13', '2024-13-05T13:07:09.000'],
    ['with the 30th of February', '2024-02-30T13:07:09.000'],
    ['with a one-digit day', '2024-01-5T13:07:09.000'],
    ['empty', ''],
  ])('refuses a timestamp %s', (_, text) => {
    expect(() => DateConverter.isoStringToLocalDate(text)).toThrow(DateFormatError);
    // The formatting methods let the reader's error through, so a caller that shows such texts has
    // to handle it.
    expect(() => DateConverter.isoStringToLocalTimeOnly(text)).toThrow(DateFormatError);
    expect(() => DateConverter.convertStringToDatetime(text)).toThrow(DateFormatError);
  });
});

describe('DateConverter, local date-times', () => {
  // The text has no "Z", so the way back works only because the reader takes it as UTC. In New
  // York 16:07 is written as 21:07 and read back to the same moment.
  it('writes a local moment as a server timestamp in UTC, and reads it back to the millisecond', () => {
    const moment = new Date(2024, 0, 5, 16, 7, 9, 250);
    const text = DateConverter.localDateToIsoString(moment);
    expect(text).toBe(
      inZone({
        'Asia/Riyadh': '2024-01-05T13:07:09.250',
        'America/New_York': '2024-01-05T21:07:09.250',
      }),
    );
    expect(DateConverter.isoStringToLocalDate(text).getTime()).toBe(moment.getTime());
  });

  // Read as UTC, this text would give 05:15 in Riyadh and 22:15 the evening before in New York;
  // here both zones keep 02:15 on 1 July.
  it('takes a server-form text as local time without conversion', () => {
    const date = DateConverter.convertStringToDatetime('2024-07-01T02:15:00.125');
    expect(date).toEqual(new Date(2024, 6, 1, 2, 15, 0, 125));
  });

  // On the twelve-hour clock the hours 0 and 12 both show as 12, and seconds are dropped rather
  // than rounded, so 23:59:59 stays 11:59 PM.
  it.each([
    [new Date(2024, 0, 5, 0, 5), '12:05 AM'],
    [new Date(2024, 0, 5, 12, 0), '12:00 PM'],
    [new Date(2024, 0, 5, 23, 59, 59), '11:59 PM'],
  ])('shows the time of %s as %s, whatever the zone', (date, text) => {
    expect(DateConverter.dateToTimeOnly(date)).toBe(text);
  });
});

describe('DateConverter, availability windows', () => {
  const start = '2024-01-05 10:00:00';
  const end = '2024-01-05 22:00:00';

  // Both bounds are excluded and the comparison is in milliseconds, so one millisecond past the
  // start is enough to be inside.
  it.each([
    ['at the start', new Date(2024, 0, 5, 10, 0, 0), false],
    ['a millisecond after the start', new Date(2024, 0, 5, 10, 0, 0, 1), true],
    ['a second after the start', new Date(2024, 0, 5, 10, 0, 1), true],
    ['a second before the end', new Date(2024, 0, 5, 21, 59, 59), true],
    ['at the end', new Date(2024, 0, 5, 22, 0, 0), false],
    ['before the start', new Date(2024, 0, 5, 9, 59, 59), false],
    ['the next day', new Date(2024, 0, 6, 12, 0, 0), false],
  ])('a moment %s is inside: %s', (_, moment, inside) => {
    expect(DateConverter.isCheckoutTimeAvailable(start, end, moment)).toBe(inside);
  });

  // One bound is wrong at a time, so each is shown to be checked. The server form with its "T"
  // does not pass for a window text.
  it('refuses a window text that does not fit "yyyy-MM-dd HH:mm:ss"', () => {
    const moment = new Date(2024, 0, 5, 12);
    expect(() => DateConverter.isCheckoutTimeAvailable('10:00:00', end, moment)).toThrow(
      DateFormatError,
    );
    expect(() =>
      DateConverter.isCheckoutTimeAvailable(start, '2024-01-05T22:00:00.000', moment),
    ).toThrow(DateFormatError);
  });

  describe('newIsAvailable', () => {
    beforeEach(() => {
      // `newIsAvailable` reads the clock itself, so now is fixed at local noon. Faking `Date`
      // alone leaves the real timers running.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 0, 5, 12, 0, 0));
    });
    afterEach(() => vi.useRealTimers());

    // In the last two cases the answer is true because a bound cannot be read, not because noon
    // lies between the bounds.
    it.each([
      ['now inside the window', start, end, true],
      ['now after the window', '2024-01-04 10:00:00', '2024-01-04 22:00:00', false],
      ['a start of only a time of day', '10:00:00', end, true],
      ['an end that is no date at all', start, 'soon', true],
    ])('answers for %s', (_, from, until, available) => {
      expect(DateConverter.newIsAvailable(from, until)).toBe(available);
    });
  });
});

describe("DateConverter, in the app's language", () => {
  withLanguageFiles();

  it.each([
    ['en', '05 Dec 2026', '05 Dec', '08:30 PM', '09:05 AM'],
    ['ar', '05 ديسمبر 2026', '05 ديسمبر', '08:30 م', '09:05 ص'],
  ])(
    'in %s: months, AM and PM in its words, digits Latin',
    async (code, date, day, evening, morning) => {
      // The words are looked up when a text is formatted, so the language change has to finish
      // first.
      await i18n.changeLanguage(code);
      const moment = new Date(2026, 11, 5, 20, 30);
      expect(DateConverter.dateToDateOnly(moment)).toBe(date);
      expect(DateConverter.dateToDayAndMonth(moment)).toBe(day);
      expect(DateConverter.dateToTimeOnly(moment)).toBe(evening);
      expect(DateConverter.dateToTimeOnly(new Date(2026, 0, 1, 9, 5))).toBe(morning);
    },
  );
});
