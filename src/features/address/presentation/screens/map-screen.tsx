import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import type { AddressModel } from '@/core/entities/address-model';
import { addressPoint } from '@/core/entities/address-point';
import { CustomBackButton } from '@/core/widgets/custom-back-button';
import { MapView, type MapMarker } from '@/services/map/map-view';
import { AddressMapCard } from '../widgets/address-map-card';
import './map-screen.css';

// Where the camera rests for an address without a usable point: no marker is drawn there.
const NOWHERE = { latitude: 0, longitude: 0 };
const ZOOM = 15;

const DESTINATION_ICON = {
  url: `${import.meta.env.BASE_URL}assets/image/destination_marker.png`,
  width: 70,
  height: 90,
  anchor: [0.5, 1],
} as const;

/** One saved address on a full-screen map: its marker, tip on the point, and its card. */
export function MapScreen({ address }: { address: AddressModel }) {
  const point = addressPoint(address);
  const markers: MapMarker[] = point
    ? [{ id: 'marker', position: point, icon: DESTINATION_ICON }]
    : [];
  return (
    <IonPage>
      <IonContent scrollY={false} data-testid="map-screen">
        <div className="map-screen">
          <MapView initialCamera={{ target: point ?? NOWHERE, zoom: ZOOM }} markers={markers} />
          <div className="map-screen-back">
            <CustomBackButton />
          </div>
          <div className="map-screen-card">
            <AddressMapCard address={address} hasPoint={point !== undefined} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
