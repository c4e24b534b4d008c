/** What the device says about the app's access to its location. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service. */
export interface DeviceLocation {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the shopper; answers the permission that holds afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy reading from the device's own location manager, without a time limit. */
  getCurrentPosition(): Promise<DevicePosition>;
}
