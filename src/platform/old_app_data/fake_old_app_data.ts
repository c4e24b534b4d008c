/*
 * Stands in for the old app's data file by keeping its text in memory, where undefined content
 * means no file. Reading and deleting reject with a preset failure when there is one.
 */
import type { OldAppDataFile } from './old_app_data';

/** An in-memory file for tests; records every call. */
export class FakeOldAppDataFile implements OldAppDataFile {
  readonly calls: string[] = [];
  /** The file's text; undefined when there is no file. */
  content: string | undefined;
  readFailure: unknown;
  deleteFailure: unknown;

  constructor(content?: string) {
    this.content = content;
  }

  exists(): Promise<boolean> {
    this.calls.push('exists');
    return Promise.resolve(this.content !== undefined);
  }

  read(): Promise<string> {
    this.calls.push('read');
    if (this.readFailure !== undefined) return Promise.reject(this.readFailure as Error);
    return this.content === undefined ? Promise.reject(new Error('no file')) : Promise.resolve(this.content);
  }

  delete(): Promise<void> {
    this.calls.push('delete');
    // A failed delete returns before the content is cleared, so `exists()` still answers true
    // afterwards.
    if (this.deleteFailure !== undefined) return Promise.reject(this.deleteFailure as Error);
    this.content = undefined;
    return Promise.resolve();
  }
}
