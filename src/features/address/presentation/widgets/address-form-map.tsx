import { expand, locate } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { pointFromTexts } from '@/core/entities/address-point';
import { regularTextStyle } from '@/core/theme/text-styles';
import { appState } from '@/core/values/app-state';
import { useGetTranslated } from '@/localization/get-translated';
import type { LatLng } from '@/services/location/lat-lng';
import { MapView, type MapController } from '@/services/map/map-view';
import { CentreMark } from './centre-mark';
import { MapSquareButton } from './map-square-button';
import './address-form-map.css';

const START_ZOOM = 14;
const FOLLOW_ZOOM = 15;
const PICKED_ZOOM = 16;
// Only where the map opens while the address has no point yet (the restaurant's when known).
const FALLBACK_VIEW: LatLng = { latitude: 31.2001, longitude: 29.9187 };

function restaurantView(): LatLng {
  const coverage = appState.APP_CONFIG?.restaurantLocationCoverage;
  return pointFromTexts(coverage?.latitude, coverage?.longitude) ?? FALLBACK_VIEW;
}

/**
 * The address form's small map: its centre mark shows the point the form saves, and follows it
 * when the device gives a position. It takes no drags, so the mark never strays from that
 * point; a tap opens the full picker at the tapped point.
 */
export function AddressFormMap({
  point,
  isPointMissing,
  openPicker,
  onPicked,
  onMyLocation,
}: {
  point: LatLng | undefined;
  /** A save was refused for want of a point: the hint below turns into an error. */
  isPointMissing: boolean;
  /** Opens the picker at `at`; settles with the picked point, or nothing. */
  openPicker: (at: LatLng) => Promise<LatLng | undefined>;
  onPicked: (point: LatLng) => void;
  onMyLocation: () => void;
}) {
  const getTranslated = useGetTranslated();
  const controller = useRef<MapController>(null);
  const [initialTarget] = useState(() => point ?? restaurantView());
  // The point the camera was last sent to for the form: a new one is followed.
  const shown = useRef(point);

  useEffect(() => {
    const map = controller.current;
    if (!map || !point || point === shown.current) return;
    shown.current = point;
    map.animateCamera({ target: point, zoom: FOLLOW_ZOOM });
  }, [point]);

  const pick = async (at: LatLng) => {
    const picked = await openPicker(at);
    if (!picked) return;
    shown.current = picked;
    controller.current?.moveCamera({ target: picked, zoom: PICKED_ZOOM });
    onPicked(picked);
  };
  return (
    <div className="address-form-map-part">
      <div className="address-form-map" data-testid="address-form-map">
        <MapView
          initialCamera={{ target: initialTarget, zoom: START_ZOOM }}
          hasGestures={false}
          hasZoomButtons={false}
          onMapCreated={(created) => (controller.current = created)}
          onTap={(at) => void pick(at)}
        />
        {point && <CentreMark />}
        <div className="address-form-map-open">
          <MapSquareButton
            icon={expand}
            label={getTranslated('open_map')}
            onTap={() => void pick(point ?? controller.current?.camera.target ?? initialTarget)}
          />
        </div>
        <div className="address-form-map-locate">
          <MapSquareButton
            icon={locate}
            label={getTranslated('my_location')}
            onTap={onMyLocation}
          />
        </div>
      </div>
      {!point && (
        <p
          className="address-form-map-hint"
          data-invalid={isPointMissing ? '' : undefined}
          style={regularTextStyle()}
        >
          {getTranslated('choose_address_on_map')}
        </p>
      )}
    </div>
  );
}
