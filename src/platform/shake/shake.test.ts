/*
 * Pins down the shake rules with readings and times given by hand, first on the filter alone, then
 * through the browser detector with a plain `EventTarget` and a settable clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShakeFilter, standardGravity } from './shake';
import { WebShakeDetector } from './web_shake';

const g = standardGravity;

describe('ShakeFilter', () => {
  // The threshold is strict and applies to the vector's length: 1.6 g on three axes gives 1.6 × √3
  // ≈ 2.77 g, a shake though no axis reaches 2.7. NaN fails the comparison and so is none.
  it.each([
    { name: 'resting phone (1 g)', reading: { x: 0, y: 0, z: g }, shake: false },
    { name: 'exactly 2.7 g is not above it', reading: { x: 2.7 * g, y: 0, z: 0 }, shake: false },
    { name: 'just above 2.7 g on one axis', reading: { x: 2.71 * g, y: 0, z: 0 }, shake: true },
    { name: 'above 2.7 g only as the magnitude of three axes', reading: { x: 1.6 * g, y: 1.6 * g, z: 1.6 * g }, shake: true },
    { name: 'negative axes count by magnitude', reading: { x: -3 * g, y: 0, z: 0 }, shake: true },
    { name: 'NaN values', reading: { x: Number.NaN, y: 0, z: 0 }, shake: false },
  ])('$name → $shake', ({ reading, shake }) => {
    expect(new ShakeFilter().accept({ ...reading, timeMs: 0 })).toBe(shake);
  });

  it('reports at most one shake each 500 ms', () => {
    const filter = new ShakeFilter();
    const strong = (timeMs: number) => filter.accept({ x: 3 * g, y: 0, z: 0, timeMs });
    // Refused readings do not extend the wait: 1200 and 1499 are measured from 1000, and 1500
    // passes at exactly 500 ms. It then becomes the new start, so 1600 is refused and 2000 passes.
    expect([strong(1000), strong(1200), strong(1499), strong(1500), strong(1600), strong(2000)]).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('WebShakeDetector', () => {
  function motion(x: number | null, y: number | null, z: number | null): DeviceMotionEvent {
    return { accelerationIncludingGravity: { x, y, z } } as unknown as DeviceMotionEvent;
  }

  it('reports shakes from devicemotion until stopped, and ignores readings without values', () => {
    const target = new EventTarget();
    let now = 0;
    const detector = new WebShakeDetector(target, () => now);
    const onShake = vi.fn();
    detector.start(onShake);
    // Copies the reading onto a real `Event`, since `dispatchEvent` does not take a plain object.
    const fire = (event: DeviceMotionEvent) => target.dispatchEvent(Object.assign(new Event('devicemotion'), event));
    fire(motion(null, null, null));
    fire(motion(0, 0, g));
    expect(onShake).not.toHaveBeenCalled();
    // 30 m/s² is about 3.06 g, above the threshold.
    fire(motion(30, 0, 0));
    now = 600;
    fire(motion(30, 0, 0));
    expect(onShake).toHaveBeenCalledTimes(2);
    detector.stop();
    // Well past the 500 ms window, so only the removed listener can explain the silence.
    now = 2000;
    fire(motion(30, 0, 0));
    expect(onShake).toHaveBeenCalledTimes(2);
  });

  it('without a window (no accelerometer to ask) starting and stopping do nothing', () => {
    // An explicit `undefined` still selects the default target, which is undefined only where
    // there is no `window`.
    const detector = new WebShakeDetector(undefined);
    expect(() => {
      detector.start(() => undefined);
      detector.stop();
    }).not.toThrow();
  });
});
