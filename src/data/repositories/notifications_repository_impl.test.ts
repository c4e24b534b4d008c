/*
 * Tests the push history in three steps: the pure merge and comparison functions, the repository
 * over a real local database, and the move of notifications kept on the native side. The
 * repository gets a fake channel, a scripted remote answer and a fixed clock, so ordering and
 * failures can be reproduced. A fetch or a migration merges incoming entries into the stored ones
 * and saves the result, so most checks compare the returned history with the raw record. Errors
 * that are tolerated end up in a shared list of reports; the others reject the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PushNotification } from '../../domain/entities/push_notification';
import { WireFormatError } from '../../domain/errors/app_error';
import { FakeNotificationsChannel } from '../../platform/notifications_channel';
import { AppDatabase } from '../database/app_database';
import { LocalRealmNotificationsDataSource } from '../data_source/notifications/local_notifications_data_source';
import { NativeNotificationsDataSourceImpl } from '../data_source/notifications/native_notifications_data_source';
import type { RemoteNotificationsDataSource } from '../data_source/notifications/remote_notifications_data_source';
import { RemotePushNotification } from '../models/remote/remote_push_notification';
import { comparePushNotifications, mergePushNotifications, NotificationsRepositoryImpl } from './notifications_repository_impl';

/**
 * Fixed because undated entries are sorted as if they had arrived now; with a moving clock their
 * place among dated entries could change.
 */
const now = new Date('2026-12-24T12:00:00Z');

/**
 * Unread, undated and from redlink unless overridden, so each test spells out only the fields it
 * depends on.
 */
function entry(fields: Partial<PushNotification> = {}): PushNotification {
  return { action: undefined, body: 'b', date: undefined, id: '1', source: 'redlink', image: '', read: false, title: 't', ...fields };
}

/**
 * Gives 10:00 UTC on the given day of December 2026. Days up to 24 lie before `now`, and day 25
 * lies after it.
 */
const day = (d: number): Date => new Date(Date.UTC(2026, 11, d, 10));

describe('merging into the push history', () => {
  it('keeps the 20 with the latest dates, newest first', () => {
    // Ids 0 to 24 get the dates 1 to 25 December, oldest first. Keeping the newest 20 therefore
    // leaves ids 24 down to 5, which is what `24 - i` spells out.
    const incoming = Array.from({ length: 25 }, (_, i) => entry({ id: String(i), date: day(i + 1) }));
    const merged = mergePushNotifications([], incoming, now);
    expect(merged.map((n) => n.id)).toEqual(Array.from({ length: 20 }, (_, i) => String(24 - i)));
  });

  it('replaces an entry of the same id and source in its place but keeps it read', () => {
    const stored = [entry({ id: 'a', date: day(3), read: true, title: 'old' }), entry({ id: 'b', date: day(2) })];
    // The incoming entry is unread, yet the result must be read: the new content wins, but the
    // read flag of the stored entry survives.
    const merged = mergePushNotifications(stored, [entry({ id: 'a', date: day(3), title: 'new' })], now);
    expect(merged.map((n) => [n.id, n.title, n.read])).toEqual([
      ['a', 'new', true],
      ['b', 't', false],
    ]);
  });

  // Six entries go in and five come out. Without an id, two entries are the same when source,
  // title, date and image agree; the body is not compared, so the entry with the body "last"
  // replaces the earlier "y". The differing image keeps the final one apart.
  it('keeps the same id from two sources apart, and entries without an id apart by their content', () => {
    const merged = mergePushNotifications(
      [],
      [
        entry({ id: '7', source: 'redlink' }),
        entry({ id: '7', source: 'userCom' }),
        entry({ id: '', title: 'x', date: day(1) }),
        entry({ id: '', title: 'y', date: day(1) }),
        entry({ id: '', title: 'y', date: day(1), body: 'last' }),
        entry({ id: '', title: 'y', date: day(1), body: 'last', image: 'won' }),
      ],
      now,
    );
    expect(merged.map((n) => `${n.id}/${n.source}/${n.title}/${n.image}`)).toEqual([
      '7/redlink/t/',
      '7/userCom/t/',
      '/redlink/x/',
      '/redlink/y/',
      '/redlink/y/won',
    ]);
  });

  it('counts an undated entry as now on both sides, so the order is total and ties keep their order', () => {
    // One hour after `now`, so it must sort ahead of the undated entries.
    const future = new Date(now.getTime() + 3_600_000);
    const undated = entry({ id: 'u' });
    // A positive result places the first argument after the second, which gives newest first: 1
    // December comes after an entry that counts as 24 December.
    expect(comparePushNotifications(entry({ date: day(1) }), undated, now)).toBeGreaterThan(0);
    expect(comparePushNotifications(undated, entry({ date: day(1) }), now)).toBeLessThan(0);
    expect(comparePushNotifications(undated, entry({ id: 'v' }), now)).toBe(0);
    const list = [entry({ id: 'old', date: day(1) }), undated, entry({ id: 'future', date: future }), entry({ id: 'u2' })];
    const once = mergePushNotifications([], list, now).map((n) => n.id);
    // "u" and "u2" both count as now and tie, so they stay in input order. Reversing the input
    // swaps these two only and leaves the dated entries in place.
    expect(once).toEqual(['future', 'u', 'u2', 'old']);
    expect(mergePushNotifications([], [...list].reverse(), now).map((n) => n.id)).toEqual(['future', 'u2', 'u', 'old']);
  });
});

