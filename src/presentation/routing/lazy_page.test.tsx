/*
 * Checks that lazyPage holds a pending import inside its own loading boundary, so that the
 * provider around it stays mounted and its cubit is still open when the page arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocProvider, Cubit } from '../../platform/bloc';
import { useBlocPageState } from '../pages/bloc_page_state';
import { lazyPage } from './lazy_page';

class PageCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

// Like every page, it keeps the state object it first found.
function Page(): ReactNode {
  const cubit = useBlocPageState(PageCubit);
  return <p data-testid="page">{cubit.isClosed ? 'closed' : 'open'}</p>;
}

describe('lazyPage', () => {
  it('keeps the state object of the provider around it while its import takes longer than a task', async () => {
    let arrive: (() => void) | undefined;
    const LazyPage = lazyPage(
      () =>
        new Promise<{ default: typeof Page }>((resolve) => {
          arrive = () => resolve({ default: Page });
        }),
    );
    // The outer boundary plays the router's part: had it caught the suspension, the provider's
    // cleanup would have closed the cubit and the page would print closed.
    render(
      <Suspense fallback={<p>router fallback</p>}>
        <BlocProvider token={PageCubit} create={() => new PageCubit()}>
          <LazyPage />
        </BlocProvider>
      </Suspense>,
    );
    // The import is still pending here, which leaves time for a release put off to a later task.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    await act(async () => {
      arrive?.();
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(await screen.findByTestId('page')).toHaveTextContent('open');
  });
});
