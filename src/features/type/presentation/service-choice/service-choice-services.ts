import type { AddressModel } from '@/core/entities/address-model';
import type { BranchModel } from '@/core/entities/branch-model';
import type { CarModel } from '@/core/entities/car-model';
import type { UiContext } from '@/core/ui/ui-context';
import type { LatLng } from '@/services/location/lat-lng';
import type { ReverseGeocoding } from '@/services/map/geocoding';
import type { ServiceTypeKey } from '@/core/entities/type-model';
import type { TableLogin } from './choose-table';

/** The screens a service choice opens, each awaited for what the customer picked there. */
export interface ServiceChoiceScreens {
  chooseAddress(context: UiContext): Promise<AddressModel | undefined>;
  chooseCar(context: UiContext): Promise<CarModel | undefined>;
  scanQrCode(context: UiContext): Promise<string | undefined>;
  selectBranch(
    context: UiContext,
    position: LatLng,
    serviceType: ServiceTypeKey,
  ): Promise<BranchModel | undefined>;
  pickLocationOnMap(context: UiContext): Promise<LatLng | undefined>;
  /** Another bare delivery point, chosen on a map that starts at `start`. */
  selectLocation(context: UiContext, start: LatLng): Promise<LatLng | undefined>;
  /** A new dashboard above the current page. */
  openDashboard(context: UiContext): void;
  /** A new dashboard on its home tab in place of the current one (the page of `context`). */
  replaceDashboard(context: UiContext): void;
}

/** The device's position and the server's coverage answer. */
export interface Location {
  getCurrentPosition(): Promise<LatLng | undefined>;
  isLocationSupported(point: LatLng): Promise<boolean>;
}

/** What the service choice needs beyond the screen's context. */
export interface ServiceChoiceServices {
  readonly location: Location;
  readonly reverseGeocoding: ReverseGeocoding;
  readonly screens: ServiceChoiceScreens;
  readonly loginByTableId: TableLogin;
}
