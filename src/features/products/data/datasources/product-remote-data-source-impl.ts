import { err, ok } from 'neverthrow';
import { ServerException } from '@/core/errors/exceptions';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { asJsonObject, decodeJson, JsonFormatError } from '@/core/json/json-reader';
import type { HttpHelper, QueryParams } from '@/core/network/http-helper';
import type { JsonList, ProductRemoteDataSource } from './product-remote-data-source';

/** Where the answer's list lies, and whether a null in its place means "none". */
interface ListAt {
  /** The key of the body's object that holds the list; absent: the body is the list. */
  readonly key?: string;
  readonly nullIsEmpty: boolean;
}

function listIn(body: unknown, { key, nullIsEmpty }: ListAt): JsonList {
  const value = key === undefined ? body : asJsonObject(body, 'body')[key];
  if ((value === null || value === undefined) && nullIsEmpty) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key ?? 'body'}" must be a list`);
  return value;
}

// The home's popular row asks for the first ten; the doubled "&" is what the server is sent.
const POPULAR_PATH = '/api/v1/products/latest?limit=10&&offset=0';

export class ProductRemoteDataSourceImpl implements ProductRemoteDataSource {
  constructor(private readonly httpHelper: HttpHelper) {}

  GetOfferDetails(productId: number) {
    return this.fetchList(`/api/v1/products/details/${productId}`, {
      key: 'offer_options',
      nullIsEmpty: false,
    });
  }

  getPopularProducts() {
    return this.fetchList(POPULAR_PATH, { key: 'products', nullIsEmpty: true });
  }

  getSetMenuProducts() {
    return this.fetchList('/api/v1/products/set-menu', { nullIsEmpty: false });
  }

  getSetMenu() {
    return this.fetchList('/api/v1/products/set-menu', { nullIsEmpty: true });
  }

  getSectionProducts(_page: number, sectionId: number) {
    return this.fetchList(`/api/v1/sections/${sectionId}`, {
      key: 'products',
      nullIsEmpty: false,
    });
  }

  getAllSections() {
    return this.fetchList('/api/v1/sections', { nullIsEmpty: true });
  }

  getAllBanners() {
    return this.fetchList('/api/v1/banners', { nullIsEmpty: true });
  }

  getTagIDProducts(tagId: number) {
    return this.fetchList(`/api/v1/banners/products/${tagId}`, { nullIsEmpty: false });
  }

  getCategoryProducts(categoryId: number) {
    // An empty query, so the request goes out with a bare "?".
    return this.fetchList(`/api/v1/categories/products/${categoryId}`, { nullIsEmpty: false }, {});
  }

  getSubCategory(categoryId: number) {
    return this.fetchList(`/api/v1/categories/childes/${categoryId}`, { nullIsEmpty: false });
  }

  getAllCategories() {
    return this.fetchList('/api/v1/categories', { nullIsEmpty: true });
  }

  /** A GET whose answer holds a list; a failed request or an answer of another shape fails. */
  private async fetchList(
    path: string,
    listAt: ListAt,
    queryParams?: QueryParams,
  ): Promise<Result<JsonList>> {
    try {
      const response = await this.httpHelper.get(path, queryParams);
      return ok(listIn(decodeJson(response.body), listAt));
    } catch (error) {
      if (error instanceof ServerException || error instanceof JsonFormatError) {
        return err(new UnexpectedFailure());
      }
      throw error;
    }
  }
}
