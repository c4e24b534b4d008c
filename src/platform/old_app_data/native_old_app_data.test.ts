/*
 * Runs the native file against an in-memory filesystem keyed by absolute path, so a wrongly
 * derived path shows up as a missing file.
 */
import { NativeOldAppDataFile, type FilesystemLike } from './native_old_app_data';

/** Capacitor's Filesystem over an in-memory map of absolute paths. */
function filesystem(files: Map<string, string>) {
  const calls: string[] = [];
  const fs: FilesystemLike = {
    getUri: ({ directory }) => {
      // Only `getUri` and deletions are recorded; `stat` and `readFile` leave no trace in `calls`.
      calls.push(`getUri ${directory}`);
      return Promise.resolve({ uri: 'file:///data/user/0/pl.tavisto.app/files' });
    },
    stat: ({ path }) => (files.has(path) ? Promise.resolve({}) : Promise.reject(new Error('File does not exist'))),
    readFile: ({ path }) => {
      const data = files.get(path);
      return data === undefined ? Promise.reject(new Error('File does not exist')) : Promise.resolve({ data });
    },
    deleteFile: ({ path }) => {
      calls.push(`delete ${path}`);
      files.delete(path);
      return Promise.resolve();
    },
  };
  return { fs, calls };
}

/**
 * Derived from the `getUri` answer above: the last segment "/files" is cut off and
 * "/shared_prefs/UserData.xml" is appended to the parent.
 */
const path = 'file:///data/user/0/pl.tavisto.app/shared_prefs/UserData.xml';

describe('NativeOldAppDataFile', () => {
  it("finds, reads and deletes the file beside the app's files folder", async () => {
    const files = new Map([[path, '<map />']]);
    const { fs, calls } = filesystem(files);
    const file = new NativeOldAppDataFile(() => Promise.resolve(fs));
    expect(await file.exists()).toBe(true);
    expect(await file.read()).toBe('<map />');
    await file.delete();
    expect(await file.exists()).toBe(false);
    // Four operations ran but `getUri` appears once, because the file keeps the promise of its
    // path after the first use.
    expect(calls).toEqual(['getUri DATA', `delete ${path}`]);
  });

  it('a missing file is no file', async () => {
    const { fs } = filesystem(new Map());
    expect(await new NativeOldAppDataFile(() => Promise.resolve(fs)).exists()).toBe(false);
  });
});
