import { Constants } from '../../../constants';
import type { Store } from '../../../domain/entities/store';
import type { User } from '../../../domain/entities/user';
import type { UserTokens } from '../../../domain/entities/user_tokens';
import { StoreMappers } from '../../../mappers/store_mappers';
import { UserMappers } from '../../../mappers/user_mappers';
import { token } from '../../../platform/container';
import { crashReports } from '../../../platform/crash_reports';
import { platformHomeWidget, type HomeWidget } from '../../../platform/home_widget';
import type { RecordDatabase } from '../../database/record_database';
import { RecordStore } from '../../database/record_store';
import { RealmStore } from '../../models/realm/realm_store';
import { RealmUser } from '../../models/realm/realm_user';
import type { CommonStorage } from '../../storages/common_storage';
import type { SessionStorage } from '../../storages/session_storage';
import { CardWidgetData } from './card_widget_data';

/** The account's data on the device: tokens, the stored user and store records, the flags. */
export interface LocalUserDataSource {
  storeTokens(tokens: UserTokens): Promise<void>;
  removeTokens(): Promise<void>;
  hasStoredTokens(): Promise<boolean>;
  /** Stores `tokens` only while the stored refresh token is still `sent`; whether it did. */
  replaceTokens(sent: string, tokens: UserTokens): Promise<boolean>;
  /** Removes the tokens only while the stored refresh token is still `sent`; whether it did. */
  removeTokensOf(sent: string): Promise<boolean>;
  /** Writes the user record, then starts the card-widget write without waiting for it. */
  storeUser(user: User): Promise<void>;
  /** Undefined when no user is stored, or when the stored record cannot be read (that is reported). */
  getUser(): Promise<RealmUser | undefined>;
  hasStoredUser(): Promise<boolean>;
  /** Deletes the user record, then starts clearing the card widget without waiting for it. */
  removeUser(): Promise<void>;
  storeStore(store: Store): Promise<void>;
  /** Undefined when no store is stored, or when the stored record cannot be read (that is reported). */
  getStore(): Promise<RealmStore | undefined>;
  setOnboardingCompleted(): Promise<void>;
  setAnalyticsConsent(value: boolean): Promise<void>;
  /** Absent when the shopper never answered. */
  getAnalyticsConsent(): Promise<boolean | undefined>;
}

const widgetQueues = new WeakMap<HomeWidget, Promise<void>>();

export const LocalUserDataSource = token<LocalUserDataSource>('LocalUserDataSource');

export class LocalUserDataSourceImpl implements LocalUserDataSource {
  private readonly user: RecordStore<RealmUser>;
  private readonly store: RecordStore<RealmStore>;

  constructor(
    private readonly commonStorage: CommonStorage,
    db: RecordDatabase,
    private readonly sessionStorage: SessionStorage,
    private readonly widget: HomeWidget = platformHomeWidget(),
    // Widget writes are not awaited by anyone, and unreadable records read as none; both get reported.
    private readonly report: (error: unknown) => void = (error) => crashReports.captureException(error),
  ) {
    this.user = new RecordStore(db, 'RealmUser', Constants.database.userKey, { read: (v) => RealmUser.fromRecord(v), report });
    this.store = new RecordStore(db, 'RealmStore', Constants.database.storeKey, { read: (v) => RealmStore.fromRecord(v), report });
  }

  storeTokens(tokens: UserTokens): Promise<void> {
    return this.sessionStorage.storeTokens(tokens);
  }

  removeTokens(): Promise<void> {
    return this.sessionStorage.removeTokens();
  }

  hasStoredTokens(): Promise<boolean> {
    return this.sessionStorage.hasTokens();
  }

  replaceTokens(sent: string, tokens: UserTokens): Promise<boolean> {
    return this.sessionStorage.replaceTokens(sent, tokens);
  }

  removeTokensOf(sent: string): Promise<boolean> {
    return this.sessionStorage.removeTokensOf(sent);
  }

  async storeUser(user: User): Promise<void> {
    await this.user.write(UserMappers.toRealmUser(user));
    this.startWidgetWork(() => CardWidgetData.save(this.widget, UserMappers.toHomeWidgetModel(user)));
  }

  getUser(): Promise<RealmUser | undefined> {
    return this.user.read();
  }

  async hasStoredUser(): Promise<boolean> {
    return (await this.getUser()) !== undefined;
  }

  async removeUser(): Promise<void> {
    await this.user.remove();
    this.startWidgetWork(() => CardWidgetData.clear(this.widget));
  }

  storeStore(store: Store): Promise<void> {
    return this.store.write(StoreMappers.toRealmStore(store));
  }

  getStore(): Promise<RealmStore | undefined> {
    return this.store.read();
  }

  setOnboardingCompleted(): Promise<void> {
    return this.commonStorage.setOnboardingCompleted();
  }

  setAnalyticsConsent(value: boolean): Promise<void> {
    return this.commonStorage.setAnalyticsEnabled(value);
  }

  getAnalyticsConsent(): Promise<boolean | undefined> {
    return this.commonStorage.isAnalyticsEnabled();
  }

  /** Widget work runs in turn per widget, so a clearing never lands before an earlier save. */
  private startWidgetWork(work: () => Promise<void>): void {
    const previous = widgetQueues.get(this.widget) ?? Promise.resolve();
    const next = previous.then(work).catch((error: unknown) => {
      try {
        this.report(error);
      } catch {
        // Reporting must not stop later widget writes.
      }
    });
    widgetQueues.set(this.widget, next);
  }
}
