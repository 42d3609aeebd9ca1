import type { AddressModel } from '@/core/entities/address-model';
import type { BranchModel } from '@/core/entities/branch-model';
import type { CarModel } from '@/core/entities/car-model';
import type { Result, Unit } from '@/core/errors/result';
import type { JsonObject } from '@/core/json/json-reader';
import type { OrderedJson } from '@/core/json/ordered-json';

/** The restaurant's order endpoints; answers come back decoded, not yet read as records. */
export interface OrderRemoteDataSource {
  /** The whole list in one answer: the server does not page it. */
  getOrders(page: number): Promise<Result<readonly unknown[]>>;
  /**
   * Placed only on a 200 whose body reads as the server's; `OrderAnswerLost` when the outcome
   * is unknown. `attemptKey` goes in the placement key header, where one is configured.
   */
  sendOrder(body: JsonObject, attemptKey?: string): Promise<Result<Unit>>;
  cancelOrder(orderId: number): Promise<Result<Unit>>;
  /** Decoded keeping the order of each line's maps, which prices the line when edited. */
  getOrderDetails(orderId: number): Promise<Result<readonly OrderedJson[]>>;
  getTrackOrderDetails(orderId: number): Promise<Result<JsonObject>>;
  /** A placed order's records by id; none for any status but 200 or a body that cannot be read. */
  getAddress(id: number): Promise<AddressModel | undefined>;
  getBranch(id: number): Promise<BranchModel | undefined>;
  /** The checkout asks for a car under the car list's path. */
  getListedCar(id: number): Promise<CarModel | undefined>;
  /** The order type box asks for it under the car's own path. */
  getCar(id: number): Promise<CarModel | undefined>;
  /** The delivery man's last reported position for the order. */
  getDeliveryManLastLocation(orderId: number): Promise<Result<JsonObject>>;
}
