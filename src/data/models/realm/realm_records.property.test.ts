/*
 * Checks that the readers of stored records accept what the mappers write and cope with values
 * they never wrote. Sampled wire JSON becomes store and user fixtures by way of the remote readers
 * and mappers, while cart and notification fixtures start from hand-made domain objects. One
 * property then patches cart lines with odd numbers, and the last suite puts raw values into a
 * real AppDatabase and reads them through LocalUserDataSourceImpl. The two properties of that
 * suite share its database and its list of reported errors.
 */
import { fc, test } from '@fast-check/vitest';
import { Constants } from '../../../constants';
import { StoreMappers } from '../../../mappers/store_mappers';
import type { PushNotification } from '../../../domain/entities/push_notification';
import { PushNotificationMappers } from '../../../mappers/push_notification_mappers';
import { UserMappers } from '../../../mappers/user_mappers';
import { CartProductMappers, ShoppingCartMappers } from '../../../mappers/shopping_cart_mappers';
import { cartLimitError } from '../../../domain/entities/quantity_check';
import { ShoppingCart } from '../../../domain/entities/shopping_cart';
import { line } from '../../../testing/cart_fixtures';
import { anyStored, describeRecordReader, nearRecord } from '../../../testing/record_property';
import { wireSamples } from '../../../testing/wire_samples';
import { AppDatabase } from '../../database/app_database';
import { RecordStore } from '../../database/record_store';
import { LocalUserDataSourceImpl } from '../../data_source/user/local_user_data_source';
import { CommonStorageImpl } from '../../storages/common_storage';
import { SecureStorageImpl } from '../../storages/secure_storage';
import { SessionStorageImpl } from '../../storages/session_storage';
import { StorageImpl } from '../../storages/storage';
import { FakeHomeWidget } from '../../../platform/home_widget';
import { FakePreferencesStore } from '../../../platform/preferences';
import { FakeSecureStore } from '../../../platform/secure_store';
import { RemoteStore } from '../remote/remote_store';
import { RemoteUser } from '../remote/remote_user';
import { RealmPushNotifications } from './realm_push_notifications';
import { RealmStore } from './realm_store';
import { RealmUser } from './realm_user';

/**
 * Awaited at the top level because the fixtures derived from it are passed as values when the
 * tests below are registered.
 */
const s = await wireSamples();
/**
 * Wire JSON to remote, to domain, to record: the fixtures follow the mappers when the stored shape
 * changes.
 */
const stores = s.stores.map((j) => StoreMappers.toRealmStore(StoreMappers.fromRemoteStore(RemoteStore.fromJson(j))));
const users = s.users.map((j) => UserMappers.toRealmUser(UserMappers.fromRemoteUser(RemoteUser.fromJson(j))));

/**
 * The empty cart leaves the optional parts unset. The filled one has a piece line at its limit (3
 * of 3) and a weight line whose limits are fractions while its quantity is still a whole number.
 */
const carts = [
  ShoppingCart.empty(),
  {
    ...ShoppingCart.empty(),
    products: [line('1', { limit: 3, quantity: 3 }), line('2', { unit: 'weight', limit: 1.2, limitMin: 0.3, quantity: 12 })],
    couponCode: 'KOD10',
    paymentType: 'twisto' as const,
  },
].map(ShoppingCartMappers.fromShoppingCart);

describeRecordReader('RealmStore', (v) => RealmStore.fromRecord(v), { fixtures: stores });
describeRecordReader('RealmUser', (v) => RealmUser.fromRecord(v), { fixtures: users });
/**
 * Without a third argument the date is undefined, so notification "2" below covers a missing
 * action and a missing date together.
 */
