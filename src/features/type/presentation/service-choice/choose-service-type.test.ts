/*
 * Follows onServiceTypePressed from the tap to its outcome, with fake screens, location, geocoding
 * and table login. A choice gathers what its service needs (an address or position, a car, a
 * scanned table), for all but dine-in also a branch, and ends by storing a record in appState and
 * opening the dashboard. The first group breaks that chain at one step per row and expects the
 * earlier choice to stand; the next two follow it through. The last passes a checkout object,
 * whose complete call takes the place of both storing and opening.
 */
import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import {
  ADDRESS,
  CAR,
  fakeServices,
  RIYADH,
  type FakeServices as Services,
} from '@/test/fake-service-choice-services';
import { TypeModel } from '@/core/entities/type-model';
import { onServiceTypePressed } from './choose-service-type';

/**
 * A choice already in place, so that an abandoned one can be shown to leave it alone; starting
 * from undefined could not tell "kept" from "cleared".
 */
const PREVIOUS = TypeModel.takeAway(
  new BranchModel({ id: 1, name: 'Al Olaya', coverage: 5, awayFromMe: '' }),
);

/**
 * Writes the starting appState and builds a fresh context and fresh fakes, so a test must call it
 * before it changes a flag or arranges an answer.
 */
function setUp(signedIn: boolean) {
  appState.IS_LOGGED_IN = signedIn;
  appState.SELECTED_SERVICE_TYPE = PREVIOUS;
  appState.IS_LOCATION_SUPPORTED = undefined;
  return { context: new FakeUiContext(), services: fakeServices() };
}

/**
 * Leaves out plain notices, such as the hint to pick a point on the map, which a guest may see
 * before the actual error.
 */
const errors = (context: FakeUiContext) =>
  context.snackBars.filter((bar) => bar.isError).map((bar) => bar.message);

// appState is shared by all tests in the file, so each flag a test may set goes back to its
// neutral value here.
afterEach(() => {
  appState.IS_LOGGED_IN = false;
  appState.IS_TABLE_SESSION = false;
  appState.SELECTED_SERVICE_TYPE = undefined;
  appState.IS_LOCATION_SUPPORTED = undefined;
});

const TABLE_7 = 'https://olive-ember.example/table?table_number=7&branch_id=3';

/**
 * Resolving with undefined stands for a device that gives no position; a rejected promise is a
 * separate case with rows of its own.
 */
const noPosition = (s: Services) => s.location.getCurrentPosition.mockResolvedValue(undefined);

