/*
 * Pins down how pages wrap round a ring of cards and how a controller reports changes of page. The
 * table for wrapPage checks the arithmetic alone. The controller cases start from a chosen page,
 * run one action and compare the page and the number of notifications. Fake timers stand in for
 * the step's setTimeout, so a test can stop one millisecond before a turn ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselCurves, CircularCarouselController, wrapPage } from './circular_carousel_controller';

describe('wrapPage', () => {
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, 0],
    [7, 5, 2],
    [-1, 5, 4],
    [-6, 5, 4],
    [-10, 5, 0],
    [1, 1, 0],
    [-1, 1, 0],
  ])('page %i of %i cards is %i', (page, count, expected) => {
    // For -6 of 5 cards, -6 % 5 is -1, adding 5 gives 4, and the second % 5 leaves 4. toBe tells 0
    // from -0, so the -10 row also needs that addition: -10 % 5 is -0, which becomes 5 and then 0.
    expect(wrapPage(page, count)).toBe(expected);
  });
});

describe('CircularCarouselController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function controllerAt(page: number, count: number): { controller: CircularCarouselController; notified: () => number } {
    const controller = new CircularCarouselController(count);
    controller.currentPage = page;
    let count_ = 0;
    // Subscribed after the start page is set, so the count covers the tested action alone.
    controller.subscribe(() => (count_ += 1));
    return { controller, notified: () => count_ };
  }

  it.each<[string, number, number, (c: CircularCarouselController) => void, number]>([
    ['next from the last card', 4, 5, (c) => c.nextPage(), 0],
    ['previous from the first card', 0, 5, (c) => c.previousPage(), 4],
    ['next in the middle', 2, 5, (c) => c.nextPage(), 3],
    ['next with one card', 0, 1, (c) => c.nextPage(), 0],
    ['previous with one card', 0, 1, (c) => c.previousPage(), 0],
    ['jump past the end', 0, 5, (c) => c.jumpToPage(7), 2],
    ['jump before the start', 0, 5, (c) => c.jumpToPage(-1), 4],
  ])('%s', (_, start, count, act, expected) => {
    const { controller, notified } = controllerAt(start, count);
    act(controller);
    expect(controller.currentPage).toBe(expected);
    // One card still notifies: the step from 0 wraps back to 0, and the controller does not
    // compare old and new page.
    expect(notified()).toBe(1);
  });

  it('makes a step a 250 ms fast-out-slow-in turn and ignores further steps until it ends', () => {
    const { controller, notified } = controllerAt(0, 5);

    controller.nextPage();
    expect(controller.isAnimating).toBe(true);
    expect(controller.duration).toBe(250);
    expect(controller.curve).toBe(CarouselCurves.fastOutSlowIn);

    // One millisecond short of the 250 ms timer. A next and a previous that both ran would cancel
    // out at page 1, so it is the notification count of 1 that proves they were dropped.
    vi.advanceTimersByTime(249);
    controller.nextPage();
    controller.previousPage();
    expect(controller.currentPage).toBe(1);
    expect(notified()).toBe(1);

    vi.advanceTimersByTime(1);
    expect(controller.isAnimating).toBe(false);
    controller.nextPage();
    expect(controller.currentPage).toBe(2);
  });

  it('jumps with the current duration and curve and does not block steps', () => {
    const { controller } = controllerAt(0, 5);
    // No step has run yet, so the initial 350 ms and easeInOut still apply; a step would have
    // replaced them.
    controller.jumpToPage(3);
    expect(controller.duration).toBe(350);
    expect(controller.curve).toBe(CarouselCurves.easeInOut);
    expect(controller.isAnimating).toBe(false);
    controller.nextPage();
    expect(controller.currentPage).toBe(4);
  });

  it.each<[string, (c: CircularCarouselController) => void]>([
    ['next', (c) => c.nextPage()],
    ['previous', (c) => c.previousPage()],
    ['jump', (c) => c.jumpToPage(2)],
  ])('does nothing on %s without cards', (_, act) => {
    // With a count of 0 wrapPage would give NaN, so each action must return before it gets there.
    const { controller, notified } = controllerAt(0, 0);
    act(controller);
    expect(controller.currentPage).toBe(0);
    expect(notified()).toBe(0);
  });

  it('tells no one after dispose', () => {
    const { controller, notified } = controllerAt(0, 5);
    controller.dispose();
    controller.jumpToPage(2);
    expect(controller.isDisposed).toBe(true);
    expect(notified()).toBe(0);
  });
});
