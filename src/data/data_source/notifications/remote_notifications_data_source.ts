/*
 * Reads two separate notification lists over HTTP and maps their JSON to models. They differ in
 * strictness: the push history accepts a missing body and null elements, while the in-app list
 * hands its body unchecked to a reader that expects a list of objects. Neither result is cached,
 * so each call makes a new request.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { token } from '../../../platform/container';
import { RemotePushNotification } from '../../models/remote/remote_push_notification';
import { RemoteTaviNotification } from '../../models/remote/remote_tavi_notification';
import { nullable, readObjectList } from '../../models/remote/wire_elements';
import { asList } from '../../models/remote/wire_reader';

/** REST client of the push history and the in-app notifications. */
export interface RemoteNotificationsDataSource {
  /** GET "users/push-notifications/": null elements stay null; a null body gives no list. */
  getPushNotifications(): Promise<readonly (RemotePushNotification | undefined)[] | undefined>;
  /** GET "notifications/": a list of objects; a null body fails. */
  getNotifications(): Promise<readonly RemoteTaviNotification[]>;
}

export const RemoteNotificationsDataSource = token<RemoteNotificationsDataSource>('RemoteNotificationsDataSource');

const paths = {
  pushNotifications: 'users/push-notifications/',
  notifications: 'notifications/',
} as const;

export class RemoteNotificationsDataSourceImpl implements RemoteNotificationsDataSource {
  constructor(private readonly http: HttpClient) {}

  async getPushNotifications(): Promise<readonly (RemotePushNotification | undefined)[] | undefined> {
    const response = await this.http.get<unknown>(paths.pushNotifications);
    const body = response.data;
    // Must come before asList, which expects a list; an empty text counts as no body, just like
    // null.
    if (body === null || body === undefined || body === '') return undefined;
    // Null elements become undefined in place, so [null, {…}] gives two entries and the second
    // keeps index 1.
    return asList(body, 'push notifications').map(nullable((item) => RemotePushNotification.fromJson(item)));
  }

  async getNotifications(): Promise<readonly RemoteTaviNotification[]> {
    const response = await this.http.get<unknown>(paths.notifications);
    // No empty-body check comes first, so a null body reaches the reader and fails there.
    return readObjectList(response.data, 'notifications', (o) => RemoteTaviNotification.fromJson(o));
  }
}
