/*
 * Loads the home banners on request and reports progress through states. The banners themselves
 * travel through the shared homeFeed, because the success state carries no list.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { ProductRepository } from '../../domain/repositories/product-repository';
import { GetAllBanners, type BannersEvent } from './banners-event';
import {
  BannersInitial,
  GettingAllBanners,
  GettingAllBannersError,
  GettingAllBannersSuccess,
  type BannersState,
} from './banners-state';
import { homeFeed } from './home-feed';
import { loadThenEmit } from './load-then-emit';

/** The home banners; a failed load keeps the banners already shown. */
export class BannersBloc extends Bloc<BannersEvent, BannersState> {
  constructor(repository: ProductRepository) {
    super(new BannersInitial());
    this.on(GetAllBanners, (_, emit) =>
      loadThenEmit(
        emit,
        new GettingAllBanners(),
        () => repository.getAllBanners(),
        (banners) => {
          // Written before the success state is created, so a listener reacting to that state
          // already finds the new list here.
          homeFeed.HOME_BANNERS = banners;
          return new GettingAllBannersSuccess();
        },
        () => new GettingAllBannersError(),
      ),
    );
  }
}
