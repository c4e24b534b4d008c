/*
 * Checks the session and flag storages through their real wrapper classes, with in-memory fakes
 * only at the platform edge. Tests write through the storage and look into the fake's values, or
 * put raw values into the fake and read them through the storage. The session half covers blank
 * tokens, writes tied to a sent refresh token and the order of competing writes; the flag half
 * covers defaults, the three analytics states and the keys used.
 */
import { describe, expect, it } from 'vitest';
import { UserTokens } from '../../domain/entities/user_tokens';
import { FakePreferencesStore } from '../../platform/preferences';
import { FakeSecureStore } from '../../platform/secure_store';
import { CommonStorageImpl } from './common_storage';
import { SecureStorageImpl } from './secure_storage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SessionStorageImpl } from './session_storage';
import { StorageImpl } from './storage';

/**
 * Builds a fresh fake for each call, and hands it back too so a test can inspect or prepare the
 * raw values.
 */
function session() {
  const store = new FakeSecureStore();
  return { store, storage: new SessionStorageImpl(new SecureStorageImpl(store)) };
}

describe('SessionStorage', () => {
  it('stores and reads the token pair under its two keys', async () => {
    const { store, storage } = session();
    await storage.storeTokens(UserTokens.create('acc', 'ref'));
    expect(store.values.get(ACCESS_TOKEN_KEY)).toBe('acc');
    expect(store.values.get(REFRESH_TOKEN_KEY)).toBe('ref');
    const tokens = await storage.getTokens();
    expect(tokens).toMatchObject({ accessToken: 'acc', refreshToken: 'ref' });
    expect(await storage.hasTokens()).toBe(true);
  });

  it.each([
    { access: 'acc', refresh: undefined },
    { access: undefined, refresh: 'ref' },
    { access: 'acc', refresh: '' },
    { access: 'acc', refresh: '   ' },
    { access: ' ', refresh: 'ref' },
  ])('reads no tokens when one is missing or blank ($access / $refresh)', async ({ access, refresh }) => {
    const { store, storage } = session();
    // Set directly on the fake, because storeTokens takes a full pair and could not leave one key
    // missing.
    if (access !== undefined) store.values.set(ACCESS_TOKEN_KEY, access);
    if (refresh !== undefined) store.values.set(REFRESH_TOKEN_KEY, refresh);
    expect(await storage.getTokens()).toBeUndefined();
    expect(await storage.hasTokens()).toBe(false);
  });

  it('removes both tokens', async () => {
    const { store, storage } = session();
    await storage.storeTokens(UserTokens.create('a', 'b'));
    await storage.removeTokens();
    expect(store.values.size).toBe(0);
  });

  describe('writes for the session a refresh was sent for', () => {
    // `old` stands for the session the refresh was sent for, `renewed` for the answer to it, and
    // `other` for a session that took its place meanwhile.
    const old = UserTokens.create('old-a', 'old-r');
    const renewed = UserTokens.create('new-a', 'new-r');
    const other = UserTokens.create('other-a', 'other-r');

    it.each([
      { stored: old, replaced: true, after: renewed },
      { stored: other, replaced: false, after: other },
      { stored: undefined, replaced: false, after: undefined },
    ])(
      'replaces the pair only while its refresh token is the one sent (stored $stored.refreshToken)',
      async ({ stored, replaced, after }) => {
        const { storage } = session();
        if (stored !== undefined) await storage.storeTokens(stored);
        // The sent token is 'old-r' in every row. Over `other` the stored 'other-r' does not
        // match, so nothing is written; with nothing stored, undefined does not match either.
        expect(await storage.replaceTokens(old.refreshToken, renewed)).toBe(replaced);
        expect(await storage.getTokens()).toEqual(after);
      },
    );

    it.each([
      { stored: old, removed: true, after: undefined },
      { stored: other, removed: false, after: other },
    ])(
      'removes the pair only while its refresh token is the one sent (stored $stored.refreshToken)',
      async ({ stored, removed, after }) => {
        const { storage } = session();
        await storage.storeTokens(stored);
        // A false result must also leave the pair untouched, which the next line checks.
        expect(await storage.removeTokensOf(old.refreshToken)).toBe(removed);
        expect(await storage.getTokens()).toEqual(after);
      },
    );

    it.each([
      { name: 'a sign-out', then: (storage: SessionStorageImpl) => storage.removeTokens(), after: undefined },
      { name: 'a new sign-in', then: (storage: SessionStorageImpl) => storage.storeTokens(other), after: other },
    ])('goes in turn with $name started while it runs, which has the last word', async ({ then, after }) => {
      const { store, storage } = session();
      await storage.storeTokens(old);
      // Not awaited on purpose: the replacement has to be still under way, holding its turn, when
      // the second write is asked for.
      const replacing = storage.replaceTokens(old.refreshToken, renewed);
      // Another instance over the same device store, as the container hands one to each user.
      const next = then(new SessionStorageImpl(new SecureStorageImpl(store)));
      await Promise.all([replacing, next]);
      // The replacement stores 'new-a' and 'new-r' first, then the waiting write removes or
      // overwrites them. Without a lock shared between instances, the two could interleave.
      expect(await storage.getTokens()).toEqual(after);
    });
  });

  it('passes a platform failure to the caller', async () => {
    const { store, storage } = session();
    // Makes the fake fail a call, to show that a read error is not mistaken for a missing session.
    store.failNext = new Error('keystore locked');
    await expect(storage.getTokens()).rejects.toThrow('keystore locked');
  });

  it('never shows the tokens in its text form', () => {
    // Both sample tokens contain "secret", so a single pattern catches a leak of either one.
    const text: string = UserTokens.create('secret-a', 'secret-r').toString();
    expect(text).not.toMatch(/secret/);
  });
});

