/*
 * Turns the server's banner record into an immutable object and back into JSON. Data enters
 * through the static reader, which checks the type of each key and hands a nested category or tag
 * to that model's own reader, so a bad nested record fails the whole banner. Absent and null
 * values both become undefined inside the object, and the writer turns undefined back into null.
 * An empty category text is therefore written as null, which reads back to the same result.
 */
import {
  asJsonObject,
  optionalInteger,
  optionalText,
  textForm,
  type JsonObject,
} from '@/core/json/json-reader';
import { CategoryModel, type CategoryModelJson } from '@/core/entities/category-model';
import { TagModel, type TagModelJson } from './tag-model';

export interface BannerModelJson {
  offer_id: string | null;
  id: number | null;
  title: string | null;
  image: string | null;
  product_id: number | null;
  created_at: string | null;
  updated_at: string | null;
  category_id: number | null;
  all_categories: number | null;
  nothing: number | null;
  tag_id: number | null;
  category: CategoryModelJson | null;
  tag: TagModelJson | null;
}

/** The server sends "category" as an empty text when the banner names no category. */
function nestedCategory(value: unknown): CategoryModel | undefined {
  // The empty text must be caught before the object check, which refuses texts: "" gives no
  // category, while "grills" goes on and fails the read.
  if (value === null || value === undefined || textForm(value) === '') return undefined;
  return CategoryModel.fromJson(asJsonObject(value, 'category'));
}

/** A home banner and what a tap on it opens. */
export class BannerModel {
  private constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    /** The picture's file name under the configuration's banner image base URL. */
    readonly image: string | undefined,
    /** The product that a tap opens. */
    readonly productId: number | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly categoryId: number | undefined,
    readonly allCategories: number | undefined,
    readonly nothing: number | undefined,
    /** The tag whose products a tap lists. */
    readonly tagId: number | undefined,
    readonly offerId: string | undefined,
    readonly categoryModel: CategoryModel | undefined,
    readonly tagModel: TagModel | undefined,
  ) {}

  static fromJson(json: JsonObject): BannerModel {
    // The arguments are positional and follow the constructor, not the JSON: "offer_id" is the
    // first key written but the eleventh argument here. Four optional integers stand side by side
    // from "category_id" to "tag_id", so the type checker would not notice two of them swapped.
    return new BannerModel(
      optionalInteger(json, 'id'),
      optionalText(json, 'title'),
      optionalText(json, 'image'),
      optionalInteger(json, 'product_id'),
      optionalText(json, 'created_at'),
      optionalText(json, 'updated_at'),
      optionalInteger(json, 'category_id'),
      optionalInteger(json, 'all_categories'),
      optionalInteger(json, 'nothing'),
      optionalInteger(json, 'tag_id'),
      optionalText(json, 'offer_id'),
      nestedCategory(json.category),
      json.tag === null || json.tag === undefined
        ? undefined
        : TagModel.fromJson(asJsonObject(json.tag, 'tag')),
    );
  }

  toJson(): BannerModelJson {
    // The order of this literal is the order of the written keys, which a test compares exactly.
    return {
      offer_id: this.offerId ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      product_id: this.productId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      category_id: this.categoryId ?? null,
      all_categories: this.allCategories ?? null,
      nothing: this.nothing ?? null,
      tag_id: this.tagId ?? null,
      category: this.categoryModel?.toJson() ?? null,
      tag: this.tagModel?.toJson() ?? null,
    };
  }

  toString(): string {
    // Leaves out the dates, the two flags beside the ids and the nested models; an absent value
    // prints as null.
    return (
      `BannerModel{_id: ${this.id ?? null}, _title: ${this.title ?? null}, ` +
      `_image: ${this.image ?? null}, _productId: ${this.productId ?? null}, ` +
      `_categoryId: ${this.categoryId ?? null}, _tagId: ${this.tagId ?? null}, ` +
      `_offerId: ${this.offerId ?? null}}`
    );
  }
}
