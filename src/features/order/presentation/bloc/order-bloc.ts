import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import type { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { ClearCart } from '@/features/cart/presentation/bloc/cart-event';
import type { Result } from '@/core/errors/result';
import type { OrderTypeLookups } from '../../domain/checkout-start-from-order';
import type { OrderDetailsModel } from '../../domain/entities/order-details-model';
import type { DeliveryManModel } from '../../domain/entities/delivery-man-model';
import type { OrderModel } from '../../domain/entities/order-model';
import type { OrderRepository } from '../../domain/repositories/order-repository';
import { showOrderSuccessDialog } from '../widgets/show-order-success-dialog';
import {
  CancelOrder,
  GetMyOrders,
  GetOrderDetails,
  GetOrderTrackingDetails,
  SendOrder,
  type OrderEvent,
} from './order-event';
import { OrderPlaced } from './order-placed';
import {
  CancelingOrderSuccess,
  GettingOrderDetails,
  GettingOrderDetailsFailed,
  GettingOrderDetailsSuccess,
  GettingOrders,
  GettingOrdersFailed,
  GettingOrdersSuccess,
  GettingOrderTrackingDetailsFailed,
  GettingOrderTrackingDetailsSuccess,
  OrderInitial,
  SendingOrder,
  SendingOrderFailed,
  SendingOrderSuccess,
  type OrderState,
} from './order-state';
import { isRunningOrder, orderValues } from '../../state/order-values';

type Emit = Emitter<OrderState>;

/**
 * The customer's orders: placing, the running and history lists, cancelling, an order's lines
 * and its tracking. Events run as they arrive; only a second order while one is being placed is
 * dropped, and a load whose lists or lines a later load has replaced leaves them alone.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  private isSending = false;
  /** Grows with every load that starts the lists afresh. */
  private listGeneration = 0;
  /** Grows with every request for an order's lines. */
  private detailsRequest = 0;

  /** How the checkout finds a past order's address, branch and car to start from. */
  readonly checkoutLookups: OrderTypeLookups;
  /** How the order type box finds them: its car is asked for under a path of its own. */
  readonly orderTypeLookups: OrderTypeLookups;

  constructor(
    private readonly repository: OrderRepository,
    /** The app-wide cart holder, which empties the cart once an order is placed. */
    private readonly cartBloc: Pick<CartBloc, 'add'>,
  ) {
    super(new OrderInitial());
    const address = (id: number) => repository.getAddress(id);
    const branch = (id: number) => repository.getBranch(id);
    this.checkoutLookups = { address, branch, car: (id) => repository.getListedCar(id) };
    this.orderTypeLookups = { address, branch, car: (id) => repository.getCar(id) };
    this.on(SendOrder, (event, emit) => this.sendOrder(event, emit));
    this.on(GetMyOrders, (event, emit) => this.getMyOrders(event.page, emit));
    this.on(CancelOrder, (event, emit) => this.cancelOrder(event, emit));
    this.on(GetOrderDetails, (event, emit) => this.getOrderDetails(event.orderId, emit));
    this.on(GetOrderTrackingDetails, async (event, emit) => {
      emit(new GettingOrderDetails());
      (await this.repository.getTrackOrderDetails(event.orderId)).match(
        (order) => emit(new GettingOrderTrackingDetailsSuccess(order)),
        () => emit(new GettingOrderTrackingDetailsFailed()),
      );
    });
  }

  /**
   * An order's lines for changing or re-ordering it. The tile asks for them itself, beside the
   * holder's states: the details screen follows those, and its lines must stay its own.
   */
  loadLinesForEditing(orderId: number): Promise<Result<OrderDetailsModel[]>> {
    return this.repository.getOrderDetails(orderId);
  }

  private async sendOrder(event: SendOrder, emit: Emit): Promise<void> {
    // A second tap must not place the order twice.
    if (this.isSending) return;
    this.isSending = true;
    try {
      emit(new SendingOrder());
      const answer = await this.repository.sendOrder(event.oldOrderId, event.body);
      if (answer.isErr()) {
        emit(new SendingOrderFailed(FetchFailureMessage(answer.error)));
        return;
      }
      this.cartBloc.add(new ClearCart());
      event.context.closePage(new OrderPlaced(event.oldOrderId !== undefined));
      // Before the sheet's list load, whose handler starts at once, so the checkout hears first.
      emit(new SendingOrderSuccess());
      showOrderSuccessDialog(event.context, this);
    } finally {
      this.isSending = false;
    }
  }

  private async getMyOrders(page: number, emit: Emit): Promise<void> {
    emit(new GettingOrders());
    if (page === 0 || page === 1) {
      this.listGeneration += 1;
      orderValues.RUNNING_ORDERS = [];
      orderValues.HISTORY_ORDERS = [];
    }
    const generation = this.listGeneration;
    const answer = await this.repository.getOrderList(page);
    // Lists started afresh since this load began would get its orders a second time.
    if (generation !== this.listGeneration) return;
    if (answer.isErr()) {
      emit(new GettingOrdersFailed());
      return;
    }
    const running = [...orderValues.RUNNING_ORDERS];
    const history = [...orderValues.HISTORY_ORDERS];
    for (const order of answer.value) (isRunningOrder(order) ? running : history).push(order);
    orderValues.RUNNING_ORDERS = running;
    orderValues.HISTORY_ORDERS = history;
    emit(new GettingOrdersSuccess());
  }

  private async cancelOrder({ orderId, context }: CancelOrder, emit: Emit): Promise<void> {
    const dialog = context.showLoadingDialog();
    const answer = await this.repository.cancelOrder(orderId);
    if (answer.isOk()) {
      for (const order of orderValues.RUNNING_ORDERS.filter((o) => o.id === orderId)) {
        orderValues.RUNNING_ORDERS = orderValues.RUNNING_ORDERS.filter((o) => o !== order);
        emit(new CancelingOrderSuccess());
      }
      context.showCustomSnackBar(context.getTranslated('order_cancelled'));
    } else {
      context.showCustomSnackBar(FetchFailureMessage(answer.error));
    }
    dialog.close();
  }

  private async getOrderDetails(orderId: number, emit: Emit): Promise<void> {
    const request = ++this.detailsRequest;
    orderValues.ORDER_DETAILS = undefined;
    emit(new GettingOrderDetails());
    const answer = await this.repository.getOrderDetails(orderId);
    // The lines of an order asked for earlier must not stand for the one asked for last.
    if (request !== this.detailsRequest) return;
    answer.match(
      (lines) => {
        orderValues.ORDER_DETAILS = lines;
        emit(new GettingOrderDetailsSuccess(lines));
      },
      (failure) => emit(new GettingOrderDetailsFailed(FetchFailureMessage(failure))),
    );
  }

  /**
   * An order as the tracking page shows it. The page asks for it itself, beside the holder's
   * states, which may carry another order that a details screen asked for.
   */
  loadTrackedOrder(orderId: number): Promise<Result<OrderModel>> {
    return this.repository.getTrackOrderDetails(orderId);
  }

  /** Where the order's delivery man last reported he was, for the tracking map. */
  loadDeliveryManPosition(orderId: number): Promise<Result<DeliveryManModel>> {
    return this.repository.getDeliveryManLastLocation(orderId);
  }
}
