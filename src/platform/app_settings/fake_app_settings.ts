/*
 * Keeps the names of requested methods in call order, so a test can assert on them.
 */
import type { AppSettings } from './app_settings';

/** Records the calls, for tests. */
export class FakeAppSettings implements AppSettings {
  readonly calls: string[] = [];

  openNotificationSettings(): Promise<void> {
    this.calls.push('openNotificationSettings');
    return Promise.resolve();
  }
}
