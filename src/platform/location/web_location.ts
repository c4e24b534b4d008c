/*
 * Answers permission and position questions from the browser's geolocation object, turning its
 * callbacks into promises. Checking reads the permission query and takes no position, while
 * requesting takes a real reading and drops the result. A failed reading is rejected as a
 * LocationError that keeps the browser's code, which is how a refusal is told from other failures.
 */
import type { DeviceLocation, DevicePosition, LocationPermission } from './location';

/** The browser's geolocation; its permission query where the browser has one. */
export class WebLocation implements DeviceLocation {
  constructor(private readonly geolocation: Geolocation | undefined = (globalThis as { navigator?: Navigator }).navigator?.geolocation) {}

  async checkPermission(): Promise<LocationPermission> {
    if (this.geolocation === undefined) return 'deniedForever';
    // A browser without navigator.permissions throws a TypeError on this access, so it ends in the
    // catch just like a query that rejects.
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      switch (status.state) {
        case 'granted':
          return 'whileInUse';
        // A browser asks again on the next reading; "denied" there is final.
        case 'prompt':
          return 'denied';
        case 'denied':
          return 'deniedForever';
      }
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // The browser asks the shopper on the first reading.
    try {
      // Awaited inside the try so that a rejected reading becomes an answer here instead of
      // reaching the caller.
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      return isPermissionDenied(error) ? 'deniedForever' : 'unableToDetermine';
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('no geolocation in this browser'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new LocationError(error.code, error.message)),
        { enableHighAccuracy: true },
      );
    });
  }
}

export class LocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** GeolocationPositionError.PERMISSION_DENIED. */
function isPermissionDenied(error: unknown): boolean {
  // The class is tested first, so the plain Error of a missing geolocation doesn't count as a
  // refusal.
  return error instanceof LocationError && error.code === 1;
}
