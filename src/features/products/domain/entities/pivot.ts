import { amountThroughText, asJsonObject } from '@/core/json/json-reader';

/** How a product is linked into an offer option: what choosing it there adds to the price. */
export class Pivot {
  constructor(readonly extraPrice: number) {}

  /** The value must be an object; its "option_id" is not kept. */
  static fromJson(value: unknown): Pivot {
    return new Pivot(amountThroughText(asJsonObject(value, 'pivot'), 'extra_price', 0));
  }
}
