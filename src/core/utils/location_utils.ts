import { platformLocation, type DeviceLocation, type DevicePosition } from '../../platform/location';

/** The earth as a sphere of this radius in metres, for store distances. */
const earthRadiusMetres = 6_378_137;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

export const LocationUtils = {
  /** Asks once when denied; false only when access is (still) refused. */
  async checkLocationPermission(location: DeviceLocation = platformLocation()): Promise<boolean> {
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    return permission !== 'denied' && permission !== 'deniedForever';
  },

  /** The device's position, or none when access is refused. */
  async getUserLocation(location: DeviceLocation = platformLocation()): Promise<DevicePosition | undefined> {
    if (!(await LocationUtils.checkLocationPermission(location))) return undefined;
    return location.getCurrentPosition();
  },

  /** Great-circle (haversine) distance in metres. */
  calculateDistance(position: DevicePosition, latitude: number, longitude: number): number {
    const dLat = radians(latitude - position.latitude);
    const dLng = radians(longitude - position.longitude);
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(position.latitude)) * Math.cos(radians(latitude)) * Math.sin(dLng / 2) ** 2;
    return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
  },
} as const;