describe('CommonStorage flags', () => {
  // Reads `prefs` only when a preference is used, so it follows the fresh store each test assigns,
  // and may be written above the declaration.
  const make = () => new CommonStorageImpl(new StorageImpl(() => prefs));
  let prefs = new FakePreferencesStore();

  it('starts with analytics never answered and the other flags false', async () => {
    prefs = new FakePreferencesStore();
    const flags = make();
    expect(await flags.isAnalyticsEnabled()).toBeUndefined();
    expect(await flags.isOnboardingCompleted()).toBe(false);
    expect(await flags.isOldUserDataMigrated()).toBe(false);
  });

  it('tells an answered "no" from never answered, and keeps a "yes"', async () => {
    prefs = new FakePreferencesStore();
    const flags = make();
    // The "no" comes first, while nothing is stored, so false here can only come from the saved
    // answer.
    await flags.setAnalyticsEnabled(false);
    expect(await flags.isAnalyticsEnabled()).toBe(false);
    await flags.setAnalyticsEnabled(true);
    expect(await flags.isAnalyticsEnabled()).toBe(true);
  });

  it('sets the one-way flags under their keys', async () => {
    prefs = new FakePreferencesStore();
    const flags = make();
    await flags.setOnboardingCompleted();
    await flags.setOldUserDataMigrated();
    expect(await flags.isOnboardingCompleted()).toBe(true);
    expect(await flags.isOldUserDataMigrated()).toBe(true);
    // Sorted so the check does not depend on write order. The analytics key is missing from the
    // list because setting the other flags must not answer for the shopper.
    expect([...prefs.values.keys()].sort()).toEqual(['key-is-old-user-data-migrated', 'key-is-onboarding-completed']);
  });

  it('reads a stored value that is not a boolean as absent', async () => {
    prefs = new FakePreferencesStore();
    // Put straight into the fake, as the storage itself writes only 'true' or 'false'.
    prefs.values.set('key-is-analytics-enabled', 'yes');
    expect(await make().isAnalyticsEnabled()).toBeUndefined();
  });
});
