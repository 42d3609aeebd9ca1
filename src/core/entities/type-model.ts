import type { AddressModel } from './address-model';
import type { BranchModel } from './branch-model';
import type { CarModel } from './car-model';
import type { LatLng } from '@/services/location/lat-lng';

/** How an order is served; the checkout sends it as the order's type. */
export type ServiceTypeKey = 'delivery' | 'car-service' | 'dine-in' | 'take-away';

/** The box's value when a saved address names no street, line or landmark (shown as it is). */
export const NOT_SELECTED = 'Not selected';

function firstFilled(...texts: (string | undefined)[]): string | undefined {
  return texts.find((text) => text !== undefined && text.trim() !== '');
}

/**
 * The service type with what it needs (address or bare point, car, table or branch): the app's
 * one statement of how and where the customer is served. Made whole at the end of a choice.
 */
export class TypeModel {
  declare readonly serviceType: ServiceTypeKey;
  /** The current choice as the service-type box shows it; not a translation key. */
  declare readonly displayValue: string;
  /** Translation key of the label beside the value. */
  declare readonly titleKey: string;
  declare readonly branchId: number;
  /** The checkout completes an unsaved address in place, hence not read-only. */
  declare deliveryAddress?: AddressModel;
  declare readonly selectedCar?: CarModel;
  /** True exactly when the delivery point is a bare position (`latLng`), not a saved address. */
  declare readonly isLocationOnly: boolean;
  declare readonly latLng?: LatLng;
  declare readonly tableId?: number;
  /**
   * The coverage answer for this record's delivery point. Kept with the delivery choice so that
   * a later take-away or car-service choice never inherits a delivery's "not supported".
   */
  declare readonly isLocationSupported?: boolean;

  constructor(fields: TypeFields) {
    Object.assign(this, { isLocationOnly: false, ...fields });
  }

  static deliveryToAddress(
    address: AddressModel,
    branchId: number,
    isLocationSupported: boolean,
  ): TypeModel {
    return new TypeModel({
      serviceType: 'delivery',
      titleKey: 'Delivering To',
      displayValue:
        firstFilled(address.streetName, address.address, address.landMark) ?? NOT_SELECTED,
      branchId,
      deliveryAddress: address,
      isLocationSupported,
    });
  }

  /** `displayValue`: the place's name as reverse geocoding gives it. */
  static deliveryToPoint(
    point: LatLng,
    displayValue: string,
    branchId: number,
    isLocationSupported: boolean,
  ): TypeModel {
    return new TypeModel({
      serviceType: 'delivery',
      titleKey: 'Delivering To',
      displayValue,
      branchId,
      isLocationOnly: true,
      latLng: point,
      isLocationSupported,
    });
  }

  static carService(car: CarModel, branchId: number): TypeModel {
    return new TypeModel({
      serviceType: 'car-service',
      titleKey: 'car_number',
      displayValue: car.plate,
      branchId,
      selectedCar: car,
    });
  }

  /** `tableNumber` is shown as the table code carries it. */
  static dineIn(tableNumber: string, tableId: number, branchId: number): TypeModel {
    return new TypeModel({
      serviceType: 'dine-in',
      titleKey: 'table_number',
      displayValue: tableNumber,
      branchId,
      tableId,
    });
  }

  static takeAway(branch: BranchModel): TypeModel {
    return new TypeModel({
      serviceType: 'take-away',
      titleKey: 'branch',
      displayValue: branch.name ?? '',
      branchId: branch.id ?? 0,
    });
  }
}

export type TypeFields = Omit<TypeModel, 'isLocationOnly'> & { isLocationOnly?: boolean };