const dbs: AppDatabase[] = [];
afterEach(() => {
  for (const db of dbs.splice(0)) db.close();
});

/**
 * Builds a remote source from raw JSON values. They pass through the real parser, so an unreadable
 * item rejects the fetch as a whole, while a null element becomes undefined and is left for the
 * repository to skip.
 */
function remoteOf(answer: () => Promise<unknown>): RemoteNotificationsDataSource {
  return {
    getPushNotifications: async () => {
      const body = await answer();
      if (body === undefined) return undefined;
      return (body as unknown[]).map((item) => (item === null ? undefined : RemotePushNotification.fromJson(item)));
    },
    getNotifications: () => Promise.resolve([]),
  };
}

/**
 * The local source and the repository report into the same array, so a count of reports covers
 * both. By default the remote answer and the native list are empty, which lets a test call the
 * fetch merely to read the history.
 */
function setup(options: { answer?: () => Promise<unknown>; kept?: unknown } = {}) {
  const db = new AppDatabase(`push-${Math.random().toString(36).slice(2)}`);
  dbs.push(db);
  const channel = new FakeNotificationsChannel(options.kept ?? []);
  const reports: unknown[] = [];
  const local = new LocalRealmNotificationsDataSource(db, (e) => reports.push(e));
  const repo = new NotificationsRepositoryImpl(
    local,
    new NativeNotificationsDataSourceImpl(channel),
    remoteOf(options.answer ?? (() => Promise.resolve([]))),
    (e) => reports.push(e),
    () => now,
  );
  const raw = () => db.record<Record<string, unknown>>('RealmPushNotifications').get('pushNotificationsKey');
  return { db, local, repo, channel, reports, raw };
}

/**
 * Native notifications arrive as JSON text, so the fields are serialised here. Passing null for a
 * field overrides its default.
 */
const native = (fields: Record<string, unknown>): string =>
  JSON.stringify({ body: 'n', date: '2026-12-10T08:00:00Z', id: 'n1', image: null, title: 'N', action: null, ...fields });

