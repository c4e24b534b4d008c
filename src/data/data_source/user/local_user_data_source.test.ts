/*
 * Checks LocalUserDataSourceImpl against a new device per test: the user and store records in the
 * database, the tokens, the flags and the home-screen card widget. Widget writes may still be
 * running when storeUser or removeUser resolves, so the tests wait with settle before reading the
 * recorded calls. Those writes must keep the order in which they were asked for, and a failing one
 * is reported without failing the storage call.
 */
import type { Store } from '../../../domain/entities/store';
import { User, type UserFields } from '../../../domain/entities/user';
import { UserTokens } from '../../../domain/entities/user_tokens';
import type { HomeWidget } from '../../../platform/home_widget';
import { CommonStorageImpl } from '../../storages/common_storage';
import { StorageImpl } from '../../storages/storage';
import { LocalUserDataSourceImpl } from './local_user_data_source';
import { type Device, newDevice, settle } from '../../../testing/stand_in';

const store: Store = {
  city: 'Poznań',
  id: 7,
  latitude: 52.39,
  longitude: 16.89,
  number: 107,
  openingHours: '6–22',
  pos: { name: 'Tavisto' },
  postCode: '60-263',
  province: { id: 30, name: 'wielkopolskie' },
  street: 'ul. Głogowska 74',
};

/**
 * The card is a number here, while the widget receives it as the text '2901000451237'.
 */
const fields: UserFields = {
  alcoholOfferConsent: false,
  coastal: false,
  email: 'anna@example.com',
  employee: true,
  id: 'u-1',
  isOldUser: false,
  loyaltyCard: 2901000451237,
  marketingConsentEmail: false,
  marketingConsentSms: false,
  firstName: 'Anna',
  phoneNumber: '+48600100200',
  tokens: UserTokens.create('a', 'r'),
};
const anna = User.create(fields);

let device: Device;
beforeEach(async () => {
  device = await newDevice();
});
afterEach(() => {
  device.db.close();
});

/**
 * Puts each call's method and arguments in one array, so a single comparison covers the values and
 * their order.
 */
const widgetCalls = () => device.widget.calls.map((c) => [c.method, ...c.args]);

