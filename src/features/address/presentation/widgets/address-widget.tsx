/*
 * Renders one saved address as a tile and wires what can be done with it. A tap on the tile either
 * hands the address back through closePage or opens the map, depending on isSelectable, while a
 * separate button opens the map in both modes. The optional menu leads to the address form with a
 * copy of the address, or to a confirmation dialog whose consent sends AddressDeleteAddress to the
 * AddressBloc. The tile keeps no state of its own.
 */
import { AddressModel } from '@/core/entities/address-model';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CardMainButton, cardTap } from '@/core/widgets/card-main-button';
import { CustomConfirmationDialog } from '@/core/widgets/custom-confirmation-dialog';
import { TileMenu } from '@/core/widgets/tile-menu';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import { useBloc } from '@/core/bloc/bloc-providers';
import { AddressBloc } from '../bloc/address-bloc';
import { AddressDeleteAddress } from '../bloc/address-event';
import { AddressIcon, addressTypeIcon } from './address-icon';
import { addressTitle } from './address-type-label';
import { addressPages } from '../address-pages';
import './address-tile.css';

/** The form edits a copy that is no longer the unsaved current-location address. */
function copyForEditing(address: AddressModel): AddressModel {
  // The flag has to follow the spread so that false replaces the address's own value; the tile's
  // address object is left unchanged.
  return new AddressModel({ ...address, isCurrentLocation: false });
}

/**
 * One saved address: a tap picks it (choosing mode) or shows it on the map; the menu edits it,
 * or deletes it once the customer says yes.
 */
export function AddressWidget({
  address,
  isSelectable,
  hasMenu,
}: {
  address: AddressModel;
  isSelectable: boolean;
  /**
   * When false, an empty span with the action class stands where the menu would be.
   */
  hasMenu: boolean;
}) {
  const context = useUiContext();
  const addressBloc = useBloc(AddressBloc);
  const getTranslated = useGetTranslated();
  // Shared by the heading and the item label; filter(Boolean) leaves out an empty part, so a title
  // "Home" without an address line gives "Home" and no trailing comma.
  const title = addressTitle(address.addressType, getTranslated);
  // How the tile's controls name it: its title and its address line, as it shows them.
  const item = [title, address.address].filter(Boolean).join(', ');
  const { FONT_L, FONT_S } = useObservedValues(sizeUnits);
  const tap = () =>
    isSelectable ? context.closePage(address) : addressPages.openMapScreen(context, address);
  const askToDelete = (addressId: number) =>
    void CustomConfirmationDialog(
      context,
      getTranslated('want_to_delete_address'),
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        addressBloc.add(new AddressDeleteAddress(addressId, context));
      },
    );
  return (
    <div className="address-tile" data-testid="address-tile" {...cardTap(tap)}>
      <AddressIcon icon={addressTypeIcon(address.addressType)} />
      <span className="address-tile-texts">
        {/* Both lines: two addresses of one type differ by their line. */}
        <CardMainButton>
          <span className="address-tile-title" style={{ ...mediumTextStyle(), fontSize: FONT_L }}>
            {title}
          </span>
          <span className="address-tile-line" style={{ ...regularTextStyle(), fontSize: FONT_S }}>
            {address.address ?? ''}
          </span>
        </CardMainButton>
      </span>
      <button
        type="button"
        className="address-tile-action touch-target"
        aria-label={getTranslated('show_on_map', { item })}
        onClick={(event) => {
          // The button sits inside the tile that carries the tap props, so a bubbling click could
          // run tap as well and, in choosing mode, close the page.
          event.stopPropagation();
          addressPages.openMapScreen(context, address);
        }}
      >
        <TintedIcon asset="assets/icon/location_two.svg" color={0xff52575c} width={20} />
      </button>
      {hasMenu ? (
        <TileMenu
          item={item}
          entries={[
            {
              label: getTranslated('edit'),
              onSelect: () => addressPages.openAddressForm(context, copyForEditing(address)),
            },
            {
              label: getTranslated('delete'),
              onSelect: () => {
                // An address without an id gets no dialog, since the delete event needs a number;
                // an id of 0 passes this check.
                if (address.id !== undefined) askToDelete(address.id);
              },
            },
          ]}
        />
      ) : (
        <span className="address-tile-action" />
      )}
    </div>
  );
}
