/*
 * Drives an OrderBloc with events against an in-memory repository and reads back the states it
 * emitted, the calls the repository and the cart received, the shared order lists and what a fake
 * UI context was asked to show or close. The bloc answers asynchronously, so a case adds an event,
 * lets the pending promises run and then compares. The order lists, the page controller, the
 * re-order flag and the user token are module-wide: they are reset before each case or put back by
 * the case that sets them. The lost-answer group swaps in a bloc with a short time-out and a faked
 * clock.
 */
import { err, ok } from 'neverthrow';
import { ServerFailure, UnexpectedFailure, UserNotFoundFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { FakeUiContext } from '@/test/fake-ui-context';
import { placeOrderBodyFixture } from '@/test/place-order-body-fixture';
import { aLine } from '@/test/cart-fixture';
import {
  ClearCart,
  RemoveOrderedLines,
  type CartEvent,
} from '@/features/cart/presentation/bloc/cart-event';
import { cartLineIdentity } from '@/features/cart/domain/cart-line-identity';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { cartValues } from '@/features/cart/state/cart-values';
import { PlaceOrderBody } from '../../domain/entities/place-order-body';
import { dashboardValues } from '@/core/values/dashboard-values';
import { PageController } from '@/core/ui/page-controller';
import { appState } from '@/core/values/app-state';
import { DeliveryManModel } from '../../domain/entities/delivery-man-model';
import type { OrderDetailsModel } from '../../domain/entities/order-details-model';
import { OrderModel } from '../../domain/entities/order-model';
import type { OrderRepository } from '../../domain/repositories/order-repository';
import type { PendingOrderAttempt } from '../../domain/entities/pending-order-attempt';
import { OrderAnswerLost } from '../../domain/order-answer-lost';
import { OrderBloc } from './order-bloc';
import {
  CancelOrder,
  CheckPendingOrder,
  GetMyOrders,
  GetOrderDetails,
  GetOrderTrackingDetails,
  SendOrder,
} from './order-event';
import { OrderPlaced } from './order-placed';
import type { OrderState } from './order-state';
import { orderValues } from '../../state/order-values';

// The success sheet's screen code loads as it opens; these tests never look at the sheet, so a
// stand-in keeps that load from outliving the test file.
vi.mock('../widgets/order-success-sheet', () => ({ OrderSuccessSheet: () => null }));

/**
 * Without a status the key is left out altogether, so the model is read as from an answer that
 * carries none.
 */
const order = (id: number, status?: string) =>
  OrderModel.fromJson({ id, ...(status ? { order_status: status } : {}) });

function line(id: number): OrderDetailsModel {
  // The cast leaves every other field undefined, which is enough where lines are just stored and
  // compared.
  return { id } as OrderDetailsModel;
}

/** The device's pending attempts, in memory. */
function pendingAttemptStore() {
  // The list is replaced, never changed in place, so an array handed out earlier keeps what it
  // held then.
  let kept: PendingOrderAttempt[] = [];
  return {
    pendingAttempts: vi.fn(async () => kept),
    keepPendingAttempt: vi.fn(async (attempt: PendingOrderAttempt) => {
      // An attempt with the same key takes the old one's place, so keeping 'attempt-1' twice
      // leaves one entry, not two.
      kept = [...kept.filter((other) => other.key !== attempt.key), attempt];
      return true;
    }),
    settlePendingAttempt: vi.fn(async (key: string) => {
      kept = kept.filter((other) => other.key !== key);
    }),
  };
}

/** A repository whose every request succeeds at once unless a test says otherwise. */
function fakeRepository() {
  // Each call makes new mocks, so an answer or a call count set in one case cannot reach the next.
  // `satisfies` checks the shape against the interface yet keeps the mock types, which is what
  // lets a case call mockResolvedValue on them.
  return {
    getOrderList: vi.fn(async (): Promise<Result<OrderModel[]>> => ok([])),
    sendOrder: vi.fn(async (): Promise<Result<undefined>> => ok(undefined)),
    cancelOrder: vi.fn(async (): Promise<Result<undefined>> => ok(undefined)),
    getOrderDetails: vi.fn(async (): Promise<Result<OrderDetailsModel[]>> => ok([line(9)])),
    getTrackOrderDetails: vi.fn(async (): Promise<Result<OrderModel>> => ok(order(57))),
    getAddress: vi.fn(async () => undefined),
    getBranch: vi.fn(async () => undefined),
    getListedCar: vi.fn(async () => undefined),
    getCar: vi.fn(async () => undefined),
    getDeliveryManLastLocation: vi.fn(async (): Promise<Result<DeliveryManModel>> =>
      ok(DeliveryManModel.fromJson({ id: 1 })),
    ),
    ...pendingAttemptStore(),
  } satisfies OrderRepository;
}

/** An answer the test gives when it wants to. */
function held<T>() {
  // A Promise runs its executor at once, so `give` is set by the time `held` returns; the "!"
  // tells the compiler so.
  let give!: (value: Result<T>) => void;
  const answer = new Promise<Result<T>>((resolve) => (give = resolve));
  return { answer, give };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so a chain
 * of mocks that answer at once has run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let repository: ReturnType<typeof fakeRepository>;
let cartBloc: { add: ReturnType<typeof vi.fn<(event: CartEvent) => void>> };
let bloc: OrderBloc;
let states: OrderState[];
let context: FakeUiContext;

/**
 * Names a state by its class, with its message added when it has one, so that a whole run of
 * states compares as a plain list of text.
 */
const emitted = () =>
  states.map((s) =>
    'message' in s ? `${s.constructor.name}: ${String(s.message)}` : s.constructor.name,
  );
const ids = (orders: readonly OrderModel[]) => orders.map((o) => o.id);

beforeEach(() => {
  repository = fakeRepository();
  cartBloc = { add: vi.fn<(event: CartEvent) => void>() };
  bloc = new OrderBloc(repository, cartBloc);
  states = [];
  // The cases count on subscribing itself recording nothing: a cancel that emits no state must
  // leave this list empty.
  bloc.subscribe((state) => states.push(state));
  context = new FakeUiContext();
  // These lists outlive a bloc. Orders left by the case before would be added to, or be taken for
  // orders known before a send.
  orderValues.RUNNING_ORDERS = [];
  orderValues.HISTORY_ORDERS = [];
  orderValues.ORDER_DETAILS = undefined;
  dashboardValues.pageController = undefined;
});

describe('OrderBloc placing an order', () => {
  it.each([
    ['a new order', undefined, false],
    ['a changed or re-ordered order', 57, true],
  ])(
    'places %s, empties the cart, closes the checkout and says so over my orders',
    async (_, oldOrderId, closesEditingCart) => {
      // The tab switch goes through the controller held in dashboardValues, so the case puts its
      // own there before the event.
      const pageController = new PageController(2);
      dashboardValues.pageController = pageController;
      const body = placeOrderBodyFixture();
      bloc.add(new SendOrder(body, oldOrderId, context));
      await settle();

      // A new order goes with its attempt's key; a change of an order replaces it, keyless.
      const key = closesEditingCart ? undefined : expect.any(String);
      expect(repository.sendOrder).toHaveBeenCalledWith(oldOrderId, body, key);
      // One event gives all four states: a placed order goes straight on to a load of the order
      // lists.
      expect(emitted()).toEqual([
        'SendingOrder',
        'SendingOrderSuccess',
        'GettingOrders',
        'GettingOrdersSuccess',
      ]);
      expect(cartBloc.add).toHaveBeenCalledWith(expect.any(ClearCart));
      // The flag in the closing value is true when an old order's id came with the event, and
      // false for a new order.
      expect(context.closedWith).toEqual({ value: new OrderPlaced(closesEditingCart) });
      expect(pageController.page).toBe(1);
      // Page 0 starts the lists afresh instead of adding to them, as the list cases below show.
      expect(repository.getOrderList).toHaveBeenCalledWith(0);
      // The sheet's screen part loads with it, a moment after the tab switch.
      await vi.waitFor(() => expect(context.openOverlays('sheet')).toHaveLength(1), {
        timeout: 5_000,
      });
    },
  );

  it.each([
    [new ServerFailure(), 'SendingOrderFailed: Sorry, Server failure'],
    [new UnexpectedFailure(), 'SendingOrderFailed: Sorry, Unexpected error'],
  ])('reports %o and leaves the cart and the checkout as they are', async (failure, state) => {
    repository.sendOrder.mockResolvedValue(err(failure));
    bloc.add(new SendOrder(placeOrderBodyFixture(), undefined, context));
    await settle();
    // A refusal stops after two states: no load of the lists follows, the cart gets no event and
    // nothing closes.
    expect(emitted()).toEqual(['SendingOrder', state]);
    expect(cartBloc.add).not.toHaveBeenCalled();
    expect(context.closedWith).toBeUndefined();
    expect(context.overlays).toEqual([]);
  });

  it('sends one order for a second tap while the first is on its way', async () => {
    // The answer is held back until both events are in, so the second one meets a request still
    // under way.
    const first = held<undefined>();
    repository.sendOrder.mockReturnValueOnce(first.answer);
    bloc.add(new SendOrder(placeOrderBodyFixture(), undefined, context));
    bloc.add(new SendOrder(placeOrderBodyFixture(), undefined, context));
    first.give(ok(undefined));
    await settle();
    expect(repository.sendOrder).toHaveBeenCalledTimes(1);
    expect(cartBloc.add).toHaveBeenCalledTimes(1);

    // The block must lift once a send has ended: this third tap does reach the repository and
    // makes the second request in all.
    repository.sendOrder.mockResolvedValueOnce(err(new ServerFailure()));
    bloc.add(new SendOrder(placeOrderBodyFixture(), undefined, context));
    await settle();
    expect(repository.sendOrder).toHaveBeenCalledTimes(2);
  });
});

// The cases follow the four outcomes `settleOrderAttempt` knows. Placed empties the cart and drops
// the attempt; not placed drops the attempt and leaves the cart. Unconfirmed and unknown keep the
// attempt, so that the next send of the same order looks for it before sending anything.
describe('OrderBloc placing an order whose answer was lost', () => {
  // Look-ups for twice the time-out after the tap (40 ms here); the server may place an order
  // whose answer never came for ten time-outs (200 ms). Counted on a clock only the checks below
  // move (5 ms each): a busy machine that pauses the test between two looks closes no window.
  const TIMEOUT_MS = 20;
  /** The fixture's order as the server lists it once placed. */
  const placedJson = (id: number, changes: Record<string, unknown> = {}) => ({
    id,
    order_status: 'pending',
    order_amount: 62.4,
    details_count: 1,
    created_at: new Date().toISOString(),
    ...changes,
  });
  const placedOrder = (id: number) => OrderModel.fromJson(placedJson(id));
  // Product 4, once: the same line `keepEarlier` stores, so in most cases the lines agree and
  // something else decides.
  const placedLines = [{ id: 1, productId: 4, quantity: 1 }] as unknown as OrderDetailsModel[];
  /** The answer lost: a foreign one (the exchange ended), or none in time. */
  const lost = (mayStillBePlaced = false) =>
    repository.sendOrder.mockResolvedValueOnce(err(new OrderAnswerLost(mayStillBePlaced)));
  // The old order's id stays undefined, so these are new orders, the kind that goes out with an
  // attempt's key.
  const send = (body = placeOrderBodyFixture(), lines: readonly CartModel[] = []) =>
    bloc.add(new SendOrder(body, undefined, context, lines));
  // While timers are faked, vi.waitFor moves the fake clock on by the interval at each check. That
  // is how the 40 ms look-up window runs out, after about eight checks of 5 ms.
  const until = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 5 });
  const kept = async () => repository.pendingAttempts();
  /** The stored attempt of the fixture's order, sent `ago` ms before now. */
  const keepEarlier = (changes: Partial<PendingOrderAttempt> = {}, ago = 1000) =>
    repository.keepPendingAttempt({
      key: 'attempt-1',
      startedAt: Date.now() - ago,
      orderAmount: 62.4,
      lines: [{ productId: 4, quantity: 1 }],
      ...changes,
    });

  beforeEach(() => {
    // Date alone is faked. Timers stay real, so `settle` still ends by itself while the clock
    // stands still between checks.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This takes the place of the bloc from the outer set-up and has to be subscribed anew. The
    // outer one gets no events here, so `states` records this one alone.
    bloc = new OrderBloc(repository, cartBloc, TIMEOUT_MS);
    bloc.subscribe((state) => states.push(state));
    repository.getOrderDetails.mockResolvedValue(ok(placedLines));
  });
  // Without this the stopped clock would carry over into the groups below.
  afterEach(() => vi.useRealTimers());

  it('finds the order in the running orders: placed once, the customer told so', async () => {
    lost();
    // The first look finds nothing and the second finds the order next to a delivered one, so the
    // case passes only when the bloc looks again within its window. The lasting second answer also
    // serves the load after the success.
    repository.getOrderList
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValue(ok([order(3, 'delivered'), placedOrder(100105)]));
    send();
    await until(() => expect(emitted()).toContain('SendingOrderSuccess'));
    expect(repository.sendOrder).toHaveBeenCalledTimes(1);
    // Being first in the list, this shows the customer hears of the check before hearing how it
    // ended.
    expect(context.snackBars[0]).toEqual({ message: 'checking_order', isError: false });
    expect(cartBloc.add).toHaveBeenCalledWith(expect.any(ClearCart));
    expect(await kept()).toEqual([]);
  });

  // Each row differs from the sent order in one point: an amount of 10 against 62.4, product 5
  // against product 4, or a time years before the send.
  it.each([
    ['another amount', placedJson(7, { order_amount: 10 }), placedLines],
    ['other lines', placedJson(7), [{ id: 1, productId: 5, quantity: 1 }]],
    ['placed before', placedJson(7, { created_at: '2020-01-01T10:00:00.000Z' }), placedLines],
  ])(
    'counts an order of %s as not it, and lets the customer send again',
    async (_, json, lines) => {
      lost();
      repository.getOrderList.mockResolvedValue(ok([OrderModel.fromJson(json)]));
      repository.getOrderDetails.mockResolvedValue(ok(lines as unknown as OrderDetailsModel[]));
      send();
      // The answer was lost with mayStillBePlaced false, so an order not found counts as not
      // placed. The same silence after `lost(true)` below ends as not confirmed yet.
      await until(() => expect(emitted()).toContain('SendingOrderFailed: order_not_placed'));
      expect(cartBloc.add).not.toHaveBeenCalled();
      expect(await kept()).toEqual([]);

      // `lost` holds for one request and no attempt is kept any more, so this send goes out anew
      // and gets the mock's usual success.
      send();
      await until(() => expect(emitted()).toContain('SendingOrderSuccess'));
      expect(repository.sendOrder).toHaveBeenCalledTimes(2);
    },
  );

  it('does not take the same order placed just before, known to the app, for it', async () => {
    // Amount, time and lines all fit here. Being in the running list before the send is what rules
    // this order out, so a customer who orders the same meal twice is not told that the first one
    // is the second.
    orderValues.RUNNING_ORDERS = [placedOrder(100105)];
    lost();
    repository.getOrderList.mockResolvedValue(ok([placedOrder(100105)]));
    send();
    await until(() => expect(emitted()).toContain('SendingOrderFailed: order_not_placed'));
  });

  it('keeps the attempt when the orders cannot be looked at, and looks first next time', async () => {
    lost();
    // A failed look ends the check as unknown. Read as an empty list instead, it could end as not
    // placed and invite a second order.
    repository.getOrderList.mockResolvedValueOnce(err(new UnexpectedFailure()));
    send();
    await until(() => expect(emitted()).toContain('SendingOrderFailed: order_not_checked'));
    expect(await kept()).toHaveLength(1);

    // The kept attempt leads this second confirmation to the order, so the count of requests below
    // stays at one.
    repository.getOrderList.mockResolvedValue(ok([placedOrder(100105)]));
    send();
    await until(() => expect(emitted()).toContain('SendingOrderSuccess'));
    expect(repository.sendOrder).toHaveBeenCalledTimes(1);
  });

  it('never calls an order without an answer lost while the server may still place it', async () => {
    // Three confirmations, each looking for twice the time-out, well within the ten time-outs
    // the server is given, however busy the machine.
    bloc = new OrderBloc(repository, cartBloc, 10 * TIMEOUT_MS);
    bloc.subscribe((state) => states.push(state));
    // The time-out is 200 ms in this case: a look-up window lasts 400 ms and the server's 2000 ms,
    // so three confirmations take about 1200 ms at most and stay inside it.
    lost(true);
    repository.getOrderList.mockResolvedValue(ok([]));
    send();
    await until(() => expect(emitted()).toContain('SendingOrderFailed: order_not_confirmed_yet'));
    expect(await kept()).toHaveLength(1);

    // Confirmed again: looked up first, not sent while it is still not found.
    send();
    // The first such state is still in the list, so waiting for two tells the second answer from
    // the first.
    await until(() => expect(emitted().filter((e) => e.includes('not_confirmed'))).toHaveLength(2));
    expect(repository.sendOrder).toHaveBeenCalledTimes(1);

    // The server places it at last: the next confirmation finds it, and sends nothing.
    repository.getOrderList.mockResolvedValue(ok([placedOrder(100105)]));
    send();
    await until(() => expect(emitted()).toContain('SendingOrderSuccess'));
    expect(repository.sendOrder).toHaveBeenCalledTimes(1);
    expect(await kept()).toEqual([]);
  });

  it('sends the same order again once the server can no longer be placing the first', async () => {
    // The server's time ran out a millisecond ago, so one look that finds nothing settles the
    // attempt as not placed, and the send follows without another tap.
    await keepEarlier({ openUntil: Date.now() - 1 });
    repository.getOrderList.mockResolvedValue(ok([]));
    send();
    await until(() => expect(emitted()).toContain('SendingOrderSuccess'));
    // The request goes out under the stored attempt's key, not a fresh one, so both tries of one
    // order carry the same key.
    expect(repository.sendOrder).toHaveBeenCalledWith(undefined, expect.anything(), 'attempt-1');
    expect(await kept()).toEqual([]);
  });

  it('settles an earlier attempt of another order on its own, and sends this one', async () => {
    // The stored attempt is for 62.4 and the new order for 56.2, so they are two orders, and the
    // new one must not wait for the other's check.
    await keepEarlier({ cartLines: ['kabsa'] }, 2000);
    repository.getOrderList.mockResolvedValue(ok([placedOrder(100105)]));
    const another = new PlaceOrderBody({ ...placeOrderBodyFixture().fields, orderAmount: 56.2 });
    send(another);
    await until(() => expect(emitted()).toContain('SendingOrderSuccess'));
    expect(repository.sendOrder).toHaveBeenCalledWith(undefined, another, expect.any(String));
    await until(() =>
      expect(context.snackBars).toContainEqual({ message: 'earlier_order_placed', isError: false }),
    );
    // No word of checking over the new order's wait; the earlier one's lines leave the cart.
    expect(context.snackBars.map((bar) => bar.message)).not.toContain('checking_order');
    expect(cartBloc.add).toHaveBeenCalledWith(new RemoveOrderedLines(['kabsa']));
    expect(await kept()).toEqual([]);
  });

  it('keeps no attempt for a change of an order, nor after a refusal', async () => {
    bloc.add(new SendOrder(placeOrderBodyFixture(), 57, context));
    await settle();
    // An old id without the re-order flag means a change of that order, which goes out keyless and
    // leaves nothing to look for later.
    expect(repository.keepPendingAttempt).not.toHaveBeenCalled();

    repository.sendOrder.mockResolvedValueOnce(err(new ServerFailure()));
    send();
    await until(() => expect(emitted()).toContain('SendingOrderFailed: Sorry, Server failure'));
    // The send kept its attempt once, and the refusal, being a definite answer, settled it again:
    // one call, yet nothing left.
    expect(repository.keepPendingAttempt).toHaveBeenCalledTimes(1);
    expect(await kept()).toEqual([]);
    // The one load belongs to the change that succeeded before. The refusal starts neither a
    // look-up nor a load of its own.
    expect(repository.getOrderList).toHaveBeenCalledTimes(1);
  });

  it('keeps with the attempt what the customer’s own cart lines were, a re-order none', async () => {
    const line = aLine();
    send(placeOrderBodyFixture(), [line]);
    await until(() => expect(emitted()).toContain('SendingOrderSuccess'));
    // The attempt holds the lines' identities, not the lines; a later RemoveOrderedLines names by
    // these what has to leave the cart.
    expect(repository.keepPendingAttempt.mock.calls[0]![0].cartLines).toEqual([
      cartLineIdentity(line),
    ]);
    // The flag tells a re-order from a change of an order, as both carry an old id. A change keeps
    // no attempt, while a re-order keeps one without cart lines, so finding it later takes none of
    // the customer's own lines out of the cart.
    cartValues.IS_REORDER = true;
    bloc.add(new SendOrder(placeOrderBodyFixture(), 100101, context, [line]));
    await until(() => expect(repository.keepPendingAttempt).toHaveBeenCalledTimes(2));
    expect(repository.keepPendingAttempt.mock.calls[1]![0].cartLines).toEqual([]);
    // The set-up before each case does not touch this flag, so it is put back here.
    cartValues.IS_REORDER = false;
  });

  it.each([
    ['placed', [placedOrder(100105)], 'earlier_order_placed', false, true],
    ['not placed', [], 'earlier_order_not_placed', true, false],
  ])(
    'at start, says whether an attempt left pending went through (%s)',
    async (_, orders, message, isError, placed) => {
      // With the server's time already over, a single look is final in both rows: found means
      // placed, not found means not placed.
      await keepEarlier({ openUntil: Date.now() - 1, cartLines: ['kabsa'] });
      repository.getOrderList.mockResolvedValue(ok(orders));
      bloc.add(new CheckPendingOrder(context));
      // The last snack bar is compared because the word that the order is being checked comes
      // before the outcome.
      await until(() => expect(context.snackBars.at(-1)).toEqual({ message, isError }));
      // Only the order's own lines leave the cart: lines added since stay.
      expect(cartBloc.add.mock.calls).toEqual(placed ? [[new RemoveOrderedLines(['kabsa'])]] : []);
      expect(await kept()).toEqual([]);
    },
  );

  it('at start, says nothing of an attempt the server may still place', async () => {
    // With a minute still left to the server, an order not found stays unconfirmed and cannot
    // count as not placed.
    await keepEarlier({ openUntil: Date.now() + 60_000 });
    repository.getOrderList.mockResolvedValue(ok([]));
    bloc.add(new CheckPendingOrder(context));
    // Sent a second ago, past its look-up window: one look, and it stays pending.
    await until(() => expect(repository.getOrderList).toHaveBeenCalled());
    // This leaves time for a second look to happen before the looks are counted.
    await settle();
    expect(repository.getOrderList).toHaveBeenCalledTimes(1);
    expect(context.snackBars).toEqual([{ message: 'checking_order', isError: false }]);
    expect(await kept()).toHaveLength(1);
  });

  it('at start, with no attempt pending, asks for nothing', async () => {
    bloc.add(new CheckPendingOrder(context));
    await settle();
    // An empty store must cost no request, since there is nothing the orders could be compared
    // with.
    expect(repository.getOrderList).not.toHaveBeenCalled();
    expect(context.snackBars).toEqual([]);
  });
});

