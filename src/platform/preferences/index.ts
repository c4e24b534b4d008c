export {
  CapacitorPreferencesStore,
  FakePreferencesStore,
  platformPreferences,
  WebPreferencesStore,
  type PreferencesStore,
} from './preferences';
