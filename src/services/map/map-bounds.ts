import type { LatLng } from '../location/lat-lng';

/** A region of the map between its south-west and north-east corners. */
export interface MapBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** The smallest region holding all the points, whichever way they lie from each other. */
export function boundsAround(first: LatLng, ...others: LatLng[]): MapBounds {
  const points = [first, ...others];
  const latitudes = points.map(({ latitude }) => latitude);
  const longitudes = points.map(({ longitude }) => longitude);
  return {
    southwest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
    northeast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
  };
}

/** `region` less `share` of its height and width on each side. */
export function insetBy({ southwest, northeast }: MapBounds, share: number): MapBounds {
  const latitude = (northeast.latitude - southwest.latitude) * share;
  const longitude = (northeast.longitude - southwest.longitude) * share;
  return {
    southwest: {
      latitude: southwest.latitude + latitude,
      longitude: southwest.longitude + longitude,
    },
    northeast: {
      latitude: northeast.latitude - latitude,
      longitude: northeast.longitude - longitude,
    },
  };
}

/** Whether `region` holds both corners of `bounds`. */
export function holdsBounds(region: MapBounds, bounds: MapBounds): boolean {
  return (
    region.northeast.latitude >= bounds.northeast.latitude &&
    region.northeast.longitude >= bounds.northeast.longitude &&
    region.southwest.latitude <= bounds.southwest.latitude &&
    region.southwest.longitude <= bounds.southwest.longitude
  );
}

/** The point halfway between the bounds' corners. */
export function centreOf({ southwest, northeast }: MapBounds): LatLng {
  return {
    latitude: (southwest.latitude + northeast.latitude) / 2,
    longitude: (southwest.longitude + northeast.longitude) / 2,
  };
}
