import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import type { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { ClearCart } from '@/features/cart/presentation/bloc/cart-event';
import type { Result } from '@/core/errors/result';
import type { UiContext } from '@/core/ui/ui-context';
import { appState } from '@/core/values/app-state';
import { cartValues } from '@/features/cart/state/cart-values';
import {
  attemptFor,
  sameOrder,
  type PendingOrderAttempt,
} from '../../domain/entities/pending-order-attempt';
import { OrderAnswerLost } from '../../domain/order-answer-lost';
import { settleOrderAttempt, type AttemptOutcome } from '../../domain/settle-order-attempt';
import type { OrderTypeLookups } from '../../domain/checkout-start-from-order';
import type { OrderDetailsModel } from '../../domain/entities/order-details-model';
import type { DeliveryManModel } from '../../domain/entities/delivery-man-model';
import type { OrderModel } from '../../domain/entities/order-model';
import type { OrderRepository } from '../../domain/repositories/order-repository';
import { showOrderSuccessDialog } from '../widgets/show-order-success-dialog';
import {
  CancelOrder,
  CheckPendingOrder,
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

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The customer's orders: placing, the running and history lists, cancelling, an order's lines
 * and its tracking. Events run as they arrive; only a second order while one is being placed is
 * dropped, and a load whose lists or lines a later load has replaced leaves them alone.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  private isSending = false;
  /** Grows with every load that starts the lists afresh. */
  private listGeneration = 0;
  /** The session whose orders the lists hold. */
  private listsOwner = appState.USER_TOKEN;
  /** Grows with every request for an order's lines. */
  private detailsRequest = 0;
  /** The look-up of a pending attempt under way, shared by whoever needs its outcome. */
  private settling: { key: string; outcome: Promise<AttemptOutcome> } | undefined;

  /** How the checkout finds a past order's address, branch and car to start from. */
  readonly checkoutLookups: OrderTypeLookups;
  /** How the order type box finds them: its car is asked for under a path of its own. */
  readonly orderTypeLookups: OrderTypeLookups;

  constructor(
    private readonly repository: OrderRepository,
    /** The app-wide cart holder, which empties the cart once an order is placed. */
    private readonly cartBloc: Pick<CartBloc, 'add'>,
    /** How long a request may take before the app counts its answer as lost. */
    private readonly requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {
    super(new OrderInitial());
    const address = (id: number) => repository.getAddress(id);
    const branch = (id: number) => repository.getBranch(id);
    this.checkoutLookups = { address, branch, car: (id) => repository.getListedCar(id) };
    this.orderTypeLookups = { address, branch, car: (id) => repository.getCar(id) };
    this.on(SendOrder, (event, emit) => this.sendOrder(event, emit));
    this.on(CheckPendingOrder, (event) => this.checkPendingOrder(event.context));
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

  /**
   * A new order (or a re-order) is kept on the device as a pending attempt until its outcome is
   * known. When its answer is lost, or one is still pending from before, it is looked up in the
   * running orders before it may be sent again: a retry must not place it twice. A change of a
   * pending order replaces that order, so sending it again places nothing twice.
   */
  private async sendOrder(event: SendOrder, emit: Emit): Promise<void> {
    // A second tap must not place the order twice.
    if (this.isSending) return;
    this.isSending = true;
    try {
      emit(new SendingOrder());
      const { context } = event;
      const tracked = event.oldOrderId === undefined || cartValues.IS_REORDER;
      const earlier = tracked ? await this.repository.pendingAttempt() : undefined;
      if (earlier) {
        const outcome = await this.settle(earlier, context);
        if (outcome.kind === 'placed') return this.placed(event, emit);
        if (outcome.kind === 'unknown') {
          emit(new SendingOrderFailed(context.getTranslated('order_not_checked')));
          return;
        }
      }
      const attempt = tracked ? this.attemptFor(event, earlier) : undefined;
      if (attempt) await this.repository.keepPendingAttempt(attempt);
      const answer = await this.repository.sendOrder(event.oldOrderId, event.body, attempt?.key);
      if (answer.isOk()) {
        if (attempt) await this.repository.settlePendingAttempt();
        return this.placed(event, emit);
      }
      if (!attempt || !(answer.error instanceof OrderAnswerLost)) {
        // The server answered and refused: nothing was placed.
        if (attempt) await this.repository.settlePendingAttempt();
        emit(new SendingOrderFailed(FetchFailureMessage(answer.error)));
        return;
      }
      const outcome = await this.settle(attempt, context);
      if (outcome.kind === 'placed') return this.placed(event, emit);
      const message = outcome.kind === 'unknown' ? 'order_not_checked' : 'order_not_placed';
      emit(new SendingOrderFailed(context.getTranslated(message)));
    } finally {
      this.isSending = false;
    }
  }

  /** The same key for a resend of the same order, so that a server that takes keys sees one. */
  private attemptFor(event: SendOrder, earlier: PendingOrderAttempt | undefined) {
    const known = [...orderValues.RUNNING_ORDERS, ...orderValues.HISTORY_ORDERS].flatMap(
      (order) => order.id ?? [],
    );
    const newest = known.length > 0 ? Math.max(...known) : undefined;
    const attempt = attemptFor(event.body, crypto.randomUUID(), Date.now(), newest);
    return earlier && sameOrder(earlier, attempt) ? { ...attempt, key: earlier.key } : attempt;
  }

  private placed(event: SendOrder, emit: Emit): void {
    this.cartBloc.add(new ClearCart());
    event.context.closePage(new OrderPlaced(event.oldOrderId !== undefined));
    // Before the sheet's list load, whose handler starts at once, so the checkout hears first.
    emit(new SendingOrderSuccess());
    showOrderSuccessDialog(event.context, this);
  }

  private async checkPendingOrder(context: UiContext): Promise<void> {
    const attempt = await this.repository.pendingAttempt();
    if (!attempt) return;
    const outcome = await this.settle(attempt, context);
    // Unknown: it is looked up again before the next order is sent.
    if (outcome.kind === 'unknown') return;
    if (outcome.kind === 'placed') {
      this.cartBloc.add(new ClearCart());
      this.add(new GetMyOrders(0));
    }
    context.showCustomSnackBar(
      context.getTranslated(
        outcome.kind === 'placed' ? 'earlier_order_placed' : 'earlier_order_not_placed',
      ),
      outcome.kind !== 'placed',
    );
  }

  /**
   * Looks the attempt up, telling the customer meanwhile; a settled attempt leaves the device.
   * The server may still be placing an order for as long again as the app waited for its
   * answer: only after that does an order not found count as not placed.
   */
  private settle(attempt: PendingOrderAttempt, context: UiContext): Promise<AttemptOutcome> {
    if (this.settling?.key === attempt.key) return this.settling.outcome;
    context.showCustomSnackBar(context.getTranslated('checking_order'), false);
    const outcome = settleOrderAttempt(
      attempt,
      {
        runningOrders: async () =>
          (await this.repository.getOrderList(0))
            .map((orders) => orders.filter(isRunningOrder))
            .unwrapOr(undefined),
        orderLines: async (orderId) =>
          (await this.repository.getOrderDetails(orderId)).unwrapOr(undefined),
      },
      {
        windowMs: 2 * this.requestTimeoutMs,
        pollMs: Math.max(1000, this.requestTimeoutMs / 4),
        now: Date.now,
        sleep,
      },
    ).then(async (settled) => {
      if (settled.kind !== 'unknown') await this.repository.settlePendingAttempt();
      return settled;
    });
    this.settling = { key: attempt.key, outcome };
    void outcome.finally(() => {
      if (this.settling?.outcome === outcome) this.settling = undefined;
    });
    return outcome;
  }

  /**
   * A fresh load (page 0 or 1) replaces the lists only once it has come, so that a failed one
   * leaves the orders shown; a later page adds to them. Another customer's orders never stay.
   */
  private async getMyOrders(page: number, emit: Emit): Promise<void> {
    emit(new GettingOrders());
    if (this.listsOwner !== appState.USER_TOKEN) {
      this.listsOwner = appState.USER_TOKEN;
      orderValues.RUNNING_ORDERS = [];
      orderValues.HISTORY_ORDERS = [];
    }
    const fresh = page === 0 || page === 1;
    if (fresh) this.listGeneration += 1;
    const generation = this.listGeneration;
    const answer = await this.repository.getOrderList(page);
    // A load started afresh since this one began has the say.
    if (generation !== this.listGeneration) return;
    if (answer.isErr()) {
      emit(new GettingOrdersFailed());
      return;
    }
    const running = fresh ? [] : [...orderValues.RUNNING_ORDERS];
    const history = fresh ? [] : [...orderValues.HISTORY_ORDERS];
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
      context.showCustomSnackBar(context.getTranslated('order_cancelled'), false);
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
