import type { LatLng } from '../location/lat-lng';

/** A region of the map between its south-west and north-east corners. */
export interface MapBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** The smallest region holding both points, whichever way they lie from each other. */
export function boundsAround(a: LatLng, b: LatLng): MapBounds {
  return {
    southwest: {
      latitude: Math.min(a.latitude, b.latitude),
      longitude: Math.min(a.longitude, b.longitude),
    },
    northeast: {
      latitude: Math.max(a.latitude, b.latitude),
      longitude: Math.max(a.longitude, b.longitude),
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
