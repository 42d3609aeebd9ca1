import type { OrderDetailsModel } from './order-details-model';
import type { OrderModel } from './order-model';
import type { PlaceOrderBody } from './place-order-body';

/** One ordered line as a placed order can be recognised by: its product and quantity. */
export interface AttemptLine {
  readonly productId: number;
  readonly quantity: number;
}

/**
 * An order sent whose outcome the app does not know yet, kept on the device until it is
 * settled: what it ordered, what it cost and when it was sent, enough to find it among the
 * customer's running orders when its answer was lost.
 */
export interface PendingOrderAttempt {
  /** Sent as the placement's key where the server takes one; the same for a resend. */
  readonly key: string;
  /** When it was first sent (device time, milliseconds). */
  readonly startedAt: number;
  readonly orderAmount: number;
  readonly lines: readonly AttemptLine[];
  /**
   * The newest order the app knew of when it was sent: an order of the same amount and lines
   * placed just before (a second, wanted order) is not it.
   */
  readonly newerThanOrderId?: number;
  /**
   * Until when (device time) the server may still place it: an order not found by then was not
   * placed. Absent in attempts kept by older versions of the app.
   */
  readonly openUntil?: number;
  /**
   * What the customer's own cart lines it was placed from are (`cartLineIdentity`), to take
   * them out of the cart once it turns out placed; none for a past order ordered again.
   */
  readonly cartLines?: readonly string[];
}

export function attemptFor(
  body: PlaceOrderBody,
  key: string,
  now: number,
  {
    newerThanOrderId,
    openUntil,
    cartLines,
  }: Pick<PendingOrderAttempt, 'newerThanOrderId' | 'openUntil' | 'cartLines'> = {},
): PendingOrderAttempt {
  return {
    key,
    startedAt: now,
    ...(newerThanOrderId === undefined ? {} : { newerThanOrderId }),
    ...(openUntil === undefined ? {} : { openUntil }),
    ...(cartLines === undefined ? {} : { cartLines }),
    orderAmount: body.fields.orderAmount,
    lines: body.fields.cart.map((line) => ({
      productId: Number(line.fields.productId),
      quantity: line.fields.quantity,
    })),
  };
}

/** Whether both order the same: same amount and the same lines, in any order. */
export function sameOrder(a: PendingOrderAttempt, b: PendingOrderAttempt): boolean {
  return a.orderAmount === b.orderAmount && sameLines(a.lines, b.lines);
}

// The server's clock and the device's may differ: an order stamped a little before the attempt
// began may still be it.
const CLOCK_SKEW_MS = 5 * 60_000;

// Amounts come back from the server as decimals it may have rounded to the cent.
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

/** An order that may be the attempt: placed since it began, for the same amount and count. */
export function mayBeAttempt(attempt: PendingOrderAttempt, order: OrderModel): boolean {
  const placedAt = order.createdAt === undefined ? NaN : Date.parse(order.createdAt);
  return (
    order.id !== undefined &&
    order.id > (attempt.newerThanOrderId ?? -Infinity) &&
    placedAt >= attempt.startedAt - CLOCK_SKEW_MS &&
    sameAmount(order.orderAmount, attempt.orderAmount) &&
    (order.detailsCount === undefined || order.detailsCount === attempt.lines.length)
  );
}

const lineKey = (line: AttemptLine) => `${line.productId}x${line.quantity}`;

function sameLines(a: readonly AttemptLine[], b: readonly AttemptLine[]): boolean {
  const keys = (lines: readonly AttemptLine[]) => lines.map(lineKey).sort().join(',');
  return keys(a) === keys(b);
}

/** Whether an order's lines are the attempt's. */
export function hasAttemptLines(
  attempt: PendingOrderAttempt,
  details: readonly OrderDetailsModel[],
): boolean {
  const lines = details.map((line) => ({
    productId: line.productId ?? NaN,
    quantity: line.quantity ?? 1,
  }));
  return sameLines(attempt.lines, lines);
}

const isNumberOrAbsent = (value: unknown) => value === undefined || Number.isFinite(value);

/** The stored form read back; anything else is no attempt. */
export function readAttempt(json: unknown): PendingOrderAttempt | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { key, startedAt, orderAmount, lines, newerThanOrderId, openUntil, cartLines } =
    json as Record<string, unknown>;
  const isLine = (line: unknown): line is AttemptLine =>
    typeof line === 'object' &&
    line !== null &&
    Number.isFinite((line as AttemptLine).productId) &&
    Number.isFinite((line as AttemptLine).quantity);
  const isTextList = (value: unknown): value is string[] =>
    Array.isArray(value) && value.every((text) => typeof text === 'string');
  if (
    typeof key !== 'string' ||
    !Number.isFinite(startedAt) ||
    !Number.isFinite(orderAmount) ||
    !Array.isArray(lines) ||
    !lines.every(isLine) ||
    !isNumberOrAbsent(newerThanOrderId) ||
    !isNumberOrAbsent(openUntil) ||
    (cartLines !== undefined && !isTextList(cartLines))
  ) {
    return undefined;
  }
  return {
    key,
    startedAt: startedAt as number,
    orderAmount: orderAmount as number,
    lines,
    ...(newerThanOrderId === undefined ? {} : { newerThanOrderId: newerThanOrderId as number }),
    ...(openUntil === undefined ? {} : { openUntil: openUntil as number }),
    ...(cartLines === undefined ? {} : { cartLines }),
  };
}

/**
 * The stored attempts read back: a list (one per order whose outcome is not known yet), or the
 * single attempt older versions of the app kept; unreadable ones are left out.
 */
export function readAttempts(json: unknown): PendingOrderAttempt[] {
  const stored = Array.isArray(json) ? json : [json];
  return stored.flatMap((element) => readAttempt(element) ?? []);
}
