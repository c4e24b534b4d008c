import type { Page } from '@playwright/test';

/**
 * Waits until no animation or transition with an end runs on the page (a cross-fade, a sheet
 * sliding in, the pager moving): what a screenshot or a contrast check then sees is the screen
 * at rest, however slowly the machine draws it. Endless ones (a spinner) do not count.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * Waits until the page has drawn `count` frames, each followed by a task of its own: the app
 * starts its start-of-use work a frame and a task after a screen first shows (the consent prompt
 * then waits one more, for its dialog), so some frames on, a prompt that was to open has opened.
 * Counted in the page's frames, not in time: a slow machine only draws them later.
 */
export async function framesDrawn(page: Page, count: number): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i += 1) {
      await new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          setTimeout(resolve, 0);
        });
      });
    }
  }, count);
}

/**
 * How long the first drawing of a page on the development server may take before the wait for
 * it counts as a hang. That server sends every module apart, each built on first use, and the
 * kit page draws every control and asset in one go: on a busy machine the first screen comes
 * well after an expectation's default 5 s. A bound, not a wait: a passing test goes on as soon as
 * the page is drawn.
 */
export const devServerFirstDrawMs = 30_000;
