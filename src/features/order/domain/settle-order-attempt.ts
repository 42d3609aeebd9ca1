import type { OrderDetailsModel } from './entities/order-details-model';
import type { OrderModel } from './entities/order-model';
import {
  hasAttemptLines,
  mayBeAttempt,
  type PendingOrderAttempt,
} from './entities/pending-order-attempt';

/** Where a pending attempt is looked for; undefined: the request failed. */
export interface AttemptLookups {
  runningOrders(): Promise<readonly OrderModel[] | undefined>;
  orderLines(orderId: number): Promise<readonly OrderDetailsModel[] | undefined>;
}

export interface AttemptTiming {
  /**
   * How long after it was sent the server may still place it: an order not found by then
   * counts as not placed.
   */
  readonly windowMs: number;
  /** How long to wait between two looks while the window is open. */
  readonly pollMs: number;
  readonly now: () => number;
  readonly sleep: (ms: number) => Promise<void>;
}

export type AttemptOutcome =
  | { readonly kind: 'placed'; readonly orderId: number }
  | { readonly kind: 'not-placed' }
  /** The orders could not be looked at: the attempt stays pending. */
  | { readonly kind: 'unknown' };

/**
 * Whether an order whose answer was lost went through: looks for it among the customer's
 * running orders (placed since it was sent, same amount, same lines), and looks again until
 * the server can no longer be placing it.
 */
export async function settleOrderAttempt(
  attempt: PendingOrderAttempt,
  lookups: AttemptLookups,
  timing: AttemptTiming,
): Promise<AttemptOutcome> {
  const notIt = new Set<number>();
  for (;;) {
    const orders = await lookups.runningOrders();
    if (!orders) return { kind: 'unknown' };
    for (const order of orders) {
      const orderId = order.id;
      if (orderId === undefined || notIt.has(orderId) || !mayBeAttempt(attempt, order)) continue;
      const lines = await lookups.orderLines(orderId);
      if (!lines) return { kind: 'unknown' };
      if (hasAttemptLines(attempt, lines)) return { kind: 'placed', orderId };
      notIt.add(orderId);
    }
    const left = attempt.startedAt + timing.windowMs - timing.now();
    if (left <= 0) return { kind: 'not-placed' };
    await timing.sleep(Math.min(timing.pollMs, left));
  }
}
