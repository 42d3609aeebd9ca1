import { optionalInteger, optionalText, type JsonObject } from '@/core/json/json-reader';

export interface CategoryIdJson {
  id: string | null;
  position: number | null;
}

/** A category that a product belongs to; its id comes as a text. */
export class CategoryId {
  constructor(
    readonly id: string | undefined,
    readonly position: number | undefined,
  ) {}

  static fromJson(json: JsonObject): CategoryId {
    return new CategoryId(optionalText(json, 'id'), optionalInteger(json, 'position'));
  }

  toJson(): CategoryIdJson {
    return { id: this.id ?? null, position: this.position ?? null };
  }
}
