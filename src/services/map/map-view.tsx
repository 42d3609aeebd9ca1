import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type RefObject,
} from 'react';
import { MapContainer, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import { settings } from '@/core/const/settings';
import { useGetTranslated } from '@/localization/get-translated';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import { launchUrl } from '../launcher/url-launcher';
import type { LatLng } from '../location/lat-lng';
import type { MapBounds } from './map-bounds';
import { MapMarkers } from './map-markers';

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** What a screen may do with its map once it exists. */
export interface MapController {
  readonly camera: CameraPosition;
  /** Moves the camera there with an animation; the move is reported like a drag. */
  animateCamera(position: CameraPosition): void;
  /** Puts the camera there at once; the move is reported like a drag. */
  moveCamera(position: CameraPosition): void;
  /**
   * The region in view, once the map has been laid out (on the next frame at the earliest);
   * undefined when it never gets a size.
   */
  visibleRegion(): Promise<MapBounds | undefined>;
}

/** A marker image; `anchor` is the point of the image (fractions of its size) on the position. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly anchor: readonly [x: number, y: number];
  /** Degrees clockwise, about the image's centre. */
  readonly rotation?: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Leaflet's pin when absent. */
  readonly icon?: MarkerIcon;
  /** With a title, a tap on the marker shows its info window: the title over the snippet. */
  readonly title?: string;
  readonly snippet?: string;
}

const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/**
 * A tap on a link of the map's credits (Leaflet's and the tiles') opens it outside, like every
 * outside link, instead of taking the app's own tab away. Caught on the way down: Leaflet stops
 * clicks on its controls from rising.
 */
