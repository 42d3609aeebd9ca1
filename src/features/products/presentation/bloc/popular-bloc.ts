/*
 * Fetches the popular products, puts them in the shared home feed and emits states that only tell
 * how the load stands. Listeners read the list itself from the feed.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { ProductRepository } from '../../domain/repositories/product-repository';
import { homeFeed } from './home-feed';
import { loadThenEmit } from './load-then-emit';
import { GetPopularProducts, type PopularEvent } from './popular-event';
import {
  GettingPopularProducts,
  GettingPopularProductsError,
  GettingPopularProductsSuccess,
  PopularInitial,
  type PopularState,
} from './popular-state';

/** The home's popular items (the first page of the latest products). */
export class PopularBloc extends Bloc<PopularEvent, PopularState> {
  constructor(repository: ProductRepository) {
    super(new PopularInitial());
    this.on(GetPopularProducts, (_, emit) =>
      loadThenEmit(
        emit,
        new GettingPopularProducts(),
        () => repository.getPopularProducts(),
        (products) => {
          // Stored before the success state is emitted, so a listener reacting to it already reads
          // the new list. A failure leaves the previous list in place.
          homeFeed.HOME_POPULAR_PRODUCTS = products;
          return new GettingPopularProductsSuccess();
        },
        () => new GettingPopularProductsError(),
      ),
    );
  }
}
