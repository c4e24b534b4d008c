/*
 * Feeds accelerometer events through a `ShakeFilter` and calls back for those it accepts.
 * Registration is asynchronous, so the handle is kept as a promise.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Motion } from '@capacitor/motion';
import { ShakeFilter, type ShakeDetector } from './shake';

/** Shakes from the accelerometer through the motion plugin (Android). */
export class NativeShakeDetector implements ShakeDetector {
  private handle: Promise<PluginListenerHandle | undefined> | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  start(onShake: () => void): void {
    this.stop();
    // A new filter for each start, so an earlier run's last shake cannot suppress the first one
    // here.
    const filter = new ShakeFilter();
    this.handle = Motion.addListener('accel', (event) => {
      const a = event.accelerationIncludingGravity;
      if (filter.accept({ x: a.x, y: a.y, z: a.z, timeMs: this.now() })) onShake();
    }).catch((error: unknown) => {
      // A phone without an accelerometer: the button still leads on.
      console.debug('shake detection unavailable', error);
      return undefined;
    });
  }

  stop(): void {
    const handle = this.handle;
    this.handle = undefined;
    // Waits for a registration still under way, then removes it; after a failed one `h` is
    // undefined.
    void handle?.then((h) => h?.remove());
  }
}