describe('a service choice left early', () => {
  // A row holds its name, whether the customer is signed in, the service type, the step that goes
  // wrong and the error expected. An undefined error means that the customer merely went back,
  // which must stay silent. The scanned codes that begin with '?' are completed to a full link
  // first. Of those, A7 and 12.5 fail because a table number has to be whole, and the last one
  // because it names no branch.
  it.each<[string, boolean, string, (s: Services) => void, string | undefined]>([
    [
      'back from the addresses',
      true,
      'delivery',
      (s) => s.screens.chooseAddress.mockResolvedValue(undefined),
      undefined,
    ],
    [
      'an address without latitude',
      true,
      'delivery',
      (s) => s.screens.chooseAddress.mockResolvedValue(new AddressModel({ longitude: '46.6' })),
      'address_without_location',
    ],
    [
      'an address whose longitude is no number',
      true,
      'delivery',
      (s) =>
        s.screens.chooseAddress.mockResolvedValue(
          new AddressModel({ latitude: '24.7', longitude: 'east' }),
        ),
      'address_without_location',
    ],
    [
      'back from the branches of an address',
      true,
      'delivery',
      (s) => s.screens.selectBranch.mockResolvedValue(undefined),
      undefined,
    ],
    [
      'a failing coverage check of an address',
      true,
      'delivery',
      (s) => s.location.isLocationSupported.mockRejectedValue(new TypeError('offline')),
      'there_is_some_thing_wrong',
    ],
    [
      'a refused position and no map pick',
      false,
      'delivery',
      noPosition,
      'cant_access_your_location',
    ],
    [
      'a failing position service and no map pick',
      false,
      'delivery',
      (s) => s.location.getCurrentPosition.mockRejectedValue(new Error('timeout')),
      'cant_access_your_location',
    ],
    [
      'back from the branches of a position',
      false,
      'delivery',
      (s) => s.screens.selectBranch.mockResolvedValue(undefined),
      undefined,
    ],
    [
      'an empty geocoding',
      false,
      'delivery',
      (s) => s.reverseGeocoding.placesAt.mockResolvedValue([]),
      'address_not_found',
    ],
    [
      'a failing geocoding',
      false,
      'delivery',
      (s) => s.reverseGeocoding.placesAt.mockRejectedValue(new Error('REQUEST_DENIED')),
      'address_not_found',
    ],
    [
      'a failing coverage check of a position',
      false,
      'delivery',
      (s) => s.location.isLocationSupported.mockRejectedValue(new TypeError('offline')),
      'there_is_some_thing_wrong',
    ],
    [
      'back from the cars',
      true,
      'car-service',
      (s) => s.screens.chooseCar.mockResolvedValue(undefined),
      undefined,
    ],
    ['a car without any position', false, 'car-service', noPosition, 'cant_access_your_location'],
    [
      'back from the branches of a car',
      true,
      'car-service',
      (s) => s.screens.selectBranch.mockResolvedValue(undefined),
      undefined,
    ],
    [
      'a take-away without any position',
      false,
      'take-away',
      noPosition,
      'cant_access_your_location_please_login',
    ],
    [
      'back from the take-away branches',
      false,
      'take-away',
      (s) => s.screens.selectBranch.mockResolvedValue(undefined),
      undefined,
    ],
    ['back from the table scanner', false, 'dine-in', () => {}, undefined],
    [
      'an empty scan',
      false,
      'dine-in',
      (s) => s.screens.scanQrCode.mockResolvedValue(''),
      undefined,
    ],
    ...[
      'not a link',
      '?table_number=A7&branch_id=3',
      '?table_number=12.5&branch_id=3',
      '?table_number=12',
    ].map((query): [string, boolean, string, (s: Services) => void, string] => [
      `the scanned code "${query}"`,
      false,
      'dine-in',
      (s) =>
        s.screens.scanQrCode.mockResolvedValue(
          query.startsWith('?') ? `https://olive-ember.example/${query}` : query,
        ),
      'not_valid_qr_code',
    ]),
    [
      'a refused table login',
      false,
      'dine-in',
      (s) => {
        // The code itself is valid here, so the row gets past the link check and fails at the
        // login alone.
        s.screens.scanQrCode.mockResolvedValue(TABLE_7);
        s.loginByTableId.mockResolvedValue(false);
      },
      'there_is_something_wrong',
    ],
    ['an unknown service type', false, 'drive-in', () => {}, undefined],
  ])(
    '%s keeps the choice and closes every wait dialog',
    async (_, signedIn, type, arrange, message) => {
      const { context, services } = setUp(signedIn);
      arrange(services);
      await onServiceTypePressed(context, type, services);
      // Compared by identity: even an equal copy of the earlier choice would mean that something
      // had been written.
      expect(appState.SELECTED_SERVICE_TYPE).toBe(PREVIOUS);
      // Holds for the rows that stop after a position is known as well: the coverage answer may be
      // stored only with a finished choice.
      expect(appState.IS_LOCATION_SUPPORTED).toBeUndefined();
      // Each wait dialog has to be closed on the failing path too, including when a service
      // rejects; one left open would cover the screen beneath.
      expect(context.openOverlays('loading')).toEqual([]);
      expect(services.screens.openDashboard).not.toHaveBeenCalled();
      // The full list is compared, so a second error on top of the expected one also fails the
      // row.
      expect(errors(context)).toEqual(message ? [message] : []);
      // A code that cannot be read as a table must be turned down before any login is tried with
      // it.
      if (message === 'not_valid_qr_code') expect(services.loginByTableId).not.toHaveBeenCalled();
    },
  );
});

