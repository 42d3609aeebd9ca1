/*
 * Converts a product's rating entry between its JSON form and an object; a value missing in memory
 * is written as an explicit null, so both keys are there in each written entry.
 */
import { optionalInteger, optionalText, type JsonObject } from '@/core/json/json-reader';

export interface RatingJson {
  average: string | null;
  product_id: number | null;
}

/** One rating entry of a product. */
export class Rating {
  constructor(
    readonly average: string | undefined,
    readonly productId: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Rating {
    return new Rating(optionalText(json, 'average'), optionalInteger(json, 'product_id'));
  }

  toJson(): RatingJson {
    return { average: this.average ?? null, product_id: this.productId ?? null };
  }

  toString(): string {
    return `Rating{_average: ${this.average ?? null}, _productId: ${this.productId ?? null}}`;
  }
}
