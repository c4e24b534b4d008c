import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Key-value preferences: Capacitor Preferences on a device, localStorage on the web. */
export interface PreferencesStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}

/**
 * The web's store, under the names Capacitor's own web store gives them, so values stored by either
 * are read by the other. Written here rather than loaded with the plugin: the plugin fetches its
 * web half as a file of its own on the first read, a round trip on the start's path.
 */
export class WebPreferencesStore implements PreferencesStore {
  static readonly prefix = 'CapacitorStorage.';

  constructor(private readonly storage: () => Storage = () => globalThis.localStorage) {}

  get(key: string): Promise<string | undefined> {
    return settled(() => this.storage().getItem(WebPreferencesStore.prefix + key) ?? undefined);
  }
  set(key: string, value: string): Promise<void> {
    return settled(() => this.storage().setItem(WebPreferencesStore.prefix + key, value));
  }
  remove(key: string): Promise<void> {
    return settled(() => this.storage().removeItem(WebPreferencesStore.prefix + key));
  }
}

/** A store that throws (storage refused, quota reached) rejects, as the plugin's calls do. */
function settled<T>(read: () => T): Promise<T> {
  return new Promise((resolve) => resolve(read()));
}

export class FakePreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  get(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

let shared: PreferencesStore | undefined;

export function platformPreferences(): PreferencesStore {
  shared ??= Capacitor.isNativePlatform() ? new CapacitorPreferencesStore() : new WebPreferencesStore();
  return shared;
}
