/*
 * Fills the push interface on the web without doing any work: promises resolve at once, callbacks
 * are neither stored nor called, and the one visible effect is a log line.
 */
import type { PushCallback, RedlinkMessaging, RedlinkUser, Unsubscribe } from './redlink_messaging';

const noop = (): void => undefined;

/** No push messages on the web: nothing is configured and no callback ever fires. */
export class WebRedlinkMessaging implements RedlinkMessaging {
  private saidOff = false;

  constructor(private readonly log: Pick<Console, 'info'> = console) {}

  configure(): Promise<void> {
    // Logged on the first call per instance; later calls just resolve.
    if (!this.saidOff) {
      this.saidOff = true;
      this.log.info('Push messaging is off: there are no push messages on the web.');
    }
    return Promise.resolve();
  }

  setUser(_user: RedlinkUser): Promise<void> {
    return Promise.resolve();
  }

  onLaunch(_callback: PushCallback): Unsubscribe {
    // The shared function keeps no state, so callers may call it any number of times.
    return noop;
  }

  onMessage(_callback: PushCallback): Unsubscribe {
    return noop;
  }

  onResume(_callback: PushCallback): Unsubscribe {
    return noop;
  }
}
