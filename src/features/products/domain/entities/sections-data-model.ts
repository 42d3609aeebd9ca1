/*
 * Reads a home section from its JSON and writes it back, handing each product entry to `Product`
 * in both directions. The constructor is private, so sections come in through `fromJson`. Optional
 * fields are undefined in memory and null when written.
 */
import { optionalInteger, optionalText, textForm, type JsonObject } from '@/core/json/json-reader';
import { flexibleRecords } from './flexible-list';
import { Product, type ProductJson } from './product';

export interface SectionsDataModelJson {
  id: number | null;
  title: string | null;
  relatable_type: string | null;
  relatable_id: string;
  sort: string;
  count: string;
  created_at: string | null;
  updated_at: string | null;
  products: ProductJson[];
}

/** A titled home section with its products. */
export class SectionsDataModel {
  private constructor(
    /** The id of the section's own product list request. */
    readonly id: number | undefined,
    /** The row's heading. */
    readonly title: string | undefined,
    readonly relatableType: string | undefined,
    /** Text forms: "null" when absent. */
    readonly relatableId: string,
    readonly sort: string,
    readonly products: readonly Product[],
    readonly count: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonObject): SectionsDataModel {
    // The arguments are positional and several neighbours are strings, so swapping `relatable_id`
    // and `sort` would still compile. Here products come before count; the written form has them
    // the other way round.
    return new SectionsDataModel(
      optionalInteger(json, 'id'),
      optionalText(json, 'title'),
      optionalText(json, 'relatable_type'),
      textForm(json.relatable_id),
      textForm(json.sort),
      flexibleRecords(json, 'products', Product.fromJson),
      textForm(json.count),
      optionalText(json, 'created_at'),
      optionalText(json, 'updated_at'),
    );
  }

  /**
   * The text forms are written as they are held: a numeric sort of 3 goes out as "3", and a
   * missing one as the text "null", not a JSON null.
   */
  toJson(): SectionsDataModelJson {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      relatable_type: this.relatableType ?? null,
      relatable_id: this.relatableId,
      sort: this.sort,
      count: this.count,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      products: this.products.map((product) => product.toJson()),
    };
  }
}
