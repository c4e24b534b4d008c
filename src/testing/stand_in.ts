// Test support only: the stand-in API for HTTP tests; the shared client as the app builds it
// over it, with an in-memory token store and recording fakes for crash reports, the navigator
// and the session; and in-memory devices with the account's data layer.
import axios from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandInApi, type StandInServer } from '../../stand_in_api/server.mjs';
import type { LoggedRequest } from '../../stand_in_api/request_log.mjs';
import { Configuration } from '../configuration';
import { DioModule } from '../app/injector/modules/dio_module';
import type { HttpClient } from '../core/network/http_client';
import type { RefreshTokens, SessionEndingMark, SessionHandle } from '../app/interceptors/session_handle';
import { TokenInterceptor } from '../app/interceptors/token_interceptor';
import { LocalUserDataSourceImpl } from '../data/data_source/user/local_user_data_source';
import { RemoteUserDataSourceImpl } from '../data/data_source/user/remote_user_data_source';
import { AppDatabase } from '../data/database/app_database';
import { UserRepositoryImpl } from '../data/repositories/user_repository_impl';
import { CommonStorageImpl } from '../data/storages/common_storage';
import { SecureStorageImpl } from '../data/storages/secure_storage';
import { SessionStorageImpl } from '../data/storages/session_storage';
import { StorageImpl } from '../data/storages/storage';
import { UserTokens } from '../domain/entities/user_tokens';
import { AppError } from '../domain/errors/app_error';
import { Result } from '../domain/use_cases/result';
import { Environment } from '../environment';
import { token, type Key } from '../platform/container';
import { FakeCrashReports } from '../platform/crash_reports';
import { FakeDeviceInfo } from '../platform/device_info';
import { FakeHomeWidget } from '../platform/home_widget';
import { FakePreferencesStore } from '../platform/preferences';
import { FakeRedlinkMessaging } from '../platform/push';
import { FakeSecureStore } from '../platform/secure_store';
import { GlobalNavigator, type RootNavigatorContext } from '../presentation/navigators/global_navigator';
import { settings } from '../settings';

export const TestSessionKey = token<SessionHandle>('TestSession');

export class FakeSession implements SessionHandle {
  readonly calls: string[] = [];
  private ending = false;
  private endings = 0;
  /** When set, a clearing stays under way after the tokens are gone until this settles. */
  holdClearing: Promise<void> | undefined;
  constructor(private readonly onClear: () => Promise<void>) {}

  /** As the session's own: "ending" while a clearing runs, then how many have run. */
  get endingMark(): SessionEndingMark {
    return this.ending ? 'ending' : this.endings;
  }

  async clearSession(): Promise<void> {
    this.calls.push('clearSession');
    this.ending = true;
    try {
      await this.onClear();
      await this.holdClearing;
    } finally {
      this.ending = false;
      this.endings += 1;
    }
  }
}

/** The root navigator as the token refresh sees it: records pushes, provides the session. */
export class FakeRootNavigator implements RootNavigatorContext {
  readonly pushed: string[] = [];
  constructor(private readonly session: SessionHandle | undefined) {}

  push(location: string): Promise<unknown> {
    this.pushed.push(location);
    // A pushed route completes when it is popped; here it never is.
    return new Promise(() => undefined);
  }

  go(location: string): void {
    this.pushed.push(`go:${location}`);
  }

  read<B>(key: Key<B>): B | undefined {
    return (key === (TestSessionKey as Key<unknown>) ? this.session : undefined) as B | undefined;
  }
}

/** A stand-in fault as its control endpoint takes it. */
export type Fault = Readonly<Record<string, unknown>>;

export interface StandIn {
  readonly server: StandInServer;
  readonly url: string;
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /** A token pair issued by the stand-in for a known account ("anna", "piotr"). */
  issue(user?: string): Promise<UserTokens>;
  fault(fault: Fault): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** Moves the token clock on: access tokens live 120 s unless changed. */
  advanceClock(seconds: number): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const server = await startStandInApi({ port: 0 });
  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const init: RequestInit =
      body === undefined ? { method } : { method, body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
    const res = await fetch(new URL(`/__control/${path}`, server.url), init);
    if (!res.ok) throw new Error(`control ${path}: ${String(res.status)} ${await res.text()}`);
    return res.status === 204 ? undefined : res.json();
  };
  return {
    server,
    url: server.url,
    control,
    issue: async (user = 'anna') => {
      const pair = (await control('POST', 'session', { user })) as { access: string; refresh: string };
      return UserTokens.create(pair.access, pair.refresh);
    },
    fault: async (fault) => {
      await control('POST', 'faults', fault);
    },
    requests: async () => (await control('GET', 'requests')) as LoggedRequest[],
    advanceClock: async (seconds) => {
      await control('POST', 'clock', { advanceSeconds: seconds });
    },
    reset: async () => {
      await control('POST', 'reset');
    },
    close: () => server.close(),
  };
}

