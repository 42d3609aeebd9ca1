/*
 * Runs the real repository, data source and HTTP helper against an msw server, so that what goes
 * over the wire and what comes back are checked together. The shared handler records each request
 * and answers it from `answer`, which a test sets before it sends. REQUESTS holds how an operation
 * is called and what must be sent; the rows of CASES pair those names with an answer and the
 * expected outcome. Token, locale and the re-order flag are global state, set before a test and
 * put back after it. The last group covers placement attempts: their header, their storage and the
 * lost answers.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import {
  ServerFailure,
  UnexpectedFailure,
  UserNotFoundFailure,
  type Failure,
} from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { appState } from '@/core/values/app-state';
import { PLACE_ORDER_JSON_TEXT, placeOrderBodyFixture } from '@/test/place-order-body-fixture';
import { cartValues } from '@/features/cart/state/cart-values';
import type { OrderRepository } from '../domain/repositories/order-repository';
import { OrderRemoteDataSourceImpl } from './datasources/order-remote-data-source-impl';
import { OrderRepositoryImplement } from './repositories/order-repository-implement';
import { PendingOrderStore } from './datasources/pending-order-store';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { OrderAnswerLost } from '../domain/order-answer-lost';

const BASE = 'http://restaurant.test';

/** What the next request is answered with; `undefined` body: a transport failure. */
let answer: { status: number; body?: string; delayMs?: number } = { status: 200, body: '[]' };
/**
 * One array shared with the handler, so it is emptied in place between tests, never replaced.
 */
const received: Request[] = [];
const respond = async ({ request }: { request: Request }) => {
  // The clone keeps a body of its own, which the test can still read after the exchange is over.
  received.push(request.clone());
  if (answer.delayMs) await delay(answer.delayMs);
  // Compared with undefined, not by truthiness: an empty string is a real, empty body. Checking it
  // before the response is built also keeps a status of 0, which no response can carry, from being
  // used.
  if (answer.body === undefined) return HttpResponse.error();
  return new HttpResponse(answer.body, { status: answer.status });
};
/**
 * Both methods share one handler, so a request sent with the wrong method is still recorded and
 * fails on the method check.
 */
const server = setupServer(http.get(`${BASE}/*`, respond), http.post(`${BASE}/*`, respond));

let repository: OrderRepository;

// A request to another host, or with a method other than GET and POST, fails instead of reaching
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// `answer` is not reset here, so a test that sends anything has to set it first.
beforeEach(() => {
  received.length = 0;
  appState.USER_TOKEN = 'token-1';
  appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
  repository = new OrderRepositoryImplement(
    new OrderRemoteDataSourceImpl(new HttpHelperImpl(BASE)),
    new PendingOrderStore(new MemoryPreferencesStore()),
  );
});
// Two of the senders below switch IS_REORDER on; left on, it would turn a later `placeUpdate` into
// a new order.
afterEach(() => {
  appState.USER_TOKEN = undefined;
  appState.CURRENT_LOCALE = undefined;
  cartValues.IS_REORDER = false;
});

/** The payload as a test compares it (records by their ids), or the failure's kind. */
function outcome(result: Result<unknown>): unknown {
  // Lists shrink to their ids and a single record to its id. A record without an id gives `{
  // value: undefined }`, still distinct from a failure, which has another key.
  return result.match(
    (value) => ({
      value: Array.isArray(value)
        ? value.map((record: { id: unknown }) => record.id)
        : value && typeof value === 'object'
          ? (value as { id: unknown }).id
          : value,
    }),
    (failure) => ({ failure: failure.constructor.name }),
  );
}
/**
 * Takes the class, not an instance. The names must match exactly, so a subclass does not pass for
 * its parent.
 */
const failed = (kind: abstract new () => Failure) => ({ failure: kind.name });

/**
 * The table number is a JSON number and there is no branch id; the tracking test below relies on
 * both.
 */
const ORDER = '{"id":57,"order_status":"pending","order_amount":62.4,"table_number":3}';
/**
 * "12" stands before "3" on purpose: a plain JavaScript object lists whole-number keys in
 * ascending order and would turn them round.
 */
const LINE =
  '{"id":9,"order_id":57,"product_id":4,"price":36,"discount_on_product":0,"tax_amount":5.4,' +
  '"quantity":1,"add_on_ids":[2],"add_on_qtys":[1],"selected_variations_ui":{"12":"Hot","3":"Large"}}';
/**
 * Coordinates are texts here. CASES shows that a record without them is still read, while a
 * latitude sent as a number is refused.
 */
