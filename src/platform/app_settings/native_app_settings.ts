/*
 * Opens the notification settings through a Capacitor plugin and degrades to a logged no-op when
 * that is impossible. Each call checks availability before it touches the plugin; a failed check
 * and a rejected call both end in the same notice, given once per instance. The constructor's deps
 * can replace the plugin, the check and the console separately.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AppSettings } from './app_settings';

export const APP_SETTINGS_PLUGIN = 'AppSettingsPlugin';

/**
 * The app's native Capacitor plugin "AppSettingsPlugin": `openNotificationSettings()` starts
 * `Settings.ACTION_APP_NOTIFICATION_SETTINGS` for the app's package. The Android project has to
 * carry its Java side; without it the entry does nothing (said once).
 */
export interface AppSettingsPlugin {
  openNotificationSettings(): Promise<void>;
}

export interface NativeAppSettingsDeps {
  readonly plugin?: AppSettingsPlugin;
  readonly isPluginAvailable?: () => boolean;
  readonly console?: Pick<Console, 'info'>;
}

export class NativeAppSettings implements AppSettings {
  private saidOff = false;
  private readonly plugin: AppSettingsPlugin;
  private readonly isPluginAvailable: () => boolean;
  private readonly log: Pick<Console, 'info'>;

  constructor(deps: NativeAppSettingsDeps = {}) {
    this.plugin = deps.plugin ?? registerPlugin<AppSettingsPlugin>(APP_SETTINGS_PLUGIN);
    // Stored as a function, so availability is asked at every call and not settled at
    // construction.
    this.isPluginAvailable = deps.isPluginAvailable ?? (() => Capacitor.isPluginAvailable(APP_SETTINGS_PLUGIN));
    this.log = deps.console ?? console;
  }

  async openNotificationSettings(): Promise<void> {
    if (!this.isPluginAvailable()) {
      this.sayOff();
      return;
    }
    // A rejection from the plugin stops here: the caller's promise resolves even though no page
    // was opened.
    try {
      await this.plugin.openNotificationSettings();
    } catch {
      this.sayOff();
    }
  }

  private sayOff(): void {
    if (this.saidOff) return;
    this.saidOff = true;
    this.log.info(`App settings: the native plugin "${APP_SETTINGS_PLUGIN}" is missing; the notification settings do not open.`);
  }
}
