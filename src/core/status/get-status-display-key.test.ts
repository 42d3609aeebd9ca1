/*
 * Checks which translation key each pair of order type and status gives, and which statuses give
 * an empty one.
 */
import { getStatusDisplayKey } from './get-status-display-key';

describe('getStatusDisplayKey', () => {
  // The order type matters only for out_for_delivery. Statuses match exactly, so "Pending" gives
  // "". "toString" gives "" too, because the keys sit in a Map; a plain object would answer with
  // its inherited method.
  it.each([
    ['delivery', 'pending', 'order_pending'],
    ['delivery', 'confirmed', 'order_confirmed'],
    ['delivery', 'processing', 'your_order_is_processing'],
    ['delivery', 'out_for_delivery', 'out_for_delivery'],
    ['take-away', 'out_for_delivery', 'pickup'],
    ['dine-in', 'out_for_delivery', 'pickup'],
    ['take-away', 'delivered', 'delivered'],
    ['delivery', 'failed', 'failed'],
    ['delivery', 'canceled', 'canceled'],
    ['delivery', 'completed', 'completed'],
    ['delivery', 'Pending', ''],
    ['delivery', 'returned', ''],
    ['delivery', 'toString', ''],
    ['delivery', '', ''],
  ])('a %s order with status "%s" shows "%s"', (orderType, orderStatus, key) => {
    expect(getStatusDisplayKey(orderType, orderStatus)).toBe(key);
  });
});
