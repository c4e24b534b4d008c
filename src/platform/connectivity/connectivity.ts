import type { Observable } from 'rxjs';
import { token } from '../container';

/**
 * Word that the device's connection may be back: the browser going online, and in the native
 * app also the app coming back to the foreground. A hint, not a promise: a call made then may
 * still fail. Never errors; never completes.
 */
export interface Connectivity {
  readonly regained: Observable<void>;
}

export const Connectivity = token<Connectivity>('Connectivity');
