/*
 * Shows a map that moves under a fixed mark and closes the page with the point that ends up
 * beneath it. The chosen point, the map's controller and the pending device request live in refs,
 * so camera moves cause no redraw here. Camera moves reported by the map update the point, and so
 * does a device position that was asked for with the locate button. The confirm button reads that
 * point at the moment of the tap and normalizes it on the way out.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonFooter } from '@/core/ionic/ion-footer';
import { IonPage } from '@/core/ionic/ion-page';
import { locate } from 'ionicons/icons';
import { useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomButton } from '@/core/widgets/custom-button';
import { useGetTranslated } from '@/localization/get-translated';
import type { LatLng } from '@/services/location/lat-lng';
import { normalizedPoint } from '@/services/location/normalized-point';
import { MapView, type CameraPosition, type MapController } from '@/services/map/map-view';
import { AddressBloc } from '../bloc/address-bloc';
import { AddressGetCurrentLocation } from '../bloc/address-event';
import { AddressCurrentLocationGot, GettingCurrentPosition } from '../bloc/address-state';
import { CentreMark } from '../widgets/centre-mark';
import { MapSquareButton } from '../widgets/map-square-button';
import './select-location-screen.css';

/**
 * The map is created at zoom 8 and sent to 17 as soon as its controller arrives, so it opens wide
 * and closes in on the start point.
 */
const OPENING_ZOOM = 8;
const START_ZOOM = 17;
const DEVICE_ZOOM = 15;
const WHITE = 0xffffffff;

/**
 * The full-screen map picker: the customer moves the map under its fixed mark (a drag, or a tap
 * on the wanted point) and confirms; the page closes with the point under the mark (nothing by
 * back). It follows only the device
 * positions it asked for itself, never a late answer to the form's own question.
 */
export function SelectLocationScreen({ startPoint }: { startPoint: LatLng }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const addressBloc = useBloc(AddressBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // Starts as the given point, so confirming without touching the map returns that same point,
  // normalized.
  const current = useRef(startPoint);
  const controller = useRef<MapController>(null);
  // True from a tap on the locate button until the next position arrives; while false, the
  // listener ignores the bloc's states.
  const isAwaitingFix = useRef(false);

  // Does nothing until onMapCreated has stored a controller.
  const moveTo = (target: LatLng) =>
    controller.current?.animateCamera({ target, zoom: DEVICE_ZOOM });
  useBlocListener(addressBloc, (state) => {
    if (!isAwaitingFix.current) return;
    if (state instanceof GettingCurrentPosition) {
      // While the device is still being asked, the camera stays on the point chosen so far but
      // already goes to zoom 15.
      moveTo(current.current);
    } else if (state instanceof AddressCurrentLocationGot) {
      // Lowered on the first answer, so a later position, asked for elsewhere, leaves the
      // customer's choice alone.
      isAwaitingFix.current = false;
      // Stored directly as well as shown, so the confirm button gets the device's position even if
      // no camera move is reported.
      current.current = state.position;
      moveTo(state.position);
    }
  });

  const onMapCreated = (created: MapController) => {
    controller.current = created;
    created.animateCamera({ target: startPoint, zoom: START_ZOOM });
  };
  // Only the target is kept; the zoom is not part of the result.
  const onCameraMove = ({ target }: CameraPosition) => (current.current = target);
  // A tap brings the tapped point under the mark, as a drag would.
  const onTap = (point: LatLng) => {
    // The chosen point is not written here: it changes when the map reports the move to
    // onCameraMove. Passing the camera's present zoom back keeps the customer's zoom level.
    const map = controller.current;
    map?.animateCamera({ target: point, zoom: map.camera.zoom });
  };
  return (
    <IonPage>
      <CustomAppBar title={getTranslated('select_delivery_address')} hasBackButton />
      <IonContent scrollY={false}>
        <div className="select-location" data-testid="select-location">
          <MapView
            initialCamera={{ target: startPoint, zoom: OPENING_ZOOM }}
            hasZoomButtons={false}
            onMapCreated={onMapCreated}
            onCameraMove={onCameraMove}
            onTap={onTap}
          />
          <CentreMark />
          <div className="select-location-locate">
            <MapSquareButton
              icon={locate}
              label={getTranslated('my_location')}
              onTap={() => {
                // The flag goes up before the event is sent, because the listener drops any state
                // that reaches it while the flag is down.
                isAwaitingFix.current = true;
                addressBloc.add(new AddressGetCurrentLocation(context));
              }}
            />
          </div>
        </div>
      </IonContent>
      <IonFooter className="select-location-footer ion-no-border">
        <CustomButton
          backgroundColor={PRIMARY_COLOR}
          textColor={WHITE}
          text={getTranslated('select_location')}
          onTap={() => context.closePage(normalizedPoint(current.current))}
        />
      </IonFooter>
    </IonPage>
  );
}
