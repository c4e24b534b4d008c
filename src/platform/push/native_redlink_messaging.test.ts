/*
 * Tests the native bridge with a stubbed plugin, then the recording fake on its own. The setup
 * captures the listeners the bridge adds, so events can be emitted by name, and it can hold back
 * the handle that `addListener` promises. That makes the awkward order reproducible: a callback
 * stopped before its native listener is confirmed.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { FakeRedlinkMessaging } from './fake_redlink_messaging';
import { NativeRedlinkMessaging, type RedlinkEvent, type RedlinkPlugin } from './native_redlink_messaging';

function setup(available = true) {
  const listeners = new Map<RedlinkEvent, (data: unknown) => void>();
  const remove = vi.fn(() => Promise.resolve());
  // Does nothing until a held `addListener` call swaps in the function that resolves its promise.
  let releaseHandle: () => void = () => undefined;
  let holdHandles = false;
  const plugin = {
    configure: vi.fn(() => Promise.resolve()),
    setUser: vi.fn<RedlinkPlugin['setUser']>(() => Promise.resolve()),
    addListener: vi.fn((event: RedlinkEvent, listener: (data: unknown) => void): Promise<PluginListenerHandle> => {
      // Stored before the handle is given out, so an event can arrive while the handle is still
      // pending.
      listeners.set(event, listener);
      if (!holdHandles) return Promise.resolve({ remove });
      return new Promise((resolve) => {
        releaseHandle = () => resolve({ remove });
      });
    }),
  };
  const log = { info: vi.fn(), warn: vi.fn() };
  const messaging = new NativeRedlinkMessaging({ plugin, isPluginAvailable: () => available, console: log });
  return {
    messaging,
    plugin,
    log,
    remove,
    emit: (event: RedlinkEvent, data: unknown) => listeners.get(event)?.(data),
    holdHandles: () => (holdHandles = true),
    // Reads the variable at call time; returning `releaseHandle` itself would hand out the initial
    // function that does nothing.
    releaseHandle: () => releaseHandle(),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeRedlinkMessaging', () => {
  it('hands each channel its own object payloads and drops anything else', async () => {
    const { messaging, emit, log } = setup();
    const launch = vi.fn();
    const message = vi.fn();
    const resume = vi.fn();
    messaging.onLaunch(launch);
    messaging.onMessage(message);
    messaging.onResume(resume);
    // No flush is needed here: the bridge calls `addListener` within `onLaunch`, `onMessage` and
    // `onResume` themselves.
    emit('launch', { title: 'a' });
    emit('message', { title: 'b' });
    emit('resume', { title: 'c' });
    emit('message', 'not an object');
    emit('message', null);
    emit('message', [1]);
    expect(launch.mock.calls).toEqual([[{ title: 'a' }]]);
    expect(message.mock.calls).toEqual([[{ title: 'b' }]]);
    expect(resume.mock.calls).toEqual([[{ title: 'c' }]]);
    // One warning each for the string, the null and the array; the last two matter because
    // `typeof` calls both of them 'object'.
    expect(log.warn).toHaveBeenCalledTimes(3);
  });

  it('stops a callback at once and removes the native listener, also before it was added', async () => {
    const { messaging, emit, remove, holdHandles, releaseHandle } = setup();
    const early = vi.fn();
    const late = vi.fn();
    const stopLate = messaging.onMessage(late);
    // Lets the handle of `late` arrive first, so the two callbacks cover both orders: stopped
    // after and before the handle is there.
    await flush();
    holdHandles();
    const stopEarly = messaging.onResume(early);
    stopEarly();
    // The handle is still held back, so only the bridge's stopped flag can keep this event from
    // `early`.
    emit('resume', { a: 1 });
    releaseHandle();
    await flush();
    stopLate();
    stopLate();
    emit('message', { a: 1 });
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    // One removal for `early`, made when its handle finally arrives, and one for `late`; the
    // repeated `stopLate` must not add a third.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('sends only the user fields it has', async () => {
    const { messaging, plugin } = setup();
    await messaging.setUser({ email: 'ala@example.pl', phone: '+48500100200' });
    await messaging.setUser({ phone: '+48500100200', email: undefined });
    expect(plugin.setUser.mock.calls).toEqual([[{ email: 'ala@example.pl', phone: '+48500100200' }], [{ phone: '+48500100200' }]]);
  });

  it('is off without the native plugin: nothing reaches it and it says so once', async () => {
    const { messaging, plugin, log } = setup(false);
    await messaging.configure();
    await messaging.setUser({ email: 'a@b.pl' });
    // Even when off, `onLaunch` has to return a function, which is called here at once.
    messaging.onLaunch(vi.fn())();
    expect(plugin.configure).not.toHaveBeenCalled();
    expect(plugin.setUser).not.toHaveBeenCalled();
    expect(plugin.addListener).not.toHaveBeenCalled();
    // Three calls found the plugin missing, yet the notice is logged a single time.
    expect(log.info).toHaveBeenCalledTimes(1);
  });
});

describe('FakeRedlinkMessaging', () => {
  it('fires set-up callbacks per channel until they are stopped', () => {
    const fake = new FakeRedlinkMessaging();
    const message = vi.fn();
    const stop = fake.onMessage(message);
    fake.onMessage(message);
    fake.fireMessage({ n: 1 });
    fake.fireLaunch({ n: 2 });
    stop();
    fake.fireMessage({ n: 3 });
    // The same function is set up twice, so the first message reaches it twice; after one stop a
    // single set-up remains and { n: 3 } arrives once. The launch payload { n: 2 } belongs to
    // another channel.
    expect(message.mock.calls).toEqual([[{ n: 1 }], [{ n: 1 }], [{ n: 3 }]]);
    expect(fake.calls.map((call) => call.method)).toEqual(['onMessage', 'onMessage']);
  });
});
