import type { Result, Unit } from '@/core/errors/result';
import type { Product } from '@/features/products/domain/entities/product';

/** The customer's favourites, kept by the server per customer and copied on the device. */
export interface FavoritesRepository {
  addToFavoriteList(product: Product): Promise<Result<Unit>>;
  removeFromFavoriteList(product: Product): Promise<Result<Unit>>;
  /** The server's wish list entries, read as products; `force` refreshes the stored copy. */
  getFavoriteList(force: boolean): Promise<Result<Product[]>>;
}
