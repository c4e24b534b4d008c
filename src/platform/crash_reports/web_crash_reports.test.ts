/*
 * Drives WebCrashReports through its injected parts: a loader for an SDK made of spies, a private
 * event target and a console of spies. Each case builds its own set, calls `start` first, and then
 * reads what reached the SDK or the console. The groups cover a start without a DSN, a start with
 * one, including a failing SDK, and the reporting of HTTP failures.
 */
import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import { FILTERED } from './scrub';
import { WebCrashReports, type SentrySdk } from './web_crash_reports';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/57';

/**
 * `init` returns nothing and the two capture calls return a fixed id, so a case can read their
 * arguments or, for `init`, swap in an ordering or throwing version.
 */
function fakeSdk() {
  const sdk = {
    init: vi.fn<(options: BrowserOptions) => void>(),
    captureException: vi.fn<SentrySdk['captureException']>(() => 'id'),
    captureEvent: vi.fn<SentrySdk['captureEvent']>(() => 'id'),
  };
  return sdk;
}

/**
 * With `loadFails` the loader rejects, and the returned `sdk` then serves only to prove that
 * nothing reached it.
 */
function setup(options: { sdk?: ReturnType<typeof fakeSdk>; loadFails?: boolean } = {}) {
  const sdk = options.sdk ?? fakeSdk();
  const loadSdk = vi.fn(() => (options.loadFails ? Promise.reject(new Error('chunk failed')) : Promise.resolve(sdk)));
  // A bare target keeps the dispatched events away from the real window, where the test runner's
  // own error handlers could see them.
  const target = new EventTarget();
  const log = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const reports = new WebCrashReports({ loadSdk, eventTarget: target, console: log });
  return { reports, sdk, loadSdk, target, log };
}

/**
 * A plain Event has no `error` field, so it is attached by hand to give the shape a browser passes
 * to an error handler.
 */
function uncaughtError(error: unknown): Event {
  return Object.assign(new Event('error'), { error });
}