describe('dine-in at a scanned table', () => {
  // The record expected for TABLE_7: the table number is shown as the text '7', while the ids are
  // the numbers 7 and 3.
  const SEVEN_AT_THREE = { displayValue: '7', titleKey: 'table_number', branchId: 3, tableId: 7 };

  it('signs a guest in as the table, then opens the dashboard', async () => {
    const { context, services } = setUp(false);
    services.screens.scanQrCode.mockResolvedValue(TABLE_7);
    await onServiceTypePressed(context, 'dine-in', services);
    // The login receives the values as the text found in the link, '7' and '3'; they become
    // numbers only in the stored record.
    expect(services.loginByTableId).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ tableNumber: '7', branchId: '3' }),
    );
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      serviceType: 'dine-in',
      ...SEVEN_AT_THREE,
    });
    expect(services.screens.openDashboard).toHaveBeenCalledWith(context);
    expect(context.openOverlays()).toEqual([]);
  });

  // Both rows are signed in; what differs is the kind of session. A customer's own account orders
  // at the table as it is, with no login. A session that belongs to a table has to log in again,
  // or the order would run under the earlier table.
  it.each([
    ['a customer, with their own account', false, 0],
    ['a session of another table, as this table', true, 1],
  ])('orders for %s', async (_, tableSession, logins) => {
    const { context, services } = setUp(true);
    // Has to follow setUp(true): a table session counts as signed in, and this second flag is what
    // tells it from a personal account.
    appState.IS_TABLE_SESSION = tableSession;
    services.screens.scanQrCode.mockResolvedValue(TABLE_7);
    await onServiceTypePressed(context, 'dine-in', services);
    expect(services.loginByTableId).toHaveBeenCalledTimes(logins);
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject(SEVEN_AT_THREE);
  });

  it('keeps another table’s session when the new table’s login fails', async () => {
    const { context, services } = setUp(true);
    appState.IS_TABLE_SESSION = true;
    services.screens.scanQrCode.mockResolvedValue(TABLE_7);
    // The refusal must end the flow before the record is stored, so the choice made earlier stays
    // the current one.
    services.loginByTableId.mockResolvedValue(false);
    await onServiceTypePressed(context, 'dine-in', services);
    expect(appState.SELECTED_SERVICE_TYPE).toBe(PREVIOUS);
    expect(errors(context)).toEqual(['there_is_something_wrong']);
  });
});

