import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { settings } from '@/core/const/settings';
import { asJsonObject, decodeJson, doubleText, optionalBoolean } from '@/core/json/json-reader';
import type { LatLng } from './lat-lng';

// The coverage check is sent outside the gateway: without its time limit it would need its own.
const COVERAGE_TIMEOUT_MS = 30_000;

/** `GeolocationPositionError.PERMISSION_DENIED`, named here for browsers without that class. */
const PERMISSION_DENIED = 1;

/** The browser's answer when the customer refuses (or has refused) the location. */
function isPermissionDenied(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PERMISSION_DENIED
  );
}

async function readPosition(): Promise<LatLng> {
  const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The device's position and the server's delivery coverage. */
export class LocationServices {
  /**
   * The current position, asking for the permission when it is not granted; absent when it is
   * refused. A failure of the position service itself reaches the caller.
   */
  static async getCurrentPosition(): Promise<LatLng | undefined> {
    if (!Capacitor.isNativePlatform()) {
      // Browsers have no separate request: reading the position asks for the permission.
      try {
        return await readPosition();
      } catch (error) {
        if (isPermissionDenied(error)) return undefined;
        throw error;
      }
    }
    let permission = await Geolocation.checkPermissions();
    if (permission.location !== 'granted') permission = await Geolocation.requestPermissions();
    return permission.location === 'granted' ? readPosition() : undefined;
  }

  /**
   * Whether the point lies in an area the restaurant delivers to. Sent without any header and
   * whatever the status code; an unreadable answer or a "status" that is not a boolean is an
   * error for the caller.
   */
  static async isLocationSupported(point: LatLng): Promise<boolean> {
    const path =
      '/api/v1/check-location-availability' +
      `?long=${doubleText(point.longitude)}&lat=${doubleText(point.latitude)}`;
    const response = await fetch(settings.apiBaseUrl + path, {
      signal: AbortSignal.timeout(COVERAGE_TIMEOUT_MS),
    });
    const answer = asJsonObject(decodeJson(await response.text()), 'coverage answer');
    return optionalBoolean(answer, 'status') ?? false;
  }
}
