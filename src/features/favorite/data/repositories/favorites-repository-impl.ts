/*
 * Hands changes straight to the remote data base and turns the entries of a load into products. A
 * failed load skips the conversion, since andThen runs its callback only on an ok result.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import { JsonFormatError } from '@/core/json/json-reader';
import { Product } from '@/features/products/domain/entities/product';
import type { FavoritesRepository } from '../../domain/repositories/favorites-repository';
import type { FavoriteRemoteDataBase } from '../datasources/favorite-remote-data-base';

export class FavoritesRepositoryImpl implements FavoritesRepository {
  constructor(private readonly remote: FavoriteRemoteDataBase) {}

  addToFavoriteList(product: Product) {
    return this.remote.addToFavoriteList(product);
  }

  removeFromFavoriteList(product: Product) {
    return this.remote.removeFromFavoriteList(product);
  }

  async getFavoriteList(force: boolean) {
    return (await this.remote.getFavoriteList(force)).andThen((entries) => {
      try {
        return ok(entries.map((entry) => Product.fromJson(entry)));
      } catch (error) {
        // One entry that does not read fails the whole load; an error of another kind rejects the
        // promise.
        if (error instanceof JsonFormatError) return err(new UnexpectedFailure());
        throw error;
      }
    });
  }
}