describe('the push history on the device', () => {
  it('reads a missing record as an empty history, counting 0 and marking nothing', async () => {
    const { repo, raw } = setup();
    expect(await repo.numberOfUnreadRedlinkNotifications()).toBe(0);
    await repo.markAllRedlinkNotificationAsRead();
    // Marking an empty history still writes a record, one with no entries, where only an absent
    // record existed before.
    expect(await raw()).toEqual({ primaryKey: 'pushNotificationsKey', notifications: [] });
  });

  // The fractional id 42.9 becomes "42". Entry 43 has no date and counts as 24 December, so it
  // precedes the one dated 20 December. Its link has no scheme and opens in the browser, and its
  // null source reads as unknown.
  it('stores a fetch with its link kinds, skipping null elements, and writes undated entries as "null"', async () => {
    const { repo, raw } = setup({
      answer: () =>
        Promise.resolve([
          null,
          { id: 42.9, link: 'tavisto://products?id=3', sent_at: '2026-12-20T09:30:00Z', source: 'USER_COM' },
          { id: 43, link: 'www.tavisto.example', source: null },
        ]),
    });
    const history = await repo.getRemotePushNotifications();
    expect(history.map((n) => [n.id, n.action?.type, n.source, n.date?.toISOString()])).toEqual([
      ['43', 'browser', 'unknown', undefined],
      ['42', 'deepLink', 'userCom', '2026-12-20T09:30:00.000Z'],
    ]);
    const stored = (await raw()) as { notifications: Record<string, unknown>[] };
    // Dates are stored with a space in place of the "T", and a missing date as the text "null", so
    // readers of the raw record must expect both forms.
    expect(stored.notifications.map((n) => [n['date'], n['action']])).toEqual([
      ['null', '{"url":"www.tavisto.example","type":"BROWSER"}'],
      ['2026-12-20 09:30:00.000Z', '{"url":"tavisto://products?id=3","type":"DEEPLINK"}'],
    ]);
    expect(await repo.numberOfUnreadRedlinkNotifications()).toBe(2);
  });

  it('keeps read flags across a fetch and loses no change when a fetch and mark-all-read overlap', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // next line executes.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const { repo } = setup({
      answer: async () => {
        calls += 1;
        // Only the second fetch waits. The first one puts the entry into the history so that there
        // is something to mark as read.
        if (calls === 2) await gate;
        return [{ id: 1, title: 'a', sent_at: '2026-12-20T09:30:00Z', source: 'REDLINK' }];
      },
    });
    await repo.getRemotePushNotifications();
    const fetching = repo.getRemotePushNotifications();
    // Marking happens while the second fetch is still waiting for its answer. A fetch that had
    // read the history beforehand would write the old unread flag back; merging into the history
    // as it stands after the answer keeps the change.
    await repo.markAllRedlinkNotificationAsRead();
    release();
    const history = await fetching;
    expect(history.map((n) => n.read)).toEqual([true]);
    expect(await repo.numberOfUnreadRedlinkNotifications()).toBe(0);
  });

  it('leaves the history as it was when a fetch fails', async () => {
    const { repo } = setup({ answer: () => Promise.resolve([{ id: 1, title: 'a', source: 'REDLINK' }]) });
    await repo.getRemotePushNotifications();
    // The source "OTHER" is not accepted by the parser, so the fetch rejects before the merge.
    // This second setup has a database of its own, where the record must stay absent.
    const failing = setup({ answer: () => Promise.resolve([{ id: 2, source: 'OTHER' }]) });
    await expect(failing.repo.getRemotePushNotifications()).rejects.toThrow();
    expect(await failing.raw()).toBeUndefined();
    expect(await repo.numberOfUnreadRedlinkNotifications()).toBe(1);
  });

  it('skips and reports a stored entry that does not read, so new pushes are still saved', async () => {
    const stored = (id: string, fields: Record<string, unknown> = {}) => ({
      read: false,
      date: '2026-12-01 10:00:00.000Z',
      id,
      title: id,
      body: '',
      source: 'redlink',
      image: '',
      action: '',
      ...fields,
    });
    const { repo, db, raw, reports } = setup({
      answer: () => Promise.resolve([{ id: 7, title: 'nowy', sent_at: '2026-12-20T09:30:00Z', source: 'REDLINK' }]),
    });
    // Written straight to the database to plant entries that do not read: an action that is not
    // JSON, a missing title and a null element. The action "[1]" is valid JSON, so that entry is
    // kept.
    await db.record('RealmPushNotifications').put(
      {
        primaryKey: 'pushNotificationsKey',
        notifications: [
          stored('dobry'),
          stored('zla-akcja', { action: '{oops' }),
          stored('bez-tytulu', { title: null }),
          null,
          stored('lista', { action: '[1]' }),
        ],
      },
      'pushNotificationsKey',
    );
    // Two of the five stored entries can be read, "dobry" and "lista", and both are unread.
    expect(await repo.numberOfUnreadRedlinkNotifications()).toBe(2);
    // Counting has already read the record and reported its bad entries, so the list is cleared to
    // measure the fetch alone.
    reports.length = 0;

    const history = await repo.getRemotePushNotifications();
    // The new entry from 20 December comes first. The other two share a date and keep their stored
    // order.
    expect(history.map((n) => n.id)).toEqual(['7', 'dobry', 'lista']);
    // Saving the merged history also drops the unreadable entries from the record for good.
    expect(((await raw()) as { notifications: { id: string }[] }).notifications.map((n) => n.id)).toEqual(['7', 'dobry', 'lista']);
    expect(reports).toHaveLength(3);
    expect(reports.every((e) => e instanceof WireFormatError)).toBe(true);
  });

  it('signing out has nothing to clear: the history is the installation’s', async () => {
    const { repo, local } = setup({ answer: () => Promise.resolve([{ id: 1, title: 'a', source: 'REDLINK' }]) });
    await repo.getRemotePushNotifications();
    expect((await local.getPushNotifications()).notifications).toHaveLength(1);
  });
});

