/** The answers of the Google Play services availability check. */
export type PlayServicesAvailability =
  | 'success'
  | 'serviceMissing'
  | 'serviceUpdating'
  | 'serviceVersionUpdateRequired'
  | 'serviceDisabled'
  | 'serviceInvalid'
  | 'notAvailableOnPlatform'
  | 'unknown';

/** Asks whether Google Play services can be used, never showing a dialog of its own. */
export interface PlayServices {
  checkAvailability(): Promise<PlayServicesAvailability>;
}

/**
 * The browser has no Play services, yet it reaches the web map tiles and web push like a phone
 * that has them; so the web build answers success. Android answers success as well until a
 * plugin for the availability check is installed (none is available to this app yet).
 */
export class DefaultPlayServices implements PlayServices {
  checkAvailability(): Promise<PlayServicesAvailability> {
    return Promise.resolve('success');
  }
}

/** Answers what it is given (or fails with it) and counts the checks. */
export class FakePlayServices implements PlayServices {
  checks = 0;

  constructor(public answer: PlayServicesAvailability | Error = 'success') {}

  checkAvailability(): Promise<PlayServicesAvailability> {
    this.checks += 1;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

let instance: PlayServices | undefined;

export function platformPlayServices(): PlayServices {
  return (instance ??= new DefaultPlayServices());
}

export function setPlatformPlayServices(services: PlayServices | undefined): void {
  instance = services;
}
