import { token } from '../../platform/container';
import type { RecordDatabase } from './record_database';

/** The one open object database handle. */
export const Realm = token<RecordDatabase>('Realm');
