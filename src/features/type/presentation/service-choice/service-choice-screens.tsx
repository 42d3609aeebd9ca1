import type { AddressModel } from '@/core/entities/address-model';
import type { BranchModel } from '@/core/entities/branch-model';
import type { CarModel } from '@/core/entities/car-model';
import type { AppPages } from '@/core/ui/app-pages';
import { lazyPage } from '@/core/ui/lazy-page';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import type { UiContext } from '@/core/ui/ui-context';
import {
  AddressesScreen,
  SelectLocationScreen,
} from '@/features/address/presentation/address-pages';
import { CarsScreen } from '@/features/cars/presentation/cars-pages';
import { MyOrderPage } from '@/features/order/presentation/order-pages';
import type { LatLng } from '@/services/location/lat-lng';
import type { ServiceChoiceScreens } from './service-choice-services';

const SelectBranch = lazyPage(async () => (await import('../screens/select-branch')).SelectBranch);
const PickLocationOnMapView = lazyPage(
  async () => (await import('../screens/pick-location-on-map-view')).PickLocationOnMapView,
);
const ScanQrCode = lazyPage(async () => (await import('../screens/scan-qr-code')).ScanQrCode);
const TableRegisterView = lazyPage(
  async () => (await import('../screens/table-register-view')).TableRegisterView,
);

/** The screens the service choice opens; the dashboard is the app's, the car list the cars'. */
export const serviceChoiceScreens = (pages: AppPages): ServiceChoiceScreens => ({
  chooseAddress: (context) =>
    NavigationHelper.navigateToPage<AddressModel>(context, <AddressesScreen isSelectable />),
  chooseCar: (context) =>
    NavigationHelper.navigateToPage<CarModel>(context, <CarsScreen isSelectable />),
  scanQrCode: (context) => NavigationHelper.navigateToPage<string>(context, <ScanQrCode />),
  selectBranch: (context, position, serviceType) => {
    // The dashboard comes next once a branch is tapped: its code loads while the list shows.
    pages.preloadDashboard();
    return NavigationHelper.navigateToPage<BranchModel>(
      context,
      <SelectBranch serviceType={serviceType} position={position} />,
    );
  },
  pickLocationOnMap: (context) =>
    NavigationHelper.navigateToPage<LatLng>(context, <PickLocationOnMapView />),
  selectLocation: (context, start) =>
    NavigationHelper.navigateToPage<LatLng>(context, <SelectLocationScreen startPoint={start} />),
  openDashboard: (context) =>
    void NavigationHelper.navigateToPage(context, pages.dashboardScreen()),
  // Back from the new dashboard then leads where back from the old one did, never to the old one.
  replaceDashboard: (context) =>
    void NavigationHelper.navigateToPageAndRemoveCurrent(context, pages.dashboardScreen()),
});

/** The running and past orders, from the running-orders pill. */
export function openMyOrderScreen(context: UiContext): void {
  void NavigationHelper.navigateToPage(context, <MyOrderPage />);
}

/** Dine-in at the table of an incoming link; the page closes itself. */
export function openTableRegisterView(context: UiContext, link: string): void {
  void NavigationHelper.navigateToPage(context, <TableRegisterView link={link} />);
}
