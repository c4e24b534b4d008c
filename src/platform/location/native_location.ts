import type { DeviceLocation, DevicePosition, LocationPermission } from './location';

type PermissionText = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** What this bridge uses of `@capacitor/geolocation`. */
export interface GeolocationModule {
  readonly Geolocation: {
    checkPermissions(): Promise<{ location: PermissionText }>;
    requestPermissions(options?: { permissions: ('location' | 'coarseLocation')[] }): Promise<{ location: PermissionText }>;
    getCurrentPosition(options?: {
      enableHighAccuracy?: boolean;
      timeout?: number;
    }): Promise<{ coords: { latitude: number; longitude: number } }>;
  };
}

function fromPlugin(state: PermissionText, asked: boolean): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      // Android answers "denied" before the first question too; after a refused question it is final.
      return asked ? 'deniedForever' : 'denied';
  }
}

/** Android: the plugin, loaded when the location is first needed. */
export class NativeLocation implements DeviceLocation {
  constructor(private readonly load: () => Promise<GeolocationModule> = () => import('@capacitor/geolocation')) {}

  async checkPermission(): Promise<LocationPermission> {
    const { Geolocation } = await this.load();
    return fromPlugin((await Geolocation.checkPermissions()).location, false);
  }

  async requestPermission(): Promise<LocationPermission> {
    const { Geolocation } = await this.load();
    return fromPlugin((await Geolocation.requestPermissions({ permissions: ['location'] })).location, true);
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { Geolocation } = await this.load();
    // Large time-out: the reading has no time limit of its own.
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 2_147_483_647 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
