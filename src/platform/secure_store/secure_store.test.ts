/*
 * Checks the Web Crypto store from both sides: through its own methods, and by opening the same
 * IndexedDB file directly to see what is really kept there. Each test uses a random file name, so
 * no key or value carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStore } from './index';

describe('WebCryptoSecureStore', () => {
  it('round-trips values, keeps them encrypted at rest and deletes them', async () => {
    const name = `secure-${Math.random()}`;
    const store = new WebCryptoSecureStore(name);
    await store.write('key-access-token', 'secret-access');
    expect(await store.read('key-access-token')).toBe('secret-access');

    const raw = await new Promise<unknown>((resolve, reject) => {
      // Opened without a version, which takes the existing file at whatever version the store gave
      // it.
      const req = indexedDB.open(name);
      req.onerror = () => reject(new Error('open failed'));
      req.onsuccess = () => {
        const get = req.result.transaction('values').objectStore('values').get('key-access-token');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('secret-access');

    await store.delete('key-access-token');
    expect(await store.read('key-access-token')).toBeUndefined();
  });

  it('reads values written by an earlier instance with the same stored key', async () => {
    const name = `secure-${Math.random()}`;
    await new WebCryptoSecureStore(name).write('k', 'v');
    // The second instance has no key in memory, so it can decrypt 'v' only with the key the first
    // one left in the file.
    expect(await new WebCryptoSecureStore(name).read('k')).toBe('v');
  });

  it('keeps a non-extractable key', async () => {
    const name = `secure-${Math.random()}`;
    const store = new WebCryptoSecureStore(name);
    await store.write('k', 'v');
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => {
        const get = req.result.transaction('keys').objectStore('keys').get('master');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    // Web Crypto rejects the export of a key whose `extractable` is false.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
