import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AppsFlyerInitOptions, AppsFlyerOptions, AppsFlyerSdk } from './apps_flyer_sdk';

export const APPS_FLYER_PLUGIN = 'AppsFlyerPlugin';

/**
 * The app's native Capacitor plugin "AppsFlyerPlugin" over the AppsFlyer Android SDK:
 * - `initSDK({ devKey, isDebug, registerConversionListener, registerOnDeepLink })`
 *   resolves once the SDK has started;
 * - `logEvent({ eventName, eventValue })` resolves with `{ success }`, the SDK's answer.
 */
export interface AppsFlyerPlugin {
  initSDK(options: { devKey: string; isDebug: boolean; registerConversionListener: boolean; registerOnDeepLink: boolean }): Promise<void>;
  logEvent(options: { eventName: string; eventValue: Readonly<Record<string, unknown>> }): Promise<{ success?: unknown }>;
}

export interface NativeAppsFlyerSdkDeps {
  readonly plugin?: AppsFlyerPlugin;
  readonly isPluginAvailable?: () => boolean;
  readonly console?: Pick<Console, 'info'>;
}

/** Attribution on Android; off without a developer key or without the native plugin. */
export class NativeAppsFlyerSdk implements AppsFlyerSdk {
  private started: Promise<boolean> = Promise.resolve(false);
  private readonly plugin: AppsFlyerPlugin;
  private readonly isPluginAvailable: () => boolean;
  private readonly log: Pick<Console, 'info'>;

  constructor(
    private readonly options: AppsFlyerOptions,
    deps: NativeAppsFlyerSdkDeps = {},
  ) {
    this.plugin = deps.plugin ?? registerPlugin<AppsFlyerPlugin>(APPS_FLYER_PLUGIN);
    this.isPluginAvailable = deps.isPluginAvailable ?? (() => Capacitor.isPluginAvailable(APPS_FLYER_PLUGIN));
    this.log = deps.console ?? console;
  }

  initSdk(options: AppsFlyerInitOptions): Promise<void> {
    const start = this.start(options);
    // Events wait for the start; a failed start leaves them off.
    this.started = start.catch(() => false);
    return start.then(() => undefined);
  }

  async logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<boolean | undefined> {
    if (!(await this.started)) return undefined;
    const answer = await this.plugin.logEvent({ eventName: name, eventValue: values });
    return typeof answer.success === 'boolean' ? answer.success : undefined;
  }

  private async start(options: AppsFlyerInitOptions): Promise<boolean> {
    if (this.options.devKey === '') {
      this.log.info('Attribution is off: no developer key.');
      return false;
    }
    // A build without the native plugin must still start.
    if (!this.isPluginAvailable()) {
      this.log.info(`Attribution is off: the native plugin ${APPS_FLYER_PLUGIN} is missing.`);
      return false;
    }
    await this.plugin.initSDK({
      devKey: this.options.devKey,
      isDebug: this.options.showDebug,
      registerConversionListener: options.registerConversionDataCallback,
      registerOnDeepLink: options.registerOnDeepLinkingCallback,
    });
    return true;
  }
}
