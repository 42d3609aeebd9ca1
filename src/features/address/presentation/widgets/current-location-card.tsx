/*
 * Shows the device's place with the same layout and styles as a saved address tile, but with no
 * map button or menu, and leaves the meaning of a tap to the parent's `onTap`.
 */
import { location } from 'ionicons/icons';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CardMainButton, cardTap } from '@/core/widgets/card-main-button';
import { useGetTranslated } from '@/localization/get-translated';
import type { Place } from '@/services/map/geocoding';
import { AddressIcon } from './address-icon';
import './address-tile.css';

/** The device's current place, offered above the saved addresses; a tap picks it. */
export function CurrentLocationCard({ place, onTap }: { place: Place; onTap: () => void }) {
  const getTranslated = useGetTranslated();
  const { FONT_L, FONT_S } = useObservedValues(sizeUnits);
  // The lower line joins locality and street as they come: "Riyadh" and "Olaya" read "Riyadh -
  // Olaya". The separator is fixed text, so it stays even when one part is empty.
  return (
    <div className="address-tile" data-testid="current-location" {...cardTap(onTap)}>
      <AddressIcon icon={location} />
      <span className="address-tile-texts">
        <CardMainButton>
          <span className="address-tile-title" style={{ ...mediumTextStyle(), fontSize: FONT_L }}>
            {getTranslated('current_location')}
          </span>
        </CardMainButton>
        <span className="address-tile-line" style={{ ...regularTextStyle(), fontSize: FONT_S }}>
          {`${place.locality} - ${place.street}`}
        </span>
      </span>
    </div>
  );
}
