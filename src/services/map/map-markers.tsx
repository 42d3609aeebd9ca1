import L from 'leaflet';
import markerIconRetina from 'leaflet/dist/images/marker-icon-2x.png';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useMemo } from 'react';
import { Marker, Popup } from 'react-leaflet';
import type { MapMarker, MarkerIcon } from './map-view';

// Bundled with the app, never fetched from a CDN (Leaflet's default would guess a path).
const DEFAULT_ICON = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIconRetina,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

/** A turned image: Leaflet places the marker's element with a transform, so the image turns inside it. */
function turnedImage(icon: MarkerIcon, rotation: number): HTMLElement {
  const image = document.createElement('img');
  image.src = icon.url;
  image.alt = '';
  image.width = icon.width;
  image.height = icon.height;
  image.style.transform = `rotate(${rotation}deg)`;
  return image;
}

function leafletIcon(id: string, icon: MarkerIcon | undefined): L.Icon | L.DivIcon {
  if (!icon) return DEFAULT_ICON;
  const size: L.PointTuple = [icon.width, icon.height];
  const anchor: L.PointTuple = [icon.width * icon.anchor[0], icon.height * icon.anchor[1]];
  // Tests and styles find a marker by its id.
  const className = `map-marker map-marker-${id}`;
  if (icon.rotation) {
    return L.divIcon({
      html: turnedImage(icon, icon.rotation),
      iconSize: size,
      iconAnchor: anchor,
      className,
    });
  }
  return L.icon({ iconUrl: icon.url, iconSize: size, iconAnchor: anchor, className });
}

/** The markers of a map; one with a title opens its info window (title and snippet) on a tap. */
export function MapMarkers({ markers }: { markers: readonly MapMarker[] }) {
  const icons = useMemo(
    () => new Map(markers.map((marker) => [marker.id, leafletIcon(marker.id, marker.icon)])),
    [markers],
  );
  return markers.map((marker) => (
    <Marker
      key={marker.id}
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icons.get(marker.id)!}
      interactive={marker.title !== undefined}
      title={marker.title}
      alt={marker.title}
    >
      {marker.title !== undefined && (
        <Popup>
          <strong>{marker.title}</strong>
          {marker.snippet !== undefined && <div>{marker.snippet}</div>}
        </Popup>
      )}
    </Marker>
  ));
}
