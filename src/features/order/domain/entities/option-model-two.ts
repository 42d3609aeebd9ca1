import { amountThroughText, textForm, type JsonObject } from '@/core/json/json-reader';

/** One offer option of an ordered line: the chosen product's name and its surcharge. */
export class OptionModelTwo {
  constructor(
    /** "null" when the server sent no name. */
    readonly name: string,
    readonly extraPrice: number,
  ) {}

  static fromJson(json: JsonObject): OptionModelTwo {
    return new OptionModelTwo(textForm(json.name), amountThroughText(json, 'extra_price', 0));
  }
}
