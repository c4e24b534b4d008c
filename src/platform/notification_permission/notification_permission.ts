import { Capacitor } from '@capacitor/core';

/** Asks the system for permission to show notifications. */
export interface NotificationPermission {
  /** True only when the permission is granted. */
  request(): Promise<boolean>;
}

/** The browser's permission; false where the browser has no notifications. */
export class WebNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }
}

/** What this bridge uses of `@capacitor/push-notifications`. */
export interface PushNotificationsModule {
  readonly PushNotifications: { requestPermissions(): Promise<{ receive: string }> };
}

/** Android: the push plugin's permission request, loaded when first asked. */
export class NativeNotificationPermission implements NotificationPermission {
  constructor(private readonly load: () => Promise<PushNotificationsModule> = () => import('@capacitor/push-notifications')) {}

  async request(): Promise<boolean> {
    try {
      const { PushNotifications } = await this.load();
      return (await PushNotifications.requestPermissions()).receive === 'granted';
    } catch {
      return false;
    }
  }
}

/** Answers what it is given and counts the requests. */
export class FakeNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(public granted = true) {}

  request(): Promise<boolean> {
    this.requests += 1;
    return Promise.resolve(this.granted);
  }
}

let instance: NotificationPermission | undefined;

export function platformNotificationPermission(): NotificationPermission {
  return (instance ??= Capacitor.isNativePlatform() ? new NativeNotificationPermission() : new WebNotificationPermission());
}

export function setPlatformNotificationPermission(permission: NotificationPermission | undefined): void {
  instance = permission;
}
