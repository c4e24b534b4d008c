import { describeReader } from '../../../testing/wire_property';
import { ResetPasswordResponse, UserCheckResponse } from './user_responses';

// The stand-in has no e-mail road; these are the answers' wire form.
describeReader('UserCheckResponse', (j) => UserCheckResponse.fromJson(j), {
  fixtures: [{ is_registered: true }, { is_registered: false }],
});
describeReader('ResetPasswordResponse', (j) => ResetPasswordResponse.fromJson(j), { fixtures: [{ status: 'OK' }] });
