/*
 * Passes the account reader and the sampled users to the shared describeReader checks.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemoteUser } from './remote_user';

const s = await wireSamples();

describeReader('RemoteUser', (j) => RemoteUser.fromJson(j), { fixtures: s.users });
