import { Bloc } from '@/core/bloc/bloc';
import type { Product } from '@/features/products/domain/entities/product';
import type { FavoritesRepository } from '../../domain/repositories/favorites-repository';
import { favoriteLists, withFavoriteIds } from '../../state/favorite-lists';
import {
  AddFavoriteProduct,
  GetFavoritesList,
  RemoveFavoriteProduct,
  type FavoritesEvent,
} from './favorites-event';
import {
  FavoriteItemsGot,
  FavoritesInitial,
  GettingFavoriteList,
  GettingFavoriteListError,
  ItemAddedToFavorite,
  ItemRemovedFromFavorite,
  type FavoritesState,
} from './favorites-state';

/**
 * The customer's favourites. A heart follows a tap at once; the server's answer is not waited
 * for by the heart, and the forced load after every change brings the ids back in line.
 */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  constructor(private readonly repository: FavoritesRepository) {
    super(new FavoritesInitial());

    this.on(GetFavoritesList, async ({ force }, emit) => {
      // A filled list stays on screen while it reloads.
      if (favoriteLists.USER_FAVORITES_ITEMS.length === 0) emit(new GettingFavoriteList());
      emit(await this.getItems(force));
    });

    this.on(AddFavoriteProduct, async ({ product, context }, emit) => {
      favoriteLists.USER_FAVORITES_ITEMS_IDS = withFavoriteIds(
        favoriteLists.USER_FAVORITES_ITEMS_IDS,
        [product.id],
      );
      emit(new ItemAddedToFavorite());
      await this.change(context.showLoadingDialog(), () =>
        this.repository.addToFavoriteList(product),
      );
      emit(new GettingFavoriteList());
      emit(await this.getItems(true));
    });

    this.on(RemoveFavoriteProduct, async ({ product, context }, emit) => {
      // Every occurrence, so that the heart empties now and not only when the copy is written.
      favoriteLists.USER_FAVORITES_ITEMS_IDS = favoriteLists.USER_FAVORITES_ITEMS_IDS.filter(
        (id) => id !== product.id,
      );
      emit(new ItemRemovedFromFavorite());
      await this.change(context.showLoadingDialog(), async () => {
        await this.repository.removeFromFavoriteList(product);
        dropFromShown(product);
      });
      emit(new GettingFavoriteList());
      emit(await this.getItems(true));
    });
  }

  /** A change's outcome is not reported: the forced load that follows shows the server's list. */
  private async change(dialog: { close(): void }, send: () => Promise<unknown>): Promise<void> {
    try {
      await send();
    } finally {
      dialog.close();
    }
  }

  private async getItems(force: boolean): Promise<FavoritesState> {
    return (await this.repository.getFavoriteList(force)).match(
      () => new FavoriteItemsGot(),
      () => new GettingFavoriteListError(),
    );
  }
}

function dropFromShown(product: Product): void {
  favoriteLists.USER_FAVORITES_ITEMS = favoriteLists.USER_FAVORITES_ITEMS.filter(
    ({ id }) => id !== product.id,
  );
}
