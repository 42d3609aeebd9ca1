import type { OrderDetailsModel } from '../../domain/entities/order-details-model';
import type { OrderModel } from '../../domain/entities/order-model';

export abstract class OrderState {
  declare private readonly orderState: void;
}

abstract class OrderMessageState extends OrderState {
  constructor(readonly message: string) {
    super();
  }
}

export class OrderInitial extends OrderState {}

export class SendingOrder extends OrderState {}
export class SendingOrderSuccess extends OrderState {}
/** The checkout shows the message. */
export class SendingOrderFailed extends OrderMessageState {}

export class GettingOrders extends OrderState {}
/** `RUNNING_ORDERS` and `HISTORY_ORDERS` hold the loaded orders. */
export class GettingOrdersSuccess extends OrderState {}
export class GettingOrdersFailed extends OrderState {}

/** A cancelled order has left `RUNNING_ORDERS`. */
export class CancelingOrderSuccess extends OrderState {}

/** An order's lines or its tracking are on their way (one state for both). */
export class GettingOrderDetails extends OrderState {}
export class GettingOrderDetailsSuccess extends OrderState {
  constructor(readonly orderDetails: readonly OrderDetailsModel[]) {
    super();
  }
}
export class GettingOrderDetailsFailed extends OrderMessageState {}

export class GettingOrderTrackingDetailsSuccess extends OrderState {
  constructor(readonly order: OrderModel) {
    super();
  }
}
export class GettingOrderTrackingDetailsFailed extends OrderState {}
