import {
  doubleText,
  integerThroughText,
  numberThroughText,
  optionalText,
  textForm,
  type JsonObject,
} from '@/core/json/json-reader';

export interface OfferProductItemJson {
  id: number;
  name: string | null;
  extra_price: number;
  option_id: number;
}

/** The text of a stored number as the line held it: ids as integers, the extra price as a double. */
function storedText(value: unknown, asDouble: boolean): string {
  if (typeof value === 'number') return asDouble ? doubleText(value) : String(value);
  return textForm(value);
}

/** The product chosen for one option of an offer line; its numbers are held as decimal texts. */
export class OfferProductItem {
  constructor(
    readonly name?: string,
    /** The chosen product's id. */
    readonly id?: string,
    readonly extraPrice?: string,
    /** The id of the offer option it was chosen for. */
    readonly optionId?: string,
  ) {}

  /** The extra price as a number; a text that is not a number adds nothing. */
  get surcharge(): number {
    const value = Number(this.extraPrice);
    return Number.isFinite(value) ? value : 0;
  }

  /** The texts are read back from their numbers; a missing number gives the text "null". */
  static fromJson(json: JsonObject): OfferProductItem {
    return new OfferProductItem(
      optionalText(json, 'name'),
      storedText(json.id, false),
      storedText(json.extra_price, true),
      storedText(json.option_id, false),
    );
  }

  /** The numbers written from their texts; an absent one is written as 0. */
  toJson(): OfferProductItemJson {
    const texts = { id: this.id, extra_price: this.extraPrice, option_id: this.optionId };
    return {
      id: integerThroughText(texts, 'id', 0),
      name: this.name ?? null,
      extra_price: numberThroughText(texts, 'extra_price', 0),
      option_id: integerThroughText(texts, 'option_id', 0),
    };
  }
}
