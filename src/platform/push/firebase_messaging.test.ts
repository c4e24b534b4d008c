/*
 * Drives the Capacitor-backed messaging through a hand-made plugin module, and the in-memory one
 * through its window hook. The setup keeps the listeners the bridge adds, so a test can emit
 * native events by name and count registrations and removals. Because the bridge loads its module
 * through a promise, events may be emitted only after a flush.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { FakeFirebaseMessaging, installPushTestHook, NativeFirebaseMessaging, type CapacitorPushModule } from './firebase_messaging';

/**
 * A zero timeout runs after the pending promise callbacks, so the module load and the
 * `addListener` chain behind it are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function nativeSetup(permission = 'granted') {
  const listeners = new Map<string, (event: never) => void>();
  const remove = vi.fn(() => Promise.resolve());
  const register = vi.fn(() => Promise.resolve());
  const module: CapacitorPushModule = {
    PushNotifications: {
      checkPermissions: () => Promise.resolve({ receive: permission }),
      register,
      addListener: (event: string, listener: (event: never) => void): Promise<PluginListenerHandle> => {
        // Holds one listener per event name; a second for the same event would replace the first.
        listeners.set(event, listener);
        return Promise.resolve({ remove });
      },
    },
  };
  const emit = (event: string, value: unknown) => listeners.get(event)?.(value as never);
  return { messaging: new NativeFirebaseMessaging(() => Promise.resolve(module)), emit, remove, register };
}

describe('NativeFirebaseMessaging', () => {
  it('hands over the data of received and tapped notifications, dropping any that is no map', async () => {
    const { messaging, emit, remove } = nativeSetup();
    const received = vi.fn();
    const opened = vi.fn();
    messaging.onMessage(received);
    const stop = messaging.onMessageOpenedApp(opened);
    // Without this wait no listener is in the map yet and the emitted events would go nowhere.
    await flush();
    emit('pushNotificationReceived', { data: { title: 'a' } });
    emit('pushNotificationReceived', { data: 'text' });
    emit('pushNotificationActionPerformed', { notification: { data: { title: 'b' } } });
    stop();
    // The stubbed `remove` leaves the listener in the map, so this event still reaches the bridge,
    // whose own stopped flag has to drop it.
    emit('pushNotificationActionPerformed', { notification: { data: { title: 'c' } } });
    expect(received.mock.calls).toEqual([[{ title: 'a' }]]);
    expect(opened.mock.calls).toEqual([[{ title: 'b' }]]);
    // Two listeners were added but only the tapped one was stopped, hence one removal.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('registers with the push service only with the permission', async () => {
    const granted = nativeSetup('granted');
    await granted.messaging.start();
    expect(granted.register).toHaveBeenCalledTimes(1);
    const denied = nativeSetup('denied');
    await denied.messaging.start();
    expect(denied.register).not.toHaveBeenCalled();
  });
});

describe('the push test hook', () => {
  it('delivers through the fake to its listeners', () => {
    const fake = new FakeFirebaseMessaging();
    // A bare object takes the place of the window, so the real global stays untouched.
    const target = {} as Window;
    installPushTestHook(fake, target);
    const received = vi.fn();
    const opened = vi.fn();
    fake.onMessage(received);
    fake.onMessageOpenedApp(opened);
    target.__tavistoPush?.message({ title: 'a' });
    target.__tavistoPush?.opened({ title: 'b' });
    expect(received.mock.calls).toEqual([[{ title: 'a' }]]);
    expect(opened.mock.calls).toEqual([[{ title: 'b' }]]);
  });
});
