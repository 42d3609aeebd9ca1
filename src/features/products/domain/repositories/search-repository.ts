import type { Result, Unit } from '@/core/errors/result';
import type { Product } from '../entities/product';

/** Product search by name, and the recent searches kept on the device. */
export interface SearchRepository {
  /** The texts searched successfully, oldest first. */
  getRecentSearch(): Promise<Result<string[]>>;
  clearSearchKeys(): Promise<Result<Unit>>;
  /** The products the server matched, in its order; a successful search is remembered. */
  search(text: string): Promise<Result<Product[]>>;
}
