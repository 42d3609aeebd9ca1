import type { AddressModel } from '@/core/entities/address-model';
import { addressPoint, pointFromTexts } from '@/core/entities/address-point';
import type { RestaurantLocationCoverage } from '@/core/entities/restaurant-location-coverage';
import { doubleText } from '@/core/json/json-reader';
import type { LatLng } from '@/services/location/lat-lng';
import { boundsAround, type MapBounds } from '@/services/map/map-bounds';
import type { DeliveryManModel } from './entities/delivery-man-model';

/** What the tracking map shows: the restaurant, the customer's door and the delivery man. */
export interface TrackingMapPoints {
  readonly restaurant: LatLng;
  readonly destination: LatLng;
  readonly deliveryMan: LatLng;
  /** The region the camera must show: the restaurant, the destination and the delivery man. */
  readonly bounds: MapBounds;
  /** Degrees the delivery man's marker turns: he rides north (turned) unless the door is south. */
  readonly deliveryManTurn: 0 | 180;
}

/** Why the tracking map cannot be drawn, as the page tells the customer. */
export type NoTrackingMap = 'no_delivery_man_data_found' | 'delivery_address_not_found';

/**
 * The points of the tracking map, or why there is no map: the delivery man has not reported
 * where he is, or the order's address cannot be found or has no position.
 */
export function trackingMapPoints(
  restaurant: RestaurantLocationCoverage,
  address: AddressModel | undefined,
  deliveryMan: DeliveryManModel,
): TrackingMapPoints | NoTrackingMap {
  // Without a latitude he has reported nothing; a missing longitude alone reads as 0.
  const reported =
    deliveryMan.latitude === undefined
      ? undefined
      : pointFromTexts(deliveryMan.latitude, deliveryMan.longitude ?? '0');
  if (!reported) return 'no_delivery_man_data_found';
  const destination = address && addressPoint(address);
  if (!destination) return 'delivery_address_not_found';
  const restaurantPoint = pointFromTexts(
    restaurant.latitude ?? '0',
    restaurant.longitude ?? '0',
  ) ?? {
    latitude: 0,
    longitude: 0,
  };
  return {
    restaurant: restaurantPoint,
    destination,
    deliveryMan: reported,
    bounds: boundsAround(restaurantPoint, destination, reported),
    deliveryManTurn: destination.latitude < restaurantPoint.latitude ? 0 : 180,
  };
}

/** A position as an info window shows it: "30.0, 31.25". */
export function positionSnippet({ latitude, longitude }: LatLng): string {
  return `${doubleText(latitude)}, ${doubleText(longitude)}`;
}
