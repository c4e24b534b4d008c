import type { Observable } from 'rxjs';
import { token } from '../container';

/**
 * Links handed to the app from outside: the one it was launched with, and those that
 * arrive while it runs. Texts only; the reader decides what a link means.
 */
export interface IncomingLinks {
  /** The link that launched the app, or undefined. Each read answers the same link. */
  initialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. Never errors; completes never. */
  readonly links: Observable<string>;
}

export const IncomingLinks = token<IncomingLinks>('IncomingLinks');
