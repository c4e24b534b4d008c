import { describe, expect, it, vi } from 'vitest';
import type { UpdateServiceSettings } from './app_updates_sdk_provider';
import { deferredUpdateCheck } from './deferred_update_check';
import type { UpdateOffer } from './update/update_offer';

const settings: UpdateServiceSettings = {
  baseUrl: 'https://updates.example.com',
  appStoreId: '1',
  androidPackageId: 'pl.example',
  androidClientId: 'a',
  androidClientSecret: 'b',
  iosClientId: 'c',
  iosClientSecret: 'd',
};

describe('deferredUpdateCheck', () => {
  it.each(['', '   ', 'http://updates.example.com', 'https://user:secret@updates.example.com', 'not an address'])(
    'with the service address %j loads no client and offers nothing',
    async (baseUrl) => {
      const load = vi.fn();
      const out = { info: vi.fn() };
      const check = deferredUpdateCheck({ ...settings, baseUrl }, out, load);
      expect(await check.checkForUpdate()).toBeUndefined();
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('says once per run that the check is off', async () => {
    vi.resetModules();
    const fresh = await import('./deferred_update_check');
    const out = { info: vi.fn() };
    const check = fresh.deferredUpdateCheck({ ...settings, baseUrl: '' }, out, vi.fn());
    await check.checkForUpdate();
    await check.checkForUpdate();
    expect(out.info).toHaveBeenCalledTimes(1);
  });

  it('with a service loads the client with the same settings and gives its offer', async () => {
    const offer = { required: true } as unknown as UpdateOffer;
    const load = vi.fn((_: UpdateServiceSettings) => Promise.resolve({ checkForUpdate: () => Promise.resolve(offer) }));
    const check = deferredUpdateCheck(settings, { info: vi.fn() }, load);
    expect(await check.checkForUpdate()).toBe(offer);
    expect(load).toHaveBeenCalledWith(settings);
  });
});
