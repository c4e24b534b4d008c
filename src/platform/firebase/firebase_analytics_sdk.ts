/*
 * Sends events and the collection switch to Firebase Analytics through a module that is loaded on
 * demand. Each public call first awaits resolve(), which reads the app from the Firebase core and,
 * once there is one, shares a single connection promise between callers. The result is either a
 * backend to call or undefined, which turns the call into a no-op. The core has to be initialised
 * first: an event logged before that is dropped, not queued.
 */
import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import { token } from '../container';
import { platformFirebaseCore, type FirebaseCore } from './firebase_core';

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface FirebaseAnalyticsSdk {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logEventWithParams(name: string, parameters: AnalyticsParameters): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export const FirebaseAnalyticsSdk = token<FirebaseAnalyticsSdk>('FirebaseAnalyticsSdk');

/** What this wrapper uses of `firebase/analytics`. */
export interface FirebaseAnalyticsModule {
  isSupported(): Promise<boolean>;
  getAnalytics(app: FirebaseApp): Analytics;
  logEvent(analytics: Analytics, name: string, parameters?: AnalyticsParameters): void;
  setAnalyticsCollectionEnabled(analytics: Analytics, enabled: boolean): void;
}

async function loadAnalyticsModule(): Promise<FirebaseAnalyticsModule> {
  const m = await import('firebase/analytics');
  return {
    isSupported: m.isSupported,
    getAnalytics: m.getAnalytics,
    logEvent: (analytics, name, parameters) => {
      m.logEvent(analytics, name, parameters);
    },
    setAnalyticsCollectionEnabled: m.setAnalyticsCollectionEnabled,
  };
}

export interface WebFirebaseAnalyticsSdkDeps {
  readonly core?: FirebaseCore;
  readonly loadModule?: () => Promise<FirebaseAnalyticsModule>;
  readonly console?: Pick<Console, 'info'>;
}

/**
 * The module and its analytics instance travel together because the module's functions take that
 * instance as their first argument.
 */
type Backend = { readonly module: FirebaseAnalyticsModule; readonly analytics: Analytics } | undefined;

/**
 * Firebase Analytics, reached at first use after Firebase is initialised. Every call
 * is a no-op while Firebase is off or where analytics is unsupported.
 */
export class WebFirebaseAnalyticsSdk implements FirebaseAnalyticsSdk {
  /**
   * Holds the promise rather than its result, so calls made while the module is still loading join
   * the same attempt. An unsupported browser is remembered too, as a promise of undefined, so
   * connect() doesn't repeat its message on each event.
   */
  private backend: Promise<Backend> | undefined;
  private readonly core: FirebaseCore;
  private readonly loadModule: () => Promise<FirebaseAnalyticsModule>;
  private readonly console: Pick<Console, 'info'>;

  constructor(deps: WebFirebaseAnalyticsSdkDeps = {}) {
    this.core = deps.core ?? platformFirebaseCore();
    this.loadModule = deps.loadModule ?? loadAnalyticsModule;
    this.console = deps.console ?? console;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const backend = await this.resolve();
    backend?.module.logEvent(backend.analytics, name, parameters);
  }

  logEventWithParams(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.logEvent(name, parameters);
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const backend = await this.resolve();
    backend?.module.setAnalyticsCollectionEnabled(backend.analytics, enabled);
  }

  private resolve(): Promise<Backend> {
    const app = this.core.app;
    // Not cached: Firebase may still be initialised later.
    if (app === undefined) return Promise.resolve(undefined);
    // A failed load or support check clears the field, so the next call connects again, while
    // callers already waiting still receive the error. Without the reset, one failure would make
    // later calls reject with the same stored promise.
    this.backend ??= this.connect(app).catch((error: unknown) => {
      this.backend = undefined;
      throw error;
    });
    return this.backend;
  }

  private async connect(app: FirebaseApp): Promise<Backend> {
    const module = await this.loadModule();
    // Asked before getAnalytics, so no analytics instance is created where the browser can't
    // support one.
    if (!(await module.isSupported())) {
      this.console.info('Firebase Analytics is off: not supported in this browser.');
      return undefined;
    }
    return { module, analytics: module.getAnalytics(app) };
  }
}
