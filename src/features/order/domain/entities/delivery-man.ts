/*
 * Turns the delivery man's JSON into a read-only object whose fields may each be undefined. The
 * fallbacks are left to the code that shows him, which joins the name parts that exist and rates
 * him 0.0 without an average.
 */
import { optionalInteger, optionalText, type JsonObject } from '@/core/json/json-reader';
import { Rating } from '@/features/products/domain/entities/rating';
import { optionalRecords } from './order-json';

/** The delivery man assigned to an order, as the order list carries him. */
export class DeliveryMan {
  /**
   * Arguments go by position and most are optional texts, so a new field must take the same place
   * here and in `fromJson`; the compiler will not notice two swapped texts.
   */
  constructor(
    readonly id: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly identityNumber: string | undefined,
    readonly identityType: string | undefined,
    readonly identityImage: string | undefined,
    /** The picture's file name under the configuration's delivery man image base URL. */
    readonly image: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly rating: readonly Rating[] | undefined,
  ) {}

  /**
   * `Rating.fromJson` is handed over as a bare function, so it must not count on `this` being
   * `Rating`.
   */
  static fromJson(json: JsonObject): DeliveryMan {
    return new DeliveryMan(
      optionalInteger(json, 'id'),
      optionalText(json, 'f_name'),
      optionalText(json, 'l_name'),
      optionalText(json, 'phone'),
      optionalText(json, 'email'),
      optionalText(json, 'identity_number'),
      optionalText(json, 'identity_type'),
      optionalText(json, 'identity_image'),
      optionalText(json, 'image'),
      optionalText(json, 'created_at'),
      optionalText(json, 'updated_at'),
      optionalRecords(json, 'rating', Rating.fromJson),
    );
  }
}
