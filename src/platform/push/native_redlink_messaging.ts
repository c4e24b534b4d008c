/*
 * Connects the app's push interface to the native plugin. Each public call first asks whether the
 * plugin is available; if not, it does nothing beyond logging that once per instance.
 * Subscriptions return their unsubscribe function immediately, although the native listener is
 * confirmed later through a promise, so a stopped flag and the late handle together cover a stop
 * that comes first. Payloads are checked before they reach a callback.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { PushCallback, PushPayload, RedlinkMessaging, RedlinkUser, Unsubscribe } from './redlink_messaging';

export const REDLINK_PLUGIN = 'RedlinkPlugin';

export type RedlinkEvent = 'launch' | 'message' | 'resume';

/**
 * The app's native Capacitor plugin "RedlinkPlugin" over the Redlink Android SDK:
 * `configure()`, `setUser({ email, phone })`, and the events "launch", "message" and
 * "resume", each carrying the message's data as an object. The plugin keeps the
 * "launch" event until a listener takes it (retainUntilConsumed), since listeners are
 * added after the app has started.
 */
export interface RedlinkPlugin {
  configure(): Promise<void>;
  setUser(user: { email?: string; phone?: string }): Promise<void>;
  addListener(event: RedlinkEvent, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

export interface NativeRedlinkMessagingDeps {
  readonly plugin?: RedlinkPlugin;
  readonly isPluginAvailable?: () => boolean;
  readonly console?: Pick<Console, 'info' | 'warn'>;
}

/** Push messaging on Android; off when the native plugin is missing. */
export class NativeRedlinkMessaging implements RedlinkMessaging {
  private saidOff = false;
  private readonly plugin: RedlinkPlugin;
  private readonly isPluginAvailable: () => boolean;
  private readonly log: Pick<Console, 'info' | 'warn'>;

  constructor(deps: NativeRedlinkMessagingDeps = {}) {
    // `registerPlugin` returns a proxy even where the native side is missing, so having a plugin
    // object proves nothing and availability is asked separately.
    this.plugin = deps.plugin ?? registerPlugin<RedlinkPlugin>(REDLINK_PLUGIN);
    this.isPluginAvailable = deps.isPluginAvailable ?? (() => Capacitor.isPluginAvailable(REDLINK_PLUGIN));
    this.log = deps.console ?? console;
  }

  async configure(): Promise<void> {
    if (!this.available()) return;
    await this.plugin.configure();
  }

  async setUser(user: RedlinkUser): Promise<void> {
    if (!this.available()) return;
    // Copied field by field so that an undefined field is left out entirely: { phone: '1', email:
    // undefined } is sent as { phone: '1' }. An empty string is still sent, since only undefined
    // is skipped.
    const fields: { email?: string; phone?: string } = {};
    if (user.email !== undefined) fields.email = user.email;
    if (user.phone !== undefined) fields.phone = user.phone;
    await this.plugin.setUser(fields);
  }

  onLaunch(callback: PushCallback): Unsubscribe {
    return this.listen('launch', callback);
  }

  onMessage(callback: PushCallback): Unsubscribe {
    return this.listen('message', callback);
  }

  onResume(callback: PushCallback): Unsubscribe {
    return this.listen('resume', callback);
  }

  private available(): boolean {
    // Asked anew on each call, not cached; only the notice below is remembered.
    if (this.isPluginAvailable()) return true;
    if (!this.saidOff) {
      this.saidOff = true;
      this.log.info(`Push messaging is off: the native plugin ${REDLINK_PLUGIN} is missing.`);
    }
    return false;
  }

  private listen(event: RedlinkEvent, callback: PushCallback): Unsubscribe {
    if (!this.available()) return () => undefined;
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    this.plugin
      .addListener(event, (data) => {
        // Events can still come in between the stop and the native removal, which is asynchronous;
        // the flag cuts them off at once.
        if (stopped) return;
        if (!isPayload(data)) {
          this.log.warn(`Push messaging: a "${event}" event without an object payload was dropped.`);
          return;
        }
        callback(data);
      })
      .then(
        (added) => {
          // The callback was stopped while the listener was still being added, when there was no
          // handle to remove, so it is removed on arrival.
          if (stopped) void added.remove();
          else handle = added;
        },
        (error: unknown) => {
          // The caller already holds its unsubscribe function and has no promise to watch, so a
          // failed add is logged here instead of thrown.
          this.log.warn(`Push messaging: the "${event}" listener could not be added.`, error);
        },
      );
    return () => {
      if (stopped) return;
      stopped = true;
      // With no handle yet, the flag set above makes the pending add remove its own listener.
      if (handle !== undefined) void handle.remove();
    };
  }
}

function isPayload(data: unknown): data is PushPayload {
  // Null and arrays also have the type 'object', so both are ruled out by name.
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}
