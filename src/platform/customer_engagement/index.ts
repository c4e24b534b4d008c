export { UserComSdk, type UserComCustomer, type UserComInitOptions } from './user_com_sdk';
export { FakeUserComSdk, type UserComCall, type UserComMethod } from './fake_user_com_sdk';
export { NativeUserComSdk, USER_COM_PLUGIN, type NativeUserComSdkDeps, type UserComPlugin } from './native_user_com_sdk';
export { platformUserComSdk } from './platform_user_com_sdk';
export { WebUserComSdk } from './web_user_com_sdk';