const POSITION =
  '{"id":12,"order_id":57,"deliveryman_id":3,"latitude":"30.05","longitude":"31.23"}';
/**
 * As a body, it makes the handler answer with a transport error; the 0 beside it in CASES is then
 * never read.
 */
const NETWORK_DOWN = undefined;

interface OrderRequest {
  /**
   * Gets the repository as an argument because REQUESTS is built when the module loads, before
   * `beforeEach` has made one.
   */
  readonly send: (repository: OrderRepository) => Promise<Result<unknown>>;
  readonly method: 'GET' | 'POST';
  /** Path and query, exactly as sent. */
  readonly path: string;
  /** The JSON text of the body, exactly as sent. */
  readonly body?: string;
}

/**
 * `satisfies` checks the entries yet keeps their names as literal keys, so CASES can only name a
 * request that exists here.
 */
const REQUESTS = {
  list: {
    // Page 2 is asked for, but the expected path carries no page.
    send: (r) => r.getOrderList(2),
    method: 'GET',
    path: '/api/v1/customer/order/list',
  },
  place: {
    // The fixture's text stops short of its closing brace, so each placement appends its own last
    // fields and closes the object.
    send: (r) => r.sendOrder(undefined, placeOrderBodyFixture()),
    method: 'POST',
    path: '/api/v1/customer/order/place',
    body: `${PLACE_ORDER_JSON_TEXT},"is_editing":"0"}`,
  },
  placeUpdate: {
    // An old id without the re-order flag is a change: `is_editing` is "1" and the old id follows
    // as a number.
    send: (r) => r.sendOrder(57, placeOrderBodyFixture()),
    method: 'POST',
    path: '/api/v1/customer/order/place',
    body: `${PLACE_ORDER_JSON_TEXT},"is_editing":"1","old_order_id":57}`,
  },
  placeReorder: {
    // The same id 57 with the flag on goes out as a new order: "0", and no `old_order_id`. The
    // flag is set while sending, so it holds for this test alone.
    send: (r) => {
      cartValues.IS_REORDER = true;
      return r.sendOrder(57, placeOrderBodyFixture());
    },
    method: 'POST',
    path: '/api/v1/customer/order/place',
    body: `${PLACE_ORDER_JSON_TEXT},"is_editing":"0"}`,
  },
  placeNewWhileReordering: {
    send: (r) => {
      cartValues.IS_REORDER = true;
      return r.sendOrder(undefined, placeOrderBodyFixture());
    },
    method: 'POST',
    path: '/api/v1/customer/order/place',
    body: `${PLACE_ORDER_JSON_TEXT},"is_editing":"0"}`,
  },
  cancel: {
    // The id goes as text here, unlike the number in `placeUpdate`.
    send: (r) => r.cancelOrder(57),
    method: 'POST',
    path: '/api/v1/customer/order/cancel',
    body: '{"order_id":"57","_method":"put"}',
  },
  details: {
    send: (r) => r.getOrderDetails(57),
    method: 'GET',
    path: '/api/v1/customer/order/details?order_id=57',
  },
  track: {
    send: (r) => r.getTrackOrderDetails(57),
    method: 'GET',
    path: '/api/v1/customer/order/track?order_id=57',
  },
  // With the customer's token, so that the server can tell whose order it is.
  lastLocation: {
    send: (r) => r.getDeliveryManLastLocation(57),
    method: 'GET',
    path: '/api/v1/delivery-man/last-location?order_id=57',
  },
} satisfies Record<string, OrderRequest>;

