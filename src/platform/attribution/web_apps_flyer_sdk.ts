/*
 * Satisfies the SDK interface in a browser without sending anything: a start resolves and events
 * answer undefined, the value for "off". Only initSdk logs, once per instance.
 */
import type { AppsFlyerInitOptions, AppsFlyerOptions, AppsFlyerSdk } from './apps_flyer_sdk';

/** Attribution has no web SDK: every call is a no-op. */
export class WebAppsFlyerSdk implements AppsFlyerSdk {
  private saidOff = false;

  constructor(
    private readonly options: AppsFlyerOptions,
    private readonly log: Pick<Console, 'info'> = console,
  ) {}

  initSdk(_options: AppsFlyerInitOptions): Promise<void> {
    if (!this.saidOff) {
      this.saidOff = true;
      // An empty key is reported first, as in the native class, even though a key would not turn
      // attribution on here.
      this.log.info(
        this.options.devKey === ''
          ? 'Attribution is off: no developer key.'
          : 'Attribution is off: there is no attribution SDK on the web.',
      );
    }
    return Promise.resolve();
  }

  logEvent(_name: string, _values: Readonly<Record<string, unknown>>): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }
}
