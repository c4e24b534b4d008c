import { Capacitor } from '@capacitor/core';
import { NativeShakeDetector } from './native_shake';
import type { ShakeDetector } from './shake';
import { WebShakeDetector } from './web_shake';

let factory: (() => ShakeDetector) | undefined;

/** A new shake detector: the motion plugin on Android, `devicemotion` in a browser. */
export function platformShakeDetector(): ShakeDetector {
  if (factory !== undefined) return factory();
  return Capacitor.getPlatform() === 'android' ? new NativeShakeDetector() : new WebShakeDetector();
}

/** Tests only: what `platformShakeDetector` makes from now on (undefined for the real ones). */
export function setPlatformShakeDetector(make: (() => ShakeDetector) | undefined): void {
  factory = make;
}
