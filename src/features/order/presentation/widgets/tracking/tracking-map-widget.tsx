import { useEffect, useMemo, useState } from 'react';
import { settings } from '@/core/const/settings';
import { useGetTranslated } from '@/localization/get-translated';
import { launchUrl } from '@/services/launcher/url-launcher';
import { MapView, type MapMarker, type MarkerIcon } from '@/services/map/map-view';
import { zoomToFit } from '@/services/map/zoom-to-fit';
import { deliveryDirectionsLink } from '../../../domain/delivery-directions-link';
import type { DeliveryManModel } from '../../../domain/entities/delivery-man-model';
import { positionSnippet, type TrackingMapPoints } from '../../../domain/tracking-map-points';

const ZOOM = 9;
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/image/${name}`;
// A pin stands on its point; the delivery man is a disc around his.
const pin = (name: string): MarkerIcon => ({
  url: asset(name),
  width: 40,
  height: 50,
  anchor: [0.5, 1],
});

/** The markers' info-window titles, in the customer's language. */
interface MarkerTitles {
  readonly destination: string;
  readonly restaurant: string;
  readonly deliveryMan: string;
}

function trackingMarkers(points: TrackingMapPoints, titles: MarkerTitles): MapMarker[] {
  const marker = (
    id: string,
    title: string,
    position: MapMarker['position'],
    icon: MarkerIcon,
  ) => ({
    id,
    title,
    position,
    icon,
    snippet: positionSnippet(position),
  });
  return [
    marker('destination', titles.destination, points.destination, pin('destination_marker.svg')),
    marker('restaurant', titles.restaurant, points.restaurant, pin('restaurant_marker.svg')),
    marker('delivery_boy', titles.deliveryMan, points.deliveryMan, {
      url: asset('delivery_boy_marker.svg'),
      width: 44,
      height: 44,
      anchor: [0.5, 0.5],
      rotation: points.deliveryManTurn,
    }),
  ];
}

/**
 * The restaurant, the customer's door and the delivery man on the map, the camera framing all
 * three as closely as shows each apart. A tap on the map opens directions from him to the door.
 */
export function TrackingMapWidget({
  points,
  deliveryMan,
}: {
  points: TrackingMapPoints;
  deliveryMan: DeliveryManModel;
}) {
  const getTranslated = useGetTranslated();
  // The English titles are their own translation keys.
  const destinationTitle = getTranslated('Destination');
  const restaurantTitle = getTranslated('Restaurant');
  const deliveryManTitle = getTranslated('Delivery Man');
  const markers = useMemo(
    () =>
      trackingMarkers(points, {
        destination: destinationTitle,
        restaurant: restaurantTitle,
        deliveryMan: deliveryManTitle,
      }),
    [points, destinationTitle, restaurantTitle, deliveryManTitle],
  );
  // A fit check still under way ends when the page closes.
  const [closing] = useState(() => new AbortController());
  useEffect(() => () => closing.abort(), [closing]);
  return (
    <MapView
      initialCamera={{ target: points.destination, zoom: ZOOM }}
      markers={markers}
      onMapCreated={(map) => void zoomToFit(map, points.bounds, ZOOM, closing.signal)}
      onTap={() =>
        launchUrl(deliveryDirectionsLink(settings.mapsWebUrl, deliveryMan, points.destination))
      }
    />
  );
}
