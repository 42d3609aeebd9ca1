import { observableValues } from '@/core/values/observable-values';
import type { OrderDetailsModel } from '../domain/entities/order-details-model';
import type { OrderModel } from '../domain/entities/order-model';

// Written by `OrderBloc`.
/** The order lists that several screens read, filled by `OrderBloc`. */
export const orderValues = observableValues({
  /** Orders still on their way: pending, confirmed, processing, out for delivery. */
  RUNNING_ORDERS: [] as readonly OrderModel[],
  /** Every other order, an order without status among them. */
  HISTORY_ORDERS: [] as readonly OrderModel[],
  /** The lines of the order whose details were asked for last; none while they load. */
  ORDER_DETAILS: undefined as readonly OrderDetailsModel[] | undefined,
});

const RUNNING_STATUSES: readonly (string | undefined)[] = [
  'pending',
  'processing',
  'out_for_delivery',
  'confirmed',
];

export function isRunningOrder(order: OrderModel): boolean {
  return RUNNING_STATUSES.includes(order.orderStatus);
}
