// Test support only: the account's data layer over the stand-in API with in-memory devices.
import { startStandInApi, type StandInServer } from '../../../../stand_in_api/server.mjs';
import type { LoggedRequest } from '../../../../stand_in_api/request_log.mjs';
import { Configuration } from '../../../configuration';
import axios from 'axios';
import type { HttpClient } from '../../../core/injector/modules/dio_module';
import { UserTokens } from '../../../domain/entities/user_tokens';
import { Environment } from '../../../environment';
import { FakeCrashReports } from '../../../platform/crash_reports';
import { FakeHomeWidget } from '../../../platform/home_widget';
import { FakePreferencesStore } from '../../../platform/preferences';
import { FakeRedlinkMessaging } from '../../../platform/push';
import { FakeSecureStore } from '../../../platform/secure_store';
import { settings } from '../../../settings';
import { AppDatabase } from '../../database/app_database';
import { UserRepositoryImpl } from '../../repositories/user_repository_impl';
import { CommonStorageImpl } from '../../storages/common_storage';
import { SecureStorageImpl } from '../../storages/secure_storage';
import { SessionStorageImpl } from '../../storages/session_storage';
import { StorageImpl } from '../../storages/storage';
import { LocalUserDataSourceImpl } from './local_user_data_source';
import { RemoteUserDataSourceImpl } from './remote_user_data_source';

/**
 * The fakes are exposed next to the local data source built over them, so a test can look directly
 * at what that data source wrote, or prepare it beforehand.
 */
export interface Device {
  readonly db: AppDatabase;
  readonly secure: FakeSecureStore;
  readonly prefs: FakePreferencesStore;
  readonly sessionStorage: SessionStorageImpl;
  readonly widget: FakeHomeWidget;
  readonly push: FakeRedlinkMessaging;
  readonly crash: FakeCrashReports;
  readonly local: LocalUserDataSourceImpl;
}

/**
 * Tells apart devices made within the same millisecond, whose names would otherwise be equal; the
 * time part separates runs in which the counter starts again.
 */
let dbCount = 0;

/** A fresh device: empty secure store, preferences, object database and SDK fakes. */
export async function newDevice(): Promise<Device> {
  dbCount += 1;
  const db = new AppDatabase(`user-test-${String(Date.now())}-${String(dbCount)}`);
  // The device is handed over with its database open, and closing it is left to the caller.
  await db.open();
  const secure = new FakeSecureStore();
  const prefs = new FakePreferencesStore();
  const sessionStorage = new SessionStorageImpl(new SecureStorageImpl(secure));
  const widget = new FakeHomeWidget();
  const push = new FakeRedlinkMessaging();
  const crash = new FakeCrashReports();
  const common = new CommonStorageImpl(new StorageImpl(() => prefs));
  // Takes the place of the default crash reporter, so failed widget writes and unreadable records
  // end up in this device's own crash list.
  const local = new LocalUserDataSourceImpl(common, db, sessionStorage, widget, (e) => {
    crash.captureException(e);
  });
  return { db, secure, prefs, sessionStorage, widget, push, crash, local };
}

/** A stand-in fault as its control endpoint takes it. */
export type Fault = Readonly<Record<string, unknown>>;

export interface StandIn {
  readonly server: StandInServer;
  reset(): Promise<void>;
  /** Issues a token pair for a known account ("anna", "piotr"). */
  session(user: string): Promise<UserTokens>;
  fault(fault: Fault): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

/**
 * Must run before httpClientFor, which reads the base address from the configuration set here.
 * Port 0 lets the system pick a free port, so the address is known only once the server has
 * started.
 */
export async function startStandIn(): Promise<StandIn> {
  const server = await startStandInApi({ port: 0 });
  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const init: RequestInit =
      body === undefined ? { method } : { method, body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
    const res = await fetch(new URL(`/__control/${path}`, server.url), init);
    // fetch does not reject on an error status, so a refused control call has to be turned into a
    // failure here.
    if (!res.ok) throw new Error(`control ${path}: ${String(res.status)}`);
    // A 204 answer has no body, and parsing it as JSON would throw.
    return res.status === 204 ? undefined : res.json();
  };
  // This configuration is global: after a second start, clients created from then on talk to the
  // newer server.
  Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: server.url }));
  return {
    server,
    reset: async () => {
      await control('POST', 'reset');
    },
    session: async (user) => {
      // The cast is not checked at run time; the control endpoint has to answer with the fields
      // access and refresh.
      const pair = (await control('POST', 'session', { user })) as { access: string; refresh: string };
      return UserTokens.create(pair.access, pair.refresh);
    },
    fault: async (fault) => {
      await control('POST', 'faults', fault);
    },
    requests: async () => (await control('GET', 'requests')) as LoggedRequest[],
    close: () => server.close(),
  };
}

/**
 * A client with the shared client's settings (base address, 2xx only, no redirects) and
 * the stored access token on every request; the app's own interceptors are tested apart.
 */
export function httpClientFor(device: Device): HttpClient {
  const http = axios.create({
    baseURL: Configuration.currentEnvironment.restBaseUrl,
    maxRedirects: 0,
    // With redirects off, a 3xx answer also falls outside this range and rejects: 204 resolves,
    // 302 and 404 do not.
    validateStatus: (status) => status >= 200 && status < 300,
  });
  // Tokens are read anew for each request, so a client made before sign-in still sends the token
  // stored later. Without tokens the header is left out.
  http.interceptors.request.use(async (config) => {
    const tokens = await device.sessionStorage.getTokens();
    if (tokens !== undefined) config.headers.set('authorization', `Bearer ${tokens.accessToken}`);
    return config;
  });
  return http;
}

/**
 * Repositories made for the same device share its local data source, so one sees what another has
 * stored. Pass http to use a differently configured client.
 */
export function repositoryFor(device: Device, http: HttpClient = httpClientFor(device)): UserRepositoryImpl {
  return new UserRepositoryImpl(device.local, new RemoteUserDataSourceImpl(http), device.push, (e) => {
    device.crash.captureException(e);
  });
}

/** Lets started-but-not-awaited work (card widget writes) finish. */
export async function settle(): Promise<void> {
  // The timeouts run one after another, giving pending promise chains ten turns of the event loop.
  // Work that waits on a longer timer can outlast them.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