describe('a completed service choice', () => {
  it('takes away from the branch chosen near the device, without a coverage check', async () => {
    const { context, services } = setUp(false);
    // A leftover answer from an earlier delivery. False is used because it differs from the
    // undefined of setUp, so both clearing and rewriting it would show at the end of the test.
    appState.IS_LOCATION_SUPPORTED = false;
    await onServiceTypePressed(context, 'take-away', services);
    // RIYADH is the position the fake device reports; it goes to the branch screen unchanged,
    // together with the service type.
    expect(services.screens.selectBranch).toHaveBeenCalledWith(context, RIYADH, 'take-away');
    expect(services.location.isLocationSupported).not.toHaveBeenCalled();
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      serviceType: 'take-away',
      titleKey: 'branch',
      displayValue: 'Al Malqa',
      branchId: 2,
      isLocationOnly: false,
    });
    // Undefined says that coverage was never asked about, which is not the same as false, a point
    // outside the area.
    expect(appState.SELECTED_SERVICE_TYPE?.isLocationSupported).toBeUndefined();
    expect(appState.IS_LOCATION_SUPPORTED).toBe(false);
    expect(services.screens.openDashboard).toHaveBeenCalledWith(context);
    expect(context.openOverlays()).toEqual([]);
  });

  it('delivers a guest to the point picked on the map, latitude as latitude', async () => {
    const { context, services } = setUp(false);
    // The two numbers differ, so a swap of latitude and longitude anywhere along the way would
    // show in the calls checked below.
    const picked = { latitude: 31.2, longitude: 29.9 };
    noPosition(services);
    services.screens.pickLocationOnMap.mockResolvedValue(picked);
    // An unsupported point does not stop the choice. The record is still stored, and the false is
    // kept both in it and in appState.
    services.location.isLocationSupported.mockResolvedValue(false);
    await onServiceTypePressed(context, 'delivery', services);
    // The device gave no position, so the customer is sent to the map with a notice. It is not an
    // error, because the choice can still go on.
    expect(context.snackBars).toEqual([{ message: 'select_your_location_on_map', isError: false }]);
    expect(services.screens.selectBranch).toHaveBeenCalledWith(context, picked, 'delivery');
    // No locale is set in this test, and the place names are then asked for in 'en'; the next test
    // covers a chosen language.
    expect(services.reverseGeocoding.placesAt).toHaveBeenCalledWith(picked, 'en');
    expect(services.location.isLocationSupported).toHaveBeenCalledWith(picked);
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      serviceType: 'delivery',
      titleKey: 'Delivering To',
      displayValue: 'Riyadh',
      branchId: 2,
      isLocationOnly: true,
      latLng: picked,
      isLocationSupported: false,
    });
    expect(appState.IS_LOCATION_SUPPORTED).toBe(false);
    expect(context.openOverlays()).toEqual([]);
  });

  it('names a point by its street when the place has no locality, in the app language', async () => {
    const { context, services } = setUp(false);
    // afterEach does not reset the locale, so the test does it itself, and before its
    // expectations: a failing one then cannot leave Arabic set for later tests.
    appState.CURRENT_LOCALE = { languageCode: 'ar', countryCode: 'SA' };
    // The locality is an empty text and not missing, so the fallback to the street has to treat
    // the two alike.
    services.reverseGeocoding.placesAt.mockResolvedValue([
      { locality: '', street: 'طريق الملك فهد' },
    ]);
    await onServiceTypePressed(context, 'delivery', services);
    appState.CURRENT_LOCALE = undefined;
    expect(services.reverseGeocoding.placesAt).toHaveBeenCalledWith(RIYADH, 'ar');
    expect(appState.SELECTED_SERVICE_TYPE?.displayValue).toBe('طريق الملك فهد');
  });

  // A signed-in delivery takes its point from the saved address and its displayed name too, so the
  // device position is never asked for and isLocationOnly is false.
  it('delivers a signed-in customer to the saved address, checked for coverage', async () => {
    const { context, services } = setUp(true);
    await onServiceTypePressed(context, 'delivery', services);
    // The address's coordinates as numbers; the same point must reach both the branch screen and
    // the coverage check.
    const point = { latitude: 24.7, longitude: 46.6 };
    expect(services.screens.selectBranch).toHaveBeenCalledWith(context, point, 'delivery');
    expect(services.location.isLocationSupported).toHaveBeenCalledWith(point);
    expect(services.location.getCurrentPosition).not.toHaveBeenCalled();
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      serviceType: 'delivery',
      displayValue: 'Olaya Street',
      branchId: 2,
      deliveryAddress: ADDRESS,
      isLocationOnly: false,
      isLocationSupported: true,
    });
    // Unlike a take-away, a finished delivery also writes the coverage answer to appState, next to
    // the copy in the record.
    expect(appState.IS_LOCATION_SUPPORTED).toBe(true);
  });

  // A guest's car falls back to the map like a delivery does when the device gives no position.
  // The car supplies the displayed text, and the picked point serves only to find a branch.
  it('serves a car at the branch chosen near the point picked on the map', async () => {
    const { context, services } = setUp(false);
    noPosition(services);
    services.screens.pickLocationOnMap.mockResolvedValue({ latitude: 24.8, longitude: 46.62 });
    await onServiceTypePressed(context, 'car-service', services);
    expect(services.screens.selectBranch).toHaveBeenCalledWith(
      context,
      { latitude: 24.8, longitude: 46.62 },
      'car-service',
    );
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      serviceType: 'car-service',
      titleKey: 'car_number',
      displayValue: 'ABC 123',
      branchId: 2,
      selectedCar: CAR,
    });
    // Car service leaves the coverage answer unset, as the customer comes to the branch.
    expect(appState.IS_LOCATION_SUPPORTED).toBeUndefined();
  });
});

