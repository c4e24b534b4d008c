/*
 * Sends errors to the Sentry browser client once start has brought it up, and writes them to the
 * console in any other state. start first settles the one shared state field, then listens for
 * uncaught errors, and only then runs the app, so a failure during the run meets a decided state.
 * Direct captures, HTTP failures and uncaught errors each branch on that same field. HTTP failures
 * have no thrown value, so an event is built by hand from the request and response, with secrets
 * scrubbed on the way.
 */
import type { Breadcrumb, BrowserOptions, ErrorEvent, Event, EventHint } from '@sentry/react';
import { isServerErrorStatus, type CrashReportOptions, type CrashReports, type HttpFailure } from './crash_reports';
import { scrubBreadcrumb, scrubEvent, scrubSecrets, scrubUrl } from './scrub';

/** What this bridge uses of the crash-report SDK. */
export interface SentrySdk {
  init(options: BrowserOptions): unknown;
  captureException(exception: unknown, hint?: EventHint): string;
  /**
   * Takes a ready-made event; used for HTTP failures, where there is no exception to hand over.
   */
  captureEvent(event: Event): string;
}

export interface WebCrashReportsDeps {
  /** Loads the SDK; it is fetched only when a DSN is set. */
  readonly loadSdk?: () => Promise<SentrySdk>;
  /** Where uncaught errors are announced: the window in a browser, none under Node. */
  readonly eventTarget?: EventTarget | undefined;
  readonly console?: Pick<Console, 'info' | 'warn' | 'error'>;
}

/**
 * Serves as the console label and as the end of the mechanism type, as in
 * auto.browser.global_handlers.onerror.
 */
type UncaughtKind = 'onerror' | 'onunhandledrejection';

/**
 * Only "on" carries the SDK, so the compiler forces a check before each use. "idle" and "off" both
 * log to the console, but only "idle" lets start load a client: after "off", a second start does
 * not try again.
 */
type State = { readonly type: 'idle' } | { readonly type: 'off' } | { readonly type: 'on'; readonly sdk: SentrySdk };

/**
 * Crash reports over the browser SDK. The Android app runs the same code in its web
 * view, so there is no separate native path. Without a DSN it only logs to the console.
 */
export class WebCrashReports implements CrashReports {
  private state: State = { type: 'idle' };
  /**
   * The listeners are not removed, so without this flag a second start would report each uncaught
   * error twice.
   */
  private handlersInstalled = false;
  private readonly loadSdk: () => Promise<SentrySdk>;
  private readonly eventTarget: EventTarget | undefined;
  private readonly console: Pick<Console, 'info' | 'warn' | 'error'>;

  constructor(deps: WebCrashReportsDeps = {}) {
    this.loadSdk = deps.loadSdk ?? (() => import('@sentry/react'));
    // Tests for the key, not the value: passing eventTarget as undefined turns the listeners off
    // even in a browser, while leaving it out falls back to the window.
    this.eventTarget = 'eventTarget' in deps ? deps.eventTarget : defaultEventTarget();
    this.console = deps.console ?? console;
  }

  async start(options: CrashReportOptions, runner: () => Promise<void>): Promise<void> {
    if (this.state.type === 'idle') this.state = await this.startClient(options);
    this.installHandlers();
    // A rejection from the runner goes to the caller of start and is not captured here.
    await runner();
  }

  captureException(error: unknown): void {
    if (this.state.type === 'on') {
      this.state.sdk.captureException(error);
    } else {
      this.console.error('Error (not reported, crash reports are off):', describeError(error));
    }
  }

  captureHttpFailure(failure: HttpFailure): void {
    // Other statuses are dropped without an event or a console line.
    if (!isServerErrorStatus(failure.status)) return;
    // Done before the branch so that the console line and the event both get the scrubbed address.
    const url = scrubUrl(failure.url);
    if (this.state.type !== 'on') {
      this.console.warn(`HTTP ${failure.status} from ${failure.method} ${url} (not reported, crash reports are off)`);
      return;
    }
    this.state.sdk.captureEvent(httpFailureEvent({ ...failure, url }));
  }

