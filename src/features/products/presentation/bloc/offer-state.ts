import type { OfferModel } from '../../domain/entities/offer-model';
import type { Product } from '../../domain/entities/product';

export abstract class OfferState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'OfferState';
}

export class OfferInitial extends OfferState {}

/**
 * The holder lives for the whole run and requests overlap: each state names the offer asked
 * for, so that a builder takes only the answers to its own request.
 */
export class OfferDetailsGetting extends OfferState {
  constructor(readonly product: Product) {
    super();
  }
}

export class OfferDetailsGettingSuccess extends OfferState {
  constructor(readonly offer: OfferModel) {
    super();
  }
}

export class OfferDetailsGettingError extends OfferState {
  constructor(readonly product: Product) {
    super();
  }
}
