/*
 * Stands between the order domain and its two sources: the remote endpoints and the attempts kept
 * on the device. Answers that hold order, line or position records pass through `readAs`, which
 * turns decoded JSON into models and a reading error into a failure, so callers get a Result
 * instead of an exception. Placing, cancelling, the lookups by id and the pending attempts are
 * handed on without such a step.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure, UserNotFoundFailure, type Failure } from '@/core/errors/failures';
import type { AddressModel } from '@/core/entities/address-model';
import type { BranchModel } from '@/core/entities/branch-model';
import type { CarModel } from '@/core/entities/car-model';
import type { Result, Unit } from '@/core/errors/result';
import { asJsonObject } from '@/core/json/json-reader';
import { cartValues } from '@/features/cart/state/cart-values';
import { DeliveryManModel } from '../../domain/entities/delivery-man-model';
import { OrderDetailsModel } from '../../domain/entities/order-details-model';
import { OrderModel } from '../../domain/entities/order-model';
import type { PlaceOrderBody } from '../../domain/entities/place-order-body';
import type { OrderRepository } from '../../domain/repositories/order-repository';
import type { PendingOrderAttempt } from '../../domain/entities/pending-order-attempt';
import type { OrderRemoteDataSource } from '../datasources/order-remote-data-source';
import type { PendingOrderStore } from '../datasources/pending-order-store';

/** An answer whose records cannot be read fails as a request without an answer does. */
function readAs<T, R>(answer: Result<T>, read: (json: T) => R, unreadable: Failure): Result<R> {
  // A failed answer passes through with its own failure; `unreadable` is used only when the answer
  // arrived and `read` threw.
  return answer.andThen((json) => {
    try {
      return ok(read(json));
    } catch {
      return err(unreadable);
    }
  });
}

export class OrderRepositoryImplement implements OrderRepository {
  constructor(
    private readonly remote: OrderRemoteDataSource,
    private readonly pending: PendingOrderStore,
  ) {}

  async getOrderList(page: number): Promise<Result<OrderModel[]>> {
    // One unreadable element fails the whole list; no shortened list is returned.
    return readAs(
      await this.remote.getOrders(page),
      (list) => list.map((element) => OrderModel.fromJson(asJsonObject(element, 'order'))),
      new UnexpectedFailure(),
    );
  }

  /**
   * A change of a pending order names the order it replaces; a re-order of a past one is sent
   * as a new order, though the checkout passes the old id in both cases.
   */
  sendOrder(
    oldOrderId: number | undefined,
    body: PlaceOrderBody,
    attemptKey?: string,
  ): Promise<Result<Unit>> {
    // With old id 57 this is a change while IS_REORDER is off and a new order while it is on. The
    // flag is read at the moment of the call, so it must be set before.
    const isUpdate = oldOrderId !== undefined && !cartValues.IS_REORDER;
    // The flags come after the body's own fields, and a new order leaves `old_order_id` out
    // instead of sending it empty.
    return this.remote.sendOrder(
      {
        ...body.toJson(),
        is_editing: isUpdate ? '1' : '0',
        ...(isUpdate ? { old_order_id: oldOrderId } : {}),
      },
      attemptKey,
    );
  }

  pendingAttempts(): Promise<readonly PendingOrderAttempt[]> {
    return this.pending.read();
  }

  /**
   * Separate from `sendOrder`, which stores nothing itself: the caller keeps the attempt and later
   * settles it by its key. False means the device did not keep it.
   */
  keepPendingAttempt(attempt: PendingOrderAttempt): Promise<boolean> {
    return this.pending.save(attempt);
  }

  settlePendingAttempt(key: string): Promise<void> {
    return this.pending.clear(key);
  }

  cancelOrder(orderId: number): Promise<Result<Unit>> {
    return this.remote.cancelOrder(orderId);
  }

  /**
   * The lines reach the model as decoded, since turning them into plain objects could lose the
   * order of their maps.
   */
  async getOrderDetails(orderId: number): Promise<Result<OrderDetailsModel[]>> {
    return readAs(
      await this.remote.getOrderDetails(orderId),
      (lines) => lines.map((line) => OrderDetailsModel.fromJson(line)),
      new UnexpectedFailure(),
    );
  }

  /**
   * An unreadable order gives UserNotFoundFailure here, not the UnexpectedFailure of the other
   * reads.
   */
  async getTrackOrderDetails(orderId: number): Promise<Result<OrderModel>> {
    return readAs(
      await this.remote.getTrackOrderDetails(orderId),
      (json) => OrderModel.fromJson(json),
      new UserNotFoundFailure(),
    );
  }

  /**
   * This and the next three lookups give undefined instead of a failure, so a caller cannot tell a
   * missing record from a failed request.
   */
  getAddress(id: number): Promise<AddressModel | undefined> {
    return this.remote.getAddress(id);
  }

  getBranch(id: number): Promise<BranchModel | undefined> {
    return this.remote.getBranch(id);
  }

  getListedCar(id: number): Promise<CarModel | undefined> {
    return this.remote.getListedCar(id);
  }

  getCar(id: number): Promise<CarModel | undefined> {
    return this.remote.getCar(id);
  }

  async getDeliveryManLastLocation(orderId: number): Promise<Result<DeliveryManModel>> {
    return readAs(
      await this.remote.getDeliveryManLastLocation(orderId),
      (json) => DeliveryManModel.fromJson(json),
      new UnexpectedFailure(),
    );
  }
}
