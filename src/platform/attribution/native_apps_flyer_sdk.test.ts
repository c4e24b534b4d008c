/*
 * Tests the native and web attribution classes with a mocked plugin and console, so no device is
 * needed. The central rule is the order of calls: events reach the plugin only after a successful
 * initSdk, and otherwise answer undefined. Each test builds its own SDK and mocks, so no start
 * state or call count carries over.
 */
import { NativeAppsFlyerSdk, type AppsFlyerPlugin } from './native_apps_flyer_sdk';
import { WebAppsFlyerSdk } from './web_apps_flyer_sdk';

const NO_CALLBACKS = { registerConversionDataCallback: false, registerOnDeepLinkingCallback: false };

/**
 * The key defaults through ??, so the empty string of the "without a developer key" case is kept
 * and not replaced by 'dev-key'.
 */
function setup(options: { devKey?: string; available?: boolean } = {}) {
  const plugin = {
    initSDK: vi.fn<AppsFlyerPlugin['initSDK']>(() => Promise.resolve()),
    logEvent: vi.fn<AppsFlyerPlugin['logEvent']>(() => Promise.resolve({ success: true })),
  };
  const log = { info: vi.fn() };
  const sdk = new NativeAppsFlyerSdk(
    { devKey: options.devKey ?? 'dev-key', showDebug: false },
    { plugin, isPluginAvailable: () => options.available ?? true, console: log },
  );
  return { sdk, plugin, log };
}

describe('NativeAppsFlyerSdk', () => {
  it('starts the native SDK with the key, debug flag and no callbacks', async () => {
    const { sdk, plugin } = setup();
    await sdk.initSdk(NO_CALLBACKS);
    // The outer array lists the calls and the inner one the arguments, so this also proves that
    // the plugin was started once.
    expect(plugin.initSDK.mock.calls).toEqual([
      [{ devKey: 'dev-key', isDebug: false, registerConversionListener: false, registerOnDeepLink: false }],
    ]);
  });

  it.each([
    ['without a developer key', { devKey: '' }],
    ['without the native plugin', { available: false }],
  ])('is off %s: start resolves, events answer undefined, the plugin is never called', async (_name, options) => {
    const { sdk, plugin, log } = setup(options);
    await sdk.initSdk(NO_CALLBACKS);
    await expect(sdk.logEvent('complete_registration', {})).resolves.toBeUndefined();
    expect(plugin.initSDK).not.toHaveBeenCalled();
    expect(plugin.logEvent).not.toHaveBeenCalled();
    // One message in total: initSdk logs why attribution is off, and the later logEvent adds
    // nothing.
    expect(log.info).toHaveBeenCalledTimes(1);
  });

  it('sends events only after a successful start, passing on the native answer', async () => {
    const { sdk, plugin } = setup();
    // Before any start the SDK holds a promise of false, so 'early' is dropped and not queued; the
    // call list at the end confirms it.
    await expect(sdk.logEvent('early', {})).resolves.toBeUndefined();
    await sdk.initSdk(NO_CALLBACKS);
    await expect(sdk.logEvent('complete_registration', {})).resolves.toBe(true);
    plugin.logEvent.mockResolvedValueOnce({ success: false });
    await expect(sdk.logEvent('x', { a: 1 })).resolves.toBe(false);
    // A success that is not a boolean is not coerced: 'yes' gives undefined, not true.
    plugin.logEvent.mockResolvedValueOnce({ success: 'yes' });
    await expect(sdk.logEvent('y', {})).resolves.toBeUndefined();
    expect(plugin.logEvent.mock.calls.map((call) => call[0])).toEqual([
      { eventName: 'complete_registration', eventValue: {} },
      { eventName: 'x', eventValue: { a: 1 } },
      { eventName: 'y', eventValue: {} },
    ]);
  });

  it('passes a failed start on, and then leaves events off', async () => {
    const { sdk, plugin } = setup();
    plugin.initSDK.mockRejectedValueOnce(new Error('native failure'));
    // The caller sees the rejection, while the SDK keeps a caught version that resolves to false;
    // that is why the next event answers undefined and does not reject.
    await expect(sdk.initSdk(NO_CALLBACKS)).rejects.toThrow('native failure');
    await expect(sdk.logEvent('x', {})).resolves.toBeUndefined();
    expect(plugin.logEvent).not.toHaveBeenCalled();
  });
});

describe('WebAppsFlyerSdk', () => {
  it('is a no-op that says once it is off', async () => {
    const log = { info: vi.fn() };
    const sdk = new WebAppsFlyerSdk({ devKey: 'dev-key', showDebug: false }, log);
    await sdk.initSdk(NO_CALLBACKS);
    // The second start checks that the notice is not repeated.
    await sdk.initSdk(NO_CALLBACKS);
    await expect(sdk.logEvent('complete_registration', {})).resolves.toBeUndefined();
    expect(log.info).toHaveBeenCalledTimes(1);
  });
});
