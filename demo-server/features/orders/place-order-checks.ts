/*
 * Judges the shape of a place-order body and answers with a list of refusals, empty when nothing
 * is wrong. Small predicates are paired with their wording in two rule tables, one for the body
 * and one for a cart line, and `problems` turns each failed rule into a refusal named after its
 * key. `placeOrderBodyProblems` runs the tables and adds the checks that depend on a second field.
 * Problems are gathered rather than thrown, so one answer can name several. Keys that no rule
 * names pass unreported.
 */
import { SERVICE_TYPES } from './order-records';

type Check = (value: unknown) => boolean;

interface Rule {
  readonly check: Check;
  /** What the value must be, as the refusal says it. */
  readonly must: string;
}

/**
 * A missing key reaches `check` as undefined, which fails like a wrong type, so even a nullable
 * field has to be sent as null.
 */
const rule = (check: Check, must: string): Rule => ({ check, must });

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out before a value's keys
 * are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Nothing is converted: 5 passes and "5" does not. Zero and negative numbers pass, so a lower
 * bound needs its own test, as `quantity` has.
 */
const integer: Check = (v) => typeof v === 'number' && Number.isInteger(v);
/**
 * JSON text such as 1e999 parses to Infinity; the finite test turns it down before it can enter a
 * sum.
 */
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const text: Check = (v) => typeof v === 'string';
const textOrNull: Check = (v) => v === null || typeof v === 'string';
/**
 * `every` is true of an empty list, so a line without add-ons or variations passes.
 */
const listOf =
  (item: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(item);
/**
 * Compares without conversion: the number 1 does not match the text "1".
 */
const oneOf =
  (...values: readonly unknown[]): Check =>
  (v) =>
    values.includes(v);
/**
 * `test` accepts a match anywhere in the text, so a pattern must carry its own ^ and $ to cover
 * the whole value.
 */
const textMatching =
  (pattern: RegExp): Check =>
  (v) =>
    typeof v === 'string' && pattern.test(v);

const variation: Check = (v) => isObject(v) && text(v.type) && number(v.price);
const offerProduct: Check = (v) =>
  isObject(v) &&
  integer(v.id) &&
  textOrNull(v.name) &&
  number(v.extra_price) &&
  integer(v.option_id);

/** The keys of one order line and what each must hold. */
const LINE_RULES: Readonly<Record<string, Rule>> = {
  product_id: rule(integer, 'a whole number'),
  variant: rule(text, 'a text'),
  variation: rule(listOf(variation), 'a list of {"type", "price"}'),
  discount_amount: rule(number, 'a number'),
  quantity: rule((v) => integer(v) && (v as number) >= 1, 'a whole number of at least 1'),
  tax_amount: rule(number, 'a number'),
  add_on_ids: rule(listOf(integer), 'a list of whole numbers'),
  add_on_qtys: rule(listOf(integer), 'a list of whole numbers'),
  selected_variations_ui: rule(isObject, 'an object'),
  show_variations_ui: rule(Array.isArray, 'a list'),
  selected_variation: rule(isObject, 'an object'),
  options_products: rule(listOf(offerProduct), 'a list of offer products'),
  note: rule(text, 'a text'),
  extra_price: rule(number, 'a number'),
  price: rule(number, 'a number'),
  // An empty offer flag is written as the text "0".
  is_offer: rule((v) => integer(v) || v === '0', 'a whole number'),
};

/** The keys of the body and what each must hold; "table_number" only for dine-in. */
const BODY_RULES: Readonly<Record<string, Rule>> = {
  coupon_discount_amount: rule(number, 'a number'),
  coupon_discount_title: rule(textOrNull, 'a text or null'),
  order_amount: rule(number, 'a number'),
  order_type: rule(oneOf(...SERVICE_TYPES), `one of ${SERVICE_TYPES.join(', ')}`),
  delivery_address_id: rule(integer, 'a whole number'),
  payment_method: rule(oneOf('cash_on_delivery', 'digital_payment'), 'a payment method'),
  order_note: rule(text, 'a text'),
  coupon_code: rule(textOrNull, 'a text or null'),
  delivery_time: rule(textMatching(/^(now|([01]\d|2[0-3]):[0-5]\d)$/), '"now" or "HH:mm"'),
  delivery_date: rule(textMatching(/^\d{4}-\d{2}-\d{2}$/), 'a date "yyyy-MM-dd"'),
  branch_id: rule(integer, 'a whole number'),
  car_id: rule(text, 'a text'),
  is_editing: rule(oneOf('0', '1'), '"0" or "1"'),
};

export interface Refusal {
  readonly code: string;
  readonly message: string;
}

function problems(
  fields: Record<string, unknown>,
  rules: Readonly<Record<string, Rule>>,
  prefix = '',
): Refusal[] {
  // Walks the rules, not the fields, so refusals come in table order. With the prefix "cart.0." a
  // quantity of 0 gives the code "cart.0.quantity" and a message ending in "must be a whole number
  // of at least 1."
  return Object.entries(rules)
    .filter(([key, { check }]) => !check(fields[key]))
    .map(([key, { must }]) => ({
      code: `${prefix}${key}`,
      message: `The ${prefix}${key} field must be ${must}.`,
    }));
}

/** Everything wrong with the shape of a place-order body; empty when it can be placed. */
export function placeOrderBodyProblems(body: unknown): Refusal[] {
  if (!isObject(body)) return [{ code: 'body', message: 'The body must be a JSON object.' }];
  const found = problems(body, BODY_RULES);
  if (body.order_type === 'dine-in' && !text(body.table_number)) {
    found.push({ code: 'table_number', message: 'The table_number field must be a text.' });
  }
  if (body.is_editing === '1' && !integer(body.old_order_id)) {
    found.push({ code: 'old_order_id', message: 'The old_order_id field must be a whole number.' });
  }
  const cart = body.cart;
  // With no lines to walk the check ends here, still handing back what the body rules found.
  if (!Array.isArray(cart) || cart.length === 0) {
    found.push({ code: 'cart', message: 'The cart field must be a list of at least one line.' });
    return found;
  }
  cart.forEach((line, index) => {
    const prefix = `cart.${index}.`;
    // This return leaves only the callback: a bad line gets one refusal and the lines after it are
    // still checked.
    if (!isObject(line)) {
      found.push({ code: `cart.${index}`, message: `The cart.${index} line must be an object.` });
      return;
    }
    found.push(...problems(line, LINE_RULES, prefix));
    const ids = line.add_on_ids;
    const counts = line.add_on_qtys;
    // The table judges each list alone; this compares them, as counts pair with ids by position.
    // Ids [3, 5] with counts [1] are refused. Both are tested as lists again because a failed rule
    // above does not stop the walk.
    if (Array.isArray(ids) && Array.isArray(counts) && ids.length !== counts.length) {
      found.push({
        code: `${prefix}add_on_qtys`,
        message: `The ${prefix}add_on_qtys field must give one count per add-on.`,
      });
    }
  });
  return found;
}
