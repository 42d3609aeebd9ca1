/*
 * Checks how switching the details of an already chosen service affects the global app state, the
 * screens and the messages shown. Each case puts a current record into `appState`, overrides the
 * fake services where the default answers don't fit, runs `onServiceSwitched`, then reads
 * `appState`, the recorded snack bars and the screen mocks. A switch that stops early must leave
 * the record, the coverage answer and the dashboard as they were, while a completed one must
 * install a new record of the same service type and replace the dashboard. Because `appState` is
 * shared by all cases, it is set before and cleared after each one.
 */
import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { TypeModel } from '@/core/entities/type-model';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import {
  ADDRESS,
  BRANCH,
  CAR,
  fakeServices,
  RIYADH,
  type FakeServices,
} from '@/test/fake-service-choice-services';
import { onServiceSwitched } from './switch-service';

/**
 * Id 1 differs from the id 2 of the `BRANCH` the fakes offer, so a take-away switch that kept the
 * old branch would show.
 */
const OLAYA = new BranchModel({ id: 1, name: 'Al Olaya', coverage: 5, awayFromMe: '' });
/**
 * Its point, 24.69 / 46.68, lies apart from the 24.7 / 46.6 of `ADDRESS`, so a coverage check on
 * the old address can't pass for one on the new.
 */
const HOME = new AddressModel({
  id: 3,
  latitude: '24.69',
  longitude: '46.68',
  streetName: 'Tahlia',
});
const POINT = { latitude: 24.75, longitude: 46.7 };

/**
 * One record per kind of choice. `address` and `point` are both deliveries and differ by
 * `isLocationOnly`, so the service type alone can't tell them apart.
 */
const CURRENT = {
  address: TypeModel.deliveryToAddress(HOME, 1, true),
  point: TypeModel.deliveryToPoint(POINT, 'Al Yasmin', 1, true),
  car: TypeModel.carService(CAR, 1),
  table: TypeModel.dineIn('7', 7, 1),
  branch: TypeModel.takeAway(OLAYA),
};

/**
 * Coverage starts undefined, so any later true or false was written by the switch under test.
 */
function setUp(current: TypeModel) {
  appState.SELECTED_SERVICE_TYPE = current;
  appState.IS_LOCATION_SUPPORTED = undefined;
  return { context: new FakeUiContext(), services: fakeServices() };
}

afterEach(() => {
  appState.SELECTED_SERVICE_TYPE = undefined;
  appState.IS_LOCATION_SUPPORTED = undefined;
});

/**
 * Leaves out the neutral prompt to pick on the map. With no position and no map pick, two bars
 * appear, but only `cant_access_your_location` counts as an error.
 */
const errors = (context: FakeUiContext) =>
  context.snackBars.filter((bar) => bar.isError).map((bar) => bar.message);
const noPosition = (s: FakeServices) => s.location.getCurrentPosition.mockResolvedValue(undefined);

describe('a switch left early or failing', () => {
  // Columns: case name, current record, changes to the fakes, and the one error message expected,
  // or undefined when the customer simply went back and should see none.
  it.each<[string, TypeModel, (s: FakeServices) => void, string | undefined]>([
    [
      'back from the addresses',
      CURRENT.address,
      (s) => s.screens.chooseAddress.mockResolvedValue(undefined),
      undefined,
    ],
    [
      'an address without a point',
      CURRENT.address,
      (s) => s.screens.chooseAddress.mockResolvedValue(new AddressModel({ id: 5 })),
      'address_without_location',
    ],
    [
      'the coverage check down for an address',
      CURRENT.address,
      (s) => s.location.isLocationSupported.mockRejectedValue(new TypeError('offline')),
      'there_is_some_thing_wrong',
    ],
    ['back from the map of a bare point', CURRENT.point, () => {}, undefined],
    [
      'a point geocoding cannot name',
      CURRENT.point,
      (s) => {
        // A picked point is needed to get past the map; without it the switch would end silently
        // before geocoding.
        s.screens.selectLocation.mockResolvedValue(RIYADH);
        s.reverseGeocoding.placesAt.mockResolvedValue([]);
      },
      'address_not_found',
    ],
    [
      'the coverage check down for a point',
      CURRENT.point,
      (s) => {
        s.screens.selectLocation.mockResolvedValue(RIYADH);
        s.location.isLocationSupported.mockRejectedValue(new TypeError('offline'));
      },
      'there_is_some_thing_wrong',
    ],
    [
      'back from the cars',
      CURRENT.car,
      (s) => s.screens.chooseCar.mockResolvedValue(undefined),
      undefined,
    ],
    ['back from the table scanner', CURRENT.table, () => {}, undefined],
    ['no position and no map pick', CURRENT.branch, noPosition, 'cant_access_your_location'],
    [
      'a failing position service and no map pick',
      CURRENT.branch,
      (s) => s.location.getCurrentPosition.mockRejectedValue(new Error('timeout')),
      'cant_access_your_location',
    ],
    [
      'back from the branches',
      CURRENT.branch,
      (s) => s.screens.selectBranch.mockResolvedValue(undefined),
      undefined,
    ],
  ])(
    '%s keeps the record and the dashboard, with no wait dialog left',
    async (_, current, arrange, message) => {
      const { context, services } = setUp(current);
      // Must run before the switch, since it replaces the fakes' default answers.
      arrange(services);
      await onServiceSwitched(context, current, services);
      // Compares identity, so even an equal copy of the record would fail.
      expect(appState.SELECTED_SERVICE_TYPE).toBe(current);
      expect(appState.IS_LOCATION_SUPPORTED).toBeUndefined();
      // The wait dialog has to close on the failing paths too, or it would stay on top of the
      // page.
      expect(context.openOverlays()).toEqual([]);
      expect(services.screens.replaceDashboard).not.toHaveBeenCalled();
      expect(errors(context)).toEqual(message ? [message] : []);
    },
  );

  it('does nothing without a current record', async () => {
    // `appState` holds a record while the argument is undefined, which shows that the argument
    // decides.
    const { context, services } = setUp(CURRENT.branch);
    await onServiceSwitched(context, undefined, services);
    expect(Object.values(services.screens).every((screen) => screen.mock.calls.length === 0)).toBe(
      true,
    );
  });
});

