import { Constants } from '../../../constants';
import type { PushNotification } from '../../../domain/entities/push_notification';
import { PushNotificationMappers } from '../../../mappers/push_notification_mappers';
import { token } from '../../../platform/container';
import { crashReports } from '../../../platform/crash_reports';
import type { RecordDatabase } from '../../database/record_database';
import { RecordStore } from '../../database/record_store';
import { RealmPushNotifications } from '../../models/realm/realm_push_notifications';

/** The push history record on the device. */
export interface LocalNotificationsDataSource {
  /** The stored record, or an empty one (not written) when none is stored. */
  getPushNotifications(): Promise<RealmPushNotifications>;
  /** Replaces the stored list whole and gives the record as stored. */
  updatePushNotification(notifications: readonly PushNotification[]): Promise<RealmPushNotifications>;
  /**
   * Reads the history, changes it and writes it back in one write transaction, in turn with
   * every other change, so no change is lost between a read and its write.
   */
  changePushNotifications(change: (stored: readonly PushNotification[]) => readonly PushNotification[]): Promise<RealmPushNotifications>;
}

export const LocalNotificationsDataSource = token<LocalNotificationsDataSource>('LocalNotificationsDataSource');

function recordOf(notifications: readonly PushNotification[]): RealmPushNotifications {
  return {
    primaryKey: Constants.database.pushNotificationsKey,
    notifications: notifications.map((n) => PushNotificationMappers.toRealmPushNotification(n)),
  };
}

export class LocalRealmNotificationsDataSource implements LocalNotificationsDataSource {
  private readonly record: RecordStore<RealmPushNotifications>;

  constructor(db: RecordDatabase, report: (error: unknown) => void = (error) => crashReports.captureException(error)) {
    this.record = new RecordStore(db, 'RealmPushNotifications', Constants.database.pushNotificationsKey, {
      read: (stored) => RealmPushNotifications.fromRecord(stored, report),
      report,
    });
  }

  async getPushNotifications(): Promise<RealmPushNotifications> {
    return (await this.record.read()) ?? recordOf([]);
  }

  updatePushNotification(notifications: readonly PushNotification[]): Promise<RealmPushNotifications> {
    const next = recordOf(notifications);
    return this.record.modify(() => next);
  }

  changePushNotifications(change: (stored: readonly PushNotification[]) => readonly PushNotification[]): Promise<RealmPushNotifications> {
    return this.record.modify((current) => {
      const stored = (current?.notifications ?? []).map((r) => PushNotificationMappers.fromRealmPushNotification(r));
      return recordOf(change(stored));
    });
  }
}
