/*
 * Stands in for the attribution SDK in tests. Both methods go through one recorder that logs the
 * call first and settles it afterwards, so a rejected call still appears in the log. No order is
 * enforced: events are answered even before a start.
 */
import type { AppsFlyerInitOptions, AppsFlyerOptions, AppsFlyerSdk } from './apps_flyer_sdk';

export type AppsFlyerMethod = keyof AppsFlyerSdk;

export interface AppsFlyerCall {
  readonly method: AppsFlyerMethod;
  readonly args: readonly unknown[];
}

/** Records calls; `failures[method]` makes that method reject, `logEventAnswer` is what `logEvent` resolves with. */
export class FakeAppsFlyerSdk implements AppsFlyerSdk {
  readonly calls: AppsFlyerCall[] = [];
  /**
   * An entry stays in force for every later call of that method until the test removes it.
   */
  readonly failures: Partial<Record<AppsFlyerMethod, Error>> = {};
  logEventAnswer: boolean | undefined = true;

  constructor(readonly options: AppsFlyerOptions = { devKey: 'fake-dev-key', showDebug: false }) {}

  initSdk(options: AppsFlyerInitOptions): Promise<void> {
    return this.record('initSdk', [options]).then(() => undefined);
  }

  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<boolean | undefined> {
    // The answer is read when the recorded promise resolves, not when logEvent is called.
    return this.record('logEvent', [name, values]).then(() => this.logEventAnswer);
  }

  private record(method: AppsFlyerMethod, args: readonly unknown[]): Promise<void> {
    this.calls.push({ method, args });
    const failure = this.failures[method];
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}
