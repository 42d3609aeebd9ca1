import type { OptionModel } from './option-model';
import type { Product } from './product';

/** An offer with its steps, in the server's order. */
export class OfferModel {
  constructor(
    /** The offer product that was asked for. */
    readonly product: Product,
    readonly options: readonly OptionModel[],
  ) {}
}