// request, status, body answered, what the repository gives
const CASES: [keyof typeof REQUESTS, number, string | undefined, unknown][] = [
  ['list', 200, `[${ORDER},{"id":58,"order_status":"delivered"}]`, { value: [57, 58] }],
  ['list', 200, '[]', { value: [] }],
  ['list', 200, ORDER, failed(UnexpectedFailure)],
  ['list', 200, '[{"id":"fifty-seven"}]', failed(UnexpectedFailure)],
  ['list', 200, 'Welcome', failed(UnexpectedFailure)],
  ['list', 500, '[]', failed(UnexpectedFailure)],
  ['list', 0, NETWORK_DOWN, failed(UnexpectedFailure)],
  ['place', 200, '{"message":"Order placed successfully!"}', { value: undefined }],
  // Only the server's own answer counts as placed: a portal's page or an empty body may not
  // come from it, and a gateway's status or no answer at all leaves the outcome unknown.
  ['place', 200, '<html>Sign in to the wifi</html>', failed(OrderAnswerLost)],
  ['place', 200, '', failed(OrderAnswerLost)],
  ['place', 403, '{"errors":[]}', failed(ServerFailure)],
  ['place', 500, '{}', failed(ServerFailure)],
  ['place', 504, '<html>Gateway Time-out</html>', failed(OrderAnswerLost)],
  ['place', 0, NETWORK_DOWN, failed(OrderAnswerLost)],
  ['placeUpdate', 200, '{}', { value: undefined }],
  ['placeReorder', 200, '{}', { value: undefined }],
  ['placeNewWhileReordering', 200, '{}', { value: undefined }],
  ['cancel', 200, '{"message":"Order canceled"}', { value: undefined }],
  ['cancel', 403, '{}', failed(ServerFailure)],
  ['cancel', 0, NETWORK_DOWN, failed(UnexpectedFailure)],
  ['details', 200, `[${LINE}]`, { value: [9] }],
  ['details', 200, '[{"id":9,"price":36}]', failed(UnexpectedFailure)],
  ['details', 200, LINE, failed(UnexpectedFailure)],
  ['details', 404, '{}', failed(UnexpectedFailure)],
  ['details', 0, NETWORK_DOWN, failed(UnexpectedFailure)],
  ['track', 200, ORDER, { value: 57 }],
  ['track', 200, `[${ORDER}]`, failed(UserNotFoundFailure)],
  ['track', 500, '{}', failed(UserNotFoundFailure)],
  ['track', 0, NETWORK_DOWN, failed(UserNotFoundFailure)],
  ['lastLocation', 200, POSITION, { value: 12 }],
  ['lastLocation', 200, '{}', { value: undefined }],
  ['lastLocation', 200, `[${POSITION}]`, failed(UnexpectedFailure)],
  ['lastLocation', 200, '{"id":12,"latitude":30.05}', failed(UnexpectedFailure)],
  ['lastLocation', 403, '{}', failed(UnexpectedFailure)],
  ['lastLocation', 0, NETWORK_DOWN, failed(UnexpectedFailure)],
];

describe('the order requests', () => {
  it.each(CASES)('%s answered %i %s gives %o', async (name, status, body, expected) => {
    answer = { status, body };
    const request: OrderRequest = REQUESTS[name];
    expect(outcome(await request.send(repository))).toEqual(expected);

    // Exactly one request, also for the failing answers: nothing is retried, which for a placement
    // could order twice.
    expect(received).toHaveLength(1);
    const sent = received[0]!;
    const url = new URL(sent.url);
    expect(sent.method).toBe(request.method);
    expect(`${url.pathname}${url.search}`).toBe(request.path);
    // Compared as text, so the order of the fields and the form of the numbers count too. Requests
    // without a listed body skip this.
    if (request.body !== undefined) expect(await sent.text()).toBe(request.body);
    expect(Object.fromEntries(sent.headers)).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-localization': 'ar',
      authorization: 'Bearer token-1',
    });
  });

  it.each([
    ['an address', (r: OrderRepository) => r.getAddress(9), '/api/v1/customer/address/9'],
    ['a branch', (r: OrderRepository) => r.getBranch(2), '/api/v1/branches/2'],
    ['a listed car', (r: OrderRepository) => r.getListedCar(11), '/api/v1/customer/car/list/11'],
    ['a car', (r: OrderRepository) => r.getCar(11), '/api/v1/customer/car/11'],
  ])('looks %s up by its id, and finds none on any failure', async (_, lookUp, path) => {
    // One body serves all the lookups; it has enough fields for an address, a branch or a car to
    // be read.
    answer = { status: 200, body: '{"id":9,"name":"Al Olaya","number":"ABC 123"}' };
    // An empty pattern matches any object but not undefined, so this only asks that a record was
    // found.
    expect(await lookUp(repository)).toMatchObject({});
    const url = new URL(received[0]!.url);
    expect(`${url.pathname}${url.search}`).toBe(path);
    expect(received[0]!.headers.get('authorization')).toBe('Bearer token-1');
    // Another status, a 200 that cannot be read and a transport error all end as undefined, with
    // nothing thrown.
    for (const failing of [
      { status: 404, body: '{}' },
      { status: 200, body: '<html>' },
      { status: 0 },
    ]) {
      answer = failing;
      expect(await lookUp(repository)).toBeUndefined();
    }
  });

  it('never asks for an id that is not a whole number', async () => {
    // The empty `received` below proves that these ids are turned down before a request is made,
    // not answered with a failure.
    for (const id of [-1, 1.5, Number.NaN]) expect(await repository.getCar(id)).toBeUndefined();
    expect(received).toEqual([]);
  });

  it('keeps the order of a line’s chosen variations as the server sent them', async () => {
    answer = { status: 200, body: `[${LINE}]` };
    const lines = (await repository.getOrderDetails(57))._unsafeUnwrap();
    expect([...lines[0]!.selectedVariationsUi!.keys()]).toEqual(['12', '3']);
  });

  it('reads the tracked order by the order record’s rules', async () => {
    answer = { status: 200, body: ORDER };
    const order = (await repository.getTrackOrderDetails(57))._unsafeUnwrap();
    // The number 3 is read as the text "3", and the absent branch id becomes "0".
    expect(order).toMatchObject({ orderStatus: 'pending', tableNumber: '3', branchId: '0' });
  });
});

