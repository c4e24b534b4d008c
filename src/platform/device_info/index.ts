export { DeviceInfo, type PlatformName } from './device_info';
export { FakeDeviceInfo, type DeviceInfoCall, type DeviceInfoMethod, type FakeDeviceInfoValues } from './fake_device_info';
export { NativeDeviceInfo, type AppModule, type DeviceModule, type NativeDeviceInfoDeps } from './native_device_info';
export { platformDeviceInfo } from './platform_device_info';
export { buildVersion, WebDeviceInfo } from './web_device_info';
