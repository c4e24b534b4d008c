/*
 * Renders small probe components inside and outside a LocalizationScope to check which S they
 * receive through the context. Title needs texts and throws without them, while Presence only
 * reports whether there are any. Unlike the accessor tests, these share one module graph, so the
 * loaded locale and S.current carry over from test to test.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocale, S } from './l10n';
import { LocalizationScope, useMaybeS, useS } from './localization_scope';

function Title(): ReactNode {
  return <p>{useS().tryAgain}</p>;
}

function Presence(): ReactNode {
  return <p>{useMaybeS() === undefined ? 'no texts' : 'texts'}</p>;
}

describe('LocalizationScope', () => {
  it('shows the Polish texts in its first render', () => {
    render(
      <LocalizationScope>
        <Title />
      </LocalizationScope>,
    );
    expect(screen.getByText('Spróbuj ponownie')).toBeInTheDocument();
    expect(S.current.tryAgain).toBe('Spróbuj ponownie');
  });

  it('keeps Polish whatever the device language', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    render(
      <LocalizationScope>
        <Title />
      </LocalizationScope>,
    );
    expect(screen.getByText('Spróbuj ponownie')).toBeInTheDocument();
  });

  it('keeps its S when re-rendered with an equal locale', () => {
    const seen: S[] = [];
    function Probe(): ReactNode {
      seen.push(useS());
      return null;
    }
    const { rerender } = render(
      <LocalizationScope locale={new AppLocale('pl', 'PL')}>
        <Probe />
      </LocalizationScope>,
    );
    rerender(
      <LocalizationScope locale={new AppLocale('pl', 'PL')}>
        <Probe />
      </LocalizationScope>,
    );
    // Proves that the probe really rendered again; with a single render the identity check below
    // would hold trivially. A second S.load would have added another object to the set.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });

  // The scope skips the load for an unsupported language and provides undefined, just as if there
  // were no scope.
  it('provides nothing for an unsupported locale', () => {
    render(
      <LocalizationScope locale={new AppLocale('de', 'DE')}>
        <Presence />
      </LocalizationScope>,
    );
    expect(screen.getByText('no texts')).toBeInTheDocument();
  });
});

describe('useS outside a scope', () => {
  it('throws, while useMaybeS gives nothing', () => {
    // React reports an error thrown while rendering to the console, so the expected failure is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Presence />);
    expect(screen.getByText('no texts')).toBeInTheDocument();
    expect(() => render(<Title />)).toThrow(/outside a LocalizationScope/);
  });
});
