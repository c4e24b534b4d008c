/*
 * Checks the text format and the finishing rule of a countdown against a clock that is a plain
 * variable, so time moves when the test says so.
 */
import { describe, expect, it } from 'vitest';
import { Countdown, countdownText } from './countdown';

describe('countdown', () => {
  it.each([
    [3723, '01:02:03'],
    [72 * 3600, '72:00:00'],
    [0, '00:00:00'],
    [100 * 3600 + 59, '100:00:59'],
  ])('%i s shows %s', (seconds, text) => {
    // 3723 s is 1 hour and 62 whole minutes in total, less 60 is 2, and 3723 - 3720 leaves 3
    // seconds.
    expect(countdownText(seconds)).toBe(text);
  });

  it('reads the clock at each tick, so a paused page shows the true time left', () => {
    let now = 0;
    // The half second is floored away, so 3723.5 s reads as 3723.
    const c = new Countdown(new Date(3_723_500), () => now);
    expect(c.text).toBe('01:02:03');
    now += 3000;
    c.tick();
    expect(c.text).toBe('01:02:00');
    // The page was in the background for ten minutes: no drift.
    now += 600_000;
    c.tick();
    expect(c.text).toBe('00:52:00');
  });

  it('finishes once, one tick after it has shown 00:00:00', () => {
    let now = 0;
    const c = new Countdown(new Date(1500), () => now);
    expect(c.text).toBe('00:00:01');
    // 500 ms are left, which floors to 0: this tick notes the zero, and the next one finishes.
    now = 1000;
    expect(c.tick()).toBe(false);
    expect(c.text).toBe('00:00:00');
    now = 2000;
    expect(c.tick()).toBe(true);
    now = 3000;
    expect(c.tick()).toBe(false);
  });

  it('an end in the past shows 00:00:00 and finishes at the first tick', () => {
    const c = new Countdown(new Date(0), () => 5000);
    expect(c.text).toBe('00:00:00');
    expect(c.tick()).toBe(true);
  });
});
