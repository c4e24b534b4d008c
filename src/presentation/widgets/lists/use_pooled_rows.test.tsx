/*
 * Drives the pooled rows hook through a small list component, with the scroller, the resize
 * reports and the animation frames all under the test's control. A scroll event only stores the
 * offset and asks for a frame, so a test has to scroll and then run the next frame before it looks
 * at the rows. Resize reports act at once, without a frame. The two tests cover following the
 * offset and keeping it while the scroller is hidden.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePooledRows } from './use_pooled_rows';

/** A scroller whose offset and height the test sets, and the resize reports it would get. */
function fakeScroller(viewport: number) {
  const el = document.createElement('div');
  let scrollTop = 0;
  // Defined on the element itself, so a plain variable holds the offset. The hook's own write goes
  // through the setter, which fires no scroll event.
  Object.defineProperty(el, 'scrollTop', {
    get: () => scrollTop,
    set: (v: number) => {
      scrollTop = v;
    },
  });
  Object.defineProperty(el, 'clientHeight', { get: () => viewport });
  return {
    el,
    scrollTo(top: number) {
      scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
    },
    /** The browser dropping the offset of a hidden scroller. */
    forget() {
      scrollTop = 0;
    },
  };
}

/**
 * Set while an observer is watching and cleared on disconnect, hence the optional calls in the
 * tests.
 */
let resized: ((height: number) => void) | undefined;
class FakeResizeObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(): void {
    // The hook reads just the height of the last entry's content box, so the rest of the entry is
    // left out and cast away.
    resized = (height) => this.report([{ contentRect: { height } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  disconnect(): void {
    resized = undefined;
  }
}

function Host({ scroller, onEnd }: { readonly scroller: HTMLElement; readonly onEnd: () => void }): React.ReactNode {
  // Rows of 100 px from the very top make the numbers easy to follow: offset 2000 is row 20, and
  // the list ends at 10,000 px.
  const rows = usePooledRows({ scroller, rowCount: 100, rowExtent: 100, top: 0, onEndInSight: onEnd });
  return (
    <ul>
      {rows.map((r) => (
        <li key={r.slot}>{r.row}</li>
      ))}
    </ul>
  );
}
/** The first row drawn. */
const firstRow = () => Math.min(...screen.getAllByRole('listitem').map((li) => Number(li.textContent)));
const nextFrame = (): void => {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
};

describe('rows pooled over a scroller', () => {
  beforeEach(() => {
    // Just the frame functions are faked; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('follows the offset once a frame, and asks for more only with the last row in sight', () => {
    const scroller = fakeScroller(500);
    const onEnd = vi.fn();
    render(<Host scroller={scroller.el} onEnd={onEnd} />);
    act(() => resized?.(500));
    act(() => scroller.scrollTo(2000));
    // The scroll has been reported but its frame has not run, so the old rows are still drawn.
    expect(firstRow()).toBe(0);
    nextFrame();
    // Row 20 is at the top, less three rows of overscan. The viewport's bottom is at 2500 px, far
    // from the end.
    expect(firstRow()).toBe(20 - 3);
    expect(onEnd).not.toHaveBeenCalled();
    // The bottom now reaches 10,000 px, the end of row 99.
    act(() => scroller.scrollTo(100 * 100 - 500));
    nextFrame();
    expect(onEnd).toHaveBeenCalled();
  });

  it('hidden (no height), ignores the offset the browser drops and puts the last one back when shown', () => {
    const scroller = fakeScroller(500);
    render(<Host scroller={scroller.el} onEnd={vi.fn()} />);
    act(() => resized?.(500));
    act(() => scroller.scrollTo(3000));
    nextFrame();
    // A height of 0 is stored and nothing is drawn. From here scroll events are ignored, so the
    // 3000 read earlier survives the event with offset 0 below.
    act(() => resized?.(0));
    scroller.forget();
    act(() => scroller.scrollTo(0));
    nextFrame();
    expect(firstRow()).toBe(30 - 3);
    act(() => resized?.(500));
    // The report of a height finds the scroller at 0 instead of the stored 3000 and writes the
    // stored offset back before working out the rows.
    expect(scroller.el.scrollTop).toBe(3000);
    expect(firstRow()).toBe(30 - 3);
  });
});
