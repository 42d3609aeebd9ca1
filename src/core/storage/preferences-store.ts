import { Preferences } from '@capacitor/preferences';

/** The device's key-value store of texts (localStorage on the web). */
export interface PreferencesStore {
  /** The text stored under `key`, or null when nothing is. */
  getString(key: string): Promise<string | null>;
  /** False when the platform refused the write (storage full, for one). */
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export class CapacitorPreferencesStore implements PreferencesStore {
  /** Keys are stored under their own names, with no group prefix, on every platform. */
  static async getInstance(): Promise<CapacitorPreferencesStore> {
    await Preferences.configure({ group: 'NativeStorage' });
    return new CapacitorPreferencesStore();
  }

  async getString(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<boolean> {
    try {
      await Preferences.set({ key, value });
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      await Preferences.remove({ key });
      return true;
    } catch {
      return false;
    }
  }
}

/** A store in memory, for tests and for a device without storage. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }
}
