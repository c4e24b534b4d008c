import { Capacitor, registerPlugin } from '@capacitor/core';
import type { UserComCustomer, UserComInitOptions, UserComSdk } from './user_com_sdk';

export const USER_COM_PLUGIN = 'UserComPlugin';

/**
 * The app's native Capacitor plugin "UserComPlugin" over the User.com Android SDK:
 * `setDebug({ debug })`, `initialize({ apiKey, baseUrl, trackActivity })`,
 * `registerCustomer({ userId, firstName, lastName, email })` and `logout()`, each
 * resolving when the SDK has taken the call.
 */
export interface UserComPlugin {
  setDebug(options: { debug: boolean }): Promise<void>;
  initialize(options: UserComInitOptions): Promise<void>;
  registerCustomer(customer: UserComCustomer): Promise<void>;
  logout(): Promise<void>;
}

export interface NativeUserComSdkDeps {
  readonly plugin?: UserComPlugin;
  readonly isPluginAvailable?: () => boolean;
  readonly console?: Pick<Console, 'info'>;
}

/** Customer engagement on Android; off without an API key and tenant address, or without the plugin. */
export class NativeUserComSdk implements UserComSdk {
  private ready: Promise<boolean> = Promise.resolve(false);
  private readonly plugin: UserComPlugin;
  private readonly isPluginAvailable: () => boolean;
  private readonly log: Pick<Console, 'info'>;

  constructor(deps: NativeUserComSdkDeps = {}) {
    this.plugin = deps.plugin ?? registerPlugin<UserComPlugin>(USER_COM_PLUGIN);
    this.isPluginAvailable = deps.isPluginAvailable ?? (() => Capacitor.isPluginAvailable(USER_COM_PLUGIN));
    this.log = deps.console ?? console;
  }

  setDebug(debug: boolean): void {
    if (!this.isPluginAvailable()) return;
    // Not awaited by start-up: a failure surfaces as an unhandled rejection, which crash reports receive.
    void this.plugin.setDebug({ debug });
  }

  initialize(options: UserComInitOptions): Promise<void> {
    const start = this.start(options);
    // Later calls wait for this one; a failed start leaves them off.
    this.ready = start.catch(() => false);
    return start.then(() => undefined);
  }

  async registerCustomer(customer: UserComCustomer): Promise<void> {
    if (await this.ready) await this.plugin.registerCustomer(customer);
  }

  async logout(): Promise<void> {
    if (await this.ready) await this.plugin.logout();
  }

  private async start(options: UserComInitOptions): Promise<boolean> {
    const missing = [options.apiKey === '' ? 'API key' : '', options.baseUrl === '' ? 'tenant address' : '']
      .filter((part) => part !== '')
      .join(' and ');
    if (missing !== '') {
      this.log.info(`Customer engagement is off: no ${missing}.`);
      return false;
    }
    if (!this.isPluginAvailable()) {
      this.log.info(`Customer engagement is off: the native plugin ${USER_COM_PLUGIN} is missing.`);
      return false;
    }
    await this.plugin.initialize(options);
    return true;
  }
}
