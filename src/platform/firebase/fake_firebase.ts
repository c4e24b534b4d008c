/*
 * Test doubles for the Firebase core and analytics interfaces. Both log a call before deciding its
 * outcome, then resolve or reject with the error configured for that method. They share the call
 * type but keep separate logs.
 */
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsParameters, FirebaseAnalyticsSdk } from './firebase_analytics_sdk';
import type { FirebaseCore } from './firebase_core';

/**
 * The method parameter limits each log to the names of its own interface, so a misspelt name in a
 * typed comparison fails to compile.
 */
export interface FakeCall<M extends string> {
  readonly method: M;
  readonly args: readonly unknown[];
}

export type FirebaseCoreMethod = 'initializeApp';

/** Records calls; set `failures.initializeApp` to make it reject with that value. */
export class FakeFirebaseCore implements FirebaseCore {
  readonly calls: FakeCall<FirebaseCoreMethod>[] = [];
  readonly failures: Partial<Record<FirebaseCoreMethod, Error>> = {};
  /**
   * Tests set this themselves: initializeApp leaves it alone, so a resolved call does not by
   * itself make Firebase look started.
   */
  app: FirebaseApp | undefined = undefined;

  initializeApp(): Promise<void> {
    this.calls.push({ method: 'initializeApp', args: [] });
    const failure = this.failures.initializeApp;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}

export type FirebaseAnalyticsMethod = keyof FirebaseAnalyticsSdk;

/** Records calls; set `failures[method]` to make that method reject with the value. */
export class FakeFirebaseAnalyticsSdk implements FirebaseAnalyticsSdk {
  readonly calls: FakeCall<FirebaseAnalyticsMethod>[] = [];
  readonly failures: Partial<Record<FirebaseAnalyticsMethod, Error>> = {};

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Omitted parameters are left out of the log, so logEvent('login') records one argument, not a
    // trailing undefined.
    return this.record('logEvent', parameters === undefined ? [name] : [name, parameters]);
  }

  logEventWithParams(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.record('logEventWithParams', [name, parameters]);
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.record('setAnalyticsCollectionEnabled', [enabled]);
  }

  private record(method: FirebaseAnalyticsMethod, args: readonly unknown[]): Promise<void> {
    this.calls.push({ method, args });
    // Looked up on each call, so a failure can be set or removed halfway through a test.
    const failure = this.failures[method];
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}
