import { optionalText, requiredAmount, type JsonObject } from '../json/json-reader';

/** The restaurant's own position and delivery radius, as the configuration gives them. */
export class RestaurantLocationCoverage {
  constructor(
    /** Decimal degrees as text; its reader turns it into a number. */
    readonly longitude: string | undefined,
    readonly latitude: string | undefined,
    /** The delivery radius. */
    readonly coverage: number,
  ) {}

  static fromJson(json: JsonObject): RestaurantLocationCoverage {
    return new RestaurantLocationCoverage(
      optionalText(json, 'longitude'),
      optionalText(json, 'latitude'),
      requiredAmount(json, 'coverage'),
    );
  }
}
