/** Time and frames, so tests can drive the steps by hand. */
export interface StepScheduler {
  now(): number;
  /** Calls `callback` before the next paint; the answer cancels it. */
  requestFrame(callback: () => void): () => void;
  /** Calls `callback` after `ms`; the answer cancels it. */
  after(ms: number, callback: () => void): () => void;
}

export const browserStepScheduler: StepScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
  after: (ms, callback) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};

/** The machine turns in this many steps, one per tap. */
export const zumboxSteps = 4;
/** Each step plays this long from its quarter mark. */
export const zumboxStepMs = 800;

/**
 * Plays the prize machine one quarter per tap. A tap counts only once the animation's length is
 * known, while no step runs and before the last step; each step runs from its quarter mark for
 * `zumboxStepMs` at the animation's own speed, or until the animation's end.
 */
export class ZumboxStepController {
  private durationMs: number | undefined;
  private running = false;
  private tapCount = 0;
  private cancelFrame: (() => void) | undefined;
  private cancelStop: (() => void) | undefined;

  constructor(
    /** Shows the frame at this fraction (0…1) of the animation. */
    private readonly drive: (fraction: number) => void,
    /** Called when a step has ended, with the taps counted so far. */
    private readonly onStepEnded: (taps: number) => void,
    private readonly scheduler: StepScheduler = browserStepScheduler,
  ) {}

  get taps(): number {
    return this.tapCount;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The animation's length; until it is set, taps do nothing. */
  setDuration(ms: number): void {
    this.durationMs = ms > 0 ? ms : undefined;
  }

  /** True when the tap started a step. */
  tap(): boolean {
    const duration = this.durationMs;
    if (duration === undefined || this.running || this.tapCount >= zumboxSteps) return false;
    const from = this.tapCount / zumboxSteps;
    this.tapCount += 1;
    this.running = true;
    const start = this.scheduler.now();
    this.drive(from);
    const frame = (): void => {
      const fraction = Math.min(1, from + (this.scheduler.now() - start) / duration);
      this.drive(fraction);
      if (fraction >= 1) this.end();
      else this.cancelFrame = this.scheduler.requestFrame(frame);
    };
    this.cancelFrame = this.scheduler.requestFrame(frame);
    this.cancelStop = this.scheduler.after(zumboxStepMs, () => {
      const fraction = Math.min(1, from + zumboxStepMs / duration);
      this.drive(fraction);
      this.end();
    });
    return true;
  }

  dispose(): void {
    this.cancel();
    this.running = false;
  }

  private end(): void {
    if (!this.running) return;
    this.cancel();
    this.running = false;
    this.onStepEnded(this.tapCount);
  }

  private cancel(): void {
    this.cancelFrame?.();
    this.cancelStop?.();
    this.cancelFrame = undefined;
    this.cancelStop = undefined;
  }
}
