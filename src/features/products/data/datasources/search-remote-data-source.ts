import type { Result } from '@/core/errors/result';
import type { JsonList } from './product-remote-data-source';

export interface SearchRemoteDataSource {
  /** The products the server matched for `text`, as sent; a successful search is remembered. */
  search(text: string): Promise<Result<JsonList>>;
}
