/*
 * Drives the history cubit through its loads with a use case whose answers the test releases by
 * hand, so that overlapping calls can be finished in any order. A typical test starts a load,
 * checks the state emitted at once, resolves the recorded call, waits a tick and checks the final
 * state. The month grouping is a plain function and is tested without the cubit.
 */
import type { ReceiptListItem } from '../../../domain/entities/receipt';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { groupReceipts, ShoppingHistoryCubit, ShoppingHistoryState } from './shopping_history_cubit';

/**
 * The number doubles as the day of the month, so it has to be a single digit for the time to stay
 * well formed.
 */
const receipt = (n: string) => ({ items: '1', receiptNumber: n, time: `2026-12-0${n} 10:00:00`, value: 1 });
const item = (year: string, month: string, monthName: string, ...numbers: string[]): ReceiptListItem => ({
  year,
  month,
  monthName,
  receipts: numbers.map(receipt),
});

/** A use case answered by the test, call by call. */
function held() {
  // Calls are kept in the order they were made, so calls[1] is the second request whatever order
  // the answers come in.
  const calls: { loadMore: boolean; resolve: (r: Result<readonly ReceiptListItem[]>) => void }[] = [];
  return {
    calls,
    useCase: {
      call: (params: { loadMore: boolean }) =>
        new Promise<Result<readonly ReceiptListItem[]>>((resolve) => {
          // Nothing resolves the promise here; the load stays pending until the test calls
          // resolve.
          calls.push({ loadMore: params.loadMore, resolve });
        }),
    },
  };
}
/**
 * A zero timeout fires after the pending promise callbacks, so the cubit has handled a resolved
 * answer by the time this returns.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ShoppingHistoryCubit', () => {
  it('a first load, then one load-more that replaces the list and ends hasMore', async () => {
    const { calls, useCase } = held();
    const cubit = new ShoppingHistoryCubit(useCase);
    expect(cubit.state).toEqual(ShoppingHistoryState.initial());
    cubit.start();
    // The second start must be ignored, hence the single recorded call below.
    cubit.start();
    expect(calls.map((c) => c.loadMore)).toEqual([false]);
    expect(cubit.state.type).toBe('loading');
    const first = [item('2026', '12', 'Grudzień', '1')];
    calls[0]?.resolve(Result.success(first));
    await tick();
    expect(cubit.state).toEqual({ type: 'loaded', receipts: first, hasMore: true });

    void cubit.fetchReceiptsList({ loadMore: true });
    // No tick is needed, because the loading state is emitted before the cubit first awaits. The
    // receipts stay in it, so the list can remain on screen.
    expect(cubit.state).toEqual({ type: 'loadingMore', receipts: first, hasMore: true });
    // Pressed again while it runs: not sent twice.
    void cubit.fetchReceiptsList({ loadMore: true });
    expect(calls).toHaveLength(2);
    const all = [item('2026', '12', 'Grudzień', '1'), item('2026', '11', 'Listopad', '2')];
    calls[1]?.resolve(Result.success(all));
    await tick();
    // The longer answer replaces the list instead of being appended; appending would show receipt
    // 1 twice.
    expect(cubit.state).toEqual({ type: 'loaded', receipts: all, hasMore: false });
  });

  it('the newest load wins: an older answer arriving later is dropped', async () => {
    const { calls, useCase } = held();
    const cubit = new ShoppingHistoryCubit(useCase);
    void cubit.fetchReceiptsList({ loadMore: true });
    // A plain load is let through while a load-more runs, and it takes the higher generation
    // number.
    void cubit.fetchReceiptsList();
    const newer = [item('2026', '12', 'Grudzień', '1')];
    calls[1]?.resolve(Result.success(newer));
    await tick();
    // This answer belongs to generation 1 while the current one is 2. Were it accepted, the list
    // would become empty and hasMore false.
    calls[0]?.resolve(Result.success([]));
    await tick();
    expect(cubit.state).toEqual({ type: 'loaded', receipts: newer, hasMore: true });
  });

  it('a failing load-more keeps the receipts in the error state; the retry loads the short window', async () => {
    const { calls, useCase } = held();
    const cubit = new ShoppingHistoryCubit(useCase);
    void cubit.fetchReceiptsList();
    const first = [item('2026', '12', 'Grudzień', '1')];
    calls[0]?.resolve(Result.success(first));
    await tick();
    void cubit.fetchReceiptsList({ loadMore: true });
    calls[1]?.resolve(Result.failure(AppError.connection()));
    await tick();
    // hasMore is still true, since only a successful load changes it.
    expect(cubit.state).toEqual({ type: 'error', error: AppError.connection(), receipts: first, hasMore: true });
    void cubit.fetchReceiptsList();
    expect(calls[2]?.loadMore).toBe(false);
  });

  // Only a running first load and a loaded empty list block scrolling; an empty list in the
  // loadingMore or error state does not.
  it.each([
    [{ type: 'loading', receipts: [item('2026', '1', 'x', '1')], hasMore: true }, false],
    [{ type: 'loaded', receipts: [], hasMore: true }, false],
    [{ type: 'loaded', receipts: [item('2026', '1', 'x', '1')], hasMore: false }, true],
    [{ type: 'loadingMore', receipts: [], hasMore: true }, true],
    [{ type: 'error', error: AppError.unknown(), receipts: [], hasMore: false }, true],
  ] as const)('isScrollable of %o is %s', (state, scrollable) => {
    expect(ShoppingHistoryState.isScrollable(state)).toBe(scrollable);
  });
});

describe('month groups', () => {
  it('joins items of the same year and month in order of first appearance and titles them', () => {
    const groups = groupReceipts([
      item('2026', '12', 'Grudzień', '3', '2'),
      item('2026', '11', 'Listopad', '4'),
      item('2026', '12', 'Grudzień', '1'),
      item('2025', '12', 'Grudzień', '5'),
    ]);
    // The later December 2026 item joins the first group, behind its receipts, while December 2025
    // stays apart because the year is part of the key.
    expect(groups.map((g) => [g.title, g.receipts.map((r) => r.receiptNumber)])).toEqual([
      ['Grudzień 2026', ['3', '2', '1']],
      ['Listopad 2026', ['4']],
      ['Grudzień 2025', ['5']],
    ]);
  });

  it('leaves out a month without receipts', () => {
    expect(groupReceipts([item('2026', '10', 'Październik'), item('2026', '9', 'Wrzesień', '1')]).map((g) => g.title)).toEqual([
      'Wrzesień 2026',
    ]);
  });
});
