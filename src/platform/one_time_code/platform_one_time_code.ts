import { Capacitor } from '@capacitor/core';
import { NativeOneTimeCode } from './native_one_time_code';
import type { OneTimeCodeService } from './one_time_code';
import { WebOneTimeCode } from './web_one_time_code';

let instance: OneTimeCodeService | undefined;

/** The process-wide SMS code autofill for the platform the app runs on. */
export function platformOneTimeCode(): OneTimeCodeService {
  return (instance ??= Capacitor.getPlatform() === 'android' ? new NativeOneTimeCode() : new WebOneTimeCode());
}
