/*
 * Runs the points and partner offer clients against a fake HTTP client, and the stored daily
 * reveal against an in-memory IndexedDB that the first import installs globally. The first group
 * checks what goes out (paths, queries, bodies, refused ids) and what an answer without a body
 * turns into. The second follows a reveal from the repository through the local data source into
 * the database, then tests the day comparison on its own.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import type { HttpClient } from '../../../core/network/http_client';
import { LumetOfTheDay } from '../../../domain/entities/lumet_of_the_day';
import { AppDatabase } from '../../database/app_database';
import { LumetyBisRepositoryImpl } from '../../repositories/lumety_bis_repository_impl';
import { LocalLumetyDataSourceImpl } from './local_lumety_data_source';
import { RemoteLumetyBisDataSourceImpl } from './remote_lumety_bis_data_source';
import { RemotePartnersOffersDataSourceImpl } from './remote_partners_offers_data_source';

/** A client that answers every request with `data` and logs method, path, query and body. */
function client(data: unknown, log: unknown[]): HttpClient {
  // The entry is logged when the method is called, not when the promise settles, so an empty log
  // proves that no request was started.
  const answer = (entry: unknown) => {
    log.push(entry);
    return Promise.resolve({ data });
  };
  // Only get and post exist here, hence the cast; a GET without a config is logged with {} as its
  // query.
  return {
    get: (url: string, config?: { params?: unknown }) => answer(['GET', url, config?.params ?? {}]),
    post: (url: string, body: unknown) => answer(['POST', url, body]),
  } as unknown as HttpClient;
}

describe('offer REST clients', () => {
  it('send the paths and queries of the API, absent query values left out', async () => {
    const log: unknown[] = [];
    // One body serves both reads: results feeds the offers page, points the balance.
    const points = new RemoteLumetyBisDataSourceImpl(client({ results: [], points: 3 }, log));
    await points.getLumetyOffers(2, 20, undefined, '-price');
    await points.getLumetyPoints(20);
    await points.activateLumetyCoupon(101, { count: 3 });
    const partners = new RemotePartnersOffersDataSourceImpl(client('', log));
    await partners.activatePartnersOffer(201, { count: 1 });
    expect(log).toEqual([
      ['GET', 'users/lumet-bis-offers-v2/', { page: '2', page_size: '20', ordering: '-price' }],
      ['GET', 'users/lumet-bis-offers-v2/available_points/20/', {}],
      ['POST', 'users/lumet-bis-offers-v2/use_offer/101/', { count: 3 }],
      ['POST', 'users/partners-offers/use_offer/201/', { count: 1 }],
    ]);
  });

  // 0 and -1 are below 1, 1.5 and NaN are not integers, and 2 ** 60 exceeds the safe integer limit
  // of 2 ** 53 - 1. The check runs inside an async method, so the TypeError arrives as a
  // rejection.
  it.each([0, -1, 1.5, Number.NaN, 2 ** 60])('refuses the id %s before anything is sent', async (id) => {
    const log: unknown[] = [];
    await expect(new RemoteLumetyBisDataSourceImpl(client({}, log)).activateLumetyCoupon(id, { count: 1 })).rejects.toThrow(TypeError);
    await expect(new RemotePartnersOffersDataSourceImpl(client({}, log)).getPartnersOffer(id)).rejects.toThrow(TypeError);
    expect(log).toEqual([]);
  });

  it('an answer without a body: points list and balance fail, coupons and single offers are none, a partner list none', async () => {
    const points = new RemoteLumetyBisDataSourceImpl(client('', []));
    await expect(points.getLumetyOffers(1, 20, undefined, undefined)).rejects.toThrow();
    await expect(points.getLumetyPoints(1)).rejects.toThrow();
    expect(await points.getLumetyCoupons()).toBeUndefined();
    expect(await points.getLumetyOffer(1)).toBeUndefined();
    expect(await new RemotePartnersOffersDataSourceImpl(client(null, [])).getPartnersOffers(1, 20, undefined, undefined)).toBeUndefined();
  });
});

describe('the stored reveal of the day', () => {
  // A random name gives each test its own database, so records do not leak between tests.
  const db = () => new AppDatabase(`lotd-${Math.random().toString(36).slice(2)}`);

  it('is absent at first; a store stamps local now; a second replaces the one record', async () => {
    const database = db();
    const local = new LocalLumetyDataSourceImpl(database);
    let now = new Date(2026, 11, 26, 0, 5);
    // The clock is a closure over now, so the reassignment below moves the repository's time from
    // 00:05 to 09:00.
    const repository = new LumetyBisRepositoryImpl(local, new RemoteLumetyBisDataSourceImpl(client({}, [])), () => now);
    expect(await repository.getLumetOfTheDay()).toBeUndefined();
    await repository.storeLumetOfTheDay('g-1');
    now = new Date(2026, 11, 26, 9, 0);
    await repository.storeLumetOfTheDay('g-2');
    expect(await repository.getLumetOfTheDay()).toEqual({ guid: 'g-2', timestamp: new Date(2026, 11, 26, 9, 0) });
    expect(await database.record('RealmLumetOfTheDay').count()).toBe(1);
    expect(await database.record('RealmLumetOfTheDay').toCollection().primaryKeys()).toEqual(['lumetOfTheDayKey']);
    database.close();
  });

  it('a stored record without its key is reported and counts as none', async () => {
    const database = db();
    // Put straight into the table, past the mapper that storing goes through, to get a record the
    // reader refuses.
    await database.record('RealmLumetOfTheDay').put({ guid: 'x' }, 'lumetOfTheDayKey');
    const reported: unknown[] = [];
    expect(await new LocalLumetyDataSourceImpl(database, (e) => reported.push(e)).getLumetOfTheDay()).toBeUndefined();
    expect(reported).toHaveLength(1);
    database.close();
  });

  // The comparison goes by calendar day, not elapsed hours: 23:59 on the 25th is about twelve
  // hours before the noon used here and still does not count.
  it.each([
    ['earlier today', new Date(2026, 11, 26, 0, 1), true],
    ['yesterday late', new Date(2026, 11, 25, 23, 59), false],
    ['no time', undefined, false],
  ])('a reveal stored %s counts today: %s', (_name, timestamp, expected) => {
    const value: LumetOfTheDay = timestamp === undefined ? { guid: 'g' } : { guid: 'g', timestamp };
    expect(LumetOfTheDay.isToday(value, new Date(2026, 11, 26, 12, 0))).toBe(expected);
  });
});
