/*
 * Fills the service container at start-up and shares it with the rest of the program through one
 * module-level variable. `configureDependencies` waits for the database, registers everything on a
 * fresh container and publishes it at the end, so `getIt` and `inject` throw if they run before
 * that.
 */
import { Container, type Key } from '../../platform/container';
import { crashReports } from '../../platform/crash_reports';
import { AppsFlyerSdkModule } from './modules/apps_flyer_sdk_module';
import { DioModule } from './modules/dio_module';
import { FirebaseModule } from './modules/firebase_module';
import { RecordDatabaseModule, type RecordDatabaseOpener } from './modules/record_database_module';
import { RedlinkMessagingModule } from './modules/redlink_messaging_module';
import { DataSourceEnv } from './data_source_env';
import { registerAll } from './registrations';

export { DataSourceEnv } from './data_source_env';

export interface CoreModules {
  readonly redlinkMessaging: RedlinkMessagingModule;
  readonly realm: RecordDatabaseOpener;
  readonly appsFlyerSdk: AppsFlyerSdkModule;
  readonly firebase: FirebaseModule;
  readonly dio: DioModule;
}

export function defaultModules(): CoreModules {
  // The `undefined` keeps the record database's default file name, so that an error reporter can
  // be given as the second argument.
  return {
    redlinkMessaging: new RedlinkMessagingModule(),
    realm: new RecordDatabaseModule(undefined, (error) => crashReports.captureException(error)),
    appsFlyerSdk: new AppsFlyerSdkModule(),
    firebase: new FirebaseModule(),
    dio: new DioModule(),
  };
}

let current: Container | undefined;

/**
 * Fills the process's container once for the live data sources. The object
 * database is opened first (IndexedDB opens asynchronously); its handle is then
 * registered in its place among the eager singletons.
 */
export async function configureDependencies(
  modules: CoreModules = defaultModules(),
  environment: string = DataSourceEnv.live,
): Promise<Container> {
  const db = await modules.realm.open();
  const container = new Container(environment);
  registerAll(container, modules, db);
  // Comes last: if the open or a registration throws, `current` keeps its earlier value and no
  // half-filled container can be fetched. A repeated call replaces the container.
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
