import { err, ok } from 'neverthrow';
import { ServerException } from '@/core/errors/exceptions';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import {
  asJsonObject,
  decodeJson,
  integerThroughText,
  JsonFormatError,
  type JsonObject,
} from '@/core/json/json-reader';
import type { HttpHelper, ServerResponse } from '@/core/network/http-helper';
import { Product } from '@/features/products/domain/entities/product';
import { favoriteLists } from '../../state/favorite-lists';
import type { FavoriteLocalDataSource } from './favorite-local-data-source';
import type { FavoriteRemoteDataBase } from './favorite-remote-data-base';

const WISH_LIST = '/api/v1/customer/wish-list';

export class FavoriteRemoteDataBaseImpl implements FavoriteRemoteDataBase {
  /** Loads are numbered as they start; each applies its answer only over an older one's. */
  private loadsStarted = 0;
  private idsAppliedBy = 0;
  private copyWrittenBy = 0;

  constructor(
    private readonly local: FavoriteLocalDataSource,
    private readonly httpHelper: HttpHelper,
  ) {}

  async addToFavoriteList(product: Product): Promise<Result<Unit>> {
    // The device's copy changes whatever the server answers; the next forced load realigns it.
    await this.local.addToFavoriteList(product);
    return this.change(() =>
      this.httpHelper.post(`${WISH_LIST}/add`, { product_id: String(product.id) }),
    );
  }

  async removeFromFavoriteList(product: Product): Promise<Result<Unit>> {
    await this.local.removeFromFavoriteList(product);
    return this.change(() =>
      this.httpHelper.delete(`${WISH_LIST}/remove`, { product_id: String(product.id) }),
    );
  }

  /**
   * With an empty stored copy, or when forced, the ids and the stored copy come from the
   * server; the favourites on screen then follow at the next load. Otherwise the local read has
   * already put the stored copy on screen, and the server is only asked for its wish list.
   *
   * Loads overlap (a pull during a change, an add and a removal in a row), and a load that
   * started before a change may answer after a later one: a later load always wins, so an
   * earlier one's ids and copy are dropped once a later one has applied its own.
   */
  async getFavoriteList(force: boolean): Promise<Result<JsonObject[]>> {
    const load = ++this.loadsStarted;
    const stored = (await this.local.getFavoriteList()).unwrapOr([]);
    try {
      const wishList = await this.fetchWishList();
      if (stored.length === 0 || force) {
        const ids = wishList.map((entry) => integerThroughText(entry, 'product_id'));
        if (load > this.idsAppliedBy) {
          this.idsAppliedBy = load;
          favoriteLists.USER_FAVORITES_ITEMS_IDS = ids;
        }
        const details: JsonObject[] = [];
        // One after the other, as a customer's handful of favourites needs no burst.
        for (const id of ids) details.push(await this.fetchDetails(id));
        // Started, not waited for: the writes start in the order the loads did.
        if (load > this.copyWrittenBy) {
          this.copyWrittenBy = load;
          void this.local.saveFavoriteList(details);
        }
      }
      return ok(wishList);
    } catch (error) {
      if (error instanceof ServerException || error instanceof JsonFormatError) {
        return err(new UnexpectedFailure());
      }
      throw error;
    }
  }

  private async fetchWishList(): Promise<JsonObject[]> {
    const decoded = decodeJson((await this.httpHelper.get(WISH_LIST)).body);
    if (!Array.isArray(decoded)) throw new JsonFormatError('the wish list must be a list');
    return decoded.map((entry) => asJsonObject(entry, 'wish list entry'));
  }

  /** A favourite's details as the server sent them; one that does not read fails the load. */
  private async fetchDetails(id: number): Promise<JsonObject> {
    const details = asJsonObject(
      decodeJson((await this.httpHelper.get(`/api/v1/products/details/${id}`)).body),
      'product details',
    );
    Product.fromJson(details);
    return details;
  }

  private async change(send: () => Promise<ServerResponse>): Promise<Result<Unit>> {
    try {
      return (await send()).statusCode === 200 ? ok(undefined) : err(new ServerFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
