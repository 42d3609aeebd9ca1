/*
 * Pins what an order's tile offers for each status, the tone of its status chip and the key for
 * its payment status.
 */
import { OrderModel } from './entities/order-model';
import { orderTileActions, paymentStatusKey, statusTone } from './order-tile-rules';

/**
 * Without a status the key is left out entirely, so the undefined row tests an absent field.
 */
const order = (status?: string) =>
  OrderModel.fromJson({ id: 1, ...(status ? { order_status: status } : {}) });

describe('the order tile', () => {
  const tracked = { canTrack: true, canReorder: false, canCancelOrEdit: false };
  const ended = { canTrack: false, canReorder: true, canCancelOrEdit: false };
  // "on_the_moon" and undefined are not among the ended statuses, so both stay trackable; only
  // "pending" adds cancelling and editing.
  it.each<[string | undefined, typeof tracked]>([
    ['pending', { canTrack: true, canReorder: false, canCancelOrEdit: true }],
    ['confirmed', tracked],
    ['processing', tracked],
    ['out_for_delivery', tracked],
    ['on_the_moon', tracked],
    [undefined, tracked],
    ['delivered', ended],
    ['completed', ended],
    ['canceled', ended],
    ['failed', ended],
    ['returned', ended],
  ])('offers for status %s: %o', (status, actions) => {
    expect(orderTileActions(order(status))).toEqual(actions);
  });

  // The tone named "failed" belongs to "canceled", while the status "failed" itself is neutral.
  it.each([
    ['canceled', 'failed'],
    ['delivered', 'done'],
    ['completed', 'done'],
    ['failed', 'neutral'],
    ['pending', 'neutral'],
  ])('colours status %s as %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  it.each([
    ['paid', 'paid'],
    ['unpaid', 'unpaid'],
    ['partially_paid', 'unknown'],
    [undefined, 'unknown'],
  ])('tells payment status %s as %s', (status, key) => {
    expect(paymentStatusKey(status)).toBe(key);
  });
});
