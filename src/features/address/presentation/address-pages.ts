import { createElement } from 'react';
import type { AddressModel } from '@/core/entities/address-model';
import { lazyPage } from '@/core/ui/lazy-page';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import type { UiContext } from '@/core/ui/ui-context';

/** The saved addresses; with `isSelectable` a tap closes it with that address. */
export const AddressesScreen = lazyPage(
  async () => (await import('./screens/addresses-screen')).AddressesScreen,
);

/** The full-screen map picker: closes with the point under its centre mark, or nothing. */
export const SelectLocationScreen = lazyPage(
  async () => (await import('./screens/select-location-screen')).SelectLocationScreen,
);

const AddNewAddressScreen = lazyPage(
  async () => (await import('./screens/add-new-address-screen')).AddNewAddressScreen,
);

const MapScreen = lazyPage(async () => (await import('./screens/map-screen')).MapScreen);

/** The address form (`AddNewAddressScreen`) and the map of one address (`MapScreen`). */
export const addressPages = {
  /** A new address when `address` is absent, else that address to edit. */
  openAddressForm: (context: UiContext, address?: AddressModel): void => {
    const page = createElement(AddNewAddressScreen, {
      isEdit: address !== undefined,
      fromCurrentLocation: false,
      address,
    });
    void NavigationHelper.navigateToPage(context, page);
  },
  openMapScreen: (context: UiContext, address: AddressModel): void => {
    void NavigationHelper.navigateToPage(context, createElement(MapScreen, { address }));
  },
  /** The form for the device's unsaved current place; the address it saved, if any. */
  completeCurrentLocation: (
    context: UiContext,
    address: AddressModel,
  ): Promise<AddressModel | undefined> => {
    const page = createElement(AddNewAddressScreen, {
      isEdit: false,
      fromCurrentLocation: true,
      address,
    });
    return NavigationHelper.navigateToPage<AddressModel>(context, page);
  },
};
