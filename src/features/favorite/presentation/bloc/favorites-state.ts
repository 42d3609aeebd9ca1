export abstract class FavoritesState {
  // Keeps this holder's states apart from other holders' for the type checker.
  declare private readonly brand: 'FavoritesState';
}

export class FavoritesInitial extends FavoritesState {}
/** A load started with nothing on screen, or an add or removal has been sent. */
export class GettingFavoriteList extends FavoritesState {}
export class FavoriteItemsGot extends FavoritesState {}
export class GettingFavoriteListError extends FavoritesState {}
/** An add started; the heart has already turned filled. */
export class ItemAddedToFavorite extends FavoritesState {}
/** A removal started; the heart has already turned empty. */
export class ItemRemovedFromFavorite extends FavoritesState {}
