import type { Result, Unit } from '@/core/errors/result';
import type { JsonObject } from '@/core/json/json-reader';
import type { Product } from '@/features/products/domain/entities/product';

/** The server's wish list of the signed-in customer; each change goes to the device's copy first. */
export interface FavoriteRemoteDataBase {
  addToFavoriteList(product: Product): Promise<Result<Unit>>;
  removeFromFavoriteList(product: Product): Promise<Result<Unit>>;
  /** The wish list's entries; `force` refreshes the ids and the stored copy from the server. */
  getFavoriteList(force: boolean): Promise<Result<JsonObject[]>>;
}
