import { doubleText } from '@/core/json/json-reader';
import type { LatLng } from '@/services/location/lat-lng';
import type { DeliveryManModel } from './entities/delivery-man-model';

/**
 * Driving directions from the delivery man to the customer's door in the outside maps web app.
 * His position goes as the server wrote it, encoded: it cannot add to the link's query.
 */
export function deliveryDirectionsLink(
  mapsWebUrl: string,
  deliveryMan: DeliveryManModel,
  destination: LatLng,
): string {
  const origin = [deliveryMan.latitude ?? '0', deliveryMan.longitude ?? '0']
    .map(encodeURIComponent)
    .join(',');
  return (
    `${mapsWebUrl}/maps/dir/?api=1&origin=${origin}` +
    `&destination=${doubleText(destination.latitude)},${doubleText(destination.longitude)}&mode=d`
  );
}
