/*
 * Checks which thrown values reach the reporter. The reporter and the transport-error test are
 * shared by the whole module, so each case swaps them through `configure` and the hook after it
 * puts the old ones back.
 */
import { FakeCrashReports } from './fake_crash_reports';
import { SentryUtils } from './sentry_utils';

describe('SentryUtils.captureNonDioException', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('reports anything thrown except a transport error of the HTTP client', () => {
    const reporter = new FakeCrashReports();
    restore = SentryUtils.configure({ reporter });
    const programming = new TypeError('x is undefined');
    SentryUtils.captureNonDioException(programming);
    SentryUtils.captureNonDioException('a thrown text');
    SentryUtils.captureNonDioException(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    // The marker must be the boolean true; the text 'true' does not count, so this value is
    // reported.
    SentryUtils.captureNonDioException({ isAxiosError: 'true' });
    expect(reporter.exceptions).toEqual([programming, 'a thrown text', { isAxiosError: 'true' }]);
  });

  it('uses an injected transport-error test, and restores the previous one', () => {
    const reporter = new FakeCrashReports();
    restore = SentryUtils.configure({ reporter, isTransportError: (e) => e instanceof RangeError });
    SentryUtils.captureNonDioException(new RangeError('transport'));
    // Replaces only the test; the fake reporter set above stays in use until `restoreTest` brings
    // the RangeError test back.
    const restoreTest = SentryUtils.configure({ isTransportError: () => false });
    SentryUtils.captureNonDioException(new RangeError('now reported'));
    restoreTest();
    SentryUtils.captureNonDioException(new RangeError('transport again'));
    expect(reporter.exceptions).toEqual([new RangeError('now reported')]);
  });
});