/** Points the environment at the stand-in: the API base is its "/api/v1/". */
export function useStandInEnvironment(standIn: StandIn): void {
  Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: standIn.url }));
}

/**
 * One stand-in for the enclosing file or describe block: started before its tests, reset and made
 * the environment's API before each, closed after them. Call it before the block's own `beforeEach`.
 */
export function useStandIn(): StandIn {
  let started: StandIn | undefined;
  const current = (): StandIn => {
    if (started === undefined) throw new Error('the stand-in runs only inside the tests of its block');
    return started;
  };
  beforeAll(async () => {
    started = await startStandIn();
  });
  afterAll(async () => {
    Configuration.resetForTesting();
    await started?.close();
    started = undefined;
  });
  beforeEach(async () => {
    await current().reset();
    useStandInEnvironment(current());
  });
  return {
    get server() {
      return current().server;
    },
    get url() {
      return current().url;
    },
    control: (method, path, body) => current().control(method, path, body),
    issue: (user) => current().issue(user),
    fault: (fault) => current().fault(fault),
    requests: () => current().requests(),
    advanceClock: (seconds) => current().advanceClock(seconds),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}

export interface ClientOptions {
  /** Whether the root navigator exists yet. */
  readonly withNavigator?: boolean;
  /** Replaces the refresh; by default it is the account's refresh over this client. */
  readonly refreshTokens?: (http: HttpClient, storage: SessionStorageImpl) => RefreshTokens;
  /** The device's secure store, to share one with another client (two instances of the app). */
  readonly secure?: FakeSecureStore;
}

export interface Client {
  readonly http: HttpClient;
  readonly storage: SessionStorageImpl;
  readonly secure: FakeSecureStore;
  readonly crash: FakeCrashReports;
  readonly device: FakeDeviceInfo;
  readonly navigator: GlobalNavigator;
  readonly root: FakeRootNavigator;
  readonly session: FakeSession;
  /** The refresh tokens handed to the refresh, in order. */
  readonly refreshedWith: string[];
}

/**
 * The account's refresh as the use case does it: POST "users/login/refresh/" through
 * the shared client; a pair is stored, an answer lacking a token removes the stored
 * tokens and fails; either only while the refresh token sent is still the stored one.
 */
export function accountRefresh(http: HttpClient, storage: SessionStorageImpl): RefreshTokens {
  return async (refreshToken) => {
    try {
      const response = await http.post<{ access?: unknown; refresh?: unknown }>('users/login/refresh/', { refresh: refreshToken });
      const { access, refresh } = response.data;
      if (typeof access !== 'string' || access === '' || typeof refresh !== 'string' || refresh === '') {
        await storage.removeTokensOf(refreshToken);
        return Result.failure(AppError.unauthorized());
      }
      const stored = await storage.replaceTokens(refreshToken, UserTokens.create(access, refresh));
      return stored ? Result.done() : Result.failure(AppError.unauthorized());
    } catch (thrown) {
      return Result.failure(AppError.from(thrown));
    }
  };
}

/** The shared client built by `DioModule.dio` for the current environment. */
export function buildClient(options: ClientOptions = {}): Client {
  const secure = options.secure ?? new FakeSecureStore();
  const storage = new SessionStorageImpl(new SecureStorageImpl(secure));
  const crash = new FakeCrashReports();
  const device = new FakeDeviceInfo({ version: '3.14.2', sdkLevel: 34 });
  const navigator = new GlobalNavigator();
  const session = new FakeSession(() => storage.removeTokens());
  const root = new FakeRootNavigator(session);
  if (options.withNavigator ?? true) navigator.navigatorKey.current = root;
  const refreshedWith: string[] = [];
  // The refresh goes through the client it is given to.
  const late: { refresh?: RefreshTokens } = {};
  const http = new DioModule().dio({
    tokenInterceptor: new TokenInterceptor(storage),
    refreshTokens: (refreshToken) => {
      refreshedWith.push(refreshToken);
      if (late.refresh === undefined) throw new Error('the client is not built yet');
      return late.refresh(refreshToken);
    },
    navigator,
    sessionKey: TestSessionKey,
    signInLocation: '/otp-auth',
    crashReports: crash,
    deviceInfo: device,
  });
  late.refresh = (options.refreshTokens ?? accountRefresh)(http, storage);
  return { http, storage, secure, crash, device, navigator, root, session, refreshedWith };
}

/** The rejection of a call (fails the test when the call succeeds). */
export async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

/** The API path of a logged request, below "/api/v1/". */
export function apiPath(request: LoggedRequest): string {
  return request.path.replace(/^\/api\/v1\//, '');
}

/** The requests to the API below "/api/v1/", as "METHOD path". */
export function calls(requests: readonly LoggedRequest[]): string[] {
  return requests.map((r) => `${r.method} ${apiPath(r)}`);
}

/** The one logged request to a path (fails when there is not exactly one). */
export async function onlyRequestTo(standIn: StandIn, path: string): Promise<LoggedRequest> {
  const found = (await standIn.requests()).filter((r) => r.path === `/api/v1/${path}`);
  if (found.length !== 1) throw new Error(`expected one request to ${path}, got ${String(found.length)}`);
  return found[0] as LoggedRequest;
}

/** Lets started-but-not-awaited work (card widget writes) finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// ---- devices ----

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

let dbCount = 0;

/** A fresh device: empty secure store, preferences, object database and SDK fakes. */
export async function newDevice(): Promise<Device> {
  dbCount += 1;
  const db = new AppDatabase(`user-test-${String(Date.now())}-${String(dbCount)}`);
  await db.open();
  const secure = new FakeSecureStore();
  const prefs = new FakePreferencesStore();
  const sessionStorage = new SessionStorageImpl(new SecureStorageImpl(secure));
  const widget = new FakeHomeWidget();
  const push = new FakeRedlinkMessaging();
  const crash = new FakeCrashReports();
  const common = new CommonStorageImpl(new StorageImpl(() => prefs));
  const local = new LocalUserDataSourceImpl(common, db, sessionStorage, widget, (e) => {
    crash.captureException(e);
  });
  return { db, secure, prefs, sessionStorage, widget, push, crash, local };
}

/**
 * A client with the shared client's settings (base address, 2xx only, no redirects) and
 * the stored access token on every request; the app's own interceptors are tested apart.
 */
export function httpClientFor(device: Device): HttpClient {
  const http = axios.create({
    baseURL: Configuration.currentEnvironment.restBaseUrl,
    maxRedirects: 0,
    validateStatus: (status) => status >= 200 && status < 300,
  });
  http.interceptors.request.use(async (config) => {
    const tokens = await device.sessionStorage.getTokens();
    if (tokens !== undefined) config.headers.set('authorization', `Bearer ${tokens.accessToken}`);
    return config;
  });
  return http;
}

export function repositoryFor(device: Device, http: HttpClient = httpClientFor(device)): UserRepositoryImpl {
  return new UserRepositoryImpl(device.local, new RemoteUserDataSourceImpl(http), device.push, (e) => {
    device.crash.captureException(e);
  });
}

/** The phone road's data layer as the app builds it: the shared client with all its steps, on a fresh device. */
export interface AppDevice {
  readonly client: Client;
  readonly device: Device;
  /** The local data source over the client's token storage. */
  readonly local: LocalUserDataSourceImpl;
  readonly remote: RemoteUserDataSourceImpl;
  readonly repository: UserRepositoryImpl;
}

export async function appDevice(): Promise<AppDevice> {
  const client = buildClient();
  const device = await newDevice();
  const common = new CommonStorageImpl(new StorageImpl(() => device.prefs));
  const local = new LocalUserDataSourceImpl(common, device.db, client.storage, device.widget, (e) => {
    device.crash.captureException(e);
  });
  const remote = new RemoteUserDataSourceImpl(client.http);
  const repository = new UserRepositoryImpl(local, remote, device.push, (e) => {
    device.crash.captureException(e);
  });
  return { client, device, local, remote, repository };
}
