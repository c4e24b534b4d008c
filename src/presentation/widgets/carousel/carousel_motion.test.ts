/*
 * Drives the carousel's turning state through frames advanced by hand, with no view and no real
 * clock. Each test starts a motion by controller or by finger, moves time on, and then checks the
 * base angle, the front card and the calls to the page callback. That callback is expected only
 * after a turn has run to its end with a different card in front.
 */
import { describe, expect, it, vi } from 'vitest';
import { angleStep, closestCardToFront, placeCards } from './carousel_geometry';
import { CarouselMotion } from './carousel_motion';
import { CarouselCurves, CircularCarouselController } from './circular_carousel_controller';
import { ManualFrames } from './manual_frames';

const count = 5;

/**
 * The page is set before `attach`, which takes it as the front card and starts the first turn.
 * Tests that need a circle at rest therefore begin with 160 ms, just past the default 150.
 */
function setUp(startPage = 0): {
  motion: CarouselMotion;
  frames: ManualFrames;
  controller: CircularCarouselController;
  changed: ReturnType<typeof vi.fn>;
} {
  const frames = new ManualFrames();
  const motion = new CarouselMotion({ frames, minScale: 0.7, defaultDurationMs: 150, defaultCurve: CarouselCurves.easeInOut });
  const controller = new CircularCarouselController(count);
  controller.currentPage = startPage;
  const changed = vi.fn();
  motion.setOnPageChanged(changed);
  motion.setRadius(100);
  motion.setCount(count);
  motion.attach(controller);
  return { motion, frames, controller, changed };
}

/**
 * Gives the nearest card even in mid-turn, so it does not prove that the card has arrived;
 * `expectInFront` does.
 */
function frontCard(motion: CarouselMotion): number {
  return closestCardToFront(placeCards(count, motion.baseAngle, 100, 0.7));
}

/** Exactly in front: θ = −π/2 for that card. */
function expectInFront(motion: CarouselMotion, index: number): void {
  // The sine ignores full turns, so the base angle may have gathered any number of them.
  const theta = angleStep(count) * index + motion.baseAngle;
  expect(Math.sin(theta)).toBeCloseTo(-1, 6);
}

describe('CarouselMotion', () => {
  it('turns into place at the start without telling of a page change', () => {
    const { motion, frames, changed } = setUp(3);
    frames.advance(160);
    expectInFront(motion, 3);
    expect(changed).not.toHaveBeenCalled();
  });

  it('turns to the card the controller asks for and tells once it stands in front', () => {
    const { motion, frames, controller, changed } = setUp();
    frames.advance(160);

    controller.nextPage();
    frames.advance(100);
    expect(changed).not.toHaveBeenCalled();
    frames.advance(160);

    expectInFront(motion, 1);
    expect(changed.mock.calls).toEqual([[1]]);
    expect(motion.frontIndex).toBe(1);
  });

  it('stops a turn when touched, without a page change, and the release snaps to the nearest card', () => {
    const { motion, frames, controller, changed } = setUp();
    frames.advance(160);
    controller.jumpToPage(2);
    frames.advance(100); // mid-turn (350 ms)

    motion.panDown();
    expect(frames.active).toBe(0);
    const nearest = frontCard(motion);
    // A cancelled turn never calls its end handler, so more time brings no page change.
    frames.advance(500);
    expect(changed).not.toHaveBeenCalled();

    motion.panEnd(0);
    frames.advance(208);
    expectInFront(motion, nearest);
  });

  it('snaps a slow release in 200 ms to the card nearest the front', () => {
    const { motion, frames, changed } = setUp();
    frames.advance(160);

    motion.panDown();
    // 80 px left turns the circle by +0.8 rad: card 1 (72° away) comes nearest.
    motion.panUpdate(-80);
    // Just under the 500 px/s from which a release becomes a fling.
    motion.panEnd(-499);
    // 192 ms falls short of the 200 ms snap, and the next 16 ms carry it past the end.
    frames.advance(192);
    expect(changed).not.toHaveBeenCalled();
    frames.advance(16);

    expectInFront(motion, 1);
    expect(changed.mock.calls).toEqual([[1]]);
  });

  it('spins a fast release with friction first and then snaps', () => {
    const { motion, frames, changed } = setUp();
    frames.advance(160);
    const before = motion.baseAngle;

    motion.panDown();
    // −2000 px/s times −0.006 gives 12 rad/s, so the angle grows. Friction ends the spin after
    // about 1.02 s and 1.3 rad, near card 1 at 72°; only the snap that follows reports a page,
    // hence one call.
    motion.panEnd(-2000);
    frames.advance(48);
    expect(motion.baseAngle).toBeGreaterThan(before);
    expect(changed).not.toHaveBeenCalled();

    frames.advance(5000);
    expect(frames.active).toBe(0);
    expectInFront(motion, frontCard(motion));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture still when a drag is released', () => {
    const { motion, frames } = setUp();
    frames.advance(160);
    motion.panDown();
    motion.panUpdate(37);
    const shown = motion.baseAngle;

    // The drag goes back to 0 on release and its angle moves into the front-card value, or into
    // the friction value for the fast release below. The sum must stay the same, or the circle
    // would jump.
    motion.panEnd(0);
    expect(motion.baseAngle).toBeCloseTo(shown, 9);
    motion.panDown();
    motion.panUpdate(-12);
    const again = motion.baseAngle;
    motion.panEnd(3000);
    expect(motion.baseAngle).toBeCloseTo(again, 9);
  });

  it('tells nothing when the front card is tapped', () => {
    const { motion, frames, changed } = setUp(2);
    frames.advance(160);
    motion.panDown();
    // The turn runs to its end as usual, but card 2 already counts as the front one, so nothing is
    // reported.
    motion.turnToCard(2);
    frames.advance(160);
    expectInFront(motion, 2);
    expect(changed).not.toHaveBeenCalled();
  });

  it('turns back into place when the number of cards shrinks below the front card', () => {
    const { motion, frames, controller } = setUp(4);
    frames.advance(160);
    // Card 4 no longer exists among three, so it wraps to 4 − 3 = 1, and the controller is told
    // the new page.
    motion.setCount(3);
    frames.advance(160);
    expect(controller.currentPage).toBe(1);
    expect(motion.frontIndex).toBe(1);
    expect(Math.sin(angleStep(3) * 1 + motion.baseAngle)).toBeCloseTo(-1, 6);
  });
});
