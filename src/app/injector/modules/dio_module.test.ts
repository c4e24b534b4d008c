/*
 * Checks the HTTP client that `DioModule.dio` assembles and the callback it uses when a token
 * refresh is refused. The first group takes a client from `buildClient`, inspects its interceptor
 * list and defaults, then sends requests and reads the recorded headers back. The second group
 * calls `refreshCallbacks` directly with fakes for the root navigator, the session and the crash
 * reports, so it sends no request.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReports } from '../../../platform/crash_reports';
import { GlobalNavigator } from '../../../presentation/navigators/global_navigator';
import { ErrorInterceptor } from '../../interceptors/error_interceptor';
import { FailedRequestInterceptor } from '../../interceptors/failed_request_interceptor';
import { interceptorsOf } from '../../interceptors/interceptor';
import { TokenInterceptor } from '../../interceptors/token_interceptor';
import { UnauthorizedErrorInterceptor } from '../../interceptors/unauthorized_error_interceptor';
import { UserAgentInterceptor } from '../../interceptors/user_agent_interceptor';
import { refreshCallbacks } from './dio_module';
import { buildClient, FakeRootNavigator, FakeSession, TestSessionKey, useStandIn } from '../../../testing/stand_in';

const standIn = useStandIn();

describe('DioModule.dio', () => {
  it('puts the steps in their order: the session mark, crash report, errors, token, user agent, unauthorised answers', () => {
    const { http } = buildClient();
    const kinds = [FailedRequestInterceptor, ErrorInterceptor, TokenInterceptor, UserAgentInterceptor, UnauthorizedErrorInterceptor];
    // The first entry is taken off because it is not an interceptor class of its own: it is the
    // `markStep` of the last one. The remaining five line up by index with `kinds`.
    const [mark, ...steps] = interceptorsOf(http);
    // The mark is noted before the token step, which may wait its turn.
    expect(mark).toBe((steps.at(-1) as UnauthorizedErrorInterceptor).markStep);
    expect(steps).toHaveLength(kinds.length);
    steps.forEach((step, index) => {
      expect(step).toBeInstanceOf(kinds[index]);
    });
  });

  it('configures the client for the API: its base, 2xx only, no redirects, one time-out', () => {
    const { http } = buildClient();
    expect(http.defaults.baseURL).toBe(new URL('api/v1/', standIn.url).toString());
    expect(http.defaults.timeout).toBe(30_000);
    expect(http.defaults.maxRedirects).toBe(0);
    // Both edges of the accepted range are probed: 199 and 300 fail while 200 and 299 pass. 304
    // and 401 therefore reach the interceptors as errors, not as answers.
    expect([199, 200, 299, 300, 304, 401, 500].map((s) => http.defaults.validateStatus?.(s))).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('names the client "android/<app version>", read for every request', async () => {
    const client = buildClient();
    // Only the headers that were sent matter here, so an error answer is swallowed.
    await client.http.get('health/').catch(() => undefined);
    // Changing the version between two requests of one client shows that the header is not fixed
    // when the client is built.
    client.device.version = '3.15.0';
    await client.http.get('products/').catch(() => undefined);

    expect((await standIn.requests()).map((r) => r.headers['user-agent'])).toEqual(['android/3.14.2', 'android/3.15.0']);
    expect(client.device.calls.filter((c) => c.method === 'appVersion')).toHaveLength(2);
  });
});

describe('refresh callbacks', () => {
  const setUp = (attached: boolean) => {
    const navigator = new GlobalNavigator();
    const session = new FakeSession(() => Promise.resolve());
    const root = new FakeRootNavigator(session);
    // Without this assignment there is no current context, and `onRefreshFailed` returns before
    // both the push and the clearing.
    if (attached) navigator.navigatorKey.current = root;
    const crash = new FakeCrashReports();
    return { root, session, crash, callbacks: refreshCallbacks(navigator, TestSessionKey, crash, '/otp-auth') };
  };

  it('push "/otp-auth" then clear the session after a refused refresh', () => {
    const { root, session, callbacks } = setUp(true);
    callbacks.onRefreshFailed();
    expect(root.pushed).toEqual(['/otp-auth']);
    expect(session.calls).toEqual(['clearSession']);
  });

  it('do nothing before the root navigator exists', () => {
    const { root, session, callbacks } = setUp(false);
    callbacks.onRefreshFailed();
    expect(root.pushed).toEqual([]);
    expect(session.calls).toEqual([]);
  });

  it('report a session operation that fails instead of leaving it unhandled', async () => {
    const { session, crash, callbacks } = setUp(true);
    const broken = new Error('clearing failed');
    vi.spyOn(session, 'clearSession').mockRejectedValue(broken);
    callbacks.onRefreshFailed();
    // `onRefreshFailed` returns nothing to await, and the rejection reaches `captureException` in
    // a later microtask, so the check is repeated until it holds.
    await vi.waitFor(() => {
      expect(crash.exceptions).toEqual([broken]);
    });
  });
});
