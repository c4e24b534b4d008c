/*
 * Logs the ids before answering, and reads the answer at each call, so a test can switch it
 * between calls.
 */
import type { AppStoreIds, AppStoreOpener } from './app_store_opener';

/** Records every request; answers `opens`. */
export class FakeAppStoreOpener implements AppStoreOpener {
  readonly calls: AppStoreIds[] = [];
  opens = true;

  openStorePage(ids: AppStoreIds): Promise<boolean> {
    this.calls.push(ids);
    return Promise.resolve(this.opens);
  }
}
