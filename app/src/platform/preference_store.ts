// The device's key-value preference store. The app keeps exactly one value in it: the session
// token.

export interface PreferenceStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, string>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

/** The part of the Web Storage interface the store uses. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Web Storage under a fixed prefix of its own. Private browsing modes may refuse storage (the
 * getter or a write throws); every value is therefore also kept in memory, and what was written
 * in this run wins over what storage says, so a refused write never brings back a stale value.
 */
export class LocalPreferenceStore implements PreferenceStore {
  // null records a removal that storage may have refused.
  private readonly written = new Map<string, string | null>();

  constructor(
    private readonly prefix: string,
    private readonly storage: () => KeyValueStorage | undefined,
  ) {}

  get(key: string): string | null {
    const written = this.written.get(key);
    if (written !== undefined) return written;
    return this.attempt((storage) => storage.getItem(this.prefix + key)) ?? null;
  }

  set(key: string, value: string): void {
    this.written.set(key, value);
    this.attempt((storage) => storage.setItem(this.prefix + key, value));
  }

  remove(key: string): void {
    this.written.set(key, null);
    this.attempt((storage) => storage.removeItem(this.prefix + key));
  }

  private attempt<T>(operation: (storage: KeyValueStorage) => T): T | undefined {
    try {
      const storage = this.storage();
      return storage === undefined ? undefined : operation(storage);
    } catch {
      return undefined;
    }
  }
}

export const localPreferenceStore: PreferenceStore = new LocalPreferenceStore(
  'janvox.',
  () => (globalThis as { localStorage?: KeyValueStorage }).localStorage,
);
