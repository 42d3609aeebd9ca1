import type { Result, Unit } from '@/core/errors/result';
import type { OrderDetailsModel } from '../entities/order-details-model';
import type { OrderModel } from '../entities/order-model';
import type { PlaceOrderBody } from '../entities/place-order-body';

/** The customer's orders as the order holder sees them: records, or one failure per request. */
export interface OrderRepository {
  /** In the server's order; the list comes whole, whatever the page. */
  getOrderList(page: number): Promise<Result<OrderModel[]>>;
  /** `oldOrderId`: the order being changed or re-ordered, if any. */
  sendOrder(oldOrderId: number | undefined, body: PlaceOrderBody): Promise<Result<Unit>>;
  cancelOrder(orderId: number): Promise<Result<Unit>>;
  getOrderDetails(orderId: number): Promise<Result<OrderDetailsModel[]>>;
  getTrackOrderDetails(orderId: number): Promise<Result<OrderModel>>;
}
