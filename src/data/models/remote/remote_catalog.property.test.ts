/*
 * Runs the catalogue reader through the shared reader checks, with sampled catalogues as fixtures.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemoteCatalog } from './remote_catalog';

const s = await wireSamples();

describeReader('RemoteCatalog', (j) => RemoteCatalog.fromJson(j), { fixtures: s.catalogs });
