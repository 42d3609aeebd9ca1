import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import type { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { ClearCart, RemoveOrderedLines } from '@/features/cart/presentation/bloc/cart-event';
import { cartLineIdentity } from '@/features/cart/domain/cart-line-identity';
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

/** An attempt's outcome, and whether a confirmation of its order was waiting for it. */
type Settled = AttemptOutcome & { readonly claimed: boolean };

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
  /** The look-ups of pending attempts under way, by key, shared by whoever needs one. */
  private readonly settling = new Map<string, Promise<Settled>>();
  /** Attempts a confirmation of the same order is settling: it tells their outcome itself. */
  private readonly confirming = new Set<string>();
  /**
   * How long a confirmation waits for its order's outcome, from the tap: the answer, then
   * look-ups for as long again.
   */
  private readonly answerWindowMs: number;
  /**
   * How long after it was sent the server may still place an order whose answer did not come:
   * gateways and servers give up on a request long before ten of the app's time-outs.
   */
  private readonly serverGivesUpMs: number;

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
    this.answerWindowMs = 2 * requestTimeoutMs;
    this.serverGivesUpMs = 10 * requestTimeoutMs;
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
   * known. When its answer is lost, or the same order is still pending from before, it is
   * looked up in the running orders before it may be sent again: a retry must not place it
   * twice. While the server may still be placing it, an order not found is not confirmed yet,
   * never "not placed". An earlier attempt of another order is settled beside this one, and
   * told on its own. A change of a pending order replaces that order, so sending it again
   * places nothing twice.
   */
  private async sendOrder(event: SendOrder, emit: Emit): Promise<void> {
    // A second tap must not place the order twice.
    if (this.isSending) return;
    this.isSending = true;
    try {
      emit(new SendingOrder());
      const { context } = event;
      const tapped = Date.now();
      const lookUntil = tapped + this.answerWindowMs;
      const tracked = event.oldOrderId === undefined || cartValues.IS_REORDER;
      const fresh = tracked ? this.attemptFor(event, tapped) : undefined;
      const pending = fresh ? await this.repository.pendingAttempts() : [];
      const earlier = fresh && pending.find((attempt) => sameOrder(attempt, fresh));
      // Told on their own, without a word of checking over this order's wait.
      for (const other of pending) {
        if (other !== earlier) void this.settleAndTell(other, context, false);
      }
      if (earlier) {
        const outcome = await this.settleForConfirmation(earlier, lookUntil, context);
        if (outcome.kind === 'placed') return this.placed(event, emit);
        if (outcome.kind !== 'not-placed') return this.notSettled(outcome, context, emit);
      }
      // The same key for a resend of the same order, so that a server that takes keys sees one.
      const attempt = fresh && earlier ? { ...fresh, key: earlier.key } : fresh;
      if (attempt) await this.repository.keepPendingAttempt(attempt);
      const answer = await this.repository.sendOrder(event.oldOrderId, event.body, attempt?.key);
      if (answer.isOk()) {
        if (attempt) await this.repository.settlePendingAttempt(attempt.key);
        return this.placed(event, emit);
      }
      if (!attempt || !(answer.error instanceof OrderAnswerLost)) {
        // The server answered and refused: nothing was placed.
        if (attempt) await this.repository.settlePendingAttempt(attempt.key);
        emit(new SendingOrderFailed(FetchFailureMessage(answer.error)));
        return;
      }
      // Without an answer in time the server may still be placing it. Any other lost answer
      // ended the exchange: the order is listed by the end of this wait, or it was not placed.
      const lost = answer.error.mayStillBePlaced
        ? attempt
        : { ...attempt, openUntil: attempt.startedAt + this.answerWindowMs };
      if (lost !== attempt) await this.repository.keepPendingAttempt(lost);
      const outcome = await this.settleForConfirmation(lost, lookUntil, context);
      if (outcome.kind === 'placed') return this.placed(event, emit);
      if (outcome.kind === 'not-placed') {
        emit(new SendingOrderFailed(context.getTranslated('order_not_placed')));
        return;
      }
      this.notSettled(outcome, context, emit);
    } finally {
      this.isSending = false;
    }
  }

  /**
   * What the app knows of this order at the tap: its lines, its amount, the newest order
   * listed then, how long the server may take with it, and the customer's own cart lines it
   * empties once placed (a re-order leaves that cart alone).
   */
  private attemptFor(event: SendOrder, now: number): PendingOrderAttempt {
    const known = [...orderValues.RUNNING_ORDERS, ...orderValues.HISTORY_ORDERS].flatMap(
      (order) => order.id ?? [],
    );
    return attemptFor(event.body, crypto.randomUUID(), now, {
      newerThanOrderId: known.length > 0 ? Math.max(...known) : undefined,
      openUntil: now + this.serverGivesUpMs,
      cartLines: event.oldOrderId === undefined ? event.cartLines.map(cartLineIdentity) : [],
    });
  }

  /** The order's outcome is not known: said as such, and looked up again before it is resent. */
  private notSettled(
    outcome: Extract<AttemptOutcome, { kind: 'unknown' | 'unconfirmed' }>,
    context: UiContext,
    emit: Emit,
  ): void {
    const message = outcome.kind === 'unknown' ? 'order_not_checked' : 'order_not_confirmed_yet';
    emit(new SendingOrderFailed(context.getTranslated(message)));
  }

  private placed(event: SendOrder, emit: Emit): void {
    this.cartBloc.add(new ClearCart());
    event.context.closePage(new OrderPlaced(event.oldOrderId !== undefined));
    // Before the sheet's list load, whose handler starts at once, so the checkout hears first.
    emit(new SendingOrderSuccess());
    showOrderSuccessDialog(event.context, this);
  }

  private async checkPendingOrder(context: UiContext): Promise<void> {
    const pending = await this.repository.pendingAttempts();
    await Promise.all(pending.map((attempt) => this.settleAndTell(attempt, context)));
  }

  /**
   * Settles an attempt of an order sent before (a reload, a restart, another cart since) and
   * tells the customer its outcome: a placed one takes its lines out of the cart, lines added
   * since stay. Unknown or not confirmed yet, it is looked up again before the next order of
   * the same lines is sent. A confirmation of the same order tells its own outcome instead.
   */
  private async settleAndTell(
    attempt: PendingOrderAttempt,
    context: UiContext,
    announce = true,
  ): Promise<void> {
    const lookUntil = Math.max(Date.now(), attempt.startedAt + this.answerWindowMs);
    const outcome = await this.settle(attempt, lookUntil, context, announce);
    if (outcome.claimed) return;
    if (outcome.kind === 'unknown' || outcome.kind === 'unconfirmed') return;
    const placed = outcome.kind === 'placed';
    if (placed) {
      this.cartBloc.add(new RemoveOrderedLines(attempt.cartLines ?? []));
      this.add(new GetMyOrders(0));
    }
    context.showCustomSnackBar(
      context.getTranslated(placed ? 'earlier_order_placed' : 'earlier_order_not_placed'),
      !placed,
    );
  }

  /** Settles the attempt of the order being confirmed, whose outcome the checkout tells. */
  private async settleForConfirmation(
    attempt: PendingOrderAttempt,
    lookUntil: number,
    context: UiContext,
  ): Promise<AttemptOutcome> {
    this.confirming.add(attempt.key);
    try {
      return await this.settle(attempt, lookUntil, context);
    } finally {
      this.confirming.delete(attempt.key);
    }
  }

  /**
   * Looks the attempt up until `lookUntil`, telling the customer meanwhile (`announce`); a
   * settled attempt leaves the device. A look-up of the same attempt under way is shared; when
   * it ended unconfirmed before this caller's wait is over, the look goes on. `claimed`: a
   * confirmation of that order was waiting for it, and tells it.
   */
  private async settle(
    attempt: PendingOrderAttempt,
    lookUntil: number,
    context: UiContext,
    announce = true,
  ): Promise<Settled> {
    for (let running = this.settling.get(attempt.key); running;) {
      const outcome = await running;
      if (outcome.kind !== 'unconfirmed' || Date.now() >= lookUntil) return outcome;
      running = this.settling.get(attempt.key);
    }
    if (announce) context.showCustomSnackBar(context.getTranslated('checking_order'), false);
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
        // Kept by an older version of the app: as long as a new one gives the server.
        openUntil: attempt.openUntil ?? attempt.startedAt + this.serverGivesUpMs,
        lookUntil,
        pollMs: Math.max(1000, this.requestTimeoutMs / 4),
        now: Date.now,
        sleep,
      },
    ).then(async (settled) => {
      if (settled.kind === 'placed' || settled.kind === 'not-placed') {
        await this.repository.settlePendingAttempt(attempt.key);
      }
      return { ...settled, claimed: this.confirming.has(attempt.key) };
    });
    this.settling.set(attempt.key, outcome);
    void outcome.finally(() => {
      if (this.settling.get(attempt.key) === outcome) this.settling.delete(attempt.key);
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
