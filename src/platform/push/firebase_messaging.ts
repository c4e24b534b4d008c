import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { token } from '../container';
import type { PushCallback, PushPayload, Unsubscribe } from './redlink_messaging';

/** The Firebase Cloud Messaging side of push: each message gives its data map. */
export interface FirebaseMessaging {
  /** Registers the device with the push service where it can receive (Android). */
  start(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(callback: PushCallback): Unsubscribe;
  /** Messages whose notification the shopper tapped. */
  onMessageOpenedApp(callback: PushCallback): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushPayload | undefined>;
}

export const FirebaseMessaging = token<FirebaseMessaging>('FirebaseMessaging');

/** What this bridge uses of `@capacitor/push-notifications`. */
export interface CapacitorPushModule {
  readonly PushNotifications: {
    checkPermissions(): Promise<{ receive: string }>;
    register(): Promise<void>;
    addListener(event: 'pushNotificationReceived', listener: (notification: { data?: unknown }) => void): Promise<PluginListenerHandle>;
    addListener(
      event: 'pushNotificationActionPerformed',
      listener: (action: { notification: { data?: unknown } }) => void,
    ): Promise<PluginListenerHandle>;
  };
}

function isPayload(data: unknown): data is PushPayload {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * Android through `@capacitor/push-notifications`. The plugin keeps a tap that started the app
 * until a listener is added, so that tap arrives as an opened message; there is no separate
 * initial message.
 */
export class NativeFirebaseMessaging implements FirebaseMessaging {
  private module: Promise<CapacitorPushModule> | undefined;

  constructor(private readonly load: () => Promise<CapacitorPushModule> = () => import('@capacitor/push-notifications')) {}

  async start(): Promise<void> {
    const PushNotifications = await this.plugin();
    if ((await PushNotifications.checkPermissions()).receive === 'granted') await PushNotifications.register();
  }

  onMessage(callback: PushCallback): Unsubscribe {
    return this.listen((p, deliver) => p.addListener('pushNotificationReceived', (n) => deliver(n.data)), callback);
  }

  onMessageOpenedApp(callback: PushCallback): Unsubscribe {
    return this.listen((p, deliver) => p.addListener('pushNotificationActionPerformed', (a) => deliver(a.notification.data)), callback);
  }

  getInitialMessage(): Promise<PushPayload | undefined> {
    return Promise.resolve(undefined);
  }

  private plugin(): Promise<CapacitorPushModule['PushNotifications']> {
    this.module ??= this.load();
    return this.module.then((m) => m.PushNotifications);
  }

  private listen(
    add: (plugin: CapacitorPushModule['PushNotifications'], deliver: (data: unknown) => void) => Promise<PluginListenerHandle>,
    callback: PushCallback,
  ): Unsubscribe {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    const deliver = (data: unknown): void => {
      if (!stopped && isPayload(data)) callback(data);
    };
    this.plugin()
      .then((plugin) => add(plugin, deliver))
      .then(
        (added) => {
          if (stopped) void added.remove();
          else handle = added;
        },
        () => undefined,
      );
    return () => {
      if (stopped) return;
      stopped = true;
      void handle?.remove();
    };
  }
}

type Channel = 'message' | 'opened';

/**
 * In memory; the web build's messaging. A test hands messages over with `fireMessage`,
 * `fireOpened` or `initialMessage`; in development builds the browser tests reach it through
 * `window.__tavistoPush`.
 */
export class FakeFirebaseMessaging implements FirebaseMessaging {
  starts = 0;
  initialMessage: PushPayload | undefined;
  private readonly callbacks: Record<Channel, Set<PushCallback>> = { message: new Set(), opened: new Set() };

  start(): Promise<void> {
    this.starts += 1;
    return Promise.resolve();
  }

  onMessage(callback: PushCallback): Unsubscribe {
    return this.listen('message', callback);
  }

  onMessageOpenedApp(callback: PushCallback): Unsubscribe {
    return this.listen('opened', callback);
  }

  getInitialMessage(): Promise<PushPayload | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  fireMessage(payload: PushPayload): void {
    for (const callback of [...this.callbacks.message]) callback(payload);
  }

  fireOpened(payload: PushPayload): void {
    for (const callback of [...this.callbacks.opened]) callback(payload);
  }

  listenerCount(channel: Channel): number {
    return this.callbacks[channel].size;
  }

  private listen(channel: Channel, callback: PushCallback): Unsubscribe {
    const entry: PushCallback = (payload) => {
      callback(payload);
    };
    this.callbacks[channel].add(entry);
    return () => this.callbacks[channel].delete(entry);
  }
}

/** The hook the browser tests push messages through (development builds only). */
export interface PushTestHook {
  message(data: PushPayload): void;
  opened(data: PushPayload): void;
}

declare global {
  interface Window {
    __tavistoPush?: PushTestHook;
  }
}

export function installPushTestHook(fake: FakeFirebaseMessaging, target: Window = window): void {
  target.__tavistoPush = {
    message: (data) => fake.fireMessage(data),
    opened: (data) => fake.fireOpened(data),
  };
}

/** The platform's messaging; on the web the in-memory one, with the test hook in development builds. */
export function platformFirebaseMessaging(): FirebaseMessaging {
  if (Capacitor.getPlatform() === 'android') return new NativeFirebaseMessaging();
  const fake = new FakeFirebaseMessaging();
  if (import.meta.env.DEV && typeof window !== 'undefined') installPushTestHook(fake);
  return fake;
}
