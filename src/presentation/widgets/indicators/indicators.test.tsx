/*
 * Checks the paging widgets and the progress bar, mostly by moving a `PageController` and reading
 * what the components render. The indicator group replaces `requestAnimationFrame` with a queue
 * and a hand-driven clock, so an animation advances only when `runFrames` is called and its
 * position at a given time is exact. The page view group checks which pages are inert as the
 * controller moves, and the remaining tests cover dot widths, the easing curve and the values of
 * the linear bar.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../styles';
import { AppPageIndicator, pageIndicatorDotWidth } from './app_page_indicator';
import { AppPageView } from './app_page_view';
import { AppProgressIndicator } from './app_progress_indicator';
import { Curves } from './curves';
import { PageController } from './page_controller';

describe('pageIndicatorDotWidth', () => {
  // Three full dots need 3 × 40 - 8 = 112 px. That width still gives 32, while 111 px already
  // falls to the narrow formula, about 26.3.
  it.each([
    [300, 10, (300 - 8) / 10 - 8],
    [300, 3, 32],
    // Exactly the width of full dots: they fit.
    [3 * 40 - 8, 3, 32],
    [3 * 40 - 9, 3, (3 * 40 - 9 - 8) / 3 - 8],
  ])('in %d px with %d pages is %d', (width, count, dot) => {
    expect(pageIndicatorDotWidth(width, count)).toBeCloseTo(dot, 10);
  });
});

describe('Curves.easeInOut', () => {
  it('starts and ends slowly and passes the middle at one half', () => {
    // The ends are compared exactly because the curve returns 0 and 1 without computing; the
    // points between come from a bisection and are compared with a tolerance.
    expect(Curves.easeInOut(0)).toBe(0);
    expect(Curves.easeInOut(1)).toBe(1);
    expect(Curves.easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(Curves.easeInOut(0.1)).toBeLessThan(0.1);
    expect(Curves.easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});

describe('AppPageIndicator', () => {
  let frames: FrameRequestCallback[] = [];
  let now = 0;
  beforeEach(() => {
    frames = [];
    now = 0;
    // Frames are queued instead of run. The returned handle is the queue length, so it is never 0.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frames.push(cb);
      return frames.length;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
  // Runs `count` frames. The clock advances after a frame, not before, so the first one runs at
  // the current time and merely sets the animation's start: reaching 125 ms takes two frames of
  // 125.
  function runFrames(stepMs: number, count: number): void {
    for (let i = 0; i < count; i += 1) {
      // The queue is swapped out before the callbacks run, so a frame they request lands in the
      // next round instead of extending the current one.
      const pending = frames;
      frames = [];
      act(() => {
        for (const cb of pending) cb(now);
      });
      now += stepMs;
    }
  }

  it('draws one dot per page, the active one following the controller', () => {
    // No scroller is attached in this group, so the controller sets its position directly and the
    // dots follow that alone.
    const controller = new PageController();
    render(<AppPageIndicator dotColor={AppColors.textField.border} count={3} controller={controller} availableWidth={300} />);
    const dots = screen.getAllByRole('tab');
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveStyle({ width: '32px', height: '4px' });
    expect(dots[0]).toHaveAttribute('aria-selected', 'true');

    act(() => {
      controller.jumpToPage(2);
    });
    expect(dots[2]).toHaveAttribute('aria-selected', 'true');
    // Two pages on, at 32 + 8 px each, is 80 px.
    expect(screen.getByTestId('page-dot-active').style.transform).toBe('translateX(80px)');
  });

  it('slides the active dot with a half-moved page', () => {
    const controller = new PageController();
    render(<AppPageIndicator dotColor={AppColors.white} count={3} controller={controller} availableWidth={300} />);
    act(() => {
      // A fractional page stands for a swipe in progress: half of the 40 px step gives 20 px.
      controller.jumpToPage(0.5);
    });
    expect(screen.getByTestId('page-dot-active').style.transform).toBe('translateX(20px)');
  });

  it('narrows the dots when they do not fit', () => {
    render(<AppPageIndicator dotColor={AppColors.white} count={10} controller={new PageController()} availableWidth={300} />);
    expect(parseFloat(screen.getAllByRole('tab')[0]!.style.width)).toBeCloseTo(21.2, 5);
  });

  it('animates to a tapped dot over 250 ms along the ease-in-out curve', async () => {
    const user = userEvent.setup();
    const controller = new PageController();
    render(<AppPageIndicator dotColor={AppColors.white} count={4} controller={controller} availableWidth={300} />);

    await user.click(screen.getAllByRole('tab')[2]!);
    // The frames run at 0 and 125 ms, so half of the 250 ms has passed and the position is two
    // pages times the eased half.
    runFrames(125, 2);
    expect(controller.page).toBeCloseTo(2 * Curves.easeInOut(0.5), 5);
    expect(controller.page).toBeLessThan(2);
    // This frame runs at 250 ms, where progress reaches 1. The page is then exactly 2, and the
    // empty queue below shows that the animation has stopped asking for frames.
    runFrames(125, 1);
    expect(controller.page).toBe(2);
    expect(frames).toHaveLength(0);
  });

  it('a newer move replaces a running animation', () => {
    const controller = new PageController();
    void controller.animateToPage(3, { durationMs: 250 });
    // Frames at 0 and 50 ms leave the animation under way with its next frame already queued.
    runFrames(50, 2);
    controller.jumpToPage(1);
    // The queued frame still runs, but it finds that the jump has changed the animation number and
    // ends without moving. Running on past that point would expose an old animation pulling the
    // page towards 3.
    runFrames(50, 5);
    expect(controller.page).toBe(1);
  });
});

describe('AppPageView', () => {
  function pages(controller: PageController, inertOffPages?: boolean): HTMLElement[] {
    render(
      <AppPageView controller={controller} {...(inertOffPages === undefined ? {} : { inertOffPages })}>
        {['one', 'two', 'three'].map((name) => (
          <button key={name} type="button">
            {name}
          </button>
        ))}
      </AppPageView>,
    );
    // The inert and hidden attributes sit on the wrapper the page view puts around each child,
    // hence the parent of each button.
    return ['one', 'two', 'three'].map((name) => screen.getByText(name).parentElement!);
  }

  it('with inert pages off screen, only the current page takes focus and is read out, as the pager moves', () => {
    const controller = new PageController();
    const [one, two, three] = pages(controller, true);
    expect([one, two, three].map((p) => p!.hasAttribute('inert'))).toEqual([false, true, true]);
    expect(two).toHaveAttribute('aria-hidden', 'true');
    // Queries by role skip elements hidden from the accessibility tree, so this list is what
    // assistive technology would be offered.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['one']);
    act(() => {
      controller.jumpToPage(2);
    });
    expect([one, two, three].map((p) => p!.hasAttribute('inert'))).toEqual([true, true, false]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['three']);
  });

  it('leaves every page reachable by default (a gallery pages by focus)', () => {
    const [one, two, three] = pages(new PageController());
    // Both attributes must be absent altogether, since `inert` takes effect by its mere presence.
    expect([one, two, three].some((p) => p!.hasAttribute('inert') || p!.hasAttribute('aria-hidden'))).toBe(false);
  });
});

describe('AppProgressIndicator', () => {
  it('shows the value of a linear bar and none when it is absent', () => {
    const { rerender } = render(<AppProgressIndicator linear value={0.42} color={AppColors.red} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
    // Without a value the bar is indeterminate, and it must leave the number out rather than
    // report 0.
    rerender(<AppProgressIndicator linear color={AppColors.red} />);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });

  it('keeps an out-of-range value inside the bar', () => {
    // 1.7 is clamped to 1 before it is turned into a percentage, so 100 is announced and not 170.
    render(<AppProgressIndicator linear value={1.7} color={AppColors.red} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  });
});
