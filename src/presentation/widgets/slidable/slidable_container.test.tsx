/*
 * Drives the slidable row through simulated pointer events and checks which pane ends up open and
 * which callbacks ran. A shared drag helper plays a whole press, move and release against a faked
 * row width and a faked event clock, because the component derives its thresholds from both. Each
 * test renders a fresh row first, since the helper looks the row up on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlidableContainer } from './slidable_container';

const rowWidth = 390;

beforeEach(() => {
  // jsdom lays nothing out: a phone-wide screen and row.
  Object.defineProperty(window, 'innerWidth', { value: rowWidth, configurable: true });
  // The width must not be 0: offsets are clamped to the row's width, so no drag could open a pane.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, rowWidth, 72));
});
afterEach(() => {
  Reflect.deleteProperty(window, 'innerWidth');
});

/**
 * Moves by `dx` in equal steps: `drag(80)` goes through 220, 240, 260 and 280. The first step has
 * to exceed the row's 8 px slop. A second call continues from wherever the row settled.
 */
function drag(dx: number, steps = 4): void {
  const row = screen.getByTestId('slidable-row');
  let now = 0;
  // Moves 200 ms apart fall outside the row's 100 ms sampling window, so the measured velocity
  // comes out as 0.
  vi.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => now);
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 200, clientY: 30 });
  for (let i = 1; i <= steps; i += 1) {
    // Slowly, so the release decides by distance and not by velocity.
    now = i * 200;
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 200 + (dx * i) / steps, clientY: 30 });
  }
  // The release adds no sample of its own, so this gap does not enter the velocity.
  now += 20;
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 200 + dx, clientY: 30 });
}

/**
 * Follows the sign of the row's offset, so 'none' means that the row is back at exactly 0.
 */
const openPane = (): string | null => screen.getByTestId('slidable-row').getAttribute('data-open-pane');

interface Rendered {
  onStart: ReturnType<typeof vi.fn>;
  onEnd: ReturnType<typeof vi.fn>;
  onRowTap: ReturnType<typeof vi.fn>;
  rerender: (text?: string) => void;
}

/**
 * Two separate branches, because the props type accepts an end action only together with its
 * callback. Without an end action `onEnd` is returned but not wired to anything.
 */
function renderRow({ withEnd }: { withEnd: boolean }): Rendered {
  const onStart = vi.fn();
  const onEnd = vi.fn();
  const onRowTap = vi.fn();
  const view = (text: string): React.ReactElement =>
    withEnd ? (
      <SlidableContainer
        startActionWidget="Edytuj"
        onStartAction={onStart}
        endActionWidget="Usuń"
        onEndAction={onEnd}
        child={<button onClick={onRowTap}>{text}</button>}
      />
    ) : (
      <SlidableContainer startActionWidget="Edytuj" onStartAction={onStart} child={<button onClick={onRowTap}>{text}</button>} />
    );
  const { rerender } = render(view('Zakupy'));
  // Every call builds a new child element, and the row compares children by identity, so even the
  // same text counts as a new drawing.
  return { onStart, onEnd, onRowTap, rerender: (text = 'Zakupy') => rerender(view(text)) };
}

describe('SlidableContainer', () => {
  it('opens the start pane when dragged towards the end side, and the shown action runs on tap', () => {
    const { onStart, onEnd } = renderRow({ withEnd: true });
    expect(openPane()).toBe('none');
    // Checks presence only: while the row is closed both halves are in the document, though the
    // background is hidden.
    expect(screen.getByTestId('slidable-background-end')).toBeInTheDocument();

    drag(80);

    expect(openPane()).toBe('start');
    // The whole background turns red while the start pane is open.
    expect(screen.queryByTestId('slidable-background-end')).toBeNull();
    // The action button lies beside the row element, not in it, so the row's click swallowing
    // after a drag does not reach it.
    fireEvent.click(screen.getByTestId('slidable-action-start'));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('opens the end pane the other way', () => {
    const { onEnd } = renderRow({ withEnd: true });
    drag(-80);
    expect(openPane()).toBe('end');
    expect(screen.queryByTestId('slidable-background-start')).toBeNull();
    fireEvent.click(screen.getByTestId('slidable-action-end'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('closes again on a short drag back', () => {
    renderRow({ withEnd: true });
    drag(80);
    // Starts from the open offset, not from 0. With a pane of 108 the row would end at 48, under
    // the half of 54, and so close.
    drag(-60);
    expect(openPane()).toBe('none');
    expect(screen.queryByTestId('slidable-action-start')).toBeNull();
  });

  it('cannot be dragged towards the start side without an end action, and stays red only', () => {
    const { onStart } = renderRow({ withEnd: false });
    // The lower bound is 0 without an end pane, so the offset never leaves 0 however far the
    // finger goes.
    drag(-200);
    expect(openPane()).toBe('none');
    expect(screen.queryByTestId('slidable-background-end')).toBeNull();
    expect(screen.getByTestId('slidable-background-start')).toBeInTheDocument();
    expect(onStart).not.toHaveBeenCalled();
  });

  it('runs the action once when dragged past three quarters and leaves the row in place, closed', () => {
    const { onStart, onEnd } = renderRow({ withEnd: true });
    // 312 of 390 px is 0.8 of the row, past the 0.75 limit. The action runs during the release
    // itself, without a tap.
    drag(rowWidth * 0.8);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(openPane()).toBe('none');
    expect(screen.getByText('Zakupy')).toBeInTheDocument();
  });

  it('does not pass the end of a swipe on to the row as a tap', () => {
    const { onRowTap } = renderRow({ withEnd: true });
    drag(80);
    // Stands for the click a browser sends after the release. The row swallows just one, so the
    // next click gets through.
    fireEvent.click(screen.getByText('Zakupy'));
    expect(onRowTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Zakupy'));
    expect(onRowTap).toHaveBeenCalledTimes(1);
  });

  it('ignores a mostly vertical move, left to the list to scroll', () => {
    renderRow({ withEnd: true });
    const row = screen.getByTestId('slidable-row');
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 200, clientY: 30 });
    // 10 px across against 50 down marks the gesture as a scroll. That decision holds until
    // release, so the following move, 100 px across, is ignored too.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 210, clientY: 80 });
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 300, clientY: 90 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 300, clientY: 90 });
    expect(openPane()).toBe('none');
  });

  it.each<[string, (r: Rendered) => void]>([
    [
      'the surrounding list scrolls',
      () => {
        // The event is dispatched directly rather than through `fireEvent`, so `act` is needed to
        // apply the state change before the check.
        act(() => {
          document.dispatchEvent(new Event('scroll'));
        });
      },
    ],
    ['the parent draws it anew', (r) => r.rerender('Zakupy na weekend')],
  ])('closes an open row when %s', (_, happen) => {
    const rendered = renderRow({ withEnd: true });
    drag(80);
    expect(openPane()).toBe('start');
    happen(rendered);
    expect(openPane()).toBe('none');
  });
});