describe('a placement attempt', () => {
  it('carries its key in the configured header only', async () => {
    answer = { status: 200, body: '{}' };
    const keyed = new OrderRepositoryImplement(
      new OrderRemoteDataSourceImpl(new HttpHelperImpl(BASE), 'Idempotency-Key'),
      new PendingOrderStore(new MemoryPreferencesStore()),
    );
    // Both repositories get the same key, but only the first was given a header name, so the
    // second request carries none.
    await keyed.sendOrder(undefined, placeOrderBodyFixture(), 'attempt-1');
    await repository.sendOrder(undefined, placeOrderBodyFixture(), 'attempt-1');
    expect(received.map((request) => request.headers.get('idempotency-key'))).toEqual([
      'attempt-1',
      null,
    ]);
  });

  it('stays on the device until settled, one per order, and a damaged one reads as none', async () => {
    const prefs = new MemoryPreferencesStore();
    const store = new PendingOrderStore(prefs);
    const attempt = {
      key: 'attempt-1',
      startedAt: 1_700_000_000_000,
      orderAmount: 62.4,
      lines: [{ productId: 4, quantity: 2 }],
    };
    const another = { ...attempt, key: 'attempt-2', openUntil: 1_700_000_300_000, cartLines: [] };
    expect(await store.read()).toEqual([]);
    // Side by side, each change after the one before.
    await Promise.all([store.save(attempt), store.save(another)]);
    // A second store over the same preferences finds both attempts: they live in the preferences,
    // not in the store object. Had the two saves overlapped, each would have read an empty list
    // and one would be lost.
    expect(await new PendingOrderStore(prefs).read()).toEqual([attempt, another]);
    // Saving under a known key replaces that attempt and moves it to the end, behind `another`.
    await store.save({ ...attempt, openUntil: 1 });
    expect(await store.read()).toEqual([another, { ...attempt, openUntil: 1 }]);
    await Promise.all([store.clear('attempt-1'), store.clear('attempt-2')]);
    // Null, not "[]": clearing the last attempt removes the entry itself.
    expect(await prefs.getString('pending_order_attempt')).toBeNull();
    // The one attempt an older version kept is read as it was.
    await prefs.setString('pending_order_attempt', JSON.stringify(attempt));
    expect(await store.read()).toEqual([attempt]);
    // The first text is not JSON at all; the second parses, but its start is not a number.
    for (const damaged of ['{', '{"key":"a","startedAt":"soon","orderAmount":1,"lines":[]}']) {
      await prefs.setString('pending_order_attempt', damaged);
      expect(await store.read()).toEqual([]);
    }
  });

  it.each([
    ['no answer within the time-out', { status: 200, body: '{}', delayMs: 500 }, true],
    ['a gateway that stopped waiting (504)', { status: 504, body: '' }, true],
    ['a gateway that found no server (502)', { status: 502, body: '' }, false],
    ['a server that is not there (503)', { status: 503, body: '' }, false],
    ['an empty 200', { status: 200, body: '' }, false],
    ['a broken connection', { status: 0 }, false],
  ])('tells whether the server may still place an order lost to %s', async (_, given, still) => {
    answer = given;
    // The helper gives up after 50 ms, well before the 500 ms answer, so the first row is a real
    // time-out.
    const quick = new OrderRepositoryImplement(
      new OrderRemoteDataSourceImpl(new HttpHelperImpl(BASE, 50)),
      new PendingOrderStore(new MemoryPreferencesStore()),
    );
    const result = await quick.sendOrder(undefined, placeOrderBodyFixture());
    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OrderAnswerLost);
    // True only where the server may still be working on the order: after a time-out or a 504.
    expect((failure as OrderAnswerLost).mayStillBePlaced).toBe(still);
  });
});
