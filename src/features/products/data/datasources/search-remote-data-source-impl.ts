import type { HttpHelper } from '@/core/network/http-helper';
import { fetchList } from './fetch-list';
import type { SearchLocalDataSource } from './search-local-data-source';
import type { SearchRemoteDataSource } from './search-remote-data-source';

const SEARCH_PATH = '/api/v1/products/search';

export class SearchRemoteDataSourceImpl implements SearchRemoteDataSource {
  constructor(
    private readonly httpHelper: HttpHelper,
    private readonly local: SearchLocalDataSource,
  ) {}

  async search(text: string) {
    // The text travels as the query value of "name", encoded whole ("&", "#", Arabic letters).
    const products = await fetchList(
      this.httpHelper,
      SEARCH_PATH,
      { key: 'products', nullIsEmpty: false },
      { name: text },
    );
    // Only a search the server answered becomes a recent search.
    if (products.isOk()) await this.local.SaveSearchKey(text);
    return products;
  }
}
