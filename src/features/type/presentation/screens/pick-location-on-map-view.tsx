/*
 * Lets the customer choose a point by moving the map, and closes the page with that point as its
 * result. The map reports its camera target on a move, which is kept in a ref for saving, while a
 * separate flag switches the save button's look. The search box stores no point itself: it moves
 * the camera through the map's controller, which is held from the moment the map is created.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { location } from 'ionicons/icons';
import { IonIcon } from '@/core/ionic/ion-icon';
import { useRef, useState } from 'react';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor, withOpacity } from '@/core/colors/argb';
import { mediumTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomBackButton } from '@/core/widgets/custom-back-button';
import { useGetTranslated } from '@/localization/get-translated';
import type { LatLng } from '@/services/location/lat-lng';
import { MapView, type CameraPosition, type MapController } from '@/services/map/map-view';
import { PlaceSearchBox } from '../widgets/place-search-box';
import './pick-location-on-map-view.css';

/**
 * Just the first view. It does not count as a pick, so nothing can be saved until the map has
 * reported a camera move.
 */
const START_CAMERA: CameraPosition = { target: { latitude: 31.2001, longitude: 29.9187 }, zoom: 7 };
const FOUND_PLACE_ZOOM = 16;
/**
 * An ARGB number: ff is full opacity, then 9e (158) for red, green and blue alike, a plain grey.
 */
const SAVE_OFF = 0xff9e9e9e;

/**
 * Where the customer points at their position when the device cannot give it: the map moves
 * under a fixed mark, and save returns the point under it.
 */
export function PickLocationOnMapView() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const FONT_XL = useObservedValue(sizeUnits, 'FONT_XL');
  // Null until the map is created; a place found before that moves nothing, because the call on it
  // is optional.
  const controller = useRef<MapController>(null);
  // A ref, because camera moves can come in quick succession and nothing drawn depends on the
  // exact point. What is drawn depends on `hasPicked`, which turns true at the first move and
  // stays so; setting it to true again changes nothing.
  const picked = useRef<LatLng>(null);
  const [hasPicked, setHasPicked] = useState(false);

  const onCameraMove = ({ target }: CameraPosition) => {
    picked.current = target;
    setHasPicked(true);
  };
  const primary = toCssColor(PRIMARY_COLOR);
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="pick-location">
          <MapView
            initialCamera={START_CAMERA}
            onCameraMove={onCameraMove}
            onMapCreated={(created) => (controller.current = created)}
          />
          <span
            className="pick-location-mark"
            data-testid="pick-location-mark"
            data-keep-clear=""
            style={{ background: toCssColor(withOpacity(PRIMARY_COLOR, 0.07)) }}
          >
            <span style={{ borderColor: primary, color: primary }}>
              <IonIcon icon={location} aria-hidden="true" style={{ fontSize: 20 }} />
            </span>
          </span>
          <div className="pick-location-back">
            <CustomBackButton />
          </div>
          <div className="pick-location-search">
            <PlaceSearchBox
              onPosition={(target) =>
                controller.current?.animateCamera({ target, zoom: FOUND_PLACE_ZOOM })
              }
            />
          </div>
          <button
            type="button"
            className="pick-location-save"
            aria-disabled={!hasPicked}
            style={{
              ...mediumTextStyle(),
              fontSize: FONT_XL,
              background: hasPicked ? primary : toCssColor(SAVE_OFF),
            }}
            onClick={() => {
              // The button is marked with `aria-disabled`, which does not stop clicks as
              // `disabled` would, so this check is what keeps the page open while there is no
              // point.
              if (picked.current) context.closePage(picked.current);
            }}
          >
            {getTranslated('save')}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