const push = (id: string, action: PushNotification['action'], date?: Date): PushNotification => ({
  action,
  body: 'b',
  date,
  id,
  source: 'redlink',
  image: '',
  read: false,
  title: 't',
});
// This reader leaves out a damaged notification instead of throwing; it refuses the whole record
// only for a bad key, a bad list or a value that is not an object.
describeRecordReader('RealmPushNotifications', (v) => RealmPushNotifications.fromRecord(v), {
  fixtures: [
    {
      primaryKey: Constants.database.pushNotificationsKey,
      notifications: [
        push('1', { url: 'tavisto://products?id=2004', type: 'deepLink' }, new Date('2026-12-20T09:30:00Z')),
        push('2', undefined),
      ].map((n) => PushNotificationMappers.toRealmPushNotification(n)),
    },
  ],
});
// The cart that was read is mapped back, so the result is in record form again and can be compared
// with the fixtures.
describeRecordReader('RealmShoppingCart', (v) => ShoppingCartMappers.fromShoppingCart(ShoppingCartMappers.read(v, () => undefined)), {
  fixtures: carts,
});

// Whatever a stored line holds, the cart reads it within its limits, in whole steps, or not at all.
test.prop([
  fc.array(
    fc.record({
      quantity: fc.oneof(anyStored, fc.double(), fc.integer()),
      limit: fc.oneof(fc.double(), fc.nat(20)),
      limitMin: fc.oneof(fc.double(), fc.nat(5)),
      unit: fc.constantFrom('piece', 'weight'),
    }),
  ),
])('every stored cart line reads within its limits', (patches) => {
  // The patch is spread last so that its four values replace those of a well-formed line, and
  // nothing else in the line can cause a refusal.
  const record = {
    ...carts[0],
    products: patches.map((patch, i) => ({ ...CartProductMappers.fromCartProduct(line(String(i))), ...patch })),
  };
  // Only lines that survive the read are checked, so dropping a line is an accepted outcome.
  for (const read of ShoppingCartMappers.read(record, () => undefined).products) {
    // Number.isInteger also turns down NaN and the infinities, which fc.double can produce.
    expect(Number.isInteger(read.quantity) && read.quantity >= 1).toBe(true);
    expect(cartLimitError(read, read.quantity)).toBeUndefined();
  }
});

// Through the record store, as the app reads them: whatever sits in the database, a read
// gives a record that reads or none (the refused value reported), and the next write replaces it.
describe('stored records through the record store', () => {
  // The time in the name keeps this run apart from a database left by an earlier one.
  const db = new AppDatabase(`record-property-${String(Date.now())}`);
  const reported: unknown[] = [];
  const local = new LocalUserDataSourceImpl(
    new CommonStorageImpl(new StorageImpl(() => new FakePreferencesStore())),
    db,
    new SessionStorageImpl(new SecureStorageImpl(new FakeSecureStore())),
    new FakeHomeWidget(),
    (e) => reported.push(e),
  );
  // Unset gives 200 runs; FUZZ_RUNS=2000 is cut to 500.
  const runs = Math.min(Number(process.env['FUZZ_RUNS'] ?? 200), 500);

  test.prop([fc.oneof(anyStored, nearRecord(stores))], { numRuns: runs })('the stored store reads or counts as none', async (value) => {
    // The list is shared by all runs, so it is emptied first; otherwise the length check below
    // would count earlier refusals.
    reported.length = 0;
    // Put directly, past RecordStore, so that values no writer would produce reach the reader.
    await db.record('RealmStore').put(value, Constants.database.storeKey);
    const read = await local.getStore();
    if (read === undefined) {
      // A stored undefined counts as nothing stored and needs no report; any other value read as
      // none must be reported exactly once.
      if (value !== undefined) expect(reported).toHaveLength(1);
    } else {
      // Reading the result again must change nothing, which shows that it is itself a valid
      // record.
      expect(read).toEqual(RealmStore.fromRecord(read));
    }
  });

  test.prop([fc.oneof(anyStored, nearRecord(users))], { numRuns: runs })(
    'the stored user reads or counts as none, and a write replaces it',
    async (value) => {
      await db.record('RealmUser').put(value, Constants.database.userKey);
      const read = await local.getUser();
      if (read !== undefined) expect(read).toEqual(RealmUser.fromRecord(read));
      const user = users[0];
      if (user === undefined) throw new Error('no sampled user');
      // Writes over whatever was just put, so a damaged record must not block the next write.
      await new RecordStore(db, 'RealmUser', Constants.database.userKey, { read: (v) => RealmUser.fromRecord(v) }).write(user);
      expect(await local.getUser()).toEqual(user);
    },
  );
});