describe('a completed switch', () => {
  function expectSwitched(context: FakeUiContext, services: FakeServices, current: TypeModel) {
    // Identity again: the current record must be replaced by a new one, not changed in place.
    expect(appState.SELECTED_SERVICE_TYPE).not.toBe(current);
    expect(appState.SELECTED_SERVICE_TYPE?.serviceType).toBe(current.serviceType);
    expect(services.screens.replaceDashboard).toHaveBeenCalledWith(context);
    expect(services.screens.openDashboard).not.toHaveBeenCalled();
    expect(context.openOverlays()).toEqual([]);
  }

  it('delivers to another saved address from the same branch, checked for coverage', async () => {
    const { context, services } = setUp(CURRENT.address);
    // False differs both from the true in the current record and from the undefined set up before.
    // It also shows that an uncovered address still completes the switch; only a missing answer
    // stops it.
    services.location.isLocationSupported.mockResolvedValue(false);
    await onServiceSwitched(context, CURRENT.address, services);
    expectSwitched(context, services, CURRENT.address);
    expect(services.screens.selectBranch).not.toHaveBeenCalled();
    expect(services.location.isLocationSupported).toHaveBeenCalledWith({
      latitude: 24.7,
      longitude: 46.6,
    });
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      displayValue: 'Olaya Street',
      branchId: 1,
      deliveryAddress: ADDRESS,
      isLocationOnly: false,
    });
    expect(appState.IS_LOCATION_SUPPORTED).toBe(false);
  });

  it('moves a bare point on the map that starts at the current one, keeping branch and kind', async () => {
    const { context, services } = setUp(CURRENT.point);
    services.screens.selectLocation.mockResolvedValue({ latitude: 24.8, longitude: 46.62 });
    // With an empty locality the street names the point; `placeAt` gives up only when both are
    // empty.
    services.reverseGeocoding.placesAt.mockResolvedValue([
      { locality: '', street: 'Olaya Street' },
    ]);
    await onServiceSwitched(context, CURRENT.point, services);
    expect(services.screens.selectLocation).toHaveBeenCalledWith(context, POINT);
    expect(services.screens.chooseAddress).not.toHaveBeenCalled();
    expectSwitched(context, services, CURRENT.point);
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      titleKey: 'Delivering To',
      displayValue: 'Olaya Street',
      branchId: 1,
      isLocationOnly: true,
      latLng: { latitude: 24.8, longitude: 46.62 },
    });
    expect(appState.IS_LOCATION_SUPPORTED).toBe(true);
  });

  it('serves another car at the same branch without asking for a position', async () => {
    const { context, services } = setUp(CURRENT.car);
    await onServiceSwitched(context, CURRENT.car, services);
    expectSwitched(context, services, CURRENT.car);
    expect(services.location.getCurrentPosition).not.toHaveBeenCalled();
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      displayValue: 'ABC 123',
      branchId: 1,
      selectedCar: CAR,
    });
    // A car record brings no coverage answer, so the state must stay undefined rather than become
    // false.
    expect(appState.IS_LOCATION_SUPPORTED).toBeUndefined();
  });

  it('takes away from the branch chosen near the point picked on the map', async () => {
    const { context, services } = setUp(CURRENT.branch);
    noPosition(services);
    services.screens.pickLocationOnMap.mockResolvedValue({ latitude: 24.8, longitude: 46.62 });
    await onServiceSwitched(context, CURRENT.branch, services);
    // Compares the whole list, so the prompt must be the only message and must not be marked as an
    // error.
    expect(context.snackBars).toEqual([{ message: 'select_your_location_on_map', isError: false }]);
    expect(services.screens.selectBranch).toHaveBeenCalledWith(
      context,
      { latitude: 24.8, longitude: 46.62 },
      'take-away',
    );
    expectSwitched(context, services, CURRENT.branch);
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      displayValue: BRANCH.name,
      branchId: 2,
    });
  });
});