describe('OrderBloc order lists', () => {
  it('splits the orders into running and history, in the server’s order', async () => {
    repository.getOrderList.mockResolvedValue(
      ok([
        order(1, 'delivered'),
        order(2, 'pending'),
        order(3, 'canceled'),
        order(4, 'out_for_delivery'),
        order(5),
        order(6, 'confirmed'),
        order(7, 'processing'),
      ]),
    );
    bloc.add(new GetMyOrders(1));
    await settle();
    expect(emitted()).toEqual(['GettingOrders', 'GettingOrdersSuccess']);
    // The four statuses of an order still on its way make it running. Order 5, which has no
    // status, goes to the history.
    expect(ids(orderValues.RUNNING_ORDERS)).toEqual([2, 4, 6, 7]);
    expect(ids(orderValues.HISTORY_ORDERS)).toEqual([1, 3, 5]);
  });

  it('adds a later page to the lists, and starts them afresh for page 0', async () => {
    orderValues.RUNNING_ORDERS = [order(1, 'pending')];
    orderValues.HISTORY_ORDERS = [order(2, 'delivered')];
    repository.getOrderList.mockResolvedValue(ok([order(3, 'pending'), order(4, 'failed')]));
    bloc.add(new GetMyOrders(2));
    await settle();
    expect(ids(orderValues.RUNNING_ORDERS)).toEqual([1, 3]);
    expect(ids(orderValues.HISTORY_ORDERS)).toEqual([2, 4]);

    // The mock gives the same two orders again, so the difference is that 1 and 2 are gone: page 0
    // replaces the lists where page 2 added to them.
    bloc.add(new GetMyOrders(0));
    await settle();
    expect(ids(orderValues.RUNNING_ORDERS)).toEqual([3]);
    expect(ids(orderValues.HISTORY_ORDERS)).toEqual([4]);
  });

  it('keeps the orders shown while a fresh load runs and after it failed', async () => {
    orderValues.RUNNING_ORDERS = [order(1, 'pending')];
    orderValues.HISTORY_ORDERS = [order(2, 'delivered')];
    const answer = held<OrderModel[]>();
    repository.getOrderList.mockReturnValue(answer.answer);
    bloc.add(new GetMyOrders(1));
    // The request is still held at this point, so the check below sees the lists during the load,
    // not after it.
    await settle();
    expect(ids(orderValues.RUNNING_ORDERS)).toEqual([1]);
    answer.give(err(new UnexpectedFailure()));
    await settle();
    expect(emitted()).toEqual(['GettingOrders', 'GettingOrdersFailed']);
    expect(ids(orderValues.RUNNING_ORDERS)).toEqual([1]);
    expect(ids(orderValues.HISTORY_ORDERS)).toEqual([2]);
  });

  it('never shows the orders of the session before, not even while the new ones load', async () => {
    orderValues.RUNNING_ORDERS = [order(1, 'pending')];
    // Another token stands for another session, and the order put in the list above belongs to the
    // one before.
    appState.USER_TOKEN = 'the next customer';
    try {
      repository.getOrderList.mockResolvedValue(err(new UnexpectedFailure()));
      bloc.add(new GetMyOrders(1));
      // Read straight after the event, with no wait between: the old orders have to be gone before
      // any answer comes. The failed load that follows must not bring them back.
      expect(orderValues.RUNNING_ORDERS).toEqual([]);
      await settle();
      expect(orderValues.RUNNING_ORDERS).toEqual([]);
    } finally {
      // The set-up before each case leaves the token alone, so a failed check must not skip this
      // line and pass the token on.
      appState.USER_TOKEN = undefined;
    }
  });

  it('lists each order once when a fresh load starts while another is on its way', async () => {
    const first = held<OrderModel[]>();
    repository.getOrderList.mockReturnValueOnce(first.answer);
    repository.getOrderList.mockResolvedValueOnce(ok([order(1, 'pending'), order(2, 'delivered')]));
    bloc.add(new GetMyOrders(1));
    bloc.add(new GetMyOrders(0));
    await settle();
    // The load begun first answers last, with the same orders. Added to the lists as they stand,
    // it would give [1, 1] and [2, 2].
    first.give(ok([order(1, 'pending'), order(2, 'delivered')]));
    await settle();
    expect(ids(orderValues.RUNNING_ORDERS)).toEqual([1]);
    expect(ids(orderValues.HISTORY_ORDERS)).toEqual([2]);
    // Two loads are announced but one success follows: the overtaken answer changes no list and
    // emits nothing.
    expect(emitted()).toEqual(['GettingOrders', 'GettingOrders', 'GettingOrdersSuccess']);
  });
});

