import { Subject, type Observable } from 'rxjs';
import type { Connectivity } from './connectivity';

/** For tests: `regain()` plays the connection coming back. */
export class FakeConnectivity implements Connectivity {
  private readonly subject = new Subject<void>();

  get regained(): Observable<void> {
    return this.subject.asObservable();
  }

  /** Whether anyone listens. */
  get isListened(): boolean {
    return this.subject.observed;
  }

  regain(): void {
    this.subject.next();
  }
}
