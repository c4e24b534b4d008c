export type { OneTimeCodeService, StopListening } from './one_time_code';
export { WebOneTimeCode, type OtpCredentialsContainer, type WebOneTimeCodeDeps } from './web_one_time_code';
export { NativeOneTimeCode, ONE_TIME_CODE_PLUGIN, type NativeOneTimeCodeDeps, type OneTimeCodePlugin } from './native_one_time_code';
export { FakeOneTimeCode } from './fake_one_time_code';
export { platformOneTimeCode } from './platform_one_time_code';
