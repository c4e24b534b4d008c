/*
 * Checks that NativeUserComSdk forwards calls to its plugin only after a successful
 * initialisation. Each test builds a fresh SDK over a mocked plugin, with plugin availability and
 * the console injected, so no Capacitor runtime is needed. The cases cover the normal order, the
 * reasons for staying off, a call made too early and a failed start.
 */
import { NativeUserComSdk, type UserComPlugin } from './native_user_com_sdk';
import type { UserComCustomer, UserComInitOptions } from './user_com_sdk';

const OPTIONS: UserComInitOptions = { apiKey: 'key', baseUrl: 'https://tenant.example', trackActivity: true };
const CUSTOMER: UserComCustomer = { userId: '2900000000001', firstName: 'Ala', lastName: '', email: 'ala@example.pl' };

function setup(available = true) {
  const order: string[] = [];
  const plugin = {
    setDebug: vi.fn<UserComPlugin['setDebug']>(() => Promise.resolve()),
    initialize: vi.fn<UserComPlugin['initialize']>(async () => {
      // Yields once before noting the call, so a registration that did not wait would put its name
      // first in the order list.
      await Promise.resolve();
      order.push('initialize');
    }),
    registerCustomer: vi.fn<UserComPlugin['registerCustomer']>(async () => {
      order.push('registerCustomer');
    }),
    logout: vi.fn<UserComPlugin['logout']>(() => Promise.resolve()),
  };
  const log = { info: vi.fn() };
  const sdk = new NativeUserComSdk({ plugin, isPluginAvailable: () => available, console: log });
  return { sdk, plugin, log, order };
}

describe('NativeUserComSdk', () => {
  it('registers a customer only after its initialisation, even when that was not awaited', async () => {
    const { sdk, plugin, order } = setup();
    sdk.setDebug(false);
    // Left unawaited on purpose: the SDK itself has to hold the registration back until this call
    // has finished.
    void sdk.initialize(OPTIONS);
    await sdk.registerCustomer(CUSTOMER);
    await sdk.logout();
    expect(plugin.setDebug.mock.calls).toEqual([[{ debug: false }]]);
    expect(plugin.initialize.mock.calls).toEqual([[OPTIONS]]);
    expect(order).toEqual(['initialize', 'registerCustomer']);
    expect(plugin.registerCustomer.mock.calls).toEqual([[CUSTOMER]]);
    expect(plugin.logout).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and leaves the others met; the last keeps full options but
  // reports the plugin as unavailable.
  it.each([
    ['without an API key', { ...OPTIONS, apiKey: '' }, true],
    ['without a tenant address', { ...OPTIONS, baseUrl: '' }, true],
    ['without the native plugin', OPTIONS, false],
  ])('is off %s and never calls the SDK afterwards', async (_name, options, available) => {
    const { sdk, plugin, log } = setup(available);
    await sdk.initialize(options);
    await sdk.registerCustomer(CUSTOMER);
    await sdk.logout();
    expect(plugin.initialize).not.toHaveBeenCalled();
    expect(plugin.registerCustomer).not.toHaveBeenCalled();
    expect(plugin.logout).not.toHaveBeenCalled();
    // The single line comes from initialize; the later registration and logout stay silent.
    expect(log.info).toHaveBeenCalledTimes(1);
  });

  // Readiness starts out as a promise of false, so the call resolves without reaching the plugin.
  it('does nothing for a customer before any initialisation', async () => {
    const { sdk, plugin } = setup();
    await sdk.registerCustomer(CUSTOMER);
    expect(plugin.registerCustomer).not.toHaveBeenCalled();
  });

  it('passes a failed initialisation on and stays off', async () => {
    const { sdk, plugin } = setup();
    // The mocked registration would succeed if called, so its absence shows that the failed start
    // is what keeps the SDK off.
    plugin.initialize.mockRejectedValueOnce(new Error('native failure'));
    await expect(sdk.initialize(OPTIONS)).rejects.toThrow('native failure');
    await sdk.registerCustomer(CUSTOMER);
    expect(plugin.registerCustomer).not.toHaveBeenCalled();
  });
});
