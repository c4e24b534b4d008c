/*
 * Checks when each connectivity source emits and that unsubscribing detaches its listeners. Plain
 * `EventTarget` objects stand in for the window and a small fake for the app plugin, so the tests
 * fire the events themselves. The native source attaches its resume listener asynchronously, so
 * those tests flush pending promises before they fire or count anything.
 */
import { FakeConnectivity } from './fake_connectivity';
import { NativeConnectivity, type AppResumeModule } from './native_connectivity';
import { WebConnectivity } from './web_connectivity';

/**
 * Loading the plugin and adding the listener are chained promises, so one microtask turn is not
 * enough for the listener to be in place.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** `@capacitor/app` as the bridge sees it: `resume()` brings the app back. */
function fakeApp() {
  // Handed out with the module so that tests can count the listeners still attached.
  const listeners = new Set<() => void>();
  const module: AppResumeModule = {
    App: {
      addListener: (_event, listener) => {
        listeners.add(listener);
        return Promise.resolve({
          remove: () => {
            listeners.delete(listener);
            return Promise.resolve();
          },
        });
      },
    },
  };
  return { module, listeners, resume: () => listeners.forEach((l) => l()) };
}

describe('WebConnectivity', () => {
  it('tells of each online event while subscribed, and stops listening after', () => {
    const target = new EventTarget();
    let heard = 0;
    const subscription = new WebConnectivity(target).regained.subscribe(() => (heard += 1));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    target.dispatchEvent(new Event('online'));
    // Of the four events, the offline one and the one after unsubscribing do not count.
    expect(heard).toBe(2);
  });

  it('tells of nothing without a window', () => {
    let heard = 0;
    new WebConnectivity(undefined).regained.subscribe(() => (heard += 1)).unsubscribe();
    expect(heard).toBe(0);
  });
});

describe('NativeConnectivity', () => {
  it('tells of the app coming to the foreground and of the web view going online; unsubscribing removes both', async () => {
    const app = fakeApp();
    const target = new EventTarget();
    let heard = 0;
    const subscription = new NativeConnectivity({ loadApp: () => Promise.resolve(app.module), window: target }).regained.subscribe(
      () => (heard += 1),
    );
    await flush();
    app.resume();
    target.dispatchEvent(new Event('online'));
    expect(heard).toBe(2);
    subscription.unsubscribe();
    await flush();
    app.resume();
    target.dispatchEvent(new Event('online'));
    expect([heard, app.listeners.size]).toEqual([2, 0]);
  });

  it('an unsubscribe before the plugin answered leaves no listener behind', async () => {
    const app = fakeApp();
    // Unsubscribing happens while the plugin is still loading, when there is no handle to remove
    // yet. The listener is still added afterwards, and the bridge removes it at once because the
    // subscription is already closed.
    new NativeConnectivity({ loadApp: () => Promise.resolve(app.module), window: undefined }).regained
      .subscribe(() => undefined)
      .unsubscribe();
    await flush();
    expect(app.listeners.size).toBe(0);
  });

  it('without the plugin hears the online event alone', async () => {
    const target = new EventTarget();
    let heard = 0;
    // The failed load is swallowed inside the resume source. Passing it on would end the merged
    // stream and lose the online events with it.
    new NativeConnectivity({ loadApp: () => Promise.reject(new Error('not implemented')), window: target }).regained.subscribe(
      () => (heard += 1),
    );
    await flush();
    target.dispatchEvent(new Event('online'));
    expect(heard).toBe(1);
  });
});

describe('FakeConnectivity', () => {
  it('tells its current listeners only', () => {
    const fake = new FakeConnectivity();
    let heard = 0;
    const subscription = fake.regained.subscribe(() => (heard += 1));
    fake.regain();
    subscription.unsubscribe();
    fake.regain();
    expect([heard, fake.isListened]).toEqual([1, false]);
  });
});
