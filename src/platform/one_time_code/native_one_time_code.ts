import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { OneTimeCodeService, StopListening } from './one_time_code';

export const ONE_TIME_CODE_PLUGIN = 'SmsOneTimeCode';

/**
 * The app's native Capacitor plugin "SmsOneTimeCode" over Android's SMS User Consent API
 * (`SmsRetriever.getClient(activity).startSmsUserConsent(null)`): `startListening()` waits for
 * the next SMS with a code (the system asks the shopper once per SMS), pulls the digits out of
 * it and fires the event "codeReceived" with `{ code }`; `stopListening()` unregisters the
 * broadcast receiver. The Android project has to carry the plugin's Java side; without it the
 * autofill is off.
 */
export interface OneTimeCodePlugin {
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(event: 'codeReceived', listener: (data: { code?: unknown }) => void): Promise<PluginListenerHandle>;
}

export interface NativeOneTimeCodeDeps {
  readonly plugin?: OneTimeCodePlugin;
  readonly isPluginAvailable?: () => boolean;
  readonly console?: Pick<Console, 'info'>;
}

/** SMS code autofill on Android; off (said once) when the native plugin is missing. */
export class NativeOneTimeCode implements OneTimeCodeService {
  private saidOff = false;
  private readonly plugin: OneTimeCodePlugin;
  private readonly isPluginAvailable: () => boolean;
  private readonly log: Pick<Console, 'info'>;

  constructor(deps: NativeOneTimeCodeDeps = {}) {
    this.plugin = deps.plugin ?? registerPlugin<OneTimeCodePlugin>(ONE_TIME_CODE_PLUGIN);
    this.isPluginAvailable = deps.isPluginAvailable ?? (() => Capacitor.isPluginAvailable(ONE_TIME_CODE_PLUGIN));
    this.log = deps.console ?? console;
  }

  listen(onCode: (code: string) => void): StopListening {
    if (!this.isPluginAvailable()) {
      if (!this.saidOff) {
        this.saidOff = true;
        this.log.info(`SMS code autofill is off: the native plugin ${ONE_TIME_CODE_PLUGIN} is missing.`);
      }
      return () => undefined;
    }
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    const ignore = (): undefined => undefined;
    this.plugin
      .addListener('codeReceived', (data) => {
        if (!stopped && typeof data.code === 'string') onCode(data.code);
      })
      .then((h) => {
        handle = h;
        if (stopped) void h.remove().catch(ignore);
      }, ignore);
    this.plugin.startListening().catch(ignore);
    return () => {
      if (stopped) return;
      stopped = true;
      void handle?.remove().catch(ignore);
      this.plugin.stopListening().catch(ignore);
    };
  }
}
