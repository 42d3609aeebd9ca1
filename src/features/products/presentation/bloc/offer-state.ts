import type { OfferModel } from '../../domain/entities/offer-model';

export abstract class OfferState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'OfferState';
}

export class OfferInitial extends OfferState {}
export class OfferDetailsGetting extends OfferState {}

export class OfferDetailsGettingSuccess extends OfferState {
  constructor(readonly offer: OfferModel) {
    super();
  }
}

export class OfferDetailsGettingError extends OfferState {}
