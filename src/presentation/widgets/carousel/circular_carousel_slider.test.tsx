/*
 * Drives the slider through real DOM events and hand-run frames, and checks the stacking order,
 * the reported page and the pointer capture. A test renders the slider in a box of fixed size,
 * lets the first frames run, sends pointer events, then advances the frames until the turn has
 * ended. The page callback is checked after those frames, because a turn reports its card when it
 * comes to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CircularCarouselController } from './circular_carousel_controller';
import { CircularCarouselSlider } from './circular_carousel_slider';
import { ManualFrames } from './manual_frames';

const covers = ['A', 'B', 'C', 'D'].map((name) => <span key={name}>{name}</span>);

/**
 * The controller starts with a count of 0, so any other number seen later was set by the slider.
 */
function renderSlider(items = covers): {
  frames: ManualFrames;
  controller: CircularCarouselController;
  changed: ReturnType<typeof vi.fn>;
  container: HTMLElement;
} {
  // jsdom lays nothing out: the slider gets a phone-wide box.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 187));
  const frames = new ManualFrames();
  const controller = new CircularCarouselController(0);
  const changed = vi.fn();
  const { container } = render(
    <CircularCarouselSlider items={items} cardAspectRatio={187 / 118} controller={controller} onPageChanged={changed} frames={frames} />,
  );
  // Ten frames of 16 ms, just past the slider's default turn of 150 ms; act lets React apply the
  // resulting updates before the test looks at the DOM.
  act(() => frames.advance(160));
  return { frames, controller, changed, container };
}

/**
 * Goes from the label up to the card element, which carries the z-index and the click handler.
 */
function cardOf(name: string): HTMLElement {
  return screen.getByText(name).closest<HTMLElement>('[data-carousel-card]')!;
}

describe('CircularCarouselSlider', () => {
  it('shows nothing without items', () => {
    const { container, controller } = renderSlider([]);
    expect(container).toBeEmptyDOMElement();
    expect(controller.itemCount).toBe(0);
  });

  it('tells the controller the number of cards and paints the front card on top', () => {
    const { controller } = renderSlider();
    expect(controller.itemCount).toBe(4);
    const zOf = (name: string): number => Number(cardOf(name).style.zIndex);
    // The z-index is the card's place in the paint order, so among four cards the top one has 3.
    expect(zOf('A')).toBe(3);
    expect(Math.min(zOf('B'), zOf('C'), zOf('D'))).toBeLessThan(3);
  });

  it('brings a tapped card to the front and then tells the new page', () => {
    const { frames, controller, changed } = renderSlider();
    fireEvent.pointerDown(cardOf('C'), { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(cardOf('C'), { pointerId: 1, clientX: 100 });
    // fireEvent sends just the event it is asked for, so the click that a browser adds after a
    // press must be sent by hand. That click, not the pointerup, starts the turn.
    fireEvent.click(cardOf('C'));
    expect(changed).not.toHaveBeenCalled();

    act(() => frames.advance(160));

    expect(changed.mock.calls).toEqual([[2]]);
    expect(controller.currentPage).toBe(2);
    expect(Number(cardOf('C').style.zIndex)).toBe(3);
  });

  it('turns with a drag and does not take its end over a card for a tap on it', () => {
    const { frames, changed } = renderSlider();
    const card = cardOf('D');
    // A slow drag: 40 px per 200 ms.
    let now = 0;
    // The time stamp cannot be passed in when an event is made, so the getter is replaced. Moves
    // 200 ms apart lie outside the 100 ms velocity window, which makes the release speed 0 and
    // leaves the distance to decide.
    vi.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => now);
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 200 });
    now = 200;
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 160 });
    now = 400;
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 120 });
    now = 420;
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 120 });
    // The slider must swallow this click, since the release has just ended a drag.
    fireEvent.click(card);

    act(() => frames.advance(400));

    // 80 px to the left brings the next card nearest the front; a tap would have chosen D.
    expect(changed.mock.calls).toEqual([[1]]);
    expect(Number(cardOf('B').style.zIndex)).toBe(3);
  });

  // A captured mouse press has its click sent to the capturing slider, so the card never hears it.
  it('captures the pointer for a drag only, never for a tap', () => {
    const captured: number[] = [];
    const original = Element.prototype.setPointerCapture;
    // The slider catches a failing capture call silently, so the replacement records the ids to
    // make each request visible.
    Element.prototype.setPointerCapture = function (this: Element, id: number) {
      captured.push(id);
    };
    try {
      renderSlider();
      fireEvent.pointerDown(cardOf('A'), { pointerId: 1, clientX: 100 });
      // 4 px is under the 8 px tap limit, so the move is ignored and nothing is captured.
      fireEvent.pointerMove(cardOf('A'), { pointerId: 1, clientX: 104 });
      fireEvent.pointerUp(cardOf('A'), { pointerId: 1, clientX: 104 });
      expect(captured).toEqual([]);

      fireEvent.pointerDown(cardOf('A'), { pointerId: 2, clientX: 200 });
      // 50 px starts the drag and captures pointer 2. The next move finds the drag already
      // running, so the id is recorded once.
      fireEvent.pointerMove(cardOf('A'), { pointerId: 2, clientX: 150 });
      fireEvent.pointerMove(cardOf('A'), { pointerId: 2, clientX: 120 });
      fireEvent.pointerUp(cardOf('A'), { pointerId: 2, clientX: 120 });
      expect(captured).toEqual([2]);
    } finally {
      // The prototype is shared by all elements, so it is put back even when an expectation
      // throws.
      Element.prototype.setPointerCapture = original;
    }
  });
});