describe('OrderBloc cancelling', () => {
  it('takes the order out of the running list, says so as a success and closes its wait dialog', async () => {
    orderValues.RUNNING_ORDERS = [order(56, 'pending'), order(57, 'pending')];
    bloc.add(new CancelOrder(57, context));
    // Checked before any wait, so the dialog has to open as the event is added, not when the
    // answer comes.
    expect(context.openOverlays('loading')).toHaveLength(1);
    await settle();
    expect(repository.cancelOrder).toHaveBeenCalledWith(57);
    expect(emitted()).toEqual(['CancelingOrderSuccess']);
    expect(ids(orderValues.RUNNING_ORDERS)).toEqual([56]);
    // The cancelled order is dropped from the running list, not moved over; it shows in the
    // history after the next load.
    expect(orderValues.HISTORY_ORDERS).toEqual([]);
    expect(context.snackBars).toEqual([{ message: 'order_cancelled', isError: false }]);
    expect(context.openOverlays()).toEqual([]);
  });

  it('emits nothing for an order not in the running list, but still says so', async () => {
    bloc.add(new CancelOrder(57, context));
    await settle();
    // The state goes with a change of the running list, and here there is none; the snack bar goes
    // with the server's answer.
    expect(states).toEqual([]);
    expect(context.snackBars).toEqual([{ message: 'order_cancelled', isError: false }]);
    expect(context.openOverlays()).toEqual([]);
  });

  it('shows the failure and keeps the running list when the cancel is refused', async () => {
    orderValues.RUNNING_ORDERS = [order(57, 'pending')];
    repository.cancelOrder.mockResolvedValue(err(new ServerFailure()));
    bloc.add(new CancelOrder(57, context));
    await settle();
    // A refusal is told by the snack bar alone, without a state. Order 57 stays listed, and the
    // wait dialog must still close.
    expect(states).toEqual([]);
    expect(ids(orderValues.RUNNING_ORDERS)).toEqual([57]);
    expect(context.snackBars).toEqual([{ message: 'Sorry, Server failure', isError: true }]);
    expect(context.openOverlays()).toEqual([]);
  });
});

