import { format } from 'date-fns';
import { getTranslated } from '@/localization/get-translated';

/** A date or time text that does not fit the pattern it is read with. */
export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" does not fit "${pattern}"`);
    this.name = 'DateFormatError';
  }
}

interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const SERVER_PATTERN = 'yyyy-MM-ddTHH:mm:ss.SSS';
const WINDOW_PATTERN = 'yyyy-MM-dd HH:mm:ss';

// Anything after the last field is ignored (a closing "Z", or the server's six fraction digits).
const SERVER_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{1,3})/;
const WINDOW_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/**
 * The fields of a date-time text. Read by hand: `new Date("yyyy-MM-dd ...")` guesses the zone
 * differently for different forms.
 */
function readFields(text: string, shape: RegExp, pattern: string): DateTimeFields {
  const match = shape.exec(text);
  if (!match) throw new DateFormatError(text, pattern);
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map(Number);
  // ".5" is half a second: the fraction's digits are tenths, hundredths and thousandths.
  const millisecond = match[7] ? Number(match[7].padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59)
    throw new DateFormatError(text, pattern);
  return { year, month, day, hour, minute, second, millisecond };
}

/** The fields as a moment of the given clock; days past the month's end are refused. */
function toDate(fields: DateTimeFields, utc: boolean, text: string, pattern: string): Date {
  const date = new Date(0);
  // setFullYear, unlike the Date constructor, does not take years below 100 as 19xx.
  if (utc) {
    date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    if (date.getUTCDate() !== fields.day) throw new DateFormatError(text, pattern);
  } else {
    date.setFullYear(fields.year, fields.month - 1, fields.day);
    date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
    if (date.getDate() !== fields.day) throw new DateFormatError(text, pattern);
  }
  return date;
}

function readServerText(text: string, utc: boolean): Date {
  return toDate(readFields(text, SERVER_TEXT, SERVER_PATTERN), utc, text, SERVER_PATTERN);
}

function readWindowText(text: string): Date {
  return toDate(readFields(text, WINDOW_TEXT, WINDOW_PATTERN), false, text, WINDOW_PATTERN);
}

// The English month abbreviations and AM/PM are the translation keys of their words; the
// digits stay Latin in every language, as the prices do.
const word = (date: Date, pattern: 'MMM' | 'aa') => getTranslated(format(date, pattern));
const timeOnly = (date: Date) => `${format(date, 'hh:mm')} ${word(date, 'aa')}`;
const dayAndMonth = (date: Date) => `${format(date, 'dd')} ${word(date, 'MMM')}`;

/**
 * Server timestamps ("yyyy-MM-ddTHH:mm:ss.SSS", UTC) to the app's local date and time texts,
 * and the availability windows ("yyyy-MM-dd HH:mm:ss", local time).
 */
export class DateConverter {
  static isoStringToLocalDate(text: string): Date {
    return readServerText(text, true);
  }

  static isoStringToLocalTimeOnly(text: string): string {
    return timeOnly(DateConverter.isoStringToLocalDate(text));
  }

  static isoStringToLocalDateOnly(text: string): string {
    return DateConverter.dateToDateOnly(DateConverter.isoStringToLocalDate(text));
  }

  static isoStringToLocalDateOnlyTwo(text: string): string {
    return dayAndMonth(DateConverter.isoStringToLocalDate(text));
  }

  /** The moment as a server timestamp (UTC, three fraction digits, no zone letter). */
  static localDateToIsoString(date: Date): string {
    return date.toISOString().replace(/Z$/, '');
  }

  /** A server-form text taken as local time, without conversion (coupon dates). */
  static convertStringToDatetime(text: string): Date {
    return readServerText(text, false);
  }

  static dateToTimeOnly(date: Date): string {
    return timeOnly(date);
  }

  /** "dd MMM" in the app's language. */
  static dateToDayAndMonth(date: Date): string {
    return dayAndMonth(date);
  }

  /** "dd MMM yyyy" in the app's language. */
  static dateToDateOnly(date: Date): string {
    return `${dayAndMonth(date)} ${format(date, 'yyyy')}`;
  }

  /** Strictly inside the window: a moment equal to either bound is outside. */
  static isCheckoutTimeAvailable(start: string, end: string, moment: Date): boolean {
    const from = readWindowText(start).getTime();
    const until = readWindowText(end).getTime();
    return moment.getTime() > from && moment.getTime() < until;
  }

  /** Whether now lies inside the window; a product whose window cannot be read is available. */
  static newIsAvailable(start: string, end: string): boolean {
    const now = new Date();
    try {
      return DateConverter.isCheckoutTimeAvailable(start, end, now);
    } catch (error) {
      if (error instanceof DateFormatError) return true;
      throw error;
    }
  }
}
