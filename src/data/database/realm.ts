import { token } from '../../platform/container';
import type { AppDatabase } from './app_database';

/** The one open object database handle. */
export const Realm = token<AppDatabase>('Realm');