describe('OrderBloc order lines and tracking', () => {
  it('holds no lines while they load, then the lines that came', async () => {
    orderValues.ORDER_DETAILS = [line(1)];
    bloc.add(new GetOrderDetails(57));
    // The old lines go as the event is added; otherwise they would stand under order 57 until its
    // own lines came.
    expect(orderValues.ORDER_DETAILS).toBeUndefined();
    await settle();
    expect(repository.getOrderDetails).toHaveBeenCalledWith(57);
    expect(emitted()).toEqual(['GettingOrderDetails', 'GettingOrderDetailsSuccess']);
    expect(orderValues.ORDER_DETAILS).toEqual([line(9)]);
  });

  it('keeps no lines after a failure, and tells its message', async () => {
    repository.getOrderDetails.mockResolvedValue(err(new UnexpectedFailure()));
    bloc.add(new GetOrderDetails(57));
    await settle();
    expect(emitted()).toEqual([
      'GettingOrderDetails',
      'GettingOrderDetailsFailed: Sorry, Unexpected error',
    ]);
    expect(orderValues.ORDER_DETAILS).toBeUndefined();
  });

  it('shows the lines of the order asked for last, whichever answer comes first', async () => {
    const earlier = held<OrderDetailsModel[]>();
    repository.getOrderDetails.mockReturnValueOnce(earlier.answer);
    repository.getOrderDetails.mockResolvedValueOnce(ok([line(2)]));
    bloc.add(new GetOrderDetails(56));
    bloc.add(new GetOrderDetails(57));
    await settle();
    earlier.give(ok([line(1)]));
    await settle();
    expect(orderValues.ORDER_DETAILS).toEqual([line(2)]);
    // The dropped answer must not report a success either, so the two loads give one between them.
    expect(states.filter((s) => s.constructor.name === 'GettingOrderDetailsSuccess')).toHaveLength(
      1,
    );
  });

  it.each([
    [ok(order(57, 'processing')), 'GettingOrderTrackingDetailsSuccess'],
    [err(new UserNotFoundFailure()), 'GettingOrderTrackingDetailsFailed'],
  ])('answers a tracking load %o with %s', async (answer, state) => {
    repository.getTrackOrderDetails.mockResolvedValue(answer as Result<OrderModel>);
    bloc.add(new GetOrderTrackingDetails(57));
    await settle();
    expect(repository.getTrackOrderDetails).toHaveBeenCalledWith(57);
    // A tracking load starts with the same state as a load of order lines; it is the closing state
    // that tells the two apart.
    expect(emitted()).toEqual(['GettingOrderDetails', state]);
  });
});
