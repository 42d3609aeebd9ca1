/*
 * Runs `checkoutStartFromOrder` on past orders built from server-style JSON, with mocked lookups
 * and a fixed current moment. The cases change a few fields of one base order and then check a
 * single side of the result: the service record, the scheduled moment, the payment with the note,
 * or that there is no result.
 */
import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { CarModel } from '@/core/entities/car-model';
import { checkoutStartFromOrder, type OrderTypeLookups } from './checkout-start-from-order';
import { OrderModel } from './entities/order-model';

/**
 * Months count from 0, so this is 1 May 2024 at 13:00 local time, the same day as the base order's
 * date. The expected moments below are built with the same local constructor.
 */
const now = new Date(2024, 4, 1, 13, 0);

/**
 * Builds new mocks on each call, so a case that replaces one answer cannot affect the next. The
 * address gets an area but no street, which makes the display value fall through to the area name.
 */
function lookups(): OrderTypeLookups {
  return {
    address: vi.fn(async (id: number) => new AddressModel({ id, areaName: 'Al Olaya' })),
    branch: vi.fn(
      async (id: number) => new BranchModel({ id, name: 'Al Malqa', coverage: 8, awayFromMe: '' }),
    ),
    car: vi.fn(async (id: number) => new CarModel({ id: String(id), plate: 'ABC 123' })),
  };
}

/**
 * `fields` is spread last, so a case overrides the defaults: a cash take-away order for "now" on
 * the day of `now`.
 */
const order = (fields: Record<string, unknown>) =>
  OrderModel.fromJson({
    id: 57,
    order_type: 'take-away',
    branch_id: 2,
    delivery_date: '2024-05-01',
    delivery_time: 'now',
    payment_method: 'cash_on_delivery',
    ...fields,
  });

describe('the checkout of a past order', () => {
  // The ids come as text or as numbers here, and the record holds numbers: table '4' becomes 4 and
  // branch '2' becomes 2.
  it.each([
    [
      'a dine-in keeps its table and branch, without a request',
      { order_type: 'dine-in', table_number: '4', branch_id: '2' },
      {
        serviceType: 'dine-in',
        titleKey: 'table_number',
        displayValue: '4',
        tableId: 4,
        branchId: 2,
      },
    ],
    [
      'a take-away is served at its branch, by name',
      { order_type: 'take-away', branch_id: 2 },
      { serviceType: 'take-away', titleKey: 'branch', displayValue: 'Al Malqa', branchId: 2 },
    ],
    [
      'a delivery goes to its address, named by its area when it has no street',
      { order_type: 'delivery', delivery_address_id: 9, branch_id: 1 },
      {
        serviceType: 'delivery',
        titleKey: 'Delivering To',
        displayValue: 'Al Olaya',
        isLocationOnly: false,
      },
    ],
    [
      'a car service is for its car',
      { order_type: 'car-service', car_id: 11 },
      { serviceType: 'car-service', titleKey: 'car_number', displayValue: 'ABC 123' },
    ],
  ])('%s', async (_, fields, record) => {
    const start = await checkoutStartFromOrder(order(fields), now, lookups());
    // `toMatchObject` compares just the listed fields, so a case names only what matters for its
    // service type.
    expect(start?.record).toMatchObject(record);
  });

  // "now" does not match the hour and minute pattern, so the moment stays at midnight: on 3 May
  // that is still ahead of 13:00 on 1 May and is kept, on 1 May it has passed and is dropped. In
  // the same way 18:15 today is kept and 12:00 is not.
  it.each([
    ['a later day keeps its time of day', '2024-05-03', '19:30', new Date(2024, 4, 3, 19, 30)],
    ['later today keeps its time of day', '2024-05-01', '18:15', new Date(2024, 4, 1, 18, 15)],
    [
      'an order for "now" on a later day starts at its midnight',
      '2024-05-03',
      'now',
      new Date(2024, 4, 3),
    ],
    ['earlier today starts as now', '2024-05-01', '12:00', undefined],
    ['an order for now today starts as now', '2024-05-01', 'now', undefined],
  ])('%s', async (_, date, time, scheduledFor) => {
    const start = await checkoutStartFromOrder(
      order({ delivery_date: date, delivery_time: time }),
      now,
      lookups(),
    );
    expect(start?.scheduledFor).toEqual(scheduledFor);
  });

  it('takes the payment and the note; a missing method counts as digital', async () => {
    const cash = await checkoutStartFromOrder(order({ order_note: 'Ring twice' }), now, lookups());
    expect(cash).toMatchObject({ paidDigitally: false, note: 'Ring twice' });
    // Anything other than 'cash_on_delivery' counts as digital, so a null method does too.
    const unknown = await checkoutStartFromOrder(order({ payment_method: null }), now, lookups());
    expect(unknown).toMatchObject({ paidDigitally: true, note: '' });
  });

  it.each([
    ['its branch cannot be found', { order_type: 'take-away' }, 'branch'],
    ['its type is none of the four', { order_type: 'drive-in' }, undefined],
  ])('has nothing to start from when %s', async (_, fields, failing) => {
    const found = lookups();
    // With no branch found there is no element to build a record from. The 'drive-in' case needs
    // no such change, because its type is turned down before a lookup is made.
    if (failing === 'branch') vi.mocked(found.branch).mockResolvedValue(undefined);
    expect(await checkoutStartFromOrder(order(fields), now, found)).toBeUndefined();
  });
});
