/*
 * Runs the shared reader checks on `RemoteStore.fromJson`, with the sample stores as fixtures.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemoteStore } from './remote_store';

const s = await wireSamples();

describeReader('RemoteStore', (j) => RemoteStore.fromJson(j), { fixtures: s.stores });
