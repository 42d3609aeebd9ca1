import { optionalText, requiredObject, textForm, type JsonObject } from '@/core/json/json-reader';
import { flexibleRecords } from './flexible-list';
import { Product } from './product';

/** One step of an offer: one choice the customer makes, among the products that can fill it. */
export class OptionModel {
  private constructor(
    readonly id: string,
    /** The step's title in the current language. */
    readonly translatedDisplayName: string,
    /** Each carries its pivot: the surcharge for choosing it in this offer. */
    readonly products: readonly Product[],
  ) {}

  static fromJson(json: JsonObject): OptionModel {
    // Read for their types only: the step keeps none of them.
    optionalText(requiredObject(json, 'pivot'), 'offer_id');
    for (const key of ['name', 'display_name', 'created_at', 'updated_at']) optionalText(json, key);
    const id = json.id;
    return new OptionModel(
      id === null || id === undefined ? '' : textForm(id),
      optionalText(json, 'translated_display_name') ?? '',
      flexibleRecords(json, 'products', Product.fromJson),
    );
  }
}
