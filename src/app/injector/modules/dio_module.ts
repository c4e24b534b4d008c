import axios from 'axios';
import { Configuration } from '../../../configuration';
import { settings } from '../../../settings';
import { crashReports as processCrashReports, type CrashReports } from '../../../platform/crash_reports';
import { platformDeviceInfo, type DeviceInfo } from '../../../platform/device_info';
import { ErrorInterceptor } from '../../interceptors/error_interceptor';
import { FailedRequestInterceptor } from '../../interceptors/failed_request_interceptor';
import { installInterceptors } from '../../interceptors/interceptor';
import type { NavigatorHolder, RefreshTokens, SessionHandleKey } from '../../interceptors/session_handle';
import type { TokenInterceptor } from '../../interceptors/token_interceptor';
import { UnauthorizedErrorInterceptor } from '../../interceptors/unauthorized_error_interceptor';
import { UserAgentInterceptor } from '../../interceptors/user_agent_interceptor';
import { HttpClient } from '../../../core/network/http_client';

/** The toolkit's separate time-outs; the web transport has one overall, `settings.httpTimeoutMs` (30 s). */
export const HTTP_TIMEOUTS = { connectMs: 30_000, sendMs: 60_000, receiveMs: 30_000 } as const;

export interface DioDependencies {
  /** From the container: it reads the stored tokens. */
  readonly tokenInterceptor: TokenInterceptor;
  /** The account's token refresh (POST "users/login/refresh/" through this client, storing the new pair). */
  readonly refreshTokens: RefreshTokens;
  /** The `GlobalNavigator`. */
  readonly navigator: NavigatorHolder;
  /** The key the session state object is provided under (the `SessionCubit` class). */
  readonly sessionKey: SessionHandleKey;
  /** Where a refused token refresh sends the shopper (the phone sign-in's route). */
  readonly signInLocation: string;
  readonly crashReports?: CrashReports;
  readonly deviceInfo?: DeviceInfo;
}

/**
 * Builds the shared REST client; reading the environment here needs it set first.
 *
 * Transport, by platform:
 * - One overall time-out of 30 s: neither fetch nor XMLHttpRequest tells connecting,
 *   sending and receiving apart.
 * - Redirects are not followed: the fetch adapter (tried first) asks for
 *   `redirect: "manual"`; Node then hands over the 3xx answer, a browser an opaque
 *   answer with status 0. Both are error answers.
 * - "user-agent": Node sends it; Chromium (browsers, the Android web view) drops it
 *   from a page's requests and sends its own.
 * - On Android the native path is Capacitor's `CapacitorHttp`, switched on in the
 *   Capacitor config (`plugins.CapacitorHttp.enabled`): it patches fetch and
 *   XMLHttpRequest, sends "user-agent" as set and is free of CORS. Separate connect
 *   and read time-outs and `disableRedirects` exist only on its own
 *   `CapacitorHttp.request`, not on the patched fetch.
 */
export class DioModule {
  dio(deps: DioDependencies): HttpClient {
    const baseURL = Configuration.currentEnvironment.restBaseUrl;
    const client = axios.create({
      baseURL,
      timeout: settings.httpTimeoutMs,
      maxRedirects: 0,
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: ['fetch', 'xhr', 'http'],
    });
    const report = deps.crashReports ?? processCrashReports;
    const callbacks = refreshCallbacks(deps.navigator, deps.sessionKey, report, deps.signInLocation);
    const unauthorized = new UnauthorizedErrorInterceptor({
      client,
      sessionStorage: deps.tokenInterceptor.sessionStorage,
      refreshTokens: deps.refreshTokens,
      onRefreshFailed: callbacks.onRefreshFailed,
      endingMark: () => deps.navigator.currentContext?.read(deps.sessionKey)?.endingMark,
      apiBaseUrl: baseURL,
    });
    installInterceptors(client, [
      unauthorized.markStep,
      new FailedRequestInterceptor(report),
      new ErrorInterceptor(report),
      deps.tokenInterceptor,
      new UserAgentInterceptor(deps.deviceInfo ?? platformDeviceInfo()),
      unauthorized,
    ]);
    return client;
  }
}

/**
 * What a refused token refresh does to the session, through the root navigator: the sign-in
 * is pushed and the session cleared. Before the navigator exists it does nothing. Nothing is
 * awaited. A successful refresh tells the session nothing: the profile has not changed.
 */
export function refreshCallbacks(
  navigator: NavigatorHolder,
  sessionKey: SessionHandleKey,
  crashReports: CrashReports,
  signInLocation: string,
): { readonly onRefreshFailed: () => void } {
  const unexpected = (error: unknown): void => {
    crashReports.captureException(error);
  };
  const run = (work: () => Promise<unknown> | undefined): void => {
    try {
      work()?.catch(unexpected);
    } catch (error) {
      unexpected(error);
    }
  };
  return {
    onRefreshFailed: () => {
      const context = navigator.currentContext;
      if (context === undefined) return;
      run(() => context.push(signInLocation));
      run(() => context.read(sessionKey)?.clearSession());
    },
  };
}
