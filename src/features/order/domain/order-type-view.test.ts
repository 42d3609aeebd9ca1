/*
 * Checks what the order type box shows for each kind of service, both when the looked-up record
 * exists and when it does not. Orders are read from JSON, and the lookups are mocks that either
 * return one fixed record or find nothing. The last case inspects those mocks to prove that some
 * orders trigger no lookup at all.
 */
import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { CarModel } from '@/core/entities/car-model';
import type { OrderTypeLookups } from './checkout-start-from-order';
import { OrderModel } from './entities/order-model';
import { orderTypeView } from './order-type-view';

const home = new AddressModel({ id: 9, address: 'Olaya Street' });
const car = new CarModel({ id: '11', plate: 'ABC 123' });
const branch = new BranchModel({ id: 2, name: 'Al Malqa', coverage: 8, awayFromMe: '' });

/**
 * Each call makes fresh mocks, so calls recorded in one case do not leak into another.
 */
function lookups(findsNothing = false): OrderTypeLookups {
  return {
    address: vi.fn(async () => (findsNothing ? undefined : home)),
    branch: vi.fn(async () => (findsNothing ? undefined : branch)),
    car: vi.fn(async () => (findsNothing ? undefined : car)),
  };
}

const order = (fields: Record<string, unknown>) => OrderModel.fromJson({ id: 57, ...fields });

describe('the order type box', () => {
  // The third column makes the lookups find nothing. An address or car then gives a not-found key,
  // while a branch falls back to its id: branch_id 2 is read as the text "2" and shown as such.
  // The dine-in without a table shows "0", the reader's default.
  it.each([
    [
      'a delivery to its address',
      { order_type: 'delivery', delivery_address_id: 9 },
      false,
      { titleKey: 'Delivering To', address: home },
    ],
    [
      'a delivery whose address is gone',
      { order_type: 'delivery', delivery_address_id: 9 },
      true,
      { titleKey: 'Delivering To', notFoundKey: 'address_not_found' },
    ],
    [
      'a car service for its car',
      { order_type: 'car-service', car_id: 11 },
      false,
      { titleKey: 'car', car },
    ],
    [
      'a car service whose car is gone',
      { order_type: 'car-service', car_id: 11 },
      true,
      { titleKey: 'car', notFoundKey: 'car_not_found' },
    ],
    [
      'a take-away at its branch',
      { order_type: 'take-away', branch_id: 2 },
      false,
      { titleKey: 'branch', value: 'Al Malqa' },
    ],
    [
      'a take-away whose branch is not found',
      { order_type: 'take-away', branch_id: 2 },
      true,
      { titleKey: 'branch', value: '2' },
    ],
    [
      'a dine-in at its table',
      { order_type: 'dine-in', table_number: 4 },
      false,
      { titleKey: 'table_number', value: '4' },
    ],
    [
      'a dine-in without table',
      { order_type: 'dine-in' },
      false,
      { titleKey: 'table_number', value: '0' },
    ],
    [
      'a type the app does not know',
      { order_type: 'drone' },
      false,
      { titleKey: 'type_of_service', value: 'drone' },
    ],
    ['an order without type', {}, false, { titleKey: 'type_of_service', value: '' }],
  ])('shows %s', async (_, fields, findsNothing, view) => {
    // The whole view is compared, so a stray value or not-found key beside the expected one would
    // fail the row.
    expect(await orderTypeView(order(fields), lookups(findsNothing))).toEqual(view);
  });

  it('asks for nothing with an id that is not written in digits, nor for a dine-in', async () => {
    // One set of mocks serves all four orders, so its call lists cover them together.
    const asked = lookups();
    const views = await Promise.all([
      orderTypeView(order({ order_type: 'car-service', car_id: '../list' }), asked),
      orderTypeView(order({ order_type: 'take-away', branch_id: '2?x=1' }), asked),
      orderTypeView(order({ order_type: 'delivery' }), asked),
      orderTypeView(order({ order_type: 'dine-in', table_number: 4 }), asked),
    ]);
    // The car and the address end in their not-found keys, whereas the branch shows its id text
    // unchanged, since it has no such key.
    expect(views.map((view) => view.notFoundKey ?? view.value)).toEqual([
      'car_not_found',
      '2?x=1',
      'address_not_found',
      '4',
    ]);
    // An empty call list for each lookup shows that the id test comes before the lookup: "../list"
    // and "2?x=1" are not all digits, and the delivery carries no address id.
    expect([asked.address, asked.branch, asked.car].map((f) => vi.mocked(f).mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
  });
});
