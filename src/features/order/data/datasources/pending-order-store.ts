import type { PreferencesStore } from '@/core/storage/preferences-store';
import { readAttempt, type PendingOrderAttempt } from '../../domain/entities/pending-order-attempt';

/** The preferences key of the order sent whose outcome is not known yet. */
export const PENDING_ORDER_KEY = 'pending_order_attempt';

/**
 * The pending order attempt kept on the device, so that a reload or a restart during a slow
 * placement still finds it before the customer can send the order again.
 */
export class PendingOrderStore {
  constructor(private readonly prefs: PreferencesStore) {}

  /** The stored attempt; none when nothing readable is stored. */
  async read(): Promise<PendingOrderAttempt | undefined> {
    try {
      const text = await this.prefs.getString(PENDING_ORDER_KEY);
      return text === null ? undefined : readAttempt(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** False when the device refused to keep it. */
  async save(attempt: PendingOrderAttempt): Promise<boolean> {
    try {
      return await this.prefs.setString(PENDING_ORDER_KEY, JSON.stringify(attempt));
    } catch {
      return false;
    }
  }

  async clear(): Promise<void> {
    try {
      await this.prefs.remove(PENDING_ORDER_KEY);
    } catch {
      // Left behind, it is looked up once more and then settled.
    }
  }
}
