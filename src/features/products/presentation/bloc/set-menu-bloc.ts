/*
 * Loads set menus for two places that do not share their lists. The home row's answer is written
 * to the shared home feed and announced by a state without data, while the view-all answer is
 * carried by its success state. Neither load changes the other's products.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import type { ProductRepository } from '../../domain/repositories/product-repository';
import { homeFeed } from './home-feed';
import { loadThenEmit } from './load-then-emit';
import { GetSetMenu, GetSetMenuProducts, type SetMenuEvent } from './set-menu-event';
import {
  GettingSetMenu,
  GettingSetMenuError,
  GettingSetMenuProducts,
  GettingSetMenuProductsError,
  GettingSetMenuProductsSuccess,
  GettingSetMenuSuccess,
  SetMenuInitial,
  type SetMenuState,
} from './set-menu-state';

/** The set menus: the home row (`HOME_SET_MENU`) and, apart from it, the view-all list. */
export class SetMenuBloc extends Bloc<SetMenuEvent, SetMenuState> {
  constructor(repository: ProductRepository) {
    super(new SetMenuInitial());
    this.on(GetSetMenu, (_, emit) =>
      loadThenEmit(
        emit,
        new GettingSetMenu(),
        () => repository.getSetMenu(),
        (products) => {
          // Written before the success state is created, so whoever hears it finds the new row in
          // the feed.
          homeFeed.HOME_SET_MENU = products;
          return new GettingSetMenuSuccess();
        },
        () => new GettingSetMenuError(),
      ),
    );
    // Unlike the home row, whose error state is bare, a failure here is turned into a message for
    // the state.
    this.on(GetSetMenuProducts, (_, emit) =>
      loadThenEmit(
        emit,
        new GettingSetMenuProducts(),
        () => repository.getSetMenuProducts(),
        (products) => new GettingSetMenuProductsSuccess(products),
        (failure) => new GettingSetMenuProductsError(FetchFailureMessage(failure)),
      ),
    );
  }
}
