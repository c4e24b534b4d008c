/*
 * Test double for the customer-engagement SDK that appends each call and its arguments to one log,
 * in call order. A call is logged before its configured failure takes effect, so tests can assert
 * on failed calls too.
 */
import type { UserComCustomer, UserComInitOptions, UserComSdk } from './user_com_sdk';

export type UserComMethod = keyof UserComSdk;

export interface UserComCall {
  readonly method: UserComMethod;
  readonly args: readonly unknown[];
}

/** Records calls; `failures[method]` makes that method throw (`setDebug`) or reject with the error. */
export class FakeUserComSdk implements UserComSdk {
  readonly calls: UserComCall[] = [];
  /**
   * The entries can be assigned at any time: an error set here fails later calls of that method
   * until it is removed.
   */
  readonly failures: Partial<Record<UserComMethod, Error>> = {};

  setDebug(debug: boolean): void {
    this.calls.push({ method: 'setDebug', args: [debug] });
    // Handled apart from record because this method is synchronous and must throw, not return a
    // rejected promise.
    const failure = this.failures.setDebug;
    if (failure !== undefined) throw failure;
  }

  initialize(options: UserComInitOptions): Promise<void> {
    return this.record('initialize', [options]);
  }

  registerCustomer(customer: UserComCustomer): Promise<void> {
    return this.record('registerCustomer', [customer]);
  }

  logout(): Promise<void> {
    return this.record('logout', []);
  }

  private record(method: UserComMethod, args: readonly unknown[]): Promise<void> {
    this.calls.push({ method, args });
    const failure = this.failures[method];
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}
