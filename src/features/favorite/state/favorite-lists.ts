import { observableValues } from '@/core/values/observable-values';
import type { Product } from '@/features/products/domain/entities/product';

// Written by the favourites' data sources and `FavoritesBloc`.
/** What the favourites tab and the hearts show; the favourites' data sources fill both. */
export interface FavoriteLists {
  /** The favourites listed on the favourites tab. */
  USER_FAVORITES_ITEMS: readonly Product[];
  /** A heart is filled when its product's id is here; only membership counts. */
  USER_FAVORITES_ITEMS_IDS: readonly number[];
}

export const favoriteLists = observableValues<FavoriteLists>({
  USER_FAVORITES_ITEMS: [],
  USER_FAVORITES_ITEMS_IDS: [],
});

/**
 * The ids with `added` appended where not yet present: every load appends the stored ids, and
 * repeats would keep a heart filled after its removal took out one of them.
 */
export function withFavoriteIds(ids: readonly number[], added: readonly number[]): number[] {
  const result = [...ids];
  for (const id of added) if (!result.includes(id)) result.push(id);
  return result;
}
