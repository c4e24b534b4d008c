/*
 * Passes `devicemotion` readings through a `ShakeFilter` and calls back for the accepted ones. The
 * target and clock can be handed in; without a target, starting and stopping do nothing.
 */
import { ShakeFilter, type ShakeDetector } from './shake';

/**
 * Shakes from the browser's `devicemotion` events. Where there is no accelerometer the events
 * never come (or carry no values), so nothing is ever reported.
 */
export class WebShakeDetector implements ShakeDetector {
  private listener: ((event: DeviceMotionEvent) => void) | undefined;

  constructor(
    private readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = typeof window === 'undefined'
      ? undefined
      : window,
    private readonly now: () => number = () => performance.now(),
  ) {}

  start(onShake: () => void): void {
    // Removes the earlier listener first, or a second start would leave both attached.
    this.stop();
    if (this.target === undefined) return;
    const filter = new ShakeFilter();
    const listener = (event: DeviceMotionEvent): void => {
      const a = event.accelerationIncludingGravity;
      // One missing axis drops the reading, as its magnitude cannot be worked out.
      if (a === null || a.x === null || a.y === null || a.z === null) return;
      if (filter.accept({ x: a.x, y: a.y, z: a.z, timeMs: this.now() })) onShake();
    };
    // Kept because `removeEventListener` needs the very same function.
    this.listener = listener;
    this.target.addEventListener('devicemotion', listener as EventListener);
  }

  stop(): void {
    if (this.listener === undefined || this.target === undefined) return;
    this.target.removeEventListener('devicemotion', this.listener as EventListener);
    this.listener = undefined;
  }
}
