import { readIsoDateTime } from '@/core/format/read-iso-date-time';
import {
  JsonFormatError,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '@/core/json/json-reader';

/** One reported step of a delivery: where the delivery man was, and when. */
export class DeliveryHistory {
  constructor(
    readonly id: number | undefined,
    readonly orderId: number | undefined,
    readonly deliverymanId: number | undefined,
    readonly time: Date,
    readonly longitude: string | undefined,
    readonly latitude: string | undefined,
    readonly location: string | undefined,
    /** Kept as the server sent them, whatever their JSON type. */
    readonly createdAt: unknown,
    readonly updatedAt: unknown,
  ) {}

  /** "time" must be there and be an ISO 8601 date-time. */
  static fromJson(json: JsonObject): DeliveryHistory {
    const timeText = optionalText(json, 'time');
    const time = readIsoDateTime(timeText);
    if (!time) throw new JsonFormatError(`"time" must be a date-time, got ${timeText ?? 'none'}`);
    return new DeliveryHistory(
      optionalInteger(json, 'id'),
      optionalInteger(json, 'order_id'),
      optionalInteger(json, 'deliveryman_id'),
      time,
      optionalText(json, 'longitude'),
      optionalText(json, 'latitude'),
      optionalText(json, 'location'),
      json.created_at,
      json.updated_at,
    );
  }
}
