import type { UiContext } from '@/core/ui/ui-context';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import type { PlaceOrderBody } from '../../domain/entities/place-order-body';

export abstract class OrderEvent {
  declare private readonly orderEvent: void;
}

/** Places the checkout's order; the holder then closes the checkout and shows the success sheet. */
export class SendOrder extends OrderEvent {
  constructor(
    readonly body: PlaceOrderBody,
    /** The order being changed or re-ordered, if any. */
    readonly oldOrderId: number | undefined,
    readonly context: UiContext,
    /** The cart lines the order is placed from. */
    readonly cartLines: readonly CartModel[] = [],
  ) {
    super();
  }
}

/** Loads the order lists: page 0 or 1 starts them afresh, any other page adds to them. */
export class GetMyOrders extends OrderEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class CancelOrder extends OrderEvent {
  constructor(
    readonly orderId: number,
    readonly context: UiContext,
  ) {
    super();
  }
}

/** Loads an order's lines into `ORDER_DETAILS`. */
export class GetOrderDetails extends OrderEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/** Loads an order as the tracking request has it. */
export class GetOrderTrackingDetails extends OrderEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/**
 * At start: settles an order sent before a reload or a restart whose outcome is not known yet,
 * and tells the customer whether it went through.
 */
export class CheckPendingOrder extends OrderEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}
