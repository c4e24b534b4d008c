// Test support only: the shared client as the app builds it, over the stand-in API,
// with an in-memory token store and recording fakes for crash reports, the navigator
// and the session.
import { startStandInApi, type StandInServer } from '../../../stand_in_api/server.mjs';
import type { LoggedRequest } from '../../../stand_in_api/request_log.mjs';
import { Configuration } from '../../configuration';
import { SecureStorageImpl } from '../../data/storages/secure_storage';
import { SessionStorageImpl } from '../../data/storages/session_storage';
import { UserTokens } from '../../domain/entities/user_tokens';
import { AppError } from '../../domain/errors/app_error';
import { Result } from '../../domain/use_cases/result';
import { Environment } from '../../environment';
import { token, type Key } from '../../platform/container';
import { FakeCrashReports } from '../../platform/crash_reports';
import { FakeDeviceInfo } from '../../platform/device_info';
import { FakeSecureStore } from '../../platform/secure_store';
import { GlobalNavigator, type RootNavigatorContext } from '../../presentation/navigators/global_navigator';
import { settings } from '../../settings';
import { DioModule, type HttpClient } from '../injector/modules/dio_module';
import type { RefreshTokens, SessionHandle } from './session_handle';
import { TokenInterceptor } from './token_interceptor';

export const TestSessionKey = token<SessionHandle>('TestSession');

export class FakeSession implements SessionHandle {
  readonly calls: string[] = [];
  constructor(private readonly onClear: () => Promise<void>) {}

  refreshSession(): Promise<void> {
    this.calls.push('refreshSession');
    return Promise.resolve();
  }

  async clearSession(): Promise<void> {
    this.calls.push('clearSession');
    await this.onClear();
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

export interface ClientOptions {
  /** Whether the root navigator exists yet. */
  readonly withNavigator?: boolean;
  /** Replaces the refresh; by default it is the account's refresh over this client. */
  readonly refreshTokens?: (http: HttpClient, storage: SessionStorageImpl) => RefreshTokens;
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
 * tokens and fails.
 */
export function accountRefresh(http: HttpClient, storage: SessionStorageImpl): RefreshTokens {
  return async (refreshToken) => {
    try {
      const response = await http.post<{ access?: unknown; refresh?: unknown }>('users/login/refresh/', { refresh: refreshToken });
      const { access, refresh } = response.data;
      if (typeof access !== 'string' || access === '' || typeof refresh !== 'string' || refresh === '') {
        await storage.removeTokens();
        return Result.failure(AppError.unauthorized());
      }
      await storage.storeTokens(UserTokens.create(access, refresh));
      return Result.done();
    } catch (thrown) {
      return Result.failure(AppError.from(thrown));
    }
  };
}

/** The shared client built by `DioModule.dio` for the current environment. */
export function buildClient(options: ClientOptions = {}): Client {
  const secure = new FakeSecureStore();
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
