/*
 * Decides whether a point lies in a delivery area. The handler turns the two query texts into
 * checked numbers, then measures the great-circle distance to the centre of the areas in
 * db.coverage until one reaches the point. Bad coordinates are answered with 422, whereas a valid
 * point outside the areas is a normal answer with a false status.
 */
import { http, HttpResponse } from 'msw';
import type { DemoDb } from '../db';

/** A delivery area: every point within `radiusKm` of its centre is served. */
export interface CoverageArea {
  name: string;
  latitude: number;
  longitude: number;
  radiusKm: number;
}

export function seedCoverage(): CoverageArea[] {
  // Central Riyadh is served; Jeddah (21.5433, 39.1728) and everywhere else is not.
  return [{ name: 'Central Riyadh', latitude: 24.7136, longitude: 46.6753, radiusKm: 20 }];
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance (haversine). */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  // For two points on one meridian dLng is 0, so only the first term counts: 0.135 degrees apart
  // gives about 15 km. Equal points give exactly 0.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

function coordinate(text: string | null, limit: number): number | undefined {
  // Number('') is 0, which would pass as a real coordinate, so blank text has to be turned away
  // first.
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

export function coverageHandlers(db: DemoDb) {
  return [
    http.get('/api/v1/check-location-availability', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const longitude = coordinate(query.get('long'), 180);
      const latitude = coordinate(query.get('lat'), 90);
      // Compared with undefined because 0 is a valid coordinate.
      if (longitude === undefined || latitude === undefined) {
        return HttpResponse.json(
          { errors: [{ code: 'long_lat', message: 'Valid "long" and "lat" are required.' }] },
          { status: 422 },
        );
      }
      const point = { latitude, longitude };
      // The edge of the circle counts as served; with no areas the answer is false.
      const status = db.coverage.some((area) => distanceKm(area, point) <= area.radiusKm);
      return HttpResponse.json({ status });
    }),
  ];
}
