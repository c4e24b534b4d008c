/*
 * A scripted location service: a test sets the permission, the answer to a request and the
 * position, then reads `calls` for the order of use. A request changes the stored permission, so
 * later checks see its outcome.
 */
import type { DeviceLocation, DevicePosition, LocationPermission } from './location';

export type LocationCall = 'checkPermission' | 'requestPermission' | 'getCurrentPosition';

/** Answers what it is given and records every call. */
export class FakeLocation implements DeviceLocation {
  readonly calls: LocationCall[] = [];
  permission: LocationPermission;
  /** What a request turns the permission into. */
  answerToRequest: LocationPermission;
  position: DevicePosition | Error;

  /**
   * With only `permission: 'denied'`, a request leaves it denied; adding `answerToRequest:
   * 'whileInUse'` makes the request grant it.
   */
  constructor({
    permission = 'whileInUse',
    answerToRequest = permission,
    position = { latitude: 52.2297, longitude: 21.0122 },
  }: { permission?: LocationPermission; answerToRequest?: LocationPermission; position?: DevicePosition | Error } = {}) {
    this.permission = permission;
    this.answerToRequest = answerToRequest;
    this.position = position;
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.answerToRequest;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('getCurrentPosition');
    // The permission is not consulted: a position is returned even while denied, so a refusal has
    // to be scripted by setting an Error.
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
}
