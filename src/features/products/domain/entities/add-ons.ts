import {
  optionalAmount,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '@/core/json/json-reader';

export interface AddOnsJson {
  id: number | null;
  name: string | null;
  price: number;
  created_at: string | null;
  updated_at: string | null;
  translated_name: string | null;
}

/** An extra that can be added to a product, with its own price. */
export class AddOns {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** The name in the current language, shown on screen. */
    readonly translatedName: string | undefined,
    readonly price: number,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  /** The price must be a JSON number, not negative; absent or null gives 0. */
  static fromJson(json: JsonObject): AddOns {
    return new AddOns(
      optionalInteger(json, 'id'),
      optionalText(json, 'name'),
      optionalText(json, 'translated_name'),
      optionalAmount(json, 'price') ?? 0,
      optionalText(json, 'created_at'),
      optionalText(json, 'updated_at'),
    );
  }

  toJson(): AddOnsJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      translated_name: this.translatedName ?? null,
    };
  }
}
