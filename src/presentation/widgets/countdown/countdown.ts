/** Whole seconds left until `end` at `now`; never below 0. */
export function secondsLeft(end: Date, now: number): number {
  return Math.max(0, Math.floor((end.getTime() - now) / 1000));
}

const two = (n: number): string => String(Math.max(0, n)).padStart(2, '0');

/** hh:mm:ss; hours are not wrapped at 24. */
export function countdownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - hours * 60;
  return `${two(hours)}:${two(minutes)}:${two(seconds - Math.floor(seconds / 60) * 60)}`;
}

/**
 * One countdown, read from the clock at each tick so a paused page never drifts. It finishes
 * at the first tick after it has shown 00:00:00.
 */
export class Countdown {
  private shownZero: boolean;
  private finished = false;

  constructor(
    private readonly end: Date,
    private readonly clock: () => number,
  ) {
    this.shownZero = secondsLeft(end, clock()) === 0;
  }

  get text(): string {
    return countdownText(secondsLeft(this.end, this.clock()));
  }

  /** Answers true once, on the tick that finishes the countdown. */
  tick(): boolean {
    if (this.finished) return false;
    if (this.shownZero) {
      this.finished = true;
      return true;
    }
    this.shownZero = secondsLeft(this.end, this.clock()) === 0;
    return false;
  }
}
