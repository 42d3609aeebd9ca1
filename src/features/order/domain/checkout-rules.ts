import { DateConverter, DateFormatError } from '@/core/format/date-converter';
import { PriceConverter } from '@/core/format/price-converter';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import type { ConfigModel } from '@/core/entities/config-model';
import type { PaymentMethod } from './build-place-order-body';

/** An order is for five minutes from now at the earliest. */
const ORDER_LEAD_MS = 5 * 60_000;
const HOUR_MS = 60 * 60_000;
const WEEK_MS = 7 * 24 * HOUR_MS;

/**
 * The bounds the scheduling picker opens with; its answer is judged by the lead time alone. It
 * opens at the moment chosen before, else five minutes ahead, kept between its bounds so that
 * the moment it shows is the moment it answers.
 */
export function scheduleBounds(selectedTime: Date | undefined, now: Date) {
  const first = new Date(now.getTime() + HOUR_MS);
  const last = new Date(now.getTime() + WEEK_MS);
  const wanted = (selectedTime ?? new Date(now.getTime() + ORDER_LEAD_MS)).getTime();
  const initial = new Date(Math.min(last.getTime(), Math.max(first.getTime(), wanted)));
  return { first, initial, last };
}

/** Whether a scheduled moment is still far enough ahead. */
export function isFarEnoughAhead(moment: Date, now: Date): boolean {
  return moment.getTime() >= now.getTime() + ORDER_LEAD_MS;
}

/**
 * The moment the order is for: now plus the lead time for "now", else the scheduled moment,
 * which must still be far enough ahead (undefined when it is not).
 */
export function orderMoment(scheduled: Date | undefined, now: Date): Date | undefined {
  if (!scheduled) return new Date(now.getTime() + ORDER_LEAD_MS);
  return isFarEnoughAhead(scheduled, now) ? scheduled : undefined;
}

/**
 * Every line's product is served at `moment` (strictly inside its window). A product whose
 * window is missing or unreadable counts as served, as the menu shows it.
 */
export function allProductsAvailableAt(lines: readonly CartModel[], moment: Date): boolean {
  return lines.every(({ product }) => {
    const start = product?.availableTimeStarts;
    const end = product?.availableTimeEnds;
    if (start === undefined || end === undefined) return true;
    try {
      return DateConverter.isCheckoutTimeAvailable(start, end, moment);
    } catch (error) {
      if (error instanceof DateFormatError) return true;
      throw error;
    }
  });
}

/**
 * The "min_order" text with both amounts: the English text marks their place with "/val/",
 * the Arabic one with "/../"; both marks are replaced in whichever text is current.
 */
export function minOrderMessage(template: string, minimum: number, amount: number): string {
  const min = PriceConverter.convertPrice(minimum);
  const have = PriceConverter.convertPrice(amount);
  return template
    .replaceAll('/val/', `${min}, you have ${have}`)
    .replaceAll('/../', `${min}, لديك ${have}`);
}

/** Whether the configuration offers digital payment now. */
export function isDigitalPaymentOpen(config: Pick<ConfigModel, 'digitalPayment'> | undefined) {
  return config?.digitalPayment === '1';
}

/**
 * How the order is paid: digitally only while the configuration offers it, even for a past
 * order that was paid so; cash otherwise.
 */
export function paymentMethodOf(
  paidDigitally: boolean,
  config: Pick<ConfigModel, 'digitalPayment'> | undefined,
): PaymentMethod {
  return paidDigitally && isDigitalPaymentOpen(config) ? 'digital_payment' : 'cash_on_delivery';
}
