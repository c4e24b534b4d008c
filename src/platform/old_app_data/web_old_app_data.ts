import type { OldAppDataFile } from './old_app_data';

/** A browser never had the previous app: there is no file. */
export class WebOldAppDataFile implements OldAppDataFile {
  exists(): Promise<boolean> {
    return Promise.resolve(false);
  }

  read(): Promise<string> {
    return Promise.reject(new Error('There is no previous app data in a browser'));
  }

  delete(): Promise<void> {
    return Promise.resolve();
  }
}
