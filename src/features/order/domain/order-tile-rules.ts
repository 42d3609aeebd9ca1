import type { OrderModel } from './entities/order-model';

/** The statuses at which an order's road has ended: it can be ordered again, not tracked. */
const ENDED_STATUSES: readonly (string | undefined)[] = [
  'canceled',
  'completed',
  'failed',
  'returned',
  'delivered',
];

/** What an order's tile offers, by its status; a status the app does not know can be tracked. */
export function orderTileActions(order: OrderModel) {
  const ended = ENDED_STATUSES.includes(order.orderStatus);
  return {
    canTrack: !ended,
    canReorder: ended,
    /** Only a pending order can still be cancelled or changed. */
    canCancelOrEdit: order.orderStatus === 'pending',
  };
}

export type StatusTone = 'failed' | 'done' | 'neutral';

/** The colour family of the status chip: red for a cancelled order, green once it has arrived. */
export function statusTone(status: string | undefined): StatusTone {
  if (status === 'canceled') return 'failed';
  if (status === 'delivered' || status === 'completed') return 'done';
  return 'neutral';
}

/**
 * How an order was paid, as a translation key: "paid" and "unpaid" only when the server says
 * so; a missing or unknown status is not taken for a payment.
 */
export function paymentStatusKey(status: string | undefined): string {
  if (status === 'paid' || status === 'unpaid') return status;
  return 'unknown';
}

/** The payment method as a translation key; anything but cash counts as digital payment. */
export function paymentMethodKey(method: string | undefined): string {
  return method === 'cash_on_delivery' ? 'cash_on_delivery' : 'digital_payment';
}
