/*
 * Tests the web Firebase core and the analytics SDK built on it, with the Firebase modules
 * replaced by mocks behind injected loaders. The core cases cover missing settings, a shared
 * initialisation and a retry after failure. The analytics cases use a fake core whose app field
 * decides whether Firebase counts as on, and check when the module is loaded and what reaches it.
 */
import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import { FakeFirebaseCore } from './fake_firebase';
import { WebFirebaseAnalyticsSdk, type FirebaseAnalyticsModule } from './firebase_analytics_sdk';
import { WebFirebaseCore, type FirebaseSettings } from './firebase_core';

const EMPTY: FirebaseSettings = { apiKey: '', appId: '', projectId: '', messagingSenderId: '', measurementId: '' };
/**
 * The sender ID is left empty on purpose, to show that an optional setting without a value is not
 * passed on.
 */
const FULL: FirebaseSettings = {
  apiKey: 'key',
  appId: '1:2:web:3',
  projectId: 'tavisto',
  messagingSenderId: '',
  measurementId: 'G-1',
};
const APP = { name: '[DEFAULT]' } as FirebaseApp;

/**
 * Returns the loader next to the module, so a test can tell "never loaded" from "loaded but not
 * called".
 */
function core(settings: FirebaseSettings) {
  const module = { initializeApp: vi.fn(() => APP) };
  const loadModule = vi.fn(() => Promise.resolve(module));
  const log = { info: vi.fn() };
  return { core: new WebFirebaseCore({ settings, loadModule, console: log }), module, loadModule, log };
}

describe('WebFirebaseCore', () => {
  it('is off without settings: resolves, loads nothing and says so once', async () => {
    const { core: firebase, loadModule, log } = core(EMPTY);
    await firebase.initializeApp();
    // The second call is there for the log count below: both resolve, but only one line is
    // expected.
    await firebase.initializeApp();
    expect(loadModule).not.toHaveBeenCalled();
    expect(firebase.app).toBeUndefined();
    expect(log.info).toHaveBeenCalledTimes(1);
    expect(log.info.mock.calls[0]?.[0]).toMatch(/firebase is off/i);
  });

  it('is off with incomplete settings and names what is missing', async () => {
    // Spreading the full settings leaves appId as the one required value missing, so the message
    // has a single name to give.
    const { core: firebase, loadModule, log } = core({ ...FULL, appId: '' });
    await firebase.initializeApp();
    expect(loadModule).not.toHaveBeenCalled();
    expect(log.info.mock.calls[0]?.[0]).toContain('appId');
  });

  it('initialises the default app once, leaving out empty optional settings', async () => {
    const { core: firebase, module } = core(FULL);
    // Both calls start before either finishes, so this checks that they share one initialisation,
    // not merely that a finished one is remembered.
    await Promise.all([firebase.initializeApp(), firebase.initializeApp()]);
    // The configuration has four keys; messagingSenderId is absent, not empty.
    expect(module.initializeApp.mock.calls).toEqual([[{ apiKey: 'key', appId: '1:2:web:3', projectId: 'tavisto', measurementId: 'G-1' }]]);
    expect(firebase.app).toBe(APP);
  });

  it('passes a failure on, and tries again on the next call', async () => {
    const { core: firebase, module } = core(FULL);
    // Throws synchronously, yet the caller must see a rejected promise. It applies once, after
    // which the mock returns the app again.
    module.initializeApp.mockImplementationOnce(() => {
      throw new Error('bad options');
    });
    await expect(firebase.initializeApp()).rejects.toThrow('bad options');
    // Succeeds only if the failed attempt was not kept.
    await firebase.initializeApp();
    expect(firebase.app).toBe(APP);
  });
});

describe('WebFirebaseAnalyticsSdk', () => {
  const ANALYTICS: Analytics = { app: APP };

  // Without an app the fake core looks switched off; analytics counts as supported unless a test
  // says otherwise.
  function sdk(options: { app?: FirebaseApp; supported?: boolean } = {}) {
    const fakeCore = new FakeFirebaseCore();
    fakeCore.app = options.app;
    const module = {
      isSupported: vi.fn(() => Promise.resolve(options.supported ?? true)),
      getAnalytics: vi.fn(() => ANALYTICS),
      logEvent: vi.fn<FirebaseAnalyticsModule['logEvent']>(),
      setAnalyticsCollectionEnabled: vi.fn<FirebaseAnalyticsModule['setAnalyticsCollectionEnabled']>(),
    };
    const loadModule = vi.fn(() => Promise.resolve(module));
    const log = { info: vi.fn() };
    const analytics = new WebFirebaseAnalyticsSdk({ core: fakeCore, loadModule, console: log });
    return { analytics, fakeCore, module, loadModule, log };
  }

  it('does nothing and loads nothing while Firebase is off', async () => {
    const { analytics, loadModule } = sdk();
    await analytics.logEvent('login');
    await analytics.setAnalyticsCollectionEnabled(true);
    // With no app, neither an event nor the collection switch may fetch the analytics module.
    expect(loadModule).not.toHaveBeenCalled();
  });

  it('sends events through the default instance, taken once at first use', async () => {
    const { analytics, module } = sdk({ app: APP });
    await analytics.logEvent('login');
    await analytics.logEventWithParams('brand_details', { item_id: '7' });
    await analytics.setAnalyticsCollectionEnabled(false);
    // Three calls, one getAnalytics: the instance is created at first use and then shared by
    // events and the collection switch.
    expect(module.getAnalytics.mock.calls).toEqual([[APP]]);
    // Both event methods end in the module's logEvent; the one called without parameters passes
    // undefined in third place.
    expect(module.logEvent.mock.calls).toEqual([
      [ANALYTICS, 'login', undefined],
      [ANALYTICS, 'brand_details', { item_id: '7' }],
    ]);
    expect(module.setAnalyticsCollectionEnabled.mock.calls).toEqual([[ANALYTICS, false]]);
  });

  it('starts sending once Firebase has been initialised after its creation', async () => {
    const { analytics, fakeCore, module } = sdk();
    await analytics.logEvent('early');
    // Set after the analytics object was created and used, so the app has to be looked up again
    // for later events.
    fakeCore.app = APP;
    await analytics.logEvent('late');
    // The early event is dropped, not queued: only "late" arrives.
    expect(module.logEvent.mock.calls.map((call) => call[1])).toEqual(['late']);
  });

  it('is a no-op where analytics is unsupported, and says so once', async () => {
    const { analytics, module, log } = sdk({ app: APP, supported: false });
    await analytics.logEvent('a');
    await analytics.logEvent('b');
    // Support has to be checked before the instance is requested, so an unsupported browser never
    // reaches getAnalytics.
    expect(module.getAnalytics).not.toHaveBeenCalled();
    expect(module.logEvent).not.toHaveBeenCalled();
    // Two events but one message, so the unsupported result is announced only the first time.
    expect(log.info).toHaveBeenCalledTimes(1);
  });

  it('rejects when the SDK fails to load, and tries again on the next event', async () => {
    const { analytics, loadModule, module } = sdk({ app: APP });
    // Only the first load fails. Event "b" can be sent only if the rejected load is not
    // remembered.
    loadModule.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(analytics.logEvent('a')).rejects.toThrow('offline');
    await analytics.logEvent('b');
    // The event whose load failed is not sent again later; its caller got the rejection instead.
    expect(module.logEvent.mock.calls.map((call) => call[1])).toEqual(['b']);
  });
});
