import { NEVER, type Observable } from 'rxjs';
import type { IncomingLinks } from './incoming_links';

/**
 * In the browser the link is the page's own address when the app started; nothing
 * arrives later (in-app moves belong to the router, not to incoming links).
 */
export class WebIncomingLinks implements IncomingLinks {
  readonly links: Observable<string> = NEVER;
  private readonly startAddress: string | undefined;

  /** Build it at start-up, before the router rewrites the address. */
  constructor(startAddress: string | undefined = typeof window === 'undefined' ? undefined : window.location.href) {
    this.startAddress = startAddress;
  }

  initialLink(): Promise<string | undefined> {
    return Promise.resolve(this.startAddress);
  }
}
