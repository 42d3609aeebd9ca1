import type { LatLng } from '@/services/location/lat-lng';
import { normalizedPoint } from '@/services/location/normalized-point';
import type { AddressModel } from './address-model';

function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A point from decimal texts, as maps take it; undefined when either is missing or no number. */
export function pointFromTexts(
  latitude: string | undefined,
  longitude: string | undefined,
): LatLng | undefined {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  return normalizedPoint({ latitude: lat, longitude: lng });
}

/** The address's point; undefined without usable coordinates, never 0, 0 for missing ones. */
export function addressPoint(address: AddressModel): LatLng | undefined {
  return pointFromTexts(address.latitude, address.longitude);
}
