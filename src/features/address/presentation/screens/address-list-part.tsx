/*
 * Turns the address bloc's states into the list, a spinner or an empty notice, and its outcomes
 * into snack bars. What is drawn comes from `useAddressListState`, while one-time effects go
 * through the listener, so a re-render doesn't repeat a message. A successful deletion leads from
 * here to a fresh load, whose result then redraws the list. Tapping the current place closes the
 * page with an address built on the spot.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { loadingProg } from '@/core/widgets/loading-prog';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { useGetTranslated } from '@/localization/get-translated';
import { currentLocationAddress } from '../../domain/current-location-address';
import { AddressBloc } from '../bloc/address-bloc';
import { AddressGetAllAddresses } from '../bloc/address-event';
import {
  AddressDeleteAddressFailed,
  AddressDeleteAddressSuccess,
  AddressGetAllAddressFailed,
  AddressGetAllAddressLoading,
  AddressGetAllAddressSuccess,
} from '../bloc/address-state';
import { AddressWidget } from '../widgets/address-widget';
import { CurrentLocationCard } from '../widgets/current-location-card';
import { useAddressListState } from './use-address-list-state';
import type { CurrentPlace } from './use-current-place';

/**
 * The saved addresses as the holder's latest load or deletion left them, under the device's
 * current place; the holder's outcomes are told here, once each.
 */
export function AddressListPart({
  isSelectable,
  current,
}: {
  isSelectable: boolean;
  /**
   * Undefined while no place is known; the card is then left out and the saved addresses show
   * without it.
   */
  current: CurrentPlace | undefined;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const addressBloc = useBloc(AddressBloc);
  const state = useAddressListState(addressBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');

  // Save and position states pass through the same bloc and are ignored here; the address form
  // deals with them.
  useBlocListener(addressBloc, (next) => {
    if (next instanceof AddressGetAllAddressFailed || next instanceof AddressDeleteAddressFailed) {
      context.showCustomSnackBar(getTranslated('there_is_something_wrong'));
    } else if (next instanceof AddressDeleteAddressSuccess) {
      context.showCustomSnackBar(getTranslated('address_deleted'), false);
      // The deleted address must not come back from the kept copy.
      addressBloc.add(new AddressGetAllAddresses(true));
    }
  });

  if (state instanceof AddressGetAllAddressLoading) {
    return <div className="addresses-filling">{loadingProg(PRIMARY_COLOR)}</div>;
  }
  // Whatever is neither loading nor a loaded list ends here, and the current-place card is not
  // drawn either. A loaded list with no addresses goes on to the return below, so the card can
  // still appear.
  if (!(state instanceof AddressGetAllAddressSuccess)) {
    return (
      <div className="addresses-filling">
        <NoDataWidget />
      </div>
    );
  }
  // The profile and the time are read at the tap, not at render, so the address carries the
  // customer as known at that moment. It has no id yet.
  const pickCurrent = (place: CurrentPlace) =>
    context.closePage(
      currentLocationAddress(place.position, place.place, appState.USER_INFO, new Date()),
    );
  // A model's id may be undefined, so the key falls back to the position, as in `unsaved-0`, to
  // stay unique among its siblings.
  return (
    <div className="addresses-list">
      {current && <CurrentLocationCard place={current.place} onTap={() => pickCurrent(current)} />}
      {state.addresses.map((address, index) => (
        <AddressWidget
          key={address.id ?? `unsaved-${index}`}
          address={address}
          isSelectable={isSelectable}
          hasMenu
        />
      ))}
    </div>
  );
}
