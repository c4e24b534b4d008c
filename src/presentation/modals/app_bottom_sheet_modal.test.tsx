/*
 * Checks the ways a bottom sheet can close and what its promise then gives: the content passes a
 * value through the sheet's handle, while the scrim, the close button, a drag and the system back
 * give `undefined`. Drags are played as pointer events against a mocked height and clock, since
 * both distance and speed decide whether the sheet closes. `at` ties position and time together by
 * moving the shared `clock` as it builds each event.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../domain/errors/app_error';
import { AppBottomSheetModal, useBottomSheet } from './app_bottom_sheet_modal';
import { modalLayers, opened, renderRouter, step } from '../../testing/modal_test_support';

/**
 * Takes the handle from the hook, so it has to be rendered inside an open sheet.
 */
function SaveButton(): React.ReactNode {
  const sheet = useBottomSheet<boolean>();
  return (
    <button type="button" onClick={() => void sheet.close(true)}>
      Zapisz
    </button>
  );
}

/**
 * The options are spread last, so a case can override the title or even the child.
 */
const sheetWith = (options: Partial<ConstructorParameters<typeof AppBottomSheetModal<boolean>>[0]> = {}) =>
  new AppBottomSheetModal<boolean>({ title: 'Zmień imię', child: <SaveButton />, ...options });

let clock = 0;
/**
 * Arguments are evaluated before `fireEvent` dispatches, so the handler already reads the new
 * time. The constant `pointerId` makes all the events belong to one finger.
 */
const at = (y: number, t: number) => {
  clock = t;
  return { pointerId: 1, clientY: y };
};

/** Drags the header down by `dy` over `ms` milliseconds, and lets go unless told not to. */
function drag(dy: number, ms: number, release = true): void {
  // For `drag(200, 800)` the pointer goes down at 100, moves to 200 at 400 ms and 300 at 800 ms,
  // and lifts at 810 ms. The release repeats the last position, so it adds time but no distance.
  const area = screen.getByTestId('sheet-drag-area');
  fireEvent.pointerDown(area, at(100, 0));
  fireEvent.pointerMove(area, at(100 + dy / 2, ms / 2));
  fireEvent.pointerMove(area, at(100 + dy, ms));
  if (release) fireEvent.pointerUp(area, at(100 + dy, ms + 10));
}

// The test DOM lays nothing out: the sheet is 300 px high here, and time is the drag's own.
beforeEach(() => {
  // The getter is replaced on the prototype, so every element reports 300, and half the sheet's
  // height is 150.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});

describe('AppBottomSheetModal', () => {
  it('closed by its content resolves to the content value', async () => {
    const router = await renderRouter();
    const result = await opened(router, () => sheetWith().show(router));
    expect(screen.getByRole('heading', { name: 'Zmień imię' })).toBeInTheDocument();
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Zapisz' })));
    expect(modalLayers()).toHaveLength(0);
    expect(result).toEqual({ settled: true, value: true });
  });

  it('a builder child gets the handle to close with the chosen value', async () => {
    const router = await renderRouter();
    // A child given as a function receives the handle as its argument and needs no hook.
    const sheet = new AppBottomSheetModal<'price' | '-price'>({
      child: (handle) => (
        <button type="button" onClick={() => void handle.close('-price')}>
          Od najdroższych
        </button>
      ),
    });
    const result = await opened(router, () => sheet.show(router));
    await step(router, () => fireEvent.click(screen.getByRole('button', { name: 'Od najdroższych' })));
    expect(result.value).toBe('-price');
  });

  // The two drags close for different reasons. 200 px is past the half of 150 at a slow 0.25 px
  // per ms; 60 px is well short of it, but covered in 20 ms it makes 3 px per ms.
  it.each([
    ['the scrim', () => fireEvent.click(modalLayers()[0]!)],
    ['the close button', () => fireEvent.click(screen.getByTestId('sheet-close'))],
    ['dragging it down past half its height', () => drag(200, 800)],
    ['a quick fling down', () => drag(60, 20)],
  ])('closed by %s resolves to no value', async (_name, close) => {
    const router = await renderRouter();
    const result = await opened(router, () => sheetWith().show(router));
    await step(router, close);
    expect(modalLayers()).toHaveLength(0);
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it('closed by the system back resolves to no value', async () => {
    const router = await renderRouter();
    const result = await opened(router, () => sheetWith().show(router));
    await step(router, () => router.back());
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it('follows the finger, and after a short, slow drag settles back open', async () => {
    const router = await renderRouter();
    await opened(router, () => sheetWith().show(router));
    // The finger stays down, so the offset can be read in mid-drag: from 100 to 200 makes 100 px.
    await step(router, () => drag(100, 600, false));
    expect(screen.getByTestId('bottom-sheet').style.transform).toBe('translateY(100px)');
    // Lifts where the drag stopped, 10 ms later. 100 px is below the 150 needed, and 100 px in 600
    // ms is too slow for a fling, so the offset is cleared.
    await step(router, () => fireEvent.pointerUp(screen.getByTestId('sheet-drag-area'), at(200, 610)));
    expect(modalLayers()).toHaveLength(1);
    expect(screen.getByTestId('bottom-sheet').style.transform).toBe('');
  });

  it('a tap on the sheet itself does not close it', async () => {
    const router = await renderRouter();
    await opened(router, () => sheetWith().show(router));
    await step(router, () => fireEvent.click(screen.getByTestId('bottom-sheet')));
    expect(modalLayers()).toHaveLength(1);
  });

  // Title and close button are independent: a blank title drops the heading but leaves the button
  // in place.
  it.each([
    [{ title: 'Tytuł', showsCloseButton: true }, true, true],
    [{ title: '  ', showsCloseButton: true }, false, true],
    [{ title: 'Tytuł', showsCloseButton: false }, true, false],
  ])('header %j: title %s, close button %s', async (options, hasTitle, hasClose) => {
    const router = await renderRouter();
    await opened(router, () => sheetWith(options).show(router));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).queryByRole('heading') !== null).toBe(hasTitle);
    expect(within(sheet).queryByTestId('sheet-close') !== null).toBe(hasClose);
  });

  it('keeps clear of the bottom inset only when it avoids the keyboard', async () => {
    const router = await renderRouter();
    await opened(router, () => sheetWith({ avoidsKeyboard: false }).show(router));
    expect(screen.getByTestId('bottom-sheet').style.paddingBottom).toBe('0px');
  });

  it('the error sheet shows the error with its title and never closes with a value', async () => {
    const router = await renderRouter();
    // No title is passed in; the heading expected below comes from the error itself.
    const result = await opened(router, () => AppBottomSheetModal.showError<boolean>(router, AppError.connection()));
    expect(screen.getByRole('heading', { name: 'Brak sygnału' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await step(router, () => fireEvent.click(screen.getByTestId('sheet-close')));
    expect(result).toEqual({ settled: true, value: undefined });
  });
});
