import { Subject, type Observable } from 'rxjs';
import type { IncomingLinks } from './incoming_links';

/** Incoming links for tests: set `launchLink` or `launchFailure`, `send` later links. */
export class FakeIncomingLinks implements IncomingLinks {
  launchLink: string | undefined;
  launchFailure: Error | undefined;
  initialLinkReads = 0;
  private readonly subject = new Subject<string>();

  constructor(launchLink?: string) {
    this.launchLink = launchLink;
  }

  get links(): Observable<string> {
    return this.subject.asObservable();
  }

  /** Whether anyone listens to the link stream. */
  get isListened(): boolean {
    return this.subject.observed;
  }

  initialLink(): Promise<string | undefined> {
    this.initialLinkReads += 1;
    return this.launchFailure === undefined ? Promise.resolve(this.launchLink) : Promise.reject(this.launchFailure);
  }

  send(text: string): void {
    this.subject.next(text);
  }

  /** Ends the stream with an error, as a broken platform channel would. */
  fail(error: Error): void {
    this.subject.error(error);
  }
}