function openCreditLinkOutside(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest('.leaflet-control-attribution a[href]');
  if (!(link instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  launchUrl(link.href);
}

/**
 * Leaflet keeps whole pixels, so its centre lies up to a pixel beside the point a camera was
 * sent to. Within that pixel the camera is at the point it was sent to: a picker opened at a
 * point and confirmed unmoved returns that very point.
 */
// About two seconds of frames: a map still without a size by then is not shown at all.
const LAYOUT_FRAMES = 120;

/** The map's region in view once it has a size; see `MapController.visibleRegion`. */
function visibleRegionOf(map: L.Map): Promise<MapBounds | undefined> {
  return new Promise((resolve) => {
    let frames = 0;
    const read = () => {
      const size = map.getSize();
      if (size.x > 0 && size.y > 0) {
        const bounds = map.getBounds();
        const corner = (point: L.LatLng) => ({ latitude: point.lat, longitude: point.lng });
        resolve({
          southwest: corner(bounds.getSouthWest()),
          northeast: corner(bounds.getNorthEast()),
        });
      } else if (++frames > LAYOUT_FRAMES) resolve(undefined);
      else requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
}

function cameraOf(map: L.Map, sentTo: L.LatLng): CameraPosition {
  let center = map.getCenter();
  if (map.latLngToContainerPoint(sentTo).distanceTo(map.getSize().divideBy(2)) <= 1) {
    center = sentTo;
  }
  return { target: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
}

/** Tests read the camera from the frame: tiles may never load, the camera is still right. */
function exposeCamera(camera: CameraPosition, frame: HTMLElement | null): void {
  if (!frame) return;
  const { target, zoom } = camera;
  frame.dataset.centerLat = String(target.latitude);
  frame.dataset.centerLng = String(target.longitude);
  frame.dataset.zoom = String(zoom);
}

function CameraBridge({
  frame,
  initialTarget,
  onCameraMove,
  onMapCreated,
  onTap,
}: {
  frame: RefObject<HTMLDivElement | null>;
  initialTarget: LatLng;
  onCameraMove?: (camera: CameraPosition) => void;
  onMapCreated?: (controller: MapController) => void;
  onTap?: (point: LatLng) => void;
}) {
  const map = useMap();
  const handlers = useRef({ onCameraMove, onMapCreated, onTap });
  // The map starts there once; later targets do not move it.
  const [startTarget] = useState(initialTarget);
  useEffect(() => {
    handlers.current = { onCameraMove, onMapCreated, onTap };
  });

  useEffect(() => {
    let refitting = false;
    let sentTo = L.latLng(startTarget.latitude, startTarget.longitude);
    const camera = () => cameraOf(map, sentTo);
    // Leaflet ignores a camera sent while a zoom glides: the last one waits for its end.
    let zooming = false;
    let waiting: { position: CameraPosition; animate: boolean } | undefined;
    const send = (position: CameraPosition, animate: boolean) => {
      const { target, zoom } = position;
      sentTo = L.latLng(target.latitude, target.longitude);
      if (zooming) waiting = { position, animate };
      else map.setView(sentTo, zoom, { animate });
    };
    const onZoomGlide = () => (zooming = true);
    const onZoomEnd = () => {
      zooming = false;
      const next = waiting;
      waiting = undefined;
      if (next) send(next.position, next.animate);
    };
    // The page may have been laid out after the map was made (a page transition, a late
    // font): measure again whenever the container's size changes, and once it is shown.
    const refit = () => {
      refitting = true;
      try {
        map.invalidateSize();
      } finally {
        refitting = false;
      }
      exposeCamera(camera(), frame.current);
    };
    const onMove = () => {
      exposeCamera(camera(), frame.current);
      // Keeping the centre through a resize is no move of the camera.
      if (!refitting) handlers.current.onCameraMove?.(camera());
    };
    const onClick = ({ latlng }: L.LeafletMouseEvent) =>
      handlers.current.onTap?.({ latitude: latlng.lat, longitude: latlng.lng });
    map.on('move zoom', onMove);
    map.on('click', onClick);
    map.on('zoomanim', onZoomGlide);
    map.on('zoomend', onZoomEnd);
    const container = map.getContainer();
    const resizes = new ResizeObserver(refit);
    resizes.observe(container);
    const nav = container.closest('ion-nav');
    nav?.addEventListener('ionNavDidChange', refit);
    exposeCamera(camera(), frame.current);
    handlers.current.onMapCreated?.({
      get camera() {
        return camera();
      },
      animateCamera: (position) => send(position, true),
      moveCamera: (position) => send(position, false),
      visibleRegion: () => visibleRegionOf(map),
    });
    return () => {
      map.off('move zoom', onMove);
      map.off('click', onClick);
      map.off('zoomanim', onZoomGlide);
      map.off('zoomend', onZoomEnd);
      resizes.disconnect();
      nav?.removeEventListener('ionNavDidChange', refit);
    };
  }, [map, frame, startTarget]);
  return null;
}

/**
 * The app's one map: tiles from the configured server, markers, and a camera that screens can
 * follow and move. It keeps working without reachable tiles.
 */
export function MapView({
  initialCamera,
  markers = [],
  hasGestures = true,
  hasZoomButtons = true,
  onCameraMove,
  onMapCreated,
  onTap,
  style,
}: {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  /** False: the customer cannot drag or zoom the map (a preview that only takes taps). */
  hasGestures?: boolean;
  hasZoomButtons?: boolean;
  /** Every move of the camera by the customer or by an animation. */
  onCameraMove?: (camera: CameraPosition) => void;
  onMapCreated?: (controller: MapController) => void;
  /** A tap (or click) on the map, with the point under it. */
  onTap?: (point: LatLng) => void;
  style?: CSSProperties;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const rightToLeft = useIsRightToLeft();
  const getTranslated = useGetTranslated();
  return (
    // Leaflet positions its panes left to right; Arabic pages must not mirror them.
    <div
      ref={frame}
      dir="ltr"
      data-testid="map-view"
      style={{ width: '100%', height: '100%', ...style }}
      onClickCapture={openCreditLinkOutside}
    >
      <MapContainer
        center={[initialCamera.target.latitude, initialCamera.target.longitude]}
        zoom={initialCamera.zoom}
        trackResize={false}
        zoomControl={false}
        dragging={hasGestures}
        touchZoom={hasGestures}
        scrollWheelZoom={hasGestures}
        doubleClickZoom={hasGestures}
        boxZoom={hasGestures}
        keyboard={hasGestures}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={settings.mapTileUrl} attribution={ATTRIBUTION} />
        {/* At the reading end, clear of the page's back button. */}
        {hasZoomButtons && (
          // Leaflet reads the titles once: a new language makes a new control.
          <ZoomControl
            key={getTranslated('zoom_in')}
            position={rightToLeft ? 'topleft' : 'topright'}
            zoomInTitle={getTranslated('zoom_in')}
            zoomOutTitle={getTranslated('zoom_out')}
          />
        )}
        <MapMarkers markers={markers} />
        <CameraBridge
          frame={frame}
          initialTarget={initialCamera.target}
          onCameraMove={onCameraMove}
          onMapCreated={onMapCreated}
          onTap={onTap}
        />
      </MapContainer>
    </div>
  );
}
