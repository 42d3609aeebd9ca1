import { optionalInteger, optionalText, type JsonObject } from '@/core/json/json-reader';

export interface TagModelJson {
  id: number | null;
  name: string | null;
}

/** A server-side group of products that a banner can point at. */
export class TagModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TagModel {
    return new TagModel(optionalInteger(json, 'id'), optionalText(json, 'name'));
  }

  toJson(): TagModelJson {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
