/*
 * Stands in for the push SDK in tests. The interface's calls are appended to `calls` in order, and
 * the fire methods hand a payload synchronously to the callbacks of one channel. `configure` and
 * `setUser` share a path that settles by what `failures` holds, while the three subscriptions
 * share one that stores a callback and returns the function removing it. Firing and stopping leave
 * no trace in `calls`.
 */
import type { PushCallback, PushPayload, RedlinkMessaging, RedlinkUser, Unsubscribe } from './redlink_messaging';

export type RedlinkMethod = keyof RedlinkMessaging;

export interface RedlinkCall {
  readonly method: RedlinkMethod;
  readonly args: readonly unknown[];
}

type Channel = 'onLaunch' | 'onMessage' | 'onResume';

/**
 * Records calls; `failures.configure` / `failures.setUser` make those reject. A test
 * delivers messages with `fireLaunch`, `fireMessage` and `fireResume`.
 */
export class FakeRedlinkMessaging implements RedlinkMessaging {
  readonly calls: RedlinkCall[] = [];
  /**
   * An error put here stays until the test deletes it, so later calls of that method reject too.
   */
  readonly failures: Partial<Record<'configure' | 'setUser', Error>> = {};
  private readonly callbacks: Record<Channel, Set<PushCallback>> = {
    onLaunch: new Set(),
    onMessage: new Set(),
    onResume: new Set(),
  };

  configure(): Promise<void> {
    return this.record('configure', []);
  }

  setUser(user: RedlinkUser): Promise<void> {
    return this.record('setUser', [user]);
  }

  onLaunch(callback: PushCallback): Unsubscribe {
    return this.listen('onLaunch', callback);
  }

  onMessage(callback: PushCallback): Unsubscribe {
    return this.listen('onMessage', callback);
  }

  onResume(callback: PushCallback): Unsubscribe {
    return this.listen('onResume', callback);
  }

  fireLaunch(payload: PushPayload): void {
    this.fire('onLaunch', payload);
  }

  fireMessage(payload: PushPayload): void {
    this.fire('onMessage', payload);
  }

  fireResume(payload: PushPayload): void {
    this.fire('onResume', payload);
  }

  /** How many callbacks are currently set up on a channel. */
  listenerCount(channel: Channel): number {
    return this.callbacks[channel].size;
  }

  private listen(channel: Channel, callback: PushCallback): Unsubscribe {
    // Channel names are also method names of the interface, so they fit `method`. The caller's own
    // function is recorded, not the wrapper, so a test can compare it by identity.
    this.calls.push({ method: channel, args: [callback] });
    // A wrapper per call, so the same function set up twice is removed once per unsubscribe.
    const entry: PushCallback = (payload) => {
      callback(payload);
    };
    this.callbacks[channel].add(entry);
    return () => this.callbacks[channel].delete(entry);
  }

  private fire(channel: Channel, payload: PushPayload): void {
    // Loops over a copy, so a callback that subscribes or stops during delivery does not change
    // this round: one stopped midway still gets this payload.
    for (const callback of [...this.callbacks[channel]]) callback(payload);
  }

  private record(method: 'configure' | 'setUser', args: readonly unknown[]): Promise<void> {
    // Recorded before the outcome is decided, so a call that rejects is listed as well.
    this.calls.push({ method, args });
    const failure = this.failures[method];
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}
