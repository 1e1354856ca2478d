/*
 * Checks LocalPreferenceStore against working local storage and against storage that throws. The
 * first group reads and writes local storage directly, to see the prefixed keys. The second passes
 * in storage that fails, so the answers must come from what the store remembers in memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalPreferenceStore, localPreferenceStore } from './preference_store.ts';
import type { KeyValueStorage } from './preference_store.ts';

afterEach(() => localStorage.clear());

describe('localPreferenceStore', () => {
  it('keeps values in local storage under its own prefix', () => {
    localPreferenceStore.set('jv_token', 't1');
    expect(localStorage.getItem('janvox.jv_token')).toBe('t1');
    localPreferenceStore.remove('jv_token');
    expect(localStorage.getItem('janvox.jv_token')).toBeNull();
  });

  it('reads what an earlier run stored', () => {
    localStorage.setItem('janvox.jv_token', 'earlier');
    // A new store has no memory of earlier writes, so it has to read storage. The shared store
    // would answer null once it had recorded a removal of this key.
    expect(new LocalPreferenceStore('janvox.', () => localStorage).get('jv_token')).toBe('earlier');
    expect(new LocalPreferenceStore('janvox.', () => localStorage).get('other')).toBeNull();
  });
});

describe('a browser that refuses storage', () => {
  // Reads work while writes and removals throw, so an old value stays readable underneath.
  const refusing = (stored: Record<string, string>): KeyValueStorage => ({
    getItem: (key) => stored[key] ?? null,
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
    removeItem: () => {
      throw new DOMException('denied', 'SecurityError');
    },
  });

  it('falls back to memory when storage cannot even be reached', () => {
    // Here the getter itself throws, before any storage method is called.
    const store = new LocalPreferenceStore('janvox.', () => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(store.get('jv_token')).toBeNull();
    store.set('jv_token', 't1');
    expect(store.get('jv_token')).toBe('t1');
    store.remove('jv_token');
    expect(store.get('jv_token')).toBeNull();
  });

  it('never brings back a stale stored value after a refused write or removal', () => {
    const store = new LocalPreferenceStore('janvox.', () =>
      refusing({ 'janvox.jv_token': 'stale' }),
    );
    store.set('jv_token', 'fresh');
    expect(store.get('jv_token')).toBe('fresh');
    // The removal is remembered as null, which differs from a key never written, so get stops
    // there and does not read the stale value.
    store.remove('jv_token');
    expect(store.get('jv_token')).toBeNull();
  });
});