describe('LocalUserDataSourceImpl: the user record and the card widget', () => {
  it('stores the user record, then the card number, the employee flag and a redraw', async () => {
    await device.local.storeUser(anna);
    // toEqual shows the record holds just these properties; the consents, the card and the tokens
    // are not part of it.
    expect(await device.local.getUser()).toEqual({
      primaryKey: 'userKey',
      email: 'anna@example.com',
      firstName: 'Anna',
      phoneNumber: '+48600100200',
    });
    expect(await device.local.hasStoredUser()).toBe(true);
    await settle();
    // The redraw comes last because it should find both values already written.
    expect(widgetCalls()).toEqual([
      ['saveWidgetData', 'CARD_NUMBER', '2901000451237'],
      ['saveWidgetData', 'IS_EMPLOYEE', true],
      ['updateWidget', 'LoyaltyCardAppWidget'],
    ]);
  });

  it('clears the widget for a user without a card, so an earlier card does not stay on it', async () => {
    await device.local.storeUser(anna);
    await settle();
    await device.local.storeUser(User.copyWith(anna, { loyaltyCard: null }));
    await settle();
    // The first save made three calls, so slice(3) leaves those of the second.
    expect(widgetCalls().slice(3)).toEqual([
      ['saveWidgetData', 'CARD_NUMBER', null],
      ['saveWidgetData', 'IS_EMPLOYEE', null],
      ['updateWidget', 'LoyaltyCardAppWidget'],
    ]);
    // Writing null removes the key from the fake widget's data, so clearing leaves nothing behind.
    expect(device.widget.data.size).toBe(0);
  });

  it('removes the record and clears both widget keys', async () => {
    await device.local.storeUser(anna);
    // There is no settle before this call, so the clearing is asked for while the save may still
    // be under way and has to queue behind it.
    await device.local.removeUser();
    expect(await device.local.getUser()).toBeUndefined();
    expect(await device.local.hasStoredUser()).toBe(false);
    await settle();
    expect(widgetCalls().slice(3)).toEqual([
      ['saveWidgetData', 'CARD_NUMBER', null],
      ['saveWidgetData', 'IS_EMPLOYEE', null],
      ['updateWidget', 'LoyaltyCardAppWidget'],
    ]);
    expect(device.widget.data.size).toBe(0);
  });

  it('never lets a clearing overtake an earlier, slower save', async () => {
    const data = new Map<string, unknown>();
    let first = true;
    // Only the very first write, the card number, takes 20 ms. If the clearing did not wait, its
    // nulls would land at once and the late write would then put the card back for good.
    const slowFirstWrite: HomeWidget = {
      async saveWidgetData(key, value) {
        if (first) {
          first = false;
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        // Stored after the delay, so the map shows the order in which writes finish, not the order
        // in which they start.
        data.set(key, value);
      },
      updateWidget: () => Promise.resolve(),
    };
    const common = new CommonStorageImpl(new StorageImpl(() => device.prefs));
    const local = new LocalUserDataSourceImpl(common, device.db, device.sessionStorage, slowFirstWrite);
    await local.storeUser(anna);
    await local.removeUser();
    // Outlasts the 20 ms delay and leaves time for the writes queued behind it.
    await new Promise((resolve) => setTimeout(resolve, 40));
    // This map keeps null as a value, so null proves that the clearing ran, where undefined would
    // mean no write at all.
    expect(data.get('CARD_NUMBER')).toBeNull();
    expect(data.get('IS_EMPLOYEE')).toBeNull();
  });

  it('reports a failing widget write and does not stop the next one', async () => {
    device.widget.failures.saveWidgetData = new Error('channel closed');
    // Resolves despite the failing widget; the error goes to the crash reports instead.
    await device.local.storeUser(anna);
    await settle();
    expect(device.crash.exceptions).toEqual([device.widget.failures.saveWidgetData]);
    // The save awaits each write in turn, so after the first failure neither the employee flag nor
    // the redraw is tried.
    expect(widgetCalls()).toEqual([['saveWidgetData', 'CARD_NUMBER', '2901000451237']]);
    delete device.widget.failures.saveWidgetData;
    await device.local.removeUser();
    await settle();
    expect(widgetCalls().at(-1)).toEqual(['updateWidget', 'LoyaltyCardAppWidget']);
  });

  it('reports a stored user record that lacks a property, reads it as no user, and lets the next write replace it', async () => {
    // Written straight to the database to get a record without firstName and phoneNumber, which
    // storeUser would have filled in.
    await device.db.record('RealmUser').put({ primaryKey: 'userKey', email: 'a' }, 'userKey');
    expect(await device.local.getUser()).toBeUndefined();
    expect(await device.local.hasStoredUser()).toBe(false);
    // getUser and hasStoredUser each read the record and report it, which makes two.
    expect(device.crash.exceptions).toHaveLength(2);
    expect(device.crash.exceptions[0]).toBeInstanceOf(TypeError);
    await device.local.storeUser(anna);
    expect((await device.local.getUser())?.email).toBe(anna.email);
  });
});

describe('LocalUserDataSourceImpl: the stored store', () => {
  it('upserts one record under "storeKey" and reads it back', async () => {
    await device.local.storeStore(store);
    // The store's own id changes from 7 to 12, but the record's key does not, so the second write
    // replaces the first.
    await device.local.storeStore({ ...store, id: 12, province: { id: 12, name: 'małopolskie' } });
    expect(await device.db.record('RealmStore').count()).toBe(1);
    expect(await device.local.getStore()).toMatchObject({ primaryKey: 'storeKey', id: 12, province: { id: 12 } });
  });

  it('reads a record it cannot understand as no store, and a new choice replaces it', async () => {
    await device.db.record('RealmStore').put({ primaryKey: 'storeKey', city: 3 }, 'storeKey');
    expect(await device.local.getStore()).toBeUndefined();
    await device.local.storeStore(store);
    expect(await device.local.getStore()).toMatchObject({ id: 7 });
  });

  it('keeps the store when the user is removed', async () => {
    await device.local.storeStore(store);
    await device.local.storeUser(anna);
    await device.local.removeUser();
    // The store choice belongs to the device and not to the account, so it outlives the user
    // record.
    expect(await device.local.getStore()).toMatchObject({ id: 7 });
  });
});

describe('LocalUserDataSourceImpl: tokens and flags', () => {
  it('passes tokens to the session storage', async () => {
    expect(await device.local.hasStoredTokens()).toBe(false);
    await device.local.storeTokens(UserTokens.create('a', 'r'));
    expect(await device.local.hasStoredTokens()).toBe(true);
    await device.local.removeTokens();
    expect(device.secure.values.size).toBe(0);
  });

  it('passes the consent and onboarding flags to the common storage', async () => {
    // undefined means that no choice has been stored yet, and the stored false below must not be
    // read as that.
    expect(await device.local.getAnalyticsConsent()).toBeUndefined();
    await device.local.setAnalyticsConsent(false);
    expect(await device.local.getAnalyticsConsent()).toBe(false);
    await device.local.setOnboardingCompleted();
    // The flag is kept as the text 'true', not as a boolean.
    expect(device.prefs.values.get('key-is-onboarding-completed')).toBe('true');
  });
});
