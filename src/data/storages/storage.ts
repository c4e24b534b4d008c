/*
 * Saves booleans as the texts 'true' and 'false' in the platform's preferences and reads them
 * back.
 */
import { token } from '../../platform/container';
import { platformPreferences, type PreferencesStore } from '../../platform/preferences';

/** Boolean key-value preferences. */
export interface Storage {
  putBool(key: string, value: boolean): Promise<void>;
  getBool(key: string): Promise<boolean>;
  getBoolOrNull(key: string): Promise<boolean | undefined>;
}
export const Storage = token<Storage>('Storage');

export class StorageImpl implements Storage {
  // The shared preferences instance is fetched on every call.
  constructor(private readonly preferences: () => PreferencesStore = platformPreferences) {}

  putBool(key: string, value: boolean): Promise<void> {
    return this.preferences().set(key, value ? 'true' : 'false');
  }

  async getBool(key: string): Promise<boolean> {
    // Missing and unreadable values both become false; callers that must tell them from a stored
    // false use getBoolOrNull.
    return (await this.getBoolOrNull(key)) ?? false;
  }

  async getBoolOrNull(key: string): Promise<boolean | undefined> {
    const raw = await this.preferences().get(key);
    // The match is exact, so 'TRUE' or '1' reads as absent.
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }
}
