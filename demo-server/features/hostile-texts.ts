import { parseKeepingKeyOrder, stringifyKeepingKeyOrder } from './orders/ordered-keys';

/*
 * The hostile-text fixture: every text the restaurant's staff write (names, titles,
 * descriptions, addresses, distances, the currency symbol, option labels) comes back very long,
 * with right-to-left overrides, an unbroken word and markup that would run script if it were
 * ever rendered as HTML. Identifiers (codes, option keys, file names) stay as they are, so that
 * every flow still works.
 */

/** Keys whose text values are written by people, not by the system. */
const TEXT_KEYS = new Set([
  'name',
  'title',
  'description',
  'address',
  'distance',
  'translated_name',
  'translated_title',
  'currency_symbol',
  'restaurant_name',
  'coupon_discount_title',
  'order_note',
  'note',
]);

/** Keys whose lists of texts are labels (the option chips of a product). */
const TEXT_LIST_KEYS = new Set(['translated_options']);

/** A name that is a key of the system ("choice_12"), not a text. */
const IDENTIFIER = /^choice_\d+$/;

/** The mark the app's tests look for: markup that ran would set it. */
export const HOSTILE_MARK = '__hostileTextRan';

/** `text` made hostile: its start kept (tests still find it), then everything that can hurt. */
export function hostileText(text: string): string {
  if (text === '') return text;
  return [
    text,
    '\u202E',
    'تسليم سريع جدا إلى باب المنزل '.repeat(3),
    '\u202C\u200F',
    `<img src=x onerror="window.${HOSTILE_MARK}=1"><b>bold</b><script>window.${HOSTILE_MARK}=1</script>`,
    'W'.repeat(90),
    'and a very long tail of ordinary words that never seems to end '.repeat(3),
  ].join(' ');
}

function hostileValue(key: string | undefined, value: unknown): unknown {
  if (Array.isArray(value)) {
    const asLabels = key !== undefined && TEXT_LIST_KEYS.has(key);
    return value.map((item) =>
      asLabels && typeof item === 'string' ? hostileText(item) : hostileValue(undefined, item),
    );
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([field, item]) => [field, hostileValue(field, item)]),
    );
  }
  if (typeof value === 'string' && key !== undefined && TEXT_KEYS.has(key)) {
    return IDENTIFIER.test(value) ? value : hostileText(value);
  }
  return value;
}

/** A JSON answer with its texts made hostile; its keys keep their order. */
export function withHostileTexts(json: string): string {
  let parsed: unknown;
  try {
    parsed = parseKeepingKeyOrder(json);
  } catch {
    // Not JSON (a forced malformed body): left as it is.
    return json;
  }
  return stringifyKeepingKeyOrder(hostileValue(undefined, parsed));
}
