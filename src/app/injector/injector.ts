import { Container, type Key } from '../../platform/container';
import type { AppsFlyerSdkModule } from './modules/apps_flyer_sdk_module';
import type { DioModule } from './modules/dio_module';
import type { FirebaseModule } from './modules/firebase_module';
import type { RecordDatabaseOpener } from './modules/record_database_module';
import type { RedlinkMessagingModule } from './modules/redlink_messaging_module';
import { DataSourceEnv } from './data_source_env';

export { DataSourceEnv } from './data_source_env';

export interface CoreModules {
  readonly redlinkMessaging: RedlinkMessagingModule;
  readonly realm: RecordDatabaseOpener;
  readonly appsFlyerSdk: AppsFlyerSdkModule;
  readonly firebase: FirebaseModule;
  readonly dio: DioModule;
}

let current: Container | undefined;

/**
 * Fills the process's container once for the live data sources. The object
 * database is opened first (IndexedDB opens asynchronously); its handle is then
 * registered in its place among the eager singletons.
 */
export async function configureDependencies(modules?: CoreModules, environment: string = DataSourceEnv.live): Promise<Container> {
  // The REST client, then the registrations with the data layer they name, each come in a chunk
  // of their own, so each is evaluated in a task apart from the others and the start-up code.
  await import('./modules/dio_module');
  const { registerAll, defaultModules } = await import('./registrations');
  const resolved = modules ?? defaultModules();
  const db = await resolved.realm.open();
  const container = new Container(environment);
  registerAll(container, resolved, db);
  current = container;
  return container;
}

export function getIt(): Container {
  if (current === undefined) throw new Error('the service container has not been filled yet');
  return current;
}

export function inject<T>(key: Key<T>, instanceName?: string): T {
  return getIt().get(key, instanceName);
}

/** Tests only: install a container (or none). */
export function setContainerForTesting(container: Container | undefined): void {
  current = container;
}
