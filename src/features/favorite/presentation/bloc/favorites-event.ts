import type { UiContext } from '@/core/ui/ui-context';
import type { Product } from '@/features/products/domain/entities/product';

export abstract class FavoritesEvent {
  // Keeps this holder's events apart from other holders' for the type checker.
  declare private readonly brand: 'FavoritesEvent';
}

export class GetFavoritesList extends FavoritesEvent {
  constructor(
    /** Fetch the wish list from the server even when a stored copy exists. */
    readonly force: boolean,
  ) {
    super();
  }
}

export class AddFavoriteProduct extends FavoritesEvent {
  constructor(
    readonly product: Product,
    readonly context: UiContext,
  ) {
    super();
  }
}

export class RemoveFavoriteProduct extends FavoritesEvent {
  constructor(
    readonly product: Product,
    readonly context: UiContext,
  ) {
    super();
  }
}
