const STATUS_KEYS = new Map([
  ['pending', 'order_pending'],
  ['confirmed', 'order_confirmed'],
  ['processing', 'your_order_is_processing'],
  ['delivered', 'delivered'],
  ['failed', 'failed'],
  ['canceled', 'canceled'],
  ['completed', 'completed'],
]);

/** The translation key shown for an order's status; "" for a status the app does not know. */
export function getStatusDisplayKey(orderType: string, orderStatus: string): string {
  if (orderStatus === 'out_for_delivery')
    return orderType === 'delivery' ? 'out_for_delivery' : 'pickup';
  return STATUS_KEYS.get(orderStatus) ?? '';
}
