import type { LatLng } from './lat-lng';

/** The latitude clamped to ±90 and the longitude wrapped into [−180, 180), as maps take them. */
export function normalizedPoint({ latitude, longitude }: LatLng): LatLng {
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}
