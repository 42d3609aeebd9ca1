/*
 * Joins the recent searches on the device with the product search on the server. The recent
 * searches pass through as they are, while the products found are read into entities, where one
 * unreadable element fails the whole list.
 */
import { Product } from '../../domain/entities/product';
import type { SearchRepository } from '../../domain/repositories/search-repository';
import type { SearchLocalDataSource } from '../datasources/search-local-data-source';
import type { SearchRemoteDataSource } from '../datasources/search-remote-data-source';
import { readAll } from './read-all';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(
    private readonly local: SearchLocalDataSource,
    private readonly remote: SearchRemoteDataSource,
  ) {}

  getRecentSearch() {
    return this.local.getSearchKeys();
  }

  clearSearchKeys() {
    return this.local.clearSearch();
  }

  /**
   * Saves nothing itself: the remote source remembers the text before the products are read here,
   * so a text can be remembered even when this returns a failure.
   */
  async search(text: string) {
    return readAll(await this.remote.search(text), Product.fromJson);
  }
}
