/*
 * Draws the text details of one address from the props it is given, with colours and sizes taken
 * from the shared observable values. Missing texts become empty strings, so an incomplete address
 * still renders. It holds no state and sends nothing back to the map screen.
 */
import { appColors, ColorResources } from '@/core/colors/app-colors';
import { toCssColor, withOpacity } from '@/core/colors/argb';
import type { AddressModel } from '@/core/entities/address-model';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomDivider } from '@/core/widgets/custom-divider';
import { useGetTranslated } from '@/localization/get-translated';
import { addressValueLabel } from './address-type-label';
import './address-map-card.css';

/**
 * The card over an address's map: its type (as its chip names it), its text, then the contact's name and
 * number. An address the map cannot place says so.
 */
export function AddressMapCard({
  address,
  hasPoint,
}: {
  address: AddressModel;
  /**
   * Decided by the map screen from the same point that places the marker, so the warning appears
   * exactly when no marker is drawn.
   */
  hasPoint: boolean;
}) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { FONT_L, FONT_S, SPACE_S } = useObservedValues(sizeUnits);
  // One element used on both sides of the divider, each half of `SPACE_S` high: a space of 10
  // gives 5 above and 5 below.
  const gap = <div style={{ height: SPACE_S / 2 }} />;
  // The contact number sits in a left-to-right `bdi`, so that a leading plus sign and the digit
  // groups keep their order when the page's language runs right to left.
  return (
    <div className="address-map-card" data-testid="address-map-card" style={{ padding: SPACE_S }}>
      <div
        style={{
          ...regularTextStyle(),
          fontSize: FONT_S,
          color: toCssColor(ColorResources.getGreyBunkerColor),
        }}
      >
        {addressValueLabel(address.addressType ?? '', getTranslated)}
      </div>
      <div style={mediumTextStyle()}>{address.address ?? ''}</div>
      {!hasPoint && (
        <div
          className="address-map-card-warning"
          style={{ ...regularTextStyle(), fontSize: FONT_S }}
        >
          {getTranslated('address_without_location')}
        </div>
      )}
      {gap}
      <CustomDivider color={withOpacity(0xff52575c, 0.3)} />
      {gap}
      <div style={{ ...mediumTextStyle(), fontSize: FONT_L, color: toCssColor(PRIMARY_COLOR) }}>
        {address.contactPersonName ?? ''}
      </div>
      <div style={regularTextStyle()}>
        <bdi dir="ltr">{address.contactPersonNumber ?? ''}</bdi>
      </div>
    </div>
  );
}
