import { Capacitor, registerPlugin } from '@capacitor/core';
import { settings } from '../../settings';
import { token } from '../container';

/**
 * The app's own notifications channel to the native side, where the push SDK keeps the
 * notifications it showed. Neither method takes arguments.
 */
export interface NotificationsChannel {
  /** ".getNotifications": the kept notifications, each a JSON text; undefined for no answer. */
  getNotifications(): Promise<unknown>;
  /** ".removeAllNotifications": empties the kept list. */
  removeAllNotifications(): Promise<void>;
}

export const NotificationsChannel = token<NotificationsChannel>('NotificationsChannel');

/** "example.tavisto.app.channel.notifications": the chain's web domain reversed, then the suffix. */
export function notificationsChannelName(siteUrl: string = settings.web.siteUrl): string {
  let host = 'tavisto';
  try {
    host = new URL(siteUrl).hostname.replace(/^www\./, '');
  } catch {
    // The default domain stays.
  }
  return `${host.split('.').reverse().join('.')}.app.channel.notifications`;
}

/**
 * The Capacitor plugin contract of the channel: a plugin registered under the channel name with
 * the methods `getNotifications` (answers `{ notifications: string[] }`) and
 * `removeAllNotifications` (answers nothing).
 */
export interface NotificationsChannelPlugin {
  getNotifications(): Promise<{ notifications?: unknown }>;
  removeAllNotifications(): Promise<void>;
}

/** Android: the app's own plugin; fails like a channel without a handler when the plugin is missing. */
export class NativeNotificationsChannel implements NotificationsChannel {
  private readonly name = notificationsChannelName();

  constructor(
    private readonly plugin: NotificationsChannelPlugin = registerPlugin<NotificationsChannelPlugin>(notificationsChannelName()),
  ) {}

  async getNotifications(): Promise<unknown> {
    if (!Capacitor.isPluginAvailable(this.name)) throw new Error(`${this.name}.getNotifications: no handler`);
    return (await this.plugin.getNotifications()).notifications;
  }

  async removeAllNotifications(): Promise<void> {
    if (!Capacitor.isPluginAvailable(this.name)) throw new Error(`${this.name}.removeAllNotifications: no handler`);
    await this.plugin.removeAllNotifications();
  }
}

/** The web keeps no native notifications: an empty list, and nothing to remove. */
export class WebNotificationsChannel implements NotificationsChannel {
  getNotifications(): Promise<unknown> {
    return Promise.resolve([]);
  }

  removeAllNotifications(): Promise<void> {
    return Promise.resolve();
  }
}

export type NotificationsChannelMethod = 'getNotifications' | 'removeAllNotifications';

/** Holds what a test puts in `kept`; records calls; `failures` make a method reject. */
export class FakeNotificationsChannel implements NotificationsChannel {
  readonly calls: NotificationsChannelMethod[] = [];
  readonly failures: Partial<Record<NotificationsChannelMethod, Error>> = {};

  constructor(public kept: unknown = []) {}

  getNotifications(): Promise<unknown> {
    this.calls.push('getNotifications');
    const failure = this.failures.getNotifications;
    return failure === undefined ? Promise.resolve(this.kept) : Promise.reject(failure);
  }

  removeAllNotifications(): Promise<void> {
    this.calls.push('removeAllNotifications');
    const failure = this.failures.removeAllNotifications;
    if (failure !== undefined) return Promise.reject(failure);
    this.kept = [];
    return Promise.resolve();
  }
}

export function platformNotificationsChannel(): NotificationsChannel {
  return Capacitor.getPlatform() === 'android' ? new NativeNotificationsChannel() : new WebNotificationsChannel();
}
