/*
 * Satisfies the SDK interface in the browser by resolving each asynchronous call at once, so
 * callers need no platform check.
 */
import type { UserComCustomer, UserComInitOptions, UserComSdk } from './user_com_sdk';

/** There is no customer-engagement SDK on the web: every call is a no-op. */
export class WebUserComSdk implements UserComSdk {
  /**
   * Keeps repeated initialisations down to one console line; its wording depends on the options of
   * the first call, where an empty API key takes precedence.
   */
  private saidOff = false;

  constructor(private readonly log: Pick<Console, 'info'> = console) {}

  setDebug(_debug: boolean): void {
    // nothing to configure
  }

  initialize(options: UserComInitOptions): Promise<void> {
    if (!this.saidOff) {
      this.saidOff = true;
      this.log.info(
        options.apiKey === ''
          ? 'Customer engagement is off: no API key.'
          : 'Customer engagement is off: there is no customer-engagement SDK on the web.',
      );
    }
    return Promise.resolve();
  }

  registerCustomer(_customer: UserComCustomer): Promise<void> {
    return Promise.resolve();
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }
}
