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
   * Until when (device time) the server may still place it: an order not found by then counts
   * as not placed.
   */
  readonly openUntil: number;
  /** Until when to keep looking, for the customer waiting now; at least one look is made. */
  readonly lookUntil: number;
  /** How long to wait between two looks. */
  readonly pollMs: number;
  readonly now: () => number;
  readonly sleep: (ms: number) => Promise<void>;
}

export type AttemptOutcome =
  | { readonly kind: 'placed'; readonly orderId: number }
  | { readonly kind: 'not-placed' }
  /** Not found yet, and the server may still place it: the attempt stays pending. */
  | { readonly kind: 'unconfirmed' }
  /** The orders could not be looked at: the attempt stays pending. */
  | { readonly kind: 'unknown' };

/**
 * Whether an order whose answer was lost went through: looks for it among the customer's
 * running orders (placed since it was sent, same amount, same lines), and looks again while
 * the customer waits. Only once the server can no longer be placing it does an order not
 * found count as not placed; before that it is not confirmed yet.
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
    const now = timing.now();
    if (now >= timing.openUntil) return { kind: 'not-placed' };
    if (now >= timing.lookUntil) return { kind: 'unconfirmed' };
    await timing.sleep(Math.min(timing.pollMs, timing.lookUntil - now));
  }
}
