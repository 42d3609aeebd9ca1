/*
 * Runs openTrackingMap against a fake context and a stub bloc, so no server is needed. The tests
 * share the position, the address mock and the saved addresses, which are reset before each one. A
 * test then changes the piece its case needs and checks the pages, snack bars and overlays that
 * the fake context recorded.
 */
import { err, ok } from 'neverthrow';
import { AddressModel } from '@/core/entities/address-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { addressValues } from '@/features/address/state/address-values';
import { FakeUiContext } from '@/test/fake-ui-context';
import { DeliveryManModel } from '../../../domain/entities/delivery-man-model';
import { OrderModel } from '../../../domain/entities/order-model';
import { openTrackingMap } from './open-tracking-map';

const lookUpAddress = vi.fn<(id: number) => Promise<AddressModel | undefined>>();

const HOME = new AddressModel({ id: 1, latitude: '24.6995', longitude: '46.6849' });
const POSITION = DeliveryManModel.fromJson({ order_id: 57, latitude: '24.69', longitude: '46.68' });
/**
 * The delivery address id 1 matches HOME, so HOME is the address the map should get, whether saved
 * or looked up.
 */
const order = OrderModel.fromJson({ id: 57, delivery_address_id: 1 });

/**
 * The stub reads this when it is called, not when it is built, so a test can assign another result
 * before opening the map.
 */
let position: Result<DeliveryManModel>;
/**
 * Holds just the members that openTrackingMap asks for; branch and car only complete the lookups
 * object.
 */
const orderBloc = {
  loadDeliveryManPosition: vi.fn(async () => position),
  orderTypeLookups: { address: lookUpAddress, branch: vi.fn(), car: vi.fn() },
};
let context: FakeUiContext;

/** The props of the map page that opened, if one did. */
const openedMap = () =>
  context.navigations.map(({ page }) => page.props as { deliveryMan: unknown; address: unknown });

beforeEach(() => {
  context = new FakeUiContext();
  position = ok(POSITION);
  // Drops both the recorded calls and any answer set by an earlier test.
  lookUpAddress.mockReset();
  // Module-level state, which would otherwise carry over from one test to the next.
  addressValues.USER_ADDRESSES = [];
});

describe('opening the tracking map', () => {
  it('takes the address from the saved ones when they hold it', async () => {
    // HOME comes second, so taking the first saved address instead of matching the id would fail
    // here.
    addressValues.USER_ADDRESSES = [new AddressModel({ id: 2 }), HOME];
    await openTrackingMap(context, order, orderBloc);
    expect(orderBloc.loadDeliveryManPosition).toHaveBeenCalledWith(57);
    expect(openedMap()).toEqual([{ deliveryMan: POSITION, address: HOME }]);
    expect(lookUpAddress).not.toHaveBeenCalled();
    expect(context.openOverlays()).toEqual([]);
  });

  it.each([
    ['not loaded since the app started', []],
    ['loaded without this one', [new AddressModel({ id: 2 })]],
  ])('asks the server for an address %s', async (_, saved) => {
    addressValues.USER_ADDRESSES = saved;
    lookUpAddress.mockResolvedValue(HOME);
    await openTrackingMap(context, order, orderBloc);
    expect(lookUpAddress).toHaveBeenCalledWith(1);
    expect(openedMap()).toEqual([{ deliveryMan: POSITION, address: HOME }]);
  });

  it('opens the map page to say so when the address cannot be found', async () => {
    // The saved list is empty after the reset, so the search falls through to this lookup.
    lookUpAddress.mockResolvedValue(undefined);
    await openTrackingMap(context, order, orderBloc);
    expect(openedMap()).toEqual([{ deliveryMan: POSITION, address: undefined }]);
  });

  it('says that the position could not be had, and opens nothing', async () => {
    position = err(new UnexpectedFailure());
    await openTrackingMap(context, order, orderBloc);
    expect(context.navigations).toEqual([]);
    // The expected message is the translation key itself, which is what the fake context gives
    // back.
    expect(context.snackBars).toEqual([{ message: 'there_is_something_wrong', isError: true }]);
    expect(context.openOverlays()).toEqual([]);
  });

  it('opens nothing once the customer has left the page', async () => {
    // With the address saved and the position in order, the inactive context is the only thing
    // left that can stop the map.
    addressValues.USER_ADDRESSES = [HOME];
    context.isActive = false;
    await openTrackingMap(context, order, orderBloc);
    expect(context.navigations).toEqual([]);
    expect(context.openOverlays()).toEqual([]);
  });
});