function unhandledRejection(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

/**
 * Fails with a clear message when `init` was never called, so later checks do not trip over
 * undefined options.
 */
function initOptions(sdk: ReturnType<typeof fakeSdk>): BrowserOptions {
  const options = sdk.init.mock.calls[0]?.[0];
  if (options === undefined) throw new Error('init was not called');
  return options;
}

describe('WebCrashReports without a DSN', () => {
  it('runs the runner without loading the SDK and says once that it is off', async () => {
    const { reports, loadSdk, log } = setup();
    const runner = vi.fn(() => Promise.resolve());
    await reports.start({ dsn: '', environment: 'PROD' }, runner);
    // A DSN of spaces counts as empty. Both starts run their runner, 2 calls in all, yet the
    // notice is logged only once.
    await reports.start({ dsn: '  ', environment: 'PROD' }, runner);
    expect(runner).toHaveBeenCalledTimes(2);
    expect(loadSdk).not.toHaveBeenCalled();
    expect(log.info).toHaveBeenCalledTimes(1);
    expect(log.info.mock.calls[0]?.[0]).toMatch(/crash reports are off/i);
  });

  it('installs console handlers for uncaught errors and rejections before the runner', async () => {
    const { reports, target, log } = setup();
    await reports.start({ dsn: '', environment: 'PROD' }, () => {
      // Dispatched from inside the runner, so the two log lines appear only if the handlers were
      // installed before the runner was called.
      target.dispatchEvent(uncaughtError(new Error('thrown')));
      target.dispatchEvent(unhandledRejection(new Error('rejected')));
      return Promise.resolve();
    });
    expect(log.error).toHaveBeenCalledTimes(2);
    expect(String(log.error.mock.calls[0]?.[1])).toContain('thrown');
    expect(String(log.error.mock.calls[1]?.[1])).toContain('rejected');
  });

  it('keeps secrets of a captured value out of the console', async () => {
    const { reports, log } = setup();
    await reports.start({ dsn: '', environment: 'PROD' }, () => Promise.resolve());
    reports.captureException({ isAxiosError: true, config: { headers: { Authorization: 'Bearer abc' } } });
    // Joins all arguments of all error calls, so a leak anywhere shows up. An object argument
    // would join as "[object Object]", so finding the marker also proves that the value was
    // printed as text.
    const line = log.error.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(line).not.toContain('abc');
    expect(line).toContain(FILTERED);
  });
});

describe('WebCrashReports with a DSN', () => {
  it('initialises the SDK before the runner, with the options and scrubbing hooks', async () => {
    const { reports, sdk } = setup();
    // Both steps write to one list, which makes their relative order checkable; two separate spies
    // would only show that each ran.
    const order: string[] = [];
    sdk.init.mockImplementation(() => order.push('init'));
    await reports.start({ dsn: DSN, environment: 'PROD' }, () => {
      order.push('runner');
      return Promise.resolve();
    });
    expect(order).toEqual(['init', 'runner']);
    const options = initOptions(sdk);
    expect(options.dsn).toBe(DSN);
    expect(options.environment).toBe('PROD');

    const event = {
      type: undefined,
      request: { headers: { Authorization: 'Bearer abc' } },
      extra: { password: 'p' },
    } as ErrorEvent;
    // The hooks are called directly, as the SDK would do before sending, because the fake `init`
    // only stores them.
    expect(options.beforeSend?.(event, {})).toEqual({
      type: undefined,
      request: { headers: { Authorization: FILTERED } },
      extra: { password: FILTERED },
    });
    expect(options.beforeBreadcrumb?.({ data: { token: 't' } })).toEqual({ data: { token: FILTERED } });
  });

  it("replaces the SDK's own global handlers with ours, so nothing is reported twice", async () => {
    const { reports, sdk } = setup();
    await reports.start({ dsn: DSN, environment: 'PROD' }, () => Promise.resolve());
    // `integrations` is expected as a function that gets the SDK's defaults and returns the ones
    // to keep. Here it must drop "GlobalHandlers" alone and leave the rest in order.
    const integrations = initOptions(sdk).integrations;
    expect(typeof integrations).toBe('function');
    // Only narrows the type for the call below; a value that is not a function has already failed
    // the line above.
    if (typeof integrations !== 'function') return;
    const defaults = [{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }, { name: 'Dedupe' }];
    expect(integrations(defaults).map((i) => i.name)).toEqual(['Breadcrumbs', 'Dedupe']);
  });

  // Each event is marked as not handled and named after its source. The rejection reason is a
  // plain text and must arrive as it is, not wrapped in an Error.
  it('reports uncaught errors and unhandled rejections as unhandled', async () => {
    const { reports, sdk, target } = setup();
    await reports.start({ dsn: DSN, environment: 'PROD' }, () => Promise.resolve());
    const thrown = new Error('thrown');
    target.dispatchEvent(uncaughtError(thrown));
    target.dispatchEvent(unhandledRejection('plain reason'));
    expect(sdk.captureException.mock.calls).toEqual([
      [thrown, { mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' } }],
      ['plain reason', { mechanism: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' } }],
    ]);
  });

  it('reports a captured exception with the exception alone', async () => {
    const { reports, sdk } = setup();
    await reports.start({ dsn: DSN, environment: 'PROD' }, () => Promise.resolve());
    const error = new Error('x');
    reports.captureException(error);
    // Matches the full argument list, so a mechanism passed as a second argument, as the global
    // handlers do, would fail here.
    expect(sdk.captureException).toHaveBeenCalledWith(error);
  });

  // A failed load costs one warning but must not stop the program: the runner still runs once,
  // `start` resolves, and a later capture does not reach the SDK.
  it('still runs the runner when the SDK fails to load, and stays off', async () => {
    const { reports, sdk, log } = setup({ loadFails: true });
    const runner = vi.fn(() => Promise.resolve());
    await reports.start({ dsn: DSN, environment: 'PROD' }, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(log.warn).toHaveBeenCalledTimes(1);
    reports.captureException(new Error('later'));
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('still runs the runner when init throws', async () => {
    const sdk = fakeSdk();
    // Throws synchronously, unlike the failed load above, so this covers an SDK that arrives but
    // cannot be set up.
    sdk.init.mockImplementation(() => {
      throw new Error('bad dsn');
    });
    const { reports } = setup({ sdk });
    const runner = vi.fn(() => Promise.resolve());
    await reports.start({ dsn: DSN, environment: 'PROD' }, runner);
    expect(runner).toHaveBeenCalledTimes(1);
  });

  // Failures of the SDK are absorbed, but a failure of the runner itself must come out of `start`
  // for the caller to handle.
  it("passes a runner's rejection on", async () => {
    const { reports } = setup();
    await expect(reports.start({ dsn: DSN, environment: 'PROD' }, () => Promise.reject(new Error('runner')))).rejects.toThrow('runner');
  });
});

describe('WebCrashReports.captureHttpFailure', () => {
  async function started() {
    const s = setup();
    await s.reports.start({ dsn: DSN, environment: 'PROD' }, () => Promise.resolve());
    return s;
  }

  // Covers both edges of the range: 500 and 599 are reported, their neighbours 499 and 600 are
  // not.
  it.each([
    [499, false],
    [500, true],
    [503, true],
    [599, true],
    [600, false],
    [401, false],
  ])('status %i reported: %s', async (status, reported) => {
    const { reports, sdk } = await started();
    reports.captureHttpFailure({ method: 'get', url: 'https://api.example/api/v1/stores/', status });
    expect(sdk.captureEvent).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('sends method, URL, status and bodies with every secret filtered', async () => {
    const { reports, sdk } = await started();
    reports.captureHttpFailure({
      method: 'post',
      url: 'https://api.example/api/v1/users/login/?code=1',
      status: 502,
      requestHeaders: { Authorization: 'Bearer abc', 'Content-Type': 'application/json', 'X-Retry': 2 },
      requestBody: '{"phone":"+48500100200","code":"1234"}',
      responseBody: { detail: 'bad gateway', refresh: 'r' },
    });
    const event = sdk.captureEvent.mock.calls[0]?.[0];
    expect(event?.message).toBe('HTTP Client Error with status code: 502');
    // The method comes out in upper case and the header number 2 as the text '2'. The marker is
    // percent-encoded in the URL but plain in the headers and the JSON body.
    expect(event?.request).toEqual({
      url: `https://api.example/api/v1/users/login/?code=${encodeURIComponent(FILTERED)}`,
      method: 'POST',
      headers: { Authorization: FILTERED, 'Content-Type': 'application/json', 'X-Retry': '2' },
      data: '{"phone":"+48500100200","code":"[Filtered]"}',
    });
    // The status must survive although its key contains "code", while `refresh` beside the
    // harmless `detail` is filtered.
    expect(event?.contexts?.response).toEqual({ status_code: 502, data: { detail: 'bad gateway', refresh: FILTERED } });
    // Searches the whole event as text, so a secret copied into a field that no check above reads
    // would still be found.
    expect(JSON.stringify(event)).not.toMatch(/abc|1234/);
  });

  it('only logs, without the secret, when crash reports are off', async () => {
    const { reports, sdk, log } = setup();
    await reports.start({ dsn: '', environment: 'PROD' }, () => Promise.resolve());
    reports.captureHttpFailure({ method: 'GET', url: 'https://api.example/x?token=t0k', status: 500 });
    expect(sdk.captureEvent).not.toHaveBeenCalled();
    // The secret sits in the URL's query, so the logged line must carry a scrubbed URL even though
    // nothing is sent.
    expect(String(log.warn.mock.calls[0]?.[0])).not.toContain('t0k');
  });
});
