import type { Observable, Subscription } from 'rxjs';
import { SessionState } from '../../blocs/session/session_state';

/** What the offer state objects read of the session. */
export interface SessionSource {
  readonly state: SessionState;
  readonly stream: Observable<SessionState>;
}

const ownerOf = (state: SessionState): string | undefined => SessionState.user(state)?.id;

/**
 * Follows whose data a state object holds. When the shopper signs out or another one signs in,
 * `onChange` runs and the generation moves on, so work started for the previous shopper can tell
 * that its answer no longer belongs.
 */
export class ShopperScope {
  private owner: string | undefined;
  private current = 0;
  private readonly subscription: Subscription | undefined;

  constructor(session: SessionSource | undefined, onChange: () => void) {
    this.owner = session === undefined ? undefined : ownerOf(session.state);
    this.subscription = session?.stream.subscribe((state) => {
      const owner = ownerOf(state);
      if (owner === this.owner) return;
      this.owner = owner;
      this.current += 1;
      onChange();
    });
  }

  get generation(): number {
    return this.current;
  }

  /** Whether work started in `generation` still belongs to the shopper of now. */
  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  close(): void {
    this.subscription?.unsubscribe();
  }
}