  /**
   * A failed load and a throwing init both end as "off" instead of a rejection, so start goes on
   * to the listeners and the runner.
   */
  private async startClient(options: CrashReportOptions): Promise<State> {
    // A DSN of spaces counts as none, and the SDK is not loaded.
    if (options.dsn.trim() === '') {
      this.console.info('Crash reports are off: no DSN is set.');
      return { type: 'off' };
    }
    try {
      const sdk = await this.loadSdk();
      sdk.init({
        dsn: options.dsn,
        environment: options.environment,
        // Uncaught errors are reported by our own handlers, in both modes alike.
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
        beforeSend: (event: ErrorEvent) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb: Breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
      return { type: 'on', sdk };
    } catch (error) {
      // The app must start even when the reporting client cannot.
      this.console.warn('Crash reports are off: the client failed to start.', describeError(error));
      return { type: 'off' };
    }
  }

  /**
   * Runs in the "off" state too, which gives uncaught errors a labelled console line without a
   * client.
   */
  private installHandlers(): void {
    if (this.handlersInstalled || this.eventTarget === undefined) return;
    this.handlersInstalled = true;
    this.eventTarget.addEventListener('error', (event) => {
      // An error event can lack an error object, and then its message is reported. Only null and
      // undefined fall through, so a thrown 0 or empty string is kept.
      const { error, message } = event as Partial<{ error: unknown; message: unknown }>;
      this.reportUncaught(error ?? message, 'onerror');
    });
    this.eventTarget.addEventListener('unhandledrejection', (event) => {
      this.reportUncaught((event as Partial<{ reason: unknown }>).reason, 'onunhandledrejection');
    });
  }

  private reportUncaught(error: unknown, kind: UncaughtKind): void {
    if (this.state.type === 'on') {
      // Marked as unhandled so that these stay distinct from errors the app caught and passed to
      // captureException.
      this.state.sdk.captureException(error, {
        mechanism: { handled: false, type: `auto.browser.global_handlers.${kind}` },
      });
    } else {
      this.console.error(`Uncaught error (${kind}):`, describeError(error));
    }
  }
}

function defaultEventTarget(): EventTarget | undefined {
  // typeof is needed because reading an undeclared window, as under Node, would throw a
  // ReferenceError.
  return typeof window === 'undefined' ? undefined : window;
}

/**
 * Expects a URL that is already scrubbed; headers and bodies are scrubbed here. An undefined body
 * leaves the data key out, while a null body is kept.
 */
function httpFailureEvent(failure: HttpFailure): Event {
  const headers: Record<string, string> = {};
  const scrubbedHeaders = scrubSecrets(failure.requestHeaders ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(scrubbedHeaders)) {
    // Header values must be text: null and undefined are left out, 5 becomes "5", and a list of a
    // and b becomes ["a","b"].
    if (value !== undefined && value !== null) headers[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const method = failure.method.toUpperCase();
  return {
    message: `HTTP Client Error with status code: ${failure.status}`,
    level: 'error',
    request: {
      url: failure.url,
      method,
      headers,
      ...(failure.requestBody === undefined ? {} : { data: scrubSecrets(failure.requestBody) }),
    },
    contexts: {
      response: {
        status_code: failure.status,
        ...(failure.responseBody === undefined ? {} : { data: scrubSecrets(failure.responseBody) }),
      },
    },
  };
}

/** A console-safe description: an error's stack, or the scrubbed value. */
function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  // Covers null, undefined, numbers and functions, which String can turn into text.
  if (typeof error !== 'object' || error === null) return String(error);
  try {
    return JSON.stringify(scrubSecrets(error));
  } catch {
    // JSON.stringify throws on circular structures and BigInt values; a plain object then reads as
    // [object Object].
    return Object.prototype.toString.call(error);
  }
}
