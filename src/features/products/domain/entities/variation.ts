import { optionalAmount, optionalText, type JsonObject } from '@/core/json/json-reader';

export interface VariationJson {
  type: string | null;
  price: number | null;
}

/** A priced combination of choice-option values: "large-spicy" for the values large and spicy. */
export class Variation {
  constructor(
    readonly type?: string,
    readonly price?: number,
  ) {}

  /** The price must be a JSON number, not negative: a numeric text fails the read. */
  static fromJson(json: JsonObject): Variation {
    return new Variation(optionalText(json, 'type'), optionalAmount(json, 'price'));
  }

  toJson(): VariationJson {
    return { type: this.type ?? null, price: this.price ?? null };
  }

  toString(): string {
    return `Variation{_type: ${this.type ?? null}, _price: ${this.price ?? null}}`;
  }
}
