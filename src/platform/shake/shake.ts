/** One accelerometer reading with gravity, in m/s², and when it was taken. */
export interface AccelerometerReading {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly timeMs: number;
}

export interface ShakeDetector {
  /** Calls `onShake` for every shake from now on; a second start replaces the first. */
  start(onShake: () => void): void;
  stop(): void;
}

export const standardGravity = 9.80665;
/** A reading above this many g counts as a shake. */
export const shakeThresholdG = 2.7;
/** At most one shake in this time. */
export const shakeSlopMs = 500;

/**
 * Turns readings into shakes: a reading whose magnitude exceeds the threshold, at most one
 * each `shakeSlopMs`. Answers whether the reading is a shake.
 */
export class ShakeFilter {
  private lastShakeMs: number | undefined;

  accept(reading: AccelerometerReading): boolean {
    const gX = reading.x / standardGravity;
    const gY = reading.y / standardGravity;
    const gZ = reading.z / standardGravity;
    if (!(Math.sqrt(gX * gX + gY * gY + gZ * gZ) > shakeThresholdG)) return false;
    if (this.lastShakeMs !== undefined && reading.timeMs - this.lastShakeMs < shakeSlopMs) return false;
    this.lastShakeMs = reading.timeMs;
    return true;
  }
}
