/*
 * Turns a request for one offer's details into a loading state, followed by the offer or an error.
 * Loading and error carry the requested product, success the fetched offer, so listeners can match
 * overlapping answers to their request.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { ProductRepository } from '../../domain/repositories/product-repository';
import { loadThenEmit } from './load-then-emit';
import { GetOfferDetails, type OfferEvent } from './offer-event';
import {
  OfferDetailsGetting,
  OfferDetailsGettingError,
  OfferDetailsGettingSuccess,
  OfferInitial,
  type OfferState,
} from './offer-state';

/** The steps of one offer, for the offer builder. */
export class OfferBloc extends Bloc<OfferEvent, OfferState> {
  constructor(repository: ProductRepository) {
    super(new OfferInitial());
    // The failure's cause is dropped here; the error state only names the product.
    this.on(GetOfferDetails, ({ product }, emit) =>
      loadThenEmit(
        emit,
        new OfferDetailsGetting(product),
        () => repository.getOfferDetails(product),
        (offer) => new OfferDetailsGettingSuccess(offer),
        () => new OfferDetailsGettingError(product),
      ),
    );
  }
}
