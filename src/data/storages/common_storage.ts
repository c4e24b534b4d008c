/*
 * Keeps a few app-wide flags as booleans in the preferences, each under its own key. Onboarding
 * and migration can only be set to true here and read as false until then, while the analytics
 * answer has three states: yes, no and not answered.
 */
import { token } from '../../platform/container';
import type { Storage } from './storage';

export interface CommonStorage {
  setOnboardingCompleted(): Promise<void>;
  isOnboardingCompleted(): Promise<boolean>;
  setAnalyticsEnabled(value: boolean): Promise<void>;
  /** Absent when the shopper never answered. */
  isAnalyticsEnabled(): Promise<boolean | undefined>;
  setOldUserDataMigrated(): Promise<void>;
  isOldUserDataMigrated(): Promise<boolean>;
}
export const CommonStorage = token<CommonStorage>('CommonStorage');

/**
 * Values already saved on a device are found by these exact strings; renaming one makes its flag
 * read as unset.
 */
export const ONBOARDING_COMPLETED_KEY = 'key-is-onboarding-completed';
export const ANALYTICS_ENABLED_KEY = 'key-is-analytics-enabled';
export const OLD_USER_DATA_MIGRATED_KEY = 'key-is-old-user-data-migrated';

export class CommonStorageImpl implements CommonStorage {
  constructor(private readonly storage: Storage) {}

  setOnboardingCompleted(): Promise<void> {
    return this.storage.putBool(ONBOARDING_COMPLETED_KEY, true);
  }
  isOnboardingCompleted(): Promise<boolean> {
    return this.storage.getBool(ONBOARDING_COMPLETED_KEY);
  }
  setAnalyticsEnabled(value: boolean): Promise<void> {
    return this.storage.putBool(ANALYTICS_ENABLED_KEY, value);
  }
  isAnalyticsEnabled(): Promise<boolean | undefined> {
    // Uses the nullable read, since getBool would turn a missing answer into a "no".
    return this.storage.getBoolOrNull(ANALYTICS_ENABLED_KEY);
  }
  setOldUserDataMigrated(): Promise<void> {
    return this.storage.putBool(OLD_USER_DATA_MIGRATED_KEY, true);
  }
  isOldUserDataMigrated(): Promise<boolean> {
    return this.storage.getBool(OLD_USER_DATA_MIGRATED_KEY);
  }
}
