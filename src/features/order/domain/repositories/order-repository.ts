import type { PendingOrderAttempt } from '../entities/pending-order-attempt';
import type { AddressModel } from '@/core/entities/address-model';
import type { BranchModel } from '@/core/entities/branch-model';
import type { CarModel } from '@/core/entities/car-model';
import type { Result, Unit } from '@/core/errors/result';
import type { DeliveryManModel } from '../entities/delivery-man-model';
import type { OrderDetailsModel } from '../entities/order-details-model';
import type { OrderModel } from '../entities/order-model';
import type { PlaceOrderBody } from '../entities/place-order-body';

/** The customer's orders as the order holder sees them: records, or one failure per request. */
export interface OrderRepository {
  /** In the server's order; the list comes whole, whatever the page. */
  getOrderList(page: number): Promise<Result<OrderModel[]>>;
  /** `oldOrderId`: the order being changed or re-ordered, if any. */
  sendOrder(
    oldOrderId: number | undefined,
    body: PlaceOrderBody,
    attemptKey?: string,
  ): Promise<Result<Unit>>;
  /** The orders sent whose outcome is not known yet, kept on the device until settled. */
  pendingAttempts(): Promise<readonly PendingOrderAttempt[]>;
  /** In place of the one with its key, else beside the others; false when the device refused. */
  keepPendingAttempt(attempt: PendingOrderAttempt): Promise<boolean>;
  /** The attempt with this key is settled: it leaves the device. */
  settlePendingAttempt(key: string): Promise<void>;
  cancelOrder(orderId: number): Promise<Result<Unit>>;
  getOrderDetails(orderId: number): Promise<Result<OrderDetailsModel[]>>;
  getTrackOrderDetails(orderId: number): Promise<Result<OrderModel>>;
  /** The address, branch and car a placed order names by id; none when they cannot be had. */
  getAddress(id: number): Promise<AddressModel | undefined>;
  getBranch(id: number): Promise<BranchModel | undefined>;
  /** The checkout asks for a car under the car list's path. */
  getListedCar(id: number): Promise<CarModel | undefined>;
  /** The order type box asks for it under the car's own path. */
  getCar(id: number): Promise<CarModel | undefined>;
  getDeliveryManLastLocation(orderId: number): Promise<Result<DeliveryManModel>>;
}