describe('a choice made for the order at checkout', () => {
  // Passing this as the fourth argument redirects the finished record to complete. The flag limits
  // a guest's delivery to the device position, with no map to fall back on.
  const checkout = { complete: vi.fn(), deviceOnlyGuestDelivery: true };
  // The mock is shared by the whole group, so calls from an earlier test would otherwise spoil the
  // check that complete was not called.
  beforeEach(() => checkout.complete.mockReset());

  it('hands a signed-in delivery over, leaving the app’s choice and coverage answer alone', async () => {
    const { context, services } = setUp(true);
    // Answering false gives the check a value that would be noticed if it were stored; appState
    // must still hold undefined afterwards.
    services.location.isLocationSupported.mockResolvedValue(false);
    await onServiceTypePressed(context, 'delivery', services, checkout);
    expect(checkout.complete).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ serviceType: 'delivery', deliveryAddress: ADDRESS, branchId: 2 }),
    );
    // The record belongs to this one order, so what the rest of the app goes by has to stay the
    // very same object.
    expect(appState.SELECTED_SERVICE_TYPE).toBe(PREVIOUS);
    expect(appState.IS_LOCATION_SUPPORTED).toBeUndefined();
    expect(services.screens.openDashboard).not.toHaveBeenCalled();
  });

  // Differs on purpose from the choice outside checkout: with the same kind of place, an empty
  // locality and a street, that one falls back to the street, while here the name stays ''.
  it('names a guest’s point by its locality alone, even an empty one', async () => {
    const { context, services } = setUp(false);
    services.reverseGeocoding.placesAt.mockResolvedValue([
      { locality: '', street: 'Olaya Street' },
    ]);
    await onServiceTypePressed(context, 'delivery', services, checkout);
    expect(checkout.complete).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ displayValue: '', isLocationOnly: true, latLng: RIYADH }),
    );
  });

  // Scanning works as elsewhere, table 4 at branch 2, but the record goes to complete and the
  // app's earlier choice is untouched.
  it('serves this order at the scanned table', async () => {
    const { context, services } = setUp(true);
    services.screens.scanQrCode.mockResolvedValue(
      'https://olive-ember.example/?table_number=4&branch_id=2',
    );
    await onServiceTypePressed(context, 'dine-in', services, checkout);
    expect(checkout.complete).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ serviceType: 'dine-in', tableId: 4, branchId: 2 }),
    );
    expect(appState.SELECTED_SERVICE_TYPE).toBe(PREVIOUS);
  });

  // With deviceOnlyGuestDelivery set, a missing position ends the choice at once. Outside checkout
  // the same guest would first be offered the map.
  it('offers a guest no map when the device gives no position', async () => {
    const { context, services } = setUp(false);
    noPosition(services);
    await onServiceTypePressed(context, 'delivery', services, checkout);
    expect(services.screens.pickLocationOnMap).not.toHaveBeenCalled();
    expect(errors(context)).toEqual(['cant_access_your_location']);
    // Checks overlays of every kind, not only the wait dialogs, so nothing may be left lying over
    // the checkout.
    expect(context.openOverlays()).toEqual([]);
    expect(checkout.complete).not.toHaveBeenCalled();
  });
});
