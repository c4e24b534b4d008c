// Test support only: the phone road's data layer as the app builds it — the shared HTTP client
// with all its steps, over the stand-in API — with an in-memory device.
import type { LoggedRequest } from '../../../../stand_in_api/request_log.mjs';
import { buildClient, type Client, type StandIn } from '../../../core/interceptors/http_test_harness';
import { UserRepositoryImpl } from '../../repositories/user_repository_impl';
import { CommonStorageImpl } from '../../storages/common_storage';
import { StorageImpl } from '../../storages/storage';
import { LocalUserDataSourceImpl } from './local_user_data_source';
import { RemoteUserDataSourceImpl } from './remote_user_data_source';
import { newDevice, type Device } from './stand_in_harness';

export interface AppDevice {
  readonly client: Client;
  readonly device: Device;
  /** The local data source over the client's token storage. */
  readonly local: LocalUserDataSourceImpl;
  readonly remote: RemoteUserDataSourceImpl;
  readonly repository: UserRepositoryImpl;
}

export async function appDevice(): Promise<AppDevice> {
  const client = buildClient();
  const device = await newDevice();
  const common = new CommonStorageImpl(new StorageImpl(() => device.prefs));
  const local = new LocalUserDataSourceImpl(common, device.db, client.storage, device.widget, (e) => {
    device.crash.captureException(e);
  });
  const remote = new RemoteUserDataSourceImpl(client.http);
  const repository = new UserRepositoryImpl(local, remote, device.push, (e) => {
    device.crash.captureException(e);
  });
  return { client, device, local, remote, repository };
}

/** The requests to the API below "/api/v1/", as "METHOD path". */
export function calls(requests: readonly LoggedRequest[]): string[] {
  return requests.map((r) => `${r.method} ${r.path.replace(/^\/api\/v1\//, '')}`);
}

/** The one logged request to a path (fails when there is not exactly one). */
export async function onlyRequestTo(standIn: StandIn, path: string): Promise<LoggedRequest> {
  const found = (await standIn.requests()).filter((r) => r.path === `/api/v1/${path}`);
  if (found.length !== 1) throw new Error(`expected one request to ${path}, got ${String(found.length)}`);
  return found[0] as LoggedRequest;
}
