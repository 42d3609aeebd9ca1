import type { AddressModel } from '@/core/entities/address-model';
import type { BranchModel } from '@/core/entities/branch-model';
import type { AppPages } from '@/core/ui/app-pages';
import { lazyPage } from '@/core/ui/lazy-page';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import type { UiContext } from '@/core/ui/ui-context';
import {
  AddressesScreen,
  SelectLocationScreen,
} from '@/features/address/presentation/address-pages';
import { MyOrderPage } from '@/features/order/presentation/order-pages';
import type { LatLng } from '@/services/location/lat-lng';
import type { ServiceChoiceScreens } from './service-choice-services';

const SelectBranch = lazyPage(async () => (await import('../screens/select-branch')).SelectBranch);
const PickLocationOnMapView = lazyPage(
  async () => (await import('../screens/pick-location-on-map-view')).PickLocationOnMapView,
);

/**
 * The screens the service choice opens; the dashboard is the app's. The car list and the table
 * scanner are screens of their own features: until they exist, choosing there returns nothing.
 */
export const serviceChoiceScreens = (pages: AppPages): ServiceChoiceScreens => ({
  chooseAddress: (context) =>
    NavigationHelper.navigateToPage<AddressModel>(context, <AddressesScreen isSelectable />),
  chooseCar: async () => undefined,
  scanQrCode: async () => undefined,
  selectBranch: (context, position, serviceType) =>
    NavigationHelper.navigateToPage<BranchModel>(
      context,
      <SelectBranch serviceType={serviceType} position={position} />,
    ),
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

/** `TableRegisterView` for an incoming table link; it comes with table service. */
export function openTableRegisterView(_context: UiContext, _link: string): void {}
