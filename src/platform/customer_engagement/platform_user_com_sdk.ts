import { Capacitor } from '@capacitor/core';
import { NativeUserComSdk } from './native_user_com_sdk';
import type { UserComSdk } from './user_com_sdk';
import { WebUserComSdk } from './web_user_com_sdk';

let instance: UserComSdk | undefined;

/** The process-wide SDK object: start-up initialises it before the container exists, the session uses it later. */
export function platformUserComSdk(): UserComSdk {
  return (instance ??= Capacitor.getPlatform() === 'android' ? new NativeUserComSdk() : new WebUserComSdk());
}
