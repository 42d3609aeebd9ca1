/*
 * Maps each catalogue request to a server path and hands it to `fetchList`, which sends it through
 * the shared HTTP helper and gives back the list or a failure. The methods differ only in the
 * path, in the key that holds the list (none when the answer is the list itself) and in whether a
 * null list counts as empty. Nothing is cached, so each call is a new request.
 */
import type { HttpHelper } from '@/core/network/http-helper';
import { fetchList } from './fetch-list';
import type { ProductRemoteDataSource } from './product-remote-data-source';

// The home's popular row asks for the first ten; the doubled "&" is what the server is sent.
const POPULAR_PATH = '/api/v1/products/latest?limit=10&&offset=0';

export class ProductRemoteDataSourceImpl implements ProductRemoteDataSource {
  constructor(private readonly httpHelper: HttpHelper) {}

  GetOfferDetails(productId: number) {
    return fetchList(this.httpHelper, `/api/v1/products/details/${productId}`, {
      key: 'offer_options',
      nullIsEmpty: false,
    });
  }

  /**
   * An answer such as { total_size: 0 }, without "products", gives an empty list here rather than
   * a failure.
   */
  getPopularProducts() {
    return fetchList(this.httpHelper, POPULAR_PATH, { key: 'products', nullIsEmpty: true });
  }

  getSetMenuProducts() {
    return fetchList(this.httpHelper, '/api/v1/products/set-menu', { nullIsEmpty: false });
  }

  /**
   * Same path as `getSetMenuProducts`; the two part only on a null answer, which is an empty list
   * here and a failure there.
   */
  getSetMenu() {
    return fetchList(this.httpHelper, '/api/v1/products/set-menu', { nullIsEmpty: true });
  }

  /**
   * A caller that appends page 2 to page 1 would get the section's products twice.
   */
  getSectionProducts(_page: number, sectionId: number) {
    return fetchList(this.httpHelper, `/api/v1/sections/${sectionId}`, {
      key: 'products',
      nullIsEmpty: false,
    });
  }

  getAllSections() {
    return fetchList(this.httpHelper, '/api/v1/sections', { nullIsEmpty: true });
  }

  getAllBanners() {
    return fetchList(this.httpHelper, '/api/v1/banners', { nullIsEmpty: true });
  }

  getTagIDProducts(tagId: number) {
    return fetchList(this.httpHelper, `/api/v1/banners/products/${tagId}`, { nullIsEmpty: false });
  }

  getCategoryProducts(categoryId: number) {
    // An empty query, so the request goes out with a bare "?".
    return fetchList(
      this.httpHelper,
      `/api/v1/categories/products/${categoryId}`,
      { nullIsEmpty: false },
      {},
    );
  }

  /**
   * A null answer fails here, while `getAllCategories` reads it as an empty list.
   */
  getSubCategory(categoryId: number) {
    return fetchList(this.httpHelper, `/api/v1/categories/childes/${categoryId}`, {
      nullIsEmpty: false,
    });
  }

  getAllCategories() {
    return fetchList(this.httpHelper, '/api/v1/categories', { nullIsEmpty: true });
  }
}
