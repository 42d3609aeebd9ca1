import {
  amountThroughText,
  integerThroughText,
  numberThroughText,
  optionalText,
  textForm,
  type JsonObject,
} from '@/core/json/json-reader';
import { AddOns, type AddOnsJson } from './add-ons';
import { CategoryId, type CategoryIdJson } from './category-id';
import { ChoiceOption, type ChoiceOptionJson } from './choice-option';
import { flexibleList, flexibleRecords, flexibleTexts } from './flexible-list';
import { Pivot } from './pivot';
import { Rating, type RatingJson } from './rating';
import { Variation, type VariationJson } from './variation';

/**
 * The written form of a product, a stored format: cart lines keep it under "product" and the
 * favourites under "user_wish_list". The key order is part of it.
 */
export interface ProductJson {
  id: number;
  name: string | null;
  description: string | null;
  image: string | null;
  price: number;
  type: string | null;
  variations: VariationJson[];
  add_ons: AddOnsJson[];
  tax: number;
  available_time_starts: string | null;
  available_time_ends: string | null;
  status: number;
  is_available_now: string | null;
  created_at: string | null;
  updated_at: string | null;
  attributes: string[];
  category_ids: CategoryIdJson[];
  choice_options: ChoiceOptionJson[];
  discount: number;
  discount_type: string;
  tax_type: string;
  set_menu: number;
  calories: string;
  related_attributes: unknown[];
  rating: RatingJson[];
  avg_rate: number;
}

export type ProductFields = Omit<Product, 'isOffer' | 'toJson' | 'toString'>;

/** A dish, a set menu or an offer, as the catalogue sends it and as the device stores it. */
export class Product {
  declare readonly id: number;
  declare readonly name: string | undefined;
  declare readonly description: string | undefined;
  /** The picture's file name under the configuration's product image base URL. */
  declare readonly image: string | undefined;
  declare readonly price: number;
  /** Only priced variations are kept. */
  declare readonly variations: readonly Variation[];
  declare readonly addOns: readonly AddOns[];
  declare readonly tax: number;
  /** Local date-time ("yyyy-MM-dd HH:mm:ss") from which the product is served. */
  declare readonly availableTimeStarts: string | undefined;
  /** Local date-time until which the product is served. */
  declare readonly availableTimeEnds: string | undefined;
  /** 0 marks a disabled product. */
  declare readonly status: number;
  declare readonly isAvailableNow: string | undefined;
  declare readonly createdAt: string | undefined;
  declare readonly updatedAt: string | undefined;
  declare readonly attributes: readonly string[];
  declare readonly categoryIds: readonly CategoryId[];
  declare readonly choiceOptions: readonly ChoiceOption[];
  declare readonly discount: number;
  /** "amount" or "percent"; "null" when the server sent none. */
  declare readonly discountType: string;
  /** Like `discountType`. */
  declare readonly taxType: string;
  declare readonly setMenu: number;
  declare readonly rating: readonly Rating[];
  /** The average review score that the stars show. */
  declare readonly avgRate: number;
  /** "null" when the server sent none: no calories line is shown then. */
  declare readonly calories: string;
  /** Objects with "attribute_id", "key" and "related_attributes", kept as they came. */
  declare readonly relatedAttributes: readonly unknown[];
  /** "offer" for an offer. */
  declare readonly type: string | undefined;
  /** Set only for a product listed inside an offer option; never written. */
  declare readonly pivot: Pivot | undefined;

  constructor(fields: ProductFields) {
    Object.assign(this, fields);
  }

  get isOffer(): boolean {
    return this.type === 'offer';
  }

  static fromJson(json: JsonObject): Product {
    return new Product({
      id: integerThroughText(json, 'id'),
      // Read whenever the key is there, even with null (which then fails the read).
      pivot: 'pivot' in json ? Pivot.fromJson(json.pivot) : undefined,
      type: optionalText(json, 'type'),
      name: optionalText(json, 'name'),
      description: optionalText(json, 'description'),
      image: optionalText(json, 'image'),
      price: amountThroughText(json, 'price', 0),
      variations: flexibleRecords(json, 'variations', Variation.fromJson).filter(
        (variation) => variation.price !== undefined,
      ),
      addOns: flexibleRecords(json, 'add_ons', AddOns.fromJson),
      tax: amountThroughText(json, 'tax', 0),
      availableTimeStarts: optionalText(json, 'available_time_starts'),
      availableTimeEnds: optionalText(json, 'available_time_ends'),
      status: integerThroughText(json, 'status', 1),
      isAvailableNow: optionalText(json, 'is_available_now'),
      createdAt: optionalText(json, 'created_at'),
      updatedAt: optionalText(json, 'updated_at'),
      attributes: flexibleTexts(json, 'attributes'),
      categoryIds: flexibleRecords(json, 'category_ids', CategoryId.fromJson),
      choiceOptions: flexibleRecords(json, 'choice_options', ChoiceOption.fromJson),
      discount: amountThroughText(json, 'discount', 0),
      discountType: textForm(json.discount_type),
      taxType: textForm(json.tax_type),
      setMenu: integerThroughText(json, 'set_menu', 0),
      rating: flexibleRecords(json, 'rating', Rating.fromJson),
      avgRate: numberThroughText(json, 'avg_rate', 0),
      calories: textForm(json.calories),
      relatedAttributes: flexibleList(json, 'related_attributes'),
    });
  }

  /** The stored form: exactly these 26 keys in this order; no "pivot" and no offer flag. */
  toJson(): ProductJson {
    return {
      id: this.id,
      name: this.name ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      price: this.price,
      type: this.type ?? null,
      variations: this.variations.map((variation) => variation.toJson()),
      add_ons: this.addOns.map((addOn) => addOn.toJson()),
      tax: this.tax,
      available_time_starts: this.availableTimeStarts ?? null,
      available_time_ends: this.availableTimeEnds ?? null,
      status: this.status,
      is_available_now: this.isAvailableNow ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      attributes: [...this.attributes],
      category_ids: this.categoryIds.map((category) => category.toJson()),
      choice_options: this.choiceOptions.map((option) => option.toJson()),
      discount: this.discount,
      discount_type: this.discountType,
      tax_type: this.taxType,
      set_menu: this.setMenu,
      calories: this.calories,
      related_attributes: [...this.relatedAttributes],
      rating: this.rating.map((rating) => rating.toJson()),
      avg_rate: this.avgRate,
    };
  }

  toString(): string {
    return (
      `Product{_id: ${this.id}, _name: ${this.name ?? null}, _price: ${this.price}, ` +
      `_type: ${this.type ?? null}, _variations: [${this.variations.join(', ')}], ` +
      `_choiceOptions: [${this.choiceOptions.join(', ')}], _discount: ${this.discount}, ` +
      `_discountType: ${this.discountType}, _status: ${this.status}, ` +
      `_rating: [${this.rating.join(', ')}], _avgRate: ${this.avgRate}}`
    );
  }
}
