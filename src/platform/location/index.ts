export type { DeviceLocation, DevicePosition, LocationPermission } from './location';
export { FakeLocation, type LocationCall } from './fake_location';
export { NativeLocation, type GeolocationModule } from './native_location';
export { platformLocation, setPlatformLocation } from './platform_location';
export { LocationError, WebLocation } from './web_location';
