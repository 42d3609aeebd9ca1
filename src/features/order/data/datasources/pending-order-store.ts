import type { PreferencesStore } from '@/core/storage/preferences-store';
import {
  readAttempts,
  type PendingOrderAttempt,
} from '../../domain/entities/pending-order-attempt';

/** The preferences key of the orders sent whose outcome is not known yet. */
export const PENDING_ORDER_KEY = 'pending_order_attempt';

/**
 * The pending order attempts kept on the device, so that a reload or a restart during a slow
 * placement still finds them before the customer can send an order again. Changes take their
 * turn one after another: each reads the list as the last one left it.
 */
export class PendingOrderStore {
  private turn: Promise<unknown> = Promise.resolve();

  constructor(private readonly prefs: PreferencesStore) {}

  /** The stored attempts; none when nothing readable is stored. */
  read(): Promise<PendingOrderAttempt[]> {
    return this.inTurn(() => this.stored());
  }

  /** Keeps `attempt` in place of the one with its key, else beside the others. */
  save(attempt: PendingOrderAttempt): Promise<boolean> {
    return this.inTurn(async () => {
      const others = (await this.stored()).filter((kept) => kept.key !== attempt.key);
      return this.write([...others, attempt]);
    });
  }

  /** The attempt with this key is settled: it leaves the device. */
  clear(key: string): Promise<void> {
    return this.inTurn(async () => {
      const left = (await this.stored()).filter((kept) => kept.key !== key);
      // Left behind, it is looked up once more and then settled.
      await (left.length > 0 ? this.write(left) : this.remove());
    });
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.turn.then(operation);
    this.turn = run.catch(() => undefined);
    return run;
  }

  private async stored(): Promise<PendingOrderAttempt[]> {
    try {
      const text = await this.prefs.getString(PENDING_ORDER_KEY);
      return text === null ? [] : readAttempts(JSON.parse(text));
    } catch {
      return [];
    }
  }

  /** False when the device refused to keep them. */
  private async write(attempts: readonly PendingOrderAttempt[]): Promise<boolean> {
    try {
      return await this.prefs.setString(PENDING_ORDER_KEY, JSON.stringify(attempts));
    } catch {
      return false;
    }
  }

  private async remove(): Promise<void> {
    try {
      await this.prefs.remove(PENDING_ORDER_KEY);
    } catch {
      // Left behind, it is looked up once more and then settled.
    }
  }
}
