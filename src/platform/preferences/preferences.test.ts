/*
 * Checks the web store against an in-memory Storage: which key names it reads and writes, and how
 * it reports a storage it cannot open. The store asks a function for its storage on each call, so
 * one case hands it a Map-backed object and the others make that lookup itself throw.
 */
import { describe, expect, it } from 'vitest';
import { WebPreferencesStore } from './preferences';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // Storage answers null for a missing key where a Map answers undefined; the store turns that
    // null back into undefined.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

describe('WebPreferencesStore', () => {
  it('keeps values under the names the device plugin gives them on the web', async () => {
    const storage = memoryStorage();
    storage.setItem('CapacitorStorage.key-is-onboarding-completed', 'true');
    const store = new WebPreferencesStore(() => storage);
    expect(await store.get('key-is-onboarding-completed')).toBe('true');
    await store.set('key-is-analytics-enabled', 'false');
    expect(storage.getItem('CapacitorStorage.key-is-analytics-enabled')).toBe('false');
    await store.remove('key-is-onboarding-completed');
    expect(await store.get('key-is-onboarding-completed')).toBeUndefined();
    expect(storage.length).toBe(1);
  });

  it.each([
    ['get', (s: WebPreferencesStore) => s.get('k')],
    ['set', (s: WebPreferencesStore) => s.set('k', 'v')],
    ['remove', (s: WebPreferencesStore) => s.remove('k')],
  ])('%s rejects, never throws, when the browser refuses its storage', async (_name, call) => {
    const store = new WebPreferencesStore(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    let result: Promise<unknown> | undefined;
    // The call sits inside a function so that a synchronous throw would be caught here, while its
    // promise is kept for the rejection check.
    expect(() => {
      result = call(store);
    }).not.toThrow();
    await expect(result).rejects.toThrow('refused');
  });
});
