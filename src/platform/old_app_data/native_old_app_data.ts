import type { OldAppDataFile } from './old_app_data';
import { oldAppDataPath } from './old_app_data';

/** What the file needs of Capacitor's Filesystem plugin. */
export interface FilesystemLike {
  getUri(options: { path: string; directory: 'DATA' }): Promise<{ uri: string }>;
  stat(options: { path: string }): Promise<unknown>;
  readFile(options: { path: string; encoding: 'utf8' }): Promise<{ data: string | Blob }>;
  deleteFile(options: { path: string }): Promise<void>;
}

/** Loaded on first use, so the web build's start-up never carries the plugin. */
async function capacitorFilesystem(): Promise<FilesystemLike> {
  const { Filesystem, Directory, Encoding } = await import('@capacitor/filesystem');
  // The plugin takes its own enums, whose values are the literals above.
  return {
    getUri: ({ path }) => Filesystem.getUri({ path, directory: Directory.Data }),
    stat: ({ path }) => Filesystem.stat({ path }),
    readFile: ({ path }) => Filesystem.readFile({ path, encoding: Encoding.UTF8 }),
    deleteFile: ({ path }) => Filesystem.deleteFile({ path }),
  };
}

/**
 * Android: the app's files folder (Capacitor's "DATA", `Context.getFilesDir()`) lies in the
 * app's data folder, as the previous app's documents folder did, so its parent holds
 * "shared_prefs".
 */
export class NativeOldAppDataFile implements OldAppDataFile {
  private path: Promise<string> | undefined;

  constructor(private readonly filesystem: () => Promise<FilesystemLike> = capacitorFilesystem) {}

  async exists(): Promise<boolean> {
    const [fs, path] = await Promise.all([this.filesystem(), this.filePath()]);
    try {
      await fs.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async read(): Promise<string> {
    const [fs, path] = await Promise.all([this.filesystem(), this.filePath()]);
    const { data } = await fs.readFile({ path, encoding: 'utf8' });
    return typeof data === 'string' ? data : await data.text();
  }

  async delete(): Promise<void> {
    const [fs, path] = await Promise.all([this.filesystem(), this.filePath()]);
    await fs.deleteFile({ path });
  }

  private filePath(): Promise<string> {
    return (this.path ??= this.filesystem()
      .then((fs) => fs.getUri({ path: '', directory: 'DATA' }))
      .then(({ uri }) => oldAppDataPath(uri)));
  }
}
