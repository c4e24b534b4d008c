/**
 * The preferences file the previous generation of the Android app left in the app's data
 * folder ("shared_prefs/UserData.xml" beside the documents folder). Read once, then deleted.
 */
export interface OldAppDataFile {
  /** Whether the file is there; false wherever there never was a previous app. */
  exists(): Promise<boolean>;
  /** The whole file as text. */
  read(): Promise<string>;
  delete(): Promise<void>;
}

/** Where the file lies below the parent of the app's documents folder. */
export const oldAppDataRelativePath = 'shared_prefs/UserData.xml';

/** The file's path: the documents folder's parent path, then "/shared_prefs/UserData.xml". */
export function oldAppDataPath(documentsDirectory: string): string {
  const trimmed = documentsDirectory.replace(/\/+$/, '');
  const cut = trimmed.lastIndexOf('/');
  const parent = cut < 0 ? '' : trimmed.slice(0, cut);
  return `${parent}/${oldAppDataRelativePath}`;
}
