/*
 * Keeps the favourites' data as one JSON list under a single preferences key and carries changes
 * over to the shared favoriteLists. Add and remove read the whole list, build a new one and write
 * it back in full, while a load turns the stored entries into the products shown. Errors are
 * caught in each public method: a change or a save answers with UnexpectedFailure, a load with an
 * empty list.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import {
  asJsonObject,
  decodeJson,
  JsonFormatError,
  textForm,
  type JsonObject,
} from '@/core/json/json-reader';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { Product } from '@/features/products/domain/entities/product';
import { favoriteLists, withFavoriteIds } from '../../state/favorite-lists';
import type { FavoriteLocalDataSource } from './favorite-local-data-source';

const USER_WISH_LIST = 'user_wish_list';

const failed = () => err(new UnexpectedFailure());

export class FavoriteLocalDataSourceImpl implements FavoriteLocalDataSource {
  constructor(private readonly prefs: PreferencesStore) {}

  async addToFavoriteList(product: Product): Promise<Result<Unit>> {
    try {
      // A copy that does not read throws here, before the write, so its text is left as it was.
      const stored = await this.getStoredItems();
      // The lists change only after this check, so a refused write shows nothing new.
      if (!(await this.write([...stored, product.toJson()]))) return failed();
      favoriteLists.USER_FAVORITES_ITEMS = [...favoriteLists.USER_FAVORITES_ITEMS, product];
      favoriteLists.USER_FAVORITES_ITEMS_IDS = withFavoriteIds(
        favoriteLists.USER_FAVORITES_ITEMS_IDS,
        [product.id],
      );
      return ok(undefined);
    } catch {
      return failed();
    }
  }

  async removeFromFavoriteList(product: Product): Promise<Result<Unit>> {
    try {
      const stored = await this.getStoredItems();
      // Stored ids may be numbers or texts ("7"), as the server sent them.
      const kept = stored.filter((entry) => textForm(entry.id) !== String(product.id));
      favoriteLists.USER_FAVORITES_ITEMS = favoriteLists.USER_FAVORITES_ITEMS.filter(
        ({ id }) => id !== product.id,
      );
      favoriteLists.USER_FAVORITES_ITEMS_IDS = favoriteLists.USER_FAVORITES_ITEMS_IDS.filter(
        (id) => id !== product.id,
      );
      return (await this.write(kept)) ? ok(undefined) : failed();
    } catch {
      return failed();
    }
  }

  async getFavoriteList(): Promise<Result<JsonObject[]>> {
    try {
      const stored = await this.getStoredItems();
      // Leaves before the lists are touched: with nothing stored, the favourites already shown
      // stay.
      if (stored.length === 0) return ok([]);
      // Every entry is converted before the first assignment, so one bad entry leaves both lists
      // unchanged.
      const products = stored.map((entry) => Product.fromJson(entry));
      favoriteLists.USER_FAVORITES_ITEMS = products;
      // Ids are merged: [9, 4] known and 3, 9, 1 stored give [9, 4, 3, 1].
      favoriteLists.USER_FAVORITES_ITEMS_IDS = withFavoriteIds(
        favoriteLists.USER_FAVORITES_ITEMS_IDS,
        products.map(({ id }) => id),
      );
      return ok(stored);
    } catch {
      // A copy that does not read counts as none: the next load fetches it again.
      return ok([]);
    }
  }

  /**
   * Changes the stored copy alone; the lists follow at the next load. Errors become a result, so a
   * caller may start it without waiting and get no unhandled rejection.
   */
  async saveFavoriteList(products: readonly JsonObject[]): Promise<Result<Unit>> {
    try {
      return (await this.write(products)) ? ok(undefined) : failed();
    } catch {
      return failed();
    }
  }

  /** The stored copy; none stored is an empty one. Throws when it does not read. */
  private async getStoredItems(): Promise<JsonObject[]> {
    const text = await this.prefs.getString(USER_WISH_LIST);
    if (text === null) return [];
    const decoded = decodeJson(text);
    if (!Array.isArray(decoded)) throw new JsonFormatError(`"${USER_WISH_LIST}" must be a list`);
    return decoded.map((entry) => asJsonObject(entry, 'stored favourite'));
  }

  /**
   * Resolves to false when the store refuses. It is not async, so an error from JSON.stringify is
   * thrown at the call itself, which its callers make inside their try.
   */
  private write(products: readonly unknown[]): Promise<boolean> {
    return this.prefs.setString(USER_WISH_LIST, JSON.stringify(products));
  }
}
