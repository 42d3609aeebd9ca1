import { AddressModel } from '@/core/entities/address-model';
import { BranchModel } from '@/core/entities/branch-model';
import { CarModel } from '@/core/entities/car-model';
import { TableModel } from '@/core/entities/table-model';
import { readIsoDateTime } from '@/core/format/read-iso-date-time';
import { NOT_SELECTED, TypeModel, type ServiceTypeKey } from '@/core/entities/type-model';
import type { OrderModel } from './entities/order-model';

/** The address, branch and car of a placed order, looked up by their ids. */
export interface OrderTypeLookups {
  address(id: number): Promise<AddressModel | undefined>;
  branch(id: number): Promise<BranchModel | undefined>;
  car(id: number): Promise<CarModel | undefined>;
}

/** What the checkout of a past order starts from. */
export interface CheckoutStart {
  readonly record: TypeModel;
  /** The order's moment when it is still ahead; none: the order starts as "now". */
  readonly scheduledFor: Date | undefined;
  readonly paidDigitally: boolean;
  readonly note: string;
}

type TypeElement = AddressModel | BranchModel | CarModel | TableModel;

const TITLE_KEYS: Readonly<Record<ServiceTypeKey, string>> = {
  delivery: 'Delivering To',
  'take-away': 'branch',
  'car-service': 'car_number',
  'dine-in': 'table_number',
};

function isServiceType(type: string | undefined): type is ServiceTypeKey {
  return type !== undefined && type in TITLE_KEYS;
}

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

function typeElement(
  order: OrderModel,
  type: ServiceTypeKey,
  lookups: OrderTypeLookups,
): Promise<TypeElement | undefined> {
  switch (type) {
    case 'delivery':
      return order.deliveryAddressId === undefined
        ? Promise.resolve(undefined)
        : lookups.address(order.deliveryAddressId);
    case 'take-away':
      return lookups.branch(wholeNumber(order.branchId) ?? 0);
    case 'car-service':
      return lookups.car(wholeNumber(order.carId) ?? 0);
    case 'dine-in':
      return Promise.resolve(new TableModel(order.tableNumber, order.branchId));
  }
}

const filled = (text: string | undefined) => (text?.trim() ? text : undefined);

function displayValue(element: TypeElement): string {
  if (element instanceof TableModel) return element.tableID;
  if (element instanceof CarModel) return element.plate;
  if (element instanceof BranchModel) return element.name ?? '';
  return filled(element.streetName) ?? filled(element.areaName) ?? NOT_SELECTED;
}

/**
 * The order's moment: its date at its time of day ("HH:mm"; midnight when it was for "now"),
 * kept only while it is still ahead.
 */
function scheduledMoment(order: OrderModel, now: Date): Date | undefined {
  const moment = readIsoDateTime(order.deliveryDate);
  if (!moment) return undefined;
  const time = /^(\d{1,2}):(\d{2})/.exec(order.deliveryTime ?? '');
  if (time) moment.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return moment.getTime() > now.getTime() ? moment : undefined;
}

/**
 * The service type, moment, payment and note of a past order being changed or re-ordered. Its
 * address, branch or car is looked up by id; undefined when that fails or the type is unknown.
 * A dine-in order keeps its table.
 */
export async function checkoutStartFromOrder(
  order: OrderModel,
  now: Date,
  lookups: OrderTypeLookups,
): Promise<CheckoutStart | undefined> {
  const type = order.orderType;
  if (!isServiceType(type)) return undefined;
  const element = await typeElement(order, type, lookups);
  if (!element) return undefined;
  return {
    record: new TypeModel({
      serviceType: type,
      titleKey: TITLE_KEYS[type],
      displayValue: displayValue(element),
      branchId: wholeNumber(order.branchId) ?? 0,
      deliveryAddress: element instanceof AddressModel ? element : undefined,
      selectedCar: element instanceof CarModel ? element : undefined,
      tableId: type === 'dine-in' ? wholeNumber(order.tableNumber) : undefined,
    }),
    scheduledFor: scheduledMoment(order, now),
    paidDigitally: order.paymentMethod !== 'cash_on_delivery',
    note: order.orderNote ?? '',
  };
}
