/*
 * Holds one position report of a delivery man, read from server JSON with each field optional and
 * the coordinates left as text.
 */
import { optionalInteger, optionalText, type JsonObject } from '@/core/json/json-reader';

/** The delivery man's last reported position; the map that shows it parses the texts. */
export class DeliveryManModel {
  /**
   * Longitude comes before latitude, and both are texts, so swapped arguments would still compile.
   */
  constructor(
    readonly id: number | undefined,
    readonly orderId: number | undefined,
    readonly deliverymanId: number | undefined,
    readonly time: string | undefined,
    readonly longitude: string | undefined,
    readonly latitude: string | undefined,
    readonly location: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  /**
   * `time` stays text here, so a missing or unreadable one does not fail the way it does in
   * `DeliveryHistory.fromJson`.
   */
  static fromJson(json: JsonObject): DeliveryManModel {
    return new DeliveryManModel(
      optionalInteger(json, 'id'),
      optionalInteger(json, 'order_id'),
      optionalInteger(json, 'deliveryman_id'),
      optionalText(json, 'time'),
      optionalText(json, 'longitude'),
      optionalText(json, 'latitude'),
      optionalText(json, 'location'),
      optionalText(json, 'created_at'),
      optionalText(json, 'updated_at'),
    );
  }
}
