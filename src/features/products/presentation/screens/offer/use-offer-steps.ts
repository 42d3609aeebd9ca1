import { useCallback, useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocFold } from '@/core/bloc/use-bloc-fold';
import type { OfferModel } from '../../../domain/entities/offer-model';
import type { Product } from '../../../domain/entities/product';
import { OfferBloc } from '../../bloc/offer-bloc';
import { GetOfferDetails } from '../../bloc/offer-event';
import {
  OfferDetailsGetting,
  OfferDetailsGettingError,
  OfferDetailsGettingSuccess,
  type OfferState,
} from '../../bloc/offer-state';

export type OfferLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly offer: OfferModel };

const LOADING: OfferLoad = { kind: 'loading' };

/**
 * The load of `product`'s steps after a state of the app-wide holder. Only the states of this
 * offer's own requests count (the holder still holds an earlier offer's), and once the steps
 * are in, nothing changes them.
 */
export function nextOfferLoad(product: Product, load: OfferLoad, state: OfferState): OfferLoad {
  if (load.kind === 'ready') return load;
  if (state instanceof OfferDetailsGettingSuccess && state.offer.product === product) {
    return { kind: 'ready', offer: state.offer };
  }
  if (state instanceof OfferDetailsGettingError && state.product === product) {
    return { kind: 'failed' };
  }
  if (state instanceof OfferDetailsGetting && state.product === product) return LOADING;
  return load;
}

/** Asks for the offer's steps when the builder opens; `retry` asks again after a failure. */
export function useOfferSteps(product: Product): { load: OfferLoad; retry: () => void } {
  const offerBloc = useBloc(OfferBloc);
  const load = useBlocFold(
    offerBloc,
    () => LOADING,
    (current, state) => nextOfferLoad(product, current, state),
  );
  const retry = useCallback(
    () => offerBloc.add(new GetOfferDetails(product)),
    [offerBloc, product],
  );
  useEffect(retry, [retry]);
  return { load, retry };
}
