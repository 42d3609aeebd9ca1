import type { Product } from '../../domain/entities/product';

export abstract class OfferEvent {
  // Keeps this holder's events apart from other holders' for the type checker.
  declare private readonly brand: 'OfferEvent';
}

export class GetOfferDetails extends OfferEvent {
  constructor(readonly product: Product) {
    super();
  }
}
