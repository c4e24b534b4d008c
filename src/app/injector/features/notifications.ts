/*
 * Wires notifications: two shared platform objects, three data sources (Realm, the native channel
 * and HTTP), one repository over all three and the use cases on that repository. The platform
 * objects are singletons, while everything above them is built again at each lookup. Realm and
 * HttpClient must come from the container, and errors handed to the shared callback end up in
 * crash reports.
 */
import {
  LocalNotificationsDataSource,
  LocalRealmNotificationsDataSource,
} from '../../../data/data_source/notifications/local_notifications_data_source';
import {
  NativeNotificationsDataSource,
  NativeNotificationsDataSourceImpl,
} from '../../../data/data_source/notifications/native_notifications_data_source';
import {
  RemoteNotificationsDataSource,
  RemoteNotificationsDataSourceImpl,
} from '../../../data/data_source/notifications/remote_notifications_data_source';
import { Realm } from '../../../data/database/realm';
import { NotificationsRepositoryImpl } from '../../../data/repositories/notifications_repository_impl';
import { NotificationsRepository } from '../../../domain/repositories/notifications_repository';
import {
  FetchPushNotificationsUseCase,
  GetTaviNotificationsUseCase,
  MarkAllRedlinkNotificationsAsReadUseCase,
  MigrateNativeRedlinkNotificationsUseCase,
  NumberOfUnreadRedlinkNotificationsUseCase,
} from '../../../domain/use_cases/notifications/notifications_use_cases';
import type { Container } from '../../../platform/container';
import { crashReports } from '../../../platform/crash_reports';
import { NotificationsChannel, platformNotificationsChannel } from '../../../platform/notifications_channel';
import { FirebaseMessaging, platformFirebaseMessaging } from '../../../platform/push';
import { HttpClient } from '../../../core/network/http_client';

/** Push history, in-app notifications and the two push channels. */
export function registerNotifications(c: Container): void {
  // One error sink for both the local data source and the repository. The wrapper keeps
  // `captureException` called as a method of `crashReports` and drops whatever it returns, so the
  // callers get nothing back to act on.
  const report = (error: unknown): void => {
    crashReports.captureException(error);
  };
  // Singletons, because these stand for the platform's own channels: each lookup must get the same
  // object, whereas a factory would create a new one every time.
  c.registerSingleton(FirebaseMessaging, () => platformFirebaseMessaging());
  c.registerSingleton(NotificationsChannel, () => platformNotificationsChannel());
  c.registerFactory(LocalNotificationsDataSource, (cc) => new LocalRealmNotificationsDataSource(cc.get(Realm), report));
  c.registerFactory(NativeNotificationsDataSource, (cc) => new NativeNotificationsDataSourceImpl(cc.get(NotificationsChannel)));
  c.registerFactory(RemoteNotificationsDataSource, (cc) => new RemoteNotificationsDataSourceImpl(cc.get(HttpClient)));
  // The three sources are passed by position as local, native, remote, followed by the error
  // callback; keep this order in step with the constructor.
  c.registerFactory(
    NotificationsRepository,
    (cc) =>
      new NotificationsRepositoryImpl(
        cc.get(LocalNotificationsDataSource),
        cc.get(NativeNotificationsDataSource),
        cc.get(RemoteNotificationsDataSource),
        report,
      ),
  );
  // Looks the repository up at each call, so each use case gets its own instance over the same
  // Realm and channel.
  const repo = (cc: Container) => cc.get(NotificationsRepository);
  c.registerFactory(FetchPushNotificationsUseCase, (cc) => new FetchPushNotificationsUseCase(repo(cc)));
  c.registerFactory(MigrateNativeRedlinkNotificationsUseCase, (cc) => new MigrateNativeRedlinkNotificationsUseCase(repo(cc)));
  c.registerFactory(NumberOfUnreadRedlinkNotificationsUseCase, (cc) => new NumberOfUnreadRedlinkNotificationsUseCase(repo(cc)));
  c.registerFactory(MarkAllRedlinkNotificationsAsReadUseCase, (cc) => new MarkAllRedlinkNotificationsAsReadUseCase(repo(cc)));
  c.registerFactory(GetTaviNotificationsUseCase, (cc) => new GetTaviNotificationsUseCase(repo(cc)));
}
