/*
 * Runs the order holder against the demo server's handlers, through the real repository, data
 * source and HTTP helper. A login before the test supplies the token, then an order is sent,
 * looked up in the server's own data, and read back through the running list and its lines. Only
 * the cart and the device's storage are replaced by simple objects in memory.
 */
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../../../demo-server/db';
import { createDemoHandlers } from '../../../../../demo-server/handlers';
import { settings } from '@/core/const/settings';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import { placeOrderBodyFixture } from '@/test/place-order-body-fixture';
import { OrderRemoteDataSourceImpl } from '../../data/datasources/order-remote-data-source-impl';
import { PendingOrderStore } from '../../data/datasources/pending-order-store';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { OrderRepositoryImplement } from '../../data/repositories/order-repository-implement';
import { OrderBloc } from './order-bloc';
import { GetOrderDetails, SendOrder } from './order-event';
import { GettingOrderDetailsSuccess, GettingOrdersSuccess } from './order-state';
import { orderValues } from '../../state/order-values';

// The success sheet's screen code loads as it opens; this test places orders but never looks at
// the sheet, so a stand-in keeps that load from outliving the test file.
vi.mock('../widgets/order-success-sheet', () => ({ OrderSuccessSheet: () => null }));

/**
 * The handlers work on this same object, so the test can compare what the app shows with what the
 * server holds.
 */
const db = new DemoDb();
const server = setupServer(...createDemoHandlers(db));
// A request that no handler answers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  db.reset();
  const login = await fetch(`${settings.apiBaseUrl}/api/v1/auth/login`, {
    method: 'POST',
    body: JSON.stringify({ email_or_phone: '+966501234567', password: 'Secret#123' }),
  });
  appState.USER_TOKEN = ((await login.json()) as { token: string }).token;
});
afterEach(() => {
  // The token lives in shared app state and would otherwise outlast the test.
  appState.USER_TOKEN = undefined;
});

describe('OrderBloc against the demo restaurant', () => {
  it('places an order that then runs in the list, its lines as they were chosen', async () => {
    const repository = new OrderRepositoryImplement(
      new OrderRemoteDataSourceImpl(new HttpHelperImpl(settings.apiBaseUrl)),
      new PendingOrderStore(new MemoryPreferencesStore()),
    );
    const cartBloc = { add: vi.fn() };
    const bloc = new OrderBloc(repository, cartBloc);
    const context = new FakeUiContext();

    bloc.add(new SendOrder(placeOrderBodyFixture(), undefined, context));
    // Placing an order goes on to reload the lists, so this state means that both the order and
    // the fresh list have arrived.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GettingOrdersSuccess));

    expect(cartBloc.add).toHaveBeenCalledTimes(1);
    const placed = db.orders.orders.at(-1)!;
    expect(placed).toMatchObject({ userId: 1, status: 'pending', orderNote: 'Ring twice' });
    // The new order leads the list, ahead of those the demo data starts with.
    expect(orderValues.RUNNING_ORDERS.map((o) => o.id)).toEqual([
      placed.id,
      100104,
      100103,
      100102,
    ]);

    bloc.add(new GetOrderDetails(placed.id));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(GettingOrderDetailsSuccess));
    const [line] = orderValues.ORDER_DETAILS!;
    expect(line).toMatchObject({ productId: 4, price: 36, note: 'No pickles', addOnIds: [2] });
    // Order matters here: 12 was chosen before 3, whereas a plain object would list such
    // whole-number keys in ascending order, 3 first.
    expect([...line!.selectedVariationsUi!]).toEqual([
      ['12', 'Hot'],
      ['3', 'Large'],
    ]);
    expect(line!.productDetails?.id).toBe(4);
  });
});
