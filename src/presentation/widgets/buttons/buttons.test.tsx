/*
 * Checks the buttons as a user meets them: rendered into a DOM, found by role and name, and
 * pressed with simulated clicks. The AdaptiveButton tests come first, since the other buttons hand
 * their presses, busy state and disabled state to it: focus, repeated presses, failing actions and
 * the shadow variable. TaviPrimaryButton is then checked for its fills, spinner and label, and the
 * two ready-made buttons for their Polish texts and callbacks. Each test renders its own tree;
 * those that change props use `rerender`, so the same mounted button goes from one state to the
 * next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { crashReports } from '../../../platform/crash_reports';
import { Assets } from '../../generated/assets';
import { LocalizationScope } from '../../generated/l10n';
import { AppColors, AppShadows, boxShadow, cssColor } from '../../styles';
import { WidgetColors } from '../widget_colors';
import { AdaptiveButton } from './adaptive_button';
import { AppErrorButton } from './app_error_button';
import { CardInfoButton } from './card_info_button';
import { TaviPrimaryButton } from './tavi_primary_button';

/**
 * A promise settled by hand, so a test decides when a button's action ends. The `!` on the two
 * variables holds because the Promise constructor runs its callback at once: both are assigned
 * before the return.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void } {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AdaptiveButton', () => {
  it('takes the focus away from a focused field before it runs the action', async () => {
    const user = userEvent.setup();
    const events: string[] = [];
    // Read inside the action, because focus after the click would not tell where it was while the
    // action ran.
    let focusedDuringAction: Element | null = null;
    render(
      <>
        <input aria-label="field" onBlur={() => events.push('blur')} />
        <AdaptiveButton
          onPressed={() => {
            events.push('press');
            focusedDuringAction = document.activeElement;
          }}
        >
          Go
        </AdaptiveButton>
      </>,
    );
    const field = screen.getByLabelText('field');
    await user.click(field);
    expect(field).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Go' }));

    // Both handlers write into one list, so this proves the order: whatever the field does on blur
    // has happened before the action starts. The body as active element shows that the button did
    // not take the focus either.
    expect(events).toEqual(['blur', 'press']);
    expect(focusedDuringAction).toBe(document.body);
  });

  // Either condition alone disables the button: `isEnabled` set to true cannot make up for a
  // missing action.
  it.each([
    ['isEnabled is false', { isEnabled: false, withAction: true }],
    ['there is no action, even with isEnabled set', { isEnabled: true, withAction: false }],
  ])('is disabled and ignores presses when %s', async (_, { isEnabled, withAction }) => {
    const user = userEvent.setup();
    const action = vi.fn();
    render(
      <>
        <input aria-label="field" />
        <AdaptiveButton isEnabled={isEnabled} {...(withAction ? { onPressed: action } : {})}>
          Go
        </AdaptiveButton>
      </>,
    );
    const field = screen.getByLabelText('field');
    await user.click(field);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();

    await user.click(button);

    expect(action).not.toHaveBeenCalled();
  });

  it('ignores presses while the promise of its action runs, then takes them again', async () => {
    const user = userEvent.setup();
    const runs = [deferred(), deferred()];
    // The mock records a call before it runs this function, so the first press sees a length of 1
    // and gets `runs[0]`, the second gets `runs[1]`. A third accepted press would find no entry
    // and throw.
    const action = vi.fn(() => runs[action.mock.calls.length - 1]!.promise);
    render(<AdaptiveButton onPressed={action}>Send</AdaptiveButton>);
    const button = screen.getByRole('button', { name: 'Send' });

    // Four clicks in all, the double click counting as two. The first starts the action and the
    // other three fall into its pending promise, hence one call.
    await user.click(button);
    await user.click(button);
    await user.dblClick(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');

    // Awaiting the promise inside `act` lets the button's own reaction to it run and React apply
    // the new state before the next check.
    await act(async () => {
      runs[0]!.resolve();
      await runs[0]!.promise;
    });
    expect(button).not.toHaveAttribute('aria-busy');
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after its action failed, and the failure is reported, not swallowed', async () => {
    const user = userEvent.setup();
    // The spy replaces the real report with a function that does nothing, so the failure can be
    // checked without being sent on.
    const report = vi.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    const failure = new Error('boom');
    const action = vi.fn(() => Promise.reject(failure));
    render(<AdaptiveButton onPressed={action}>Send</AdaptiveButton>);
    const button = screen.getByRole('button', { name: 'Send' });

    await user.click(button);
    // The rejection reaches the button in a later microtask, so its state change has to be let
    // through inside `act` before the checks.
    await act(async () => {
      await Promise.resolve();
    });

    expect(report).toHaveBeenCalledWith(failure);
    expect(button).not.toHaveAttribute('aria-busy');
    // A button left busy by the rejection would swallow this press and the count would stay at 1.
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Here the busy state comes from the `isBusy` prop and not from a promise: the action returns
  // nothing, so only the prop can hold the presses back.
  it('ignores presses while the screen marks it busy', async () => {
    const user = userEvent.setup();
    const action = vi.fn();
    const { rerender } = render(
      <AdaptiveButton onPressed={action} isBusy>
        Send
      </AdaptiveButton>,
    );
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(action).not.toHaveBeenCalled();

    rerender(<AdaptiveButton onPressed={action}>Send</AdaptiveButton>);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus where it is on pointer down, so only the press decides about focus', () => {
    render(<AdaptiveButton onPressed={() => undefined}>Go</AdaptiveButton>);
    // Built by hand so that the event can be inspected afterwards. It has to be cancelable,
    // otherwise `defaultPrevented` would stay false whatever the button does. Cancelling mousedown
    // is what keeps the browser from moving the focus.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    screen.getByRole('button', { name: 'Go' }).dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
  });

  // The pressed shade is drawn with the button's own shadow by the stylesheet: a shadow left
  // inline would win over it, and that button would show no press at all.
  it.each([
    ['its decoration', { decoration: { boxShadow: AppShadows.drop } }, boxShadow(AppShadows.drop)],
    ['its style', { style: { boxShadow: '0px 4px 8px red' } }, '0px 4px 8px red'],
  ])('hands the shadow of %s to the stylesheet instead of drawing it inline', (_from, props, shadow) => {
    render(
      <AdaptiveButton onPressed={() => undefined} {...props}>
        Go
      </AdaptiveButton>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.boxShadow).toBe('');
    // Whitespace is evened out first, as a custom property may keep the spacing it was written
    // with.
    expect(button.style.getPropertyValue('--adaptive-button-shadow').replace(/\s+/g, ' ').trim()).toBe(shadow);
  });

  it('sets no shadow of its own when it has none', () => {
    render(<AdaptiveButton onPressed={() => undefined}>Go</AdaptiveButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.boxShadow).toBe('');
    expect(button.style.getPropertyValue('--adaptive-button-shadow')).toBe('');
  });
});

describe('TaviPrimaryButton', () => {
  it('is filled with its colour when enabled and grey when disabled, and then does nothing', async () => {
    const user = userEvent.setup();
    const action = vi.fn();
    const { rerender } = render(TaviPrimaryButton.regular({ onPressed: action, text: 'Zapisz', activeColor: AppColors.navy }));
    const button = screen.getByRole('button', { name: 'Zapisz' });
    expect(button).toHaveStyle({ backgroundColor: cssColor(AppColors.navy), height: '48px', borderRadius: '8px' });

    // With no `activeColor` and the action still passed, the grey can only come from `isEnabled:
    // false`.
    rerender(TaviPrimaryButton.regular({ onPressed: action, text: 'Zapisz', isEnabled: false }));
    expect(button).toHaveStyle({ backgroundColor: cssColor(WidgetColors.disabledButton) });
    await user.click(button);
    expect(action).not.toHaveBeenCalled();
  });

  it('is red by default', () => {
    render(TaviPrimaryButton.regular({ onPressed: () => undefined, text: 'OK' }));
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: cssColor(AppColors.red) });
  });

  it('shows a spinner instead of its label while loading and ignores presses', async () => {
    const user = userEvent.setup();
    const action = vi.fn();
    render(TaviPrimaryButton.regular({ onPressed: action, text: 'Wyślij', isLoading: true }));
    // The label is gone while loading, yet the button is still found by its text, because the text
    // is passed on as the aria label.
    const button = screen.getByRole('button', { name: 'Wyślij' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button).not.toHaveTextContent('Wyślij');
    await user.click(button);
    expect(action).not.toHaveBeenCalled();
  });

  it('puts the prefix icon before the text, and a ready label in place of both', () => {
    const { container, rerender } = render(
      TaviPrimaryButton.regular({ onPressed: () => undefined, text: 'Trasa', prefixIcon: Assets.icons.gps }),
    );
    // The icon is a span hidden from assistive technology, with its colour as the background and
    // the file named in its style, so both are checked there.
    const icon = container.querySelector('span[aria-hidden]');
    expect(icon).toHaveStyle({ backgroundColor: cssColor(AppColors.white) });
    expect(icon?.getAttribute('style')).toContain('gps.svg');

    rerender(TaviPrimaryButton.big({ onPressed: () => undefined, child: <b>Gotowe</b> }));
    expect(screen.getByRole('button', { name: 'Gotowe' }).querySelector('b')).not.toBeNull();
  });
});

describe('texts of the ready-made buttons', () => {
  it('AppErrorButton apologises and retries', async () => {
    const user = userEvent.setup();
    const retry = vi.fn();
    render(
      <LocalizationScope>
        <AppErrorButton onRetry={retry} />
      </LocalizationScope>,
    );
    // The scope is given no language, so these tests rely on Polish being what it shows by
    // default.
    expect(screen.getByText('Przepraszamy, wystąpił błąd podczas wczytywania. Spróbuj ponownie później.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('CardInfoButton invites to the card and runs what its caller gives', async () => {
    const user = userEvent.setup();
    const open = vi.fn();
    render(
      <LocalizationScope>
        <CardInfoButton onPressed={open} />
      </LocalizationScope>,
    );
    // No name is needed to find it, as it is the only button rendered; its three lines of text are
    // checked one by one.
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('Moja karta:');
    expect(button).toHaveTextContent('Wygeneruj e-TAVIkartę i ciesz się wspaniałymi promocjami');
    expect(button).toHaveTextContent('Z TAVIkartą możesz więcej!');
    await user.click(button);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
