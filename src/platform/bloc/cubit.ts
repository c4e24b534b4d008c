import { dequal } from 'dequal';
import { Subject, type Observable } from 'rxjs';

/**
 * A state holder: announces a new state only when it differs from the current one
 * (deep equality; a fresh `uniqueProp` makes an otherwise equal state differ).
 * The stream carries later states only, without replay. After `close()` every
 * emit is dropped.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly subject = new Subject<S>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (dequal(state, this.current)) return;
    this.current = state;
    this.subject.next(state);
  }

  /** Called with errors thrown by handlers; subclasses may report them. */
  protected onError(error: unknown): void {
    console.error(error);
  }

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.subject.complete();
    }
    return Promise.resolve();
  }
}
