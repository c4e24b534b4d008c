/*
 * Runs the shared reader checks on RemoteProvince.fromJson, with the sample provinces as fixtures.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemoteProvince } from './remote_province';

const s = await wireSamples();

describeReader('RemoteProvince', (j) => RemoteProvince.fromJson(j), { fixtures: s.provinces });
