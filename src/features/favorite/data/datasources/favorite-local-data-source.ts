import type { Result, Unit } from '@/core/errors/result';
import type { JsonObject } from '@/core/json/json-reader';
import type { Product } from '@/features/products/domain/entities/product';

/** The device's copy of the favourite products' data, under "user_wish_list". */
export interface FavoriteLocalDataSource {
  /** Stores the product and, once written, shows it among the favourites. */
  addToFavoriteList(product: Product): Promise<Result<Unit>>;
  /** Drops every stored entry of the product, and the product from the favourites shown. */
  removeFromFavoriteList(product: Product): Promise<Result<Unit>>;
  /** The stored maps; a filled copy also becomes the favourites shown. Never a failure. */
  getFavoriteList(): Promise<Result<JsonObject[]>>;
  /** Replaces the stored copy. */
  saveFavoriteList(products: readonly JsonObject[]): Promise<Result<Unit>>;
}
