import { NEVER, Observable } from 'rxjs';
import type { Connectivity } from './connectivity';

/** The part of `window` this bridge listens on. */
export type OnlineEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Observes the target's `online` event (the browser, or the Android web view). */
export function onlineEvents(target: OnlineEventTarget | undefined): Observable<void> {
  if (target === undefined) return NEVER;
  return new Observable<void>((subscriber) => {
    const listener = (): void => {
      subscriber.next();
    };
    target.addEventListener('online', listener);
    return () => {
      target.removeEventListener('online', listener);
    };
  });
}

/** In a browser: the `online` event. */
export class WebConnectivity implements Connectivity {
  readonly regained: Observable<void>;

  constructor(target: OnlineEventTarget | undefined = typeof window === 'undefined' ? undefined : window) {
    this.regained = onlineEvents(target);
  }
}
