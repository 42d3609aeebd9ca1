import type { AddressModel } from '@/core/entities/address-model';
import { lazyPage } from '@/core/ui/lazy-page';
import type { UiContext } from '@/core/ui/ui-context';

/** The saved addresses; with `isSelectable` a tap closes it with that address. */
export const AddressesScreen = lazyPage(
  async () => (await import('./screens/addresses-screen')).AddressesScreen,
);

/**
 * The screens an address tile and the address list open that come with their own features:
 * the address form (`AddNewAddressScreen`) and the map of one address (`MapScreen`). Until they
 * exist these open nothing.
 */
export const addressPages = {
  /** A new address when `address` is absent, else that address to edit. */
  openAddressForm: (_context: UiContext, _address?: AddressModel): void => {},
  openMapScreen: (_context: UiContext, _address: AddressModel): void => {},
  /** The form for the device's unsaved current place; the address it saved, if any. */
  completeCurrentLocation: async (
    _context: UiContext,
    _address: AddressModel,
  ): Promise<AddressModel | undefined> => undefined,
};