describe('moving the native notifications into the history', () => {
  it('merges what reads, skips and reports bad items, then empties the native side', async () => {
    // Of the six items two are merged. Three reports are expected for the other four, so the
    // number of reports is not the number of dropped items.
    const { repo, channel, reports } = setup({
      kept: [
        native({ id: 'ok', action: '{"url":"tavisto://products?id=3","type":"DEEPLINK"}' }),
        native({ id: 'list-action', action: '[1]' }),
        native({ id: 'no-date', date: null }),
        native({ id: 'bad-json', action: '{oops' }),
        'not json',
        5,
      ],
    });
    await repo.migrateNativeRedlinkNotifications();
    // The remote answer is empty here, so this fetch only returns the migrated history. Both
    // entries have the same date and stay in their native order.
    const history = await repo.getRemotePushNotifications();
    expect(history.map((n) => [n.id, n.source, n.action?.type])).toEqual([
      ['ok', 'redlink', 'deepLink'],
      ['list-action', 'redlink', undefined],
    ]);
    // Removal comes after reading, and nothing else is asked of the channel. Emptying it first
    // would lose the notifications if the merge then failed.
    expect(channel.calls).toEqual(['getNotifications', 'removeAllNotifications']);
    expect(channel.kept).toEqual([]);
    expect(reports).toHaveLength(3);
  });

  it('removes nothing when the channel cannot be read, and nothing before the merge has succeeded', async () => {
    const unread = setup({ kept: [native({})] });
    unread.channel.failures.getNotifications = new Error('no handler');
    // A failed read does not reject: the call resolves, and the recorded calls show that removal
    // was not attempted.
    await unread.repo.migrateNativeRedlinkNotifications();
    expect(unread.channel.calls).toEqual(['getNotifications']);

    const unwritable = setup({ kept: [native({})] });
    // With the database closed, the merge cannot be saved. That error does reach the caller, and
    // the native list keeps its item, so a later run can still move it.
    unwritable.db.close();
    await expect(unwritable.repo.migrateNativeRedlinkNotifications()).rejects.toThrow();
    expect(unwritable.channel.calls).toEqual(['getNotifications']);
    expect(unwritable.channel.kept).toHaveLength(1);
  });

  it('reports a failed removal and still counts as done; the migrated entries stay', async () => {
    const { repo, channel, reports } = setup({ kept: [native({})] });
    channel.failures.removeAllNotifications = new Error('native side down');
    await repo.migrateNativeRedlinkNotifications();
    // The removal error is reported as the same object and not thrown. Because entries merge by id
    // and source, moving the same item again would replace it instead of adding a second copy.
    expect(reports).toEqual([channel.failures.removeAllNotifications]);
    expect(await repo.numberOfUnreadRedlinkNotifications()).toBe(1);
  });

  it('an empty native list still rewrites the history sorted and trimmed', async () => {
    const { repo, local } = setup();
    // The local source stores the entries in the order given, oldest first, so the reversed order
    // afterwards comes from the migration.
    await local.updatePushNotification([entry({ id: 'old', date: day(1) }), entry({ id: 'new', date: day(5) })]);
    await repo.migrateNativeRedlinkNotifications();
    expect((await local.getPushNotifications()).notifications.map((n) => n.id)).toEqual(['new', 'old']);
  });
});
