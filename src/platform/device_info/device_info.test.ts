/*
 * Tests the native and web device information. The native cases inject the platform and both
 * module loaders, so they can count reads and make one fail; the web cases stub the build's
 * environment variable or pass a version directly.
 */
import { NativeDeviceInfo } from './native_device_info';
import { buildVersion, WebDeviceInfo } from './web_device_info';

describe('NativeDeviceInfo', () => {
  // The default of 33 applies only when info is left out; an empty object passed in stands for a
  // device that reports no level.
  function setup(platform: 'android' | 'ios', info: { androidSDKVersion?: number } = { androidSDKVersion: 33 }) {
    const getInfo = vi.fn(() => Promise.resolve(info));
    const appInfo = vi.fn(() => Promise.resolve({ version: '4.2.0' }));
    const loadDevice = vi.fn(() => Promise.resolve({ Device: { getInfo } }));
    const device = new NativeDeviceInfo({
      platform,
      loadDevice,
      loadApp: () => Promise.resolve({ App: { getInfo: appInfo } }),
    });
    return { device, getInfo, loadDevice, appInfo };
  }

  it('reads the Android SDK level once', async () => {
    const { device, getInfo } = setup('android');
    await expect(device.androidSdkLevel()).resolves.toBe(33);
    await expect(device.androidSdkLevel()).resolves.toBe(33);
    // Two answers from one read: the second call reuses the stored promise.
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('has no SDK level off Android, without asking the device', async () => {
    const { device, loadDevice } = setup('ios');
    await expect(device.androidSdkLevel()).resolves.toBeUndefined();
    // Not even the module is loaded, because the platform check comes first.
    expect(loadDevice).not.toHaveBeenCalled();
  });

  it('answers undefined for a missing or malformed SDK level', async () => {
    await expect(setup('android', {}).device.androidSdkLevel()).resolves.toBeUndefined();
    // NaN has the type number, so it is the integer check that turns it away.
    await expect(setup('android', { androidSDKVersion: Number.NaN }).device.androidSdkLevel()).resolves.toBeUndefined();
  });

  it('does not keep a failed read', async () => {
    const { device, getInfo } = setup('android');
    // Fails one read only; the next call must ask the device again to get 33.
    getInfo.mockRejectedValueOnce(new Error('bridge'));
    await expect(device.androidSdkLevel()).rejects.toThrow('bridge');
    await expect(device.androidSdkLevel()).resolves.toBe(33);
  });

  it('reads the app version from the package', async () => {
    const { device } = setup('android');
    await expect(device.appVersion()).resolves.toBe('4.2.0');
  });
});

describe('WebDeviceInfo', () => {
  // Stubbed variables would otherwise carry over into the following tests.
  afterEach(() => vi.unstubAllEnvs());

  // A plain version, one with spaces around it, and an empty one, which gives the fallback.
  it.each([
    ['2.3.4', '2.3.4'],
    [' 2.3.4 ', '2.3.4'],
    ['', '1.0.0'],
  ])('the build version %j reads as %s', (raw, expected) => {
    vi.stubEnv('VITE_APP_VERSION', raw);
    expect(buildVersion()).toBe(expected);
  });

  it('has no SDK level and names the web', async () => {
    const device = new WebDeviceInfo('9.9.9');
    await expect(device.androidSdkLevel()).resolves.toBeUndefined();
    await expect(device.appVersion()).resolves.toBe('9.9.9');
    expect(device.platform()).toBe('web');
  });
});
