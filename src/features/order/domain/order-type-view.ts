import type { AddressModel } from '@/core/entities/address-model';
import type { CarModel } from '@/core/entities/car-model';
import type { OrderTypeLookups } from './checkout-start-from-order';
import type { OrderModel } from './entities/order-model';

/** How a placed order is served, as its order type box shows it. */
export interface OrderTypeView {
  /** Translation key of the title. */
  readonly titleKey: string;
  /** Shown beside the title: a branch's name, a table number, a type the app does not know. */
  readonly value?: string;
  readonly address?: AddressModel;
  readonly car?: CarModel;
  /** Translation key shown under the title when the address or car cannot be found. */
  readonly notFoundKey?: string;
}

/** An id the server sent as text, when it is a whole number in digits; else none. */
function idOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

const found = <T>(id: number | undefined, lookUp: (id: number) => Promise<T | undefined>) =>
  id === undefined ? Promise.resolve(undefined) : lookUp(id);

/**
 * What the box shows for the order: its address, car, branch or table, each looked up by the
 * id the order carries. A type the app does not know is shown as the server sent it.
 */
export async function orderTypeView(
  order: OrderModel,
  lookups: OrderTypeLookups,
): Promise<OrderTypeView> {
  switch (order.orderType) {
    case 'delivery': {
      const address = await found(order.deliveryAddressId, lookups.address);
      return address
        ? { titleKey: 'Delivering To', address }
        : { titleKey: 'Delivering To', notFoundKey: 'address_not_found' };
    }
    case 'car-service': {
      const car = await found(idOf(order.carId), lookups.car);
      return car ? { titleKey: 'car', car } : { titleKey: 'car', notFoundKey: 'car_not_found' };
    }
    case 'take-away': {
      const branch = await found(idOf(order.branchId), lookups.branch);
      return { titleKey: 'branch', value: branch?.name ?? order.branchId };
    }
    case 'dine-in':
      return { titleKey: 'table_number', value: order.tableNumber };
    default:
      return { titleKey: 'type_of_service', value: order.orderType ?? '' };
  }
}
