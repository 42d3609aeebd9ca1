import type { Result, Unit } from '@/core/errors/result';

/** The recent searches, a JSON list of texts under "search_address" on the device. */
export interface SearchLocalDataSource {
  /** Oldest first; none stored is an empty list. */
  getSearchKeys(): Promise<Result<string[]>>;
  /** Moves `text` to the end of the list, or appends it; a list that cannot be read is left alone. */
  SaveSearchKey(text: string): Promise<void>;
  clearSearch(): Promise<Result<Unit>>;
}
