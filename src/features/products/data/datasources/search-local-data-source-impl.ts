/*
 * Keeps the recent searches as one JSON text in the preferences store. Each public method passes
 * its work to `inTurn`, which chains it behind the work asked for earlier, so a read followed by a
 * write is never interleaved with another call on the same instance. Separate instances have
 * separate queues and don't wait for each other.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { decodeJson, textForm } from '@/core/json/json-reader';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { withSearchKey } from '../../domain/search-history';
import type { SearchLocalDataSource } from './search-local-data-source';

const SEARCH_ADDRESS = 'search_address';

const failed = () => err(new UnexpectedFailure());

export class SearchLocalDataSourceImpl implements SearchLocalDataSource {
  /**
   * Reads and writes of the list run one after another, in the order asked: two searches that
   * end together both stay in it, and a read asked right after a clear finds it cleared.
   */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly prefs: PreferencesStore) {}

  getSearchKeys(): Promise<Result<string[]>> {
    return this.inTurn(() => this.readKeys());
  }

  SaveSearchKey(text: string): Promise<void> {
    // Read and write share one turn; as two turns, another save could slip in between and be
    // overwritten.
    return this.inTurn(async () => {
      const keys = await this.readKeys();
      if (keys.isErr()) return;
      await this.prefs.setString(SEARCH_ADDRESS, JSON.stringify(withSearchKey(keys.value, text)));
    });
  }

  clearSearch(): Promise<Result<Unit>> {
    return this.inTurn(async () =>
      (await this.prefs.remove(SEARCH_ADDRESS)) ? ok(undefined) : failed(),
    );
  }

  /**
   * Takes no turn itself, so that it can run inside one. Calling `getSearchKeys` from within a
   * turn would wait for a turn that can't start until the current one ends.
   */
  private async readKeys(): Promise<Result<string[]>> {
    try {
      const text = await this.prefs.getString(SEARCH_ADDRESS);
      if (text === null) return ok([]);
      const keys = decodeJson(text);
      return Array.isArray(keys) ? ok(keys.map(textForm)) : failed();
    } catch {
      return failed();
    }
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(work);
    // The queue keeps a version that never rejects, so one failed piece of work does not stop
    // those after it. The caller gets the original promise and still sees the error.
    this.queue = turn.catch(() => undefined);
    return turn;
  }
}
