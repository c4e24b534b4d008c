export { CapacitorPreferencesStore, FakePreferencesStore, platformPreferences, type PreferencesStore } from './preferences';
