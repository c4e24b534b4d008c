/*
 * Checks which of three things the load switch draws for a screen's state: the progress indicator,
 * a failure, or the page's own content. Most tests render a small page of names through it, while
 * those on box styling, a custom failure view and the older state shape use the switch directly.
 * Each render is wrapped in the localization scope, and the expected wording is taken from the
 * generated texts rather than written out here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../domain/errors/app_error';
import { AppLocale, LocalizationScope, S } from '../../generated/l10n';
import { LoadSwitch } from './load_switch';

/**
 * "initial" is a member the switch does not know; it stands for whatever states a screen adds, and
 * must reach the page's view untouched.
 */
type State =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: AppError }
  | { readonly type: 'loaded'; readonly names: readonly string[] };

// Older states name the failure's error `appError`.
type OlderState =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly appError: AppError }
  | { readonly type: 'loaded'; readonly count: number };

const texts = S.load(new AppLocale('pl', 'PL'));

/**
 * A `rerender` replaces the whole root, so tests that use it wrap the new node in the scope again
 * themselves.
 */
function inScope(node: ReactNode): ReturnType<typeof render> {
  return render(<LocalizationScope>{node}</LocalizationScope>);
}

/**
 * Gives both boxes a test id, so a test can tell which one was drawn. The retry prop is left out
 * altogether when there is none, the same way the switch hands it on to the error page. The view
 * is typed without the loading and error members, so it has just "loaded" and "initial" to tell
 * apart.
 */
function Names({ state, onTryAgain }: { readonly state: State; readonly onTryAgain?: () => void }): ReactNode {
  return (
    <LoadSwitch
      state={state}
      ariaLabel="loading"
      loading={{ testId: 'names-loading', style: { minHeight: 10 } }}
      failed={{ testId: 'names-error', className: 'names' }}
      {...(onTryAgain === undefined ? {} : { onTryAgain })}
    >
      {(shown) =>
        shown.type === 'loaded' ? (
          <ul>
            {shown.names.map((n) => (
              <li key={n}>{n}</li>
            ))}
          </ul>
        ) : (
          <p>nothing yet</p>
        )
      }
    </LoadSwitch>
  );
}

describe('LoadSwitch', () => {
  it("shows the indicator in the page's box while loading, and nothing of the content", () => {
    inScope(<Names state={{ type: 'loading' }} />);
    const box = screen.getByTestId('names-loading');
    // The style given by the page replaces the default centring; the two are not merged.
    expect(box).toHaveStyle({ minHeight: '10px' });
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    // Any state but "loaded" would make the page's view print this text, so its absence shows that
    // the view was not called while loading.
    expect(screen.queryByText('nothing yet')).toBeNull();
  });

  it("shows the error page in its box, and its retry runs the page's reload", async () => {
    const user = userEvent.setup();
    const retry = vi.fn();
    inScope(<Names state={{ type: 'error', error: AppError.connection() }} onTryAgain={retry} />);
    const box = screen.getByTestId('names-error');
    expect(box).toHaveClass('names');
    expect(box).toHaveTextContent(texts.errorMessageNoInternetConnection);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The click goes through the error page's button, which shows that the callback is passed down
    // from the switch.
    await user.click(screen.getByRole('button', { name: texts.tryAgain }));

    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows no retry button without a reload', () => {
    inScope(<Names state={{ type: 'error', error: AppError.unknown() }} />);
    // The alert is looked for first; without it the missing button could just mean that no error
    // page was drawn.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The names are list items with no space between them, so their text runs together as "AlaOla".
  it.each<[string, State, string]>([
    ['the loaded member', { type: 'loaded', names: ['Ala', 'Ola'] }, 'AlaOla'],
    ["a member of the page's own", { type: 'initial' }, 'nothing yet'],
  ])("hands %s to the page's view", (_, state, text) => {
    const { container } = inScope(<Names state={state} />);
    expect(container).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // There are three outcomes for the loading box: a given style is used as it is, a class without
  // a style gets no inline style, and neither gives the centring default. An inline default here
  // would override the layout rules of the class.
  it('leaves a loading box given only a class to its class', () => {
    const loading: State = { type: 'loading' };
    const { container } = inScope(
      <LoadSwitch state={loading} loading={{ className: 'names-centre' }}>
        {() => null}
      </LoadSwitch>,
    );
    const box = container.firstElementChild;
    expect(box).toHaveClass('names-centre');
    expect(box).not.toHaveAttribute('style');
  });

  // The custom view replaces the error page, not the box around it, so the test id is still found.
  // The error is passed to it as an argument, which is why its type can be printed.
  it("draws a screen's own failed view in the error box, given the error, instead of the error page", () => {
    const failed: State = { type: 'error', error: AppError.connection() };
    inScope(
      <LoadSwitch state={failed} failed={{ testId: 'names-error' }} failedView={(error) => <p>own: {error.type}</p>}>
        {() => null}
      </LoadSwitch>,
    );
    expect(screen.getByTestId('names-error')).toHaveTextContent('own: connection');
    // The button belongs to the error page; a custom view has to bring its own retry.
    expect(screen.queryByRole('button', { name: texts.tryAgain })).toBeNull();
  });

  // One tree goes through loading, failed and loaded by re-rendering, so it also shows that each
  // state's view replaces the one before.
  it("reads an older state's error, and without boxes centres the indicator and leaves the error page alone", () => {
    // `shown.count` compiles without a check on the type because taking out loading and error
    // leaves a single member of the union.
    const view = (state: OlderState): ReactNode => <LoadSwitch state={state}>{(shown) => <p>{shown.count}</p>}</LoadSwitch>;
    const { container, rerender } = inScope(view({ type: 'loading' }));
    // No `loading` box was given, so the whole default style is expected, with its full height to
    // centre within the parent.
    expect(container.firstElementChild).toHaveStyle({ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' });

    rerender(<LocalizationScope>{view({ type: 'error', appError: AppError.connection() })}</LocalizationScope>);
    expect(screen.getByRole('alert')).toHaveTextContent(texts.errorMessageNoInternetConnection);
    // With no `failed` box the error page is returned without a wrapper, so no element carries a
    // test id.
    expect(container.querySelector('[data-testid]')).toBeNull();

    rerender(<LocalizationScope>{view({ type: 'loaded', count: 3 })}</LocalizationScope>);
    expect(container).toHaveTextContent('3');
  });
});
