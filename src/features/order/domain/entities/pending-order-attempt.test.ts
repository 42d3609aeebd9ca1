/*
 * Checks the limits within which mayBeAttempt takes a listed order for an attempt whose outcome is
 * unknown. Each case starts from an order that matches and shifts its time or changes one field,
 * so a false result comes from that difference alone.
 */
import { mayBeAttempt, type PendingOrderAttempt } from './pending-order-attempt';
import { OrderModel } from './order-model';

/**
 * A fixed instant keeps the offsets exact whatever the clock of the machine running the tests.
 */
const SENT_AT = Date.parse('2026-03-01T12:00:00.000Z');
const MINUTE = 60_000;

const attempt: PendingOrderAttempt = {
  key: 'attempt-1',
  startedAt: SENT_AT,
  orderAmount: 62.4,
  lines: [{ productId: 4, quantity: 1 }],
  newerThanOrderId: 100104,
};

/** An order as the running list has it, placed `offsetMs` after the attempt was sent. */
const listed = (offsetMs: number, changes: Record<string, unknown> = {}) =>
  OrderModel.fromJson({
    id: 100105,
    order_amount: 62.4,
    details_count: 1,
    created_at: new Date(SENT_AT + offsetMs).toISOString(),
    ...changes,
  });

describe('an order that may be the attempt', () => {
  // The tolerance is 5 minutes, so -299,000 ms passes and -301,000 ms does not. Amounts must
  // differ by less than 0.005: 62.4000001 passes, 62.41 fails. Id 100104 fails because the id must
  // be greater, not equal.
  it.each([
    ['placed as it was sent', listed(0), true],
    ['stamped by a server clock 4:59 behind the device', listed(-4 * MINUTE - 59_000), true],
    ['stamped 5:01 before it was sent: an earlier order', listed(-5 * MINUTE - 1000), false],
    ['rounded to the cent by the server', listed(MINUTE, { order_amount: 62.4000001 }), true],
    ['of another amount', listed(MINUTE, { order_amount: 62.41 }), false],
    ['with another number of lines', listed(MINUTE, { details_count: 2 }), false],
    ['already known to the app when it was sent', listed(MINUTE, { id: 100104 }), false],
    ['without a time it was placed', listed(MINUTE, { created_at: null }), false],
  ])('%s', (_, order, expected) => {
    expect(mayBeAttempt(attempt, order)).toBe(expected);
  });
});
