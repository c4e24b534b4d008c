/*
 * Runs the brand reader through the shared reader checks, with sampled brands as fixtures.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemoteBrand } from './remote_brand';

const s = await wireSamples();

describeReader('RemoteBrand', (j) => RemoteBrand.fromJson(j), { fixtures: s.brands });
