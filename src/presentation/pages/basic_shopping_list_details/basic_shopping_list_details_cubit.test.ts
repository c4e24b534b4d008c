/*
 * Drives the details cubit against a hand-operated fake server to pin down its queueing, its error
 * state and its guard against items without an id. The server holds its own copy of the list and
 * leaves each call pending until the test releases it, so a test can look at the moment between
 * two requests. Because the cubit sends work from a promise callback, a test that answers by hand
 * first lets microtasks run with `flush`, then calls `answerNext`, then awaits the cubit's
 * promise.
 */
import { describe, expect, it } from 'vitest';
import type { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { BasicShoppingListDetailsArguments } from './basic_shopping_list_details_arguments';
import { BasicShoppingListDetailsCubit } from './basic_shopping_list_details_cubit';

/**
 * Product ids start at 1 while names start at p0: `list([false, true])` gives id 1 as "p0" not
 * bought and id 2 as "p1" bought.
 */
const list = (flags: boolean[], name = 'Zakupy'): BasicShoppingList => ({
  id: 5,
  name,
  contributors: [],
  products: flags.map((b, i) => ({ id: i + 1, name: `p${i}`, isBought: b })),
});

/** A fake server: each call waits for the test to answer it, in the order it arrived. */
function server(initial: BasicShoppingList) {
  // The server's own list, replaced on each successful answer, so a later call builds on earlier
  // changes whatever the cubit shows.
  let held = initial;
  const calls: { kind: string; params: unknown }[] = [];
  const waiting: (() => void)[] = [];
  // Releases the oldest waiting call; with none waiting it does nothing, which would leave the
  // test awaiting a promise that never settles.
  const answerNext = (): void => waiting.shift()?.();
  const handle =
    (kind: string, change: (p: { id: number; product?: { isBought?: boolean } }) => BasicShoppingList | AppError) =>
    (params: { id: number; product?: { isBought?: boolean } }): Promise<Result<BasicShoppingList>> => {
      // Recorded on arrival, before any answer, so `calls` also counts requests still pending.
      calls.push({ kind, params });
      return new Promise((resolve) =>
        waiting.push(() => {
          // The change is computed on release, not on arrival, so it sees `held` as the previous
          // answers left it. A result with a `type` key is taken as an error, since a list has no
          // such key.
          const out = change(params);
          if ('type' in out) resolve(Result.failure(out));
          else {
            held = out;
            resolve(Result.success(out));
          }
        }),
      );
    };
  return {
    calls,
    answerNext,
    get: handle('get', () => held),
    remove: handle('remove', (p) => ({ ...held, products: held.products.filter((x) => x.id !== p.id) })),
    update: handle('update', (p) => ({ ...held, products: held.products.map((x) => (x.id === p.id ? { ...x, ...p.product } : x)) })),
  };
}

/**
 * Ten microtask turns let the cubit's chained promises reach their next wait without a timer.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('BasicShoppingListDetailsCubit', () => {
  it('starts with the list it was opened with, and sends nothing', () => {
    const api = server(list([false]));
    const cubit = new BasicShoppingListDetailsCubit(
      new BasicShoppingListDetailsArguments(list([false])),
      { call: api.get },
      { call: api.remove },
      { call: api.update },
    );
    expect(cubit.state).toEqual({ type: 'loaded', basicShoppingList: list([false]) });
    expect(api.calls).toEqual([]);
  });

  it('serialises taps: two quick taps on one item tick then untick it, each on the newest list', async () => {
    const api = server(list([false, false]));
    const cubit = new BasicShoppingListDetailsCubit(
      new BasicShoppingListDetailsArguments(list([false, false])),
      { call: api.get },
      { call: api.remove },
      { call: api.update },
    );
    // Both taps pass this same object, whose flag stays false. The second request can carry false
    // only if the cubit looks the item up again in its newest list.
    const item = list([false, false]).products[0]!;
    const first = cubit.updateProductStatus(item);
    const second = cubit.updateProductStatus(item);
    await flush();
    // The second tap is still queued here: its request must not leave before the first is
    // answered.
    expect(api.calls).toHaveLength(1);
    api.answerNext();
    await first;
    await flush();
    expect(api.calls.map((c) => c.params)).toEqual([
      { id: 1, product: { isBought: true } },
      { id: 1, product: { isBought: false } },
    ]);
    api.answerNext();
    await second;
    expect(cubit.state).toMatchObject({ type: 'loaded', basicShoppingList: { products: [{ isBought: false }, { isBought: false }] } });
  });

  it('keeps the shown list on a failure and recovers on the next success', async () => {
    const api = server(list([false]));
    const failing = { call: () => Promise.resolve(Result.failure(AppError.connection())) };
    const cubit = new BasicShoppingListDetailsCubit(
      new BasicShoppingListDetailsArguments(list([false])),
      { call: api.get },
      failing,
      failing,
    );
    await cubit.updateProductStatus({ id: 1, isBought: false });
    expect(cubit.state).toEqual({ type: 'error', appError: { type: 'connection' }, basicShoppingList: list([false]) });
    await cubit.removeProduct({ id: 1 });
    // The second failure runs at all only because a failed call leaves the queue usable.
    expect(cubit.state.type).toBe('error');
    const reload = cubit.fetchBasicShoppingList();
    await flush();
    api.answerNext();
    await reload;
    expect(cubit.state).toEqual({ type: 'loaded', basicShoppingList: list([false]) });
  });

  it('never sends an item without an id', async () => {
    const api = server(list([]));
    const cubit = new BasicShoppingListDetailsCubit(
      new BasicShoppingListDetailsArguments(list([])),
      { call: api.get },
      { call: api.remove },
      { call: api.update },
    );
    // Nothing is released here: without an id the cubit returns a resolved promise before
    // queueing, so both awaits finish by themselves.
    await cubit.updateProductStatus({ name: 'x' });
    await cubit.removeProduct({ name: 'x' });
    expect(api.calls).toEqual([]);
  });
});
