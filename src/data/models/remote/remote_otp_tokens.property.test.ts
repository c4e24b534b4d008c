/*
 * Runs the token pair's reader against sample answers, which are awaited before the tests
 * register.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import { RemoteOtpTokens } from './remote_otp_tokens';

const s = await wireSamples();

describeReader('RemoteOtpTokens', (j) => RemoteOtpTokens.fromJson(j), { fixtures: s.tokens });
