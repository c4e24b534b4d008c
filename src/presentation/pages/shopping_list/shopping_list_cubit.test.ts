/*
 * Checks how the shopping list cubit turns session changes and use case answers into states. A
 * fake session triggers the loads, a mocked call supplies the answers in order, and each emitted
 * state is recorded for comparison. The cases cover repeated sign-ins, the helper that looks for
 * active lists, sign-out during a load, and closing.
 */
import { UniquePropProvider } from '../../../core/utils/unique_prop_provider';
import { describe, expect, it, vi } from 'vitest';
import type { ShoppingList } from '../../../domain/entities/shopping_list';
import { Result } from '../../../domain/use_cases/result';
import type { ShoppingListsSplit } from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import { FakeSession } from '../../../testing/cart_test_support';
import { SessionState } from '../../blocs/session/session_state';
import { anna } from '../../../testing/session_test_support';
import { ShoppingListCubit, ShoppingListState, type ShoppingListState as State } from './shopping_list_cubit';

/**
 * Only the id and status differ between the lists built here, and the name follows from the id, so
 * id 1 gives "L1".
 */
const list = (id: number, status: 'active' | 'done'): ShoppingList => ({
  hash: '',
  id,
  name: `L${String(id)}`,
  note: '',
  products: [],
  status,
  storeId: '107',
  summaryPrice: 0,
  userId: '',
});

/**
 * Answers are used up in order, one per call. Once they run out, a call succeeds with two empty
 * lists, so a test that doesn't care about content can pass none.
 */
function harness(answers: Result<ShoppingListsSplit>[]) {
  const session = new FakeSession();
  const call = vi.fn(() => Promise.resolve(answers.shift() ?? Result.success({ active: [], done: [] })));
  const cubit = new ShoppingListCubit(undefined, { call }, undefined, session);
  const states: State[] = [];
  // Recording begins after construction, so the starting "initial" state is not in the array.
  cubit.stream.subscribe((s) => states.push(s));
  return { session, call, cubit, states };
}

describe('ShoppingListCubit', () => {
  it('fetches on every active session and splits the lists; a second session gives a new, unequal load', async () => {
    const { session, call, cubit, states } = harness([
      Result.success({ active: [list(1, 'active')], done: [list(2, 'done')] }),
      Result.success({ active: [list(1, 'active')], done: [list(2, 'done')] }),
    ]);
    session.signIn(anna);
    await vi.waitFor(() => expect(cubit.state.type).toBe('loaded'));
    const first = cubit.state;
    session.signIn(anna);
    await vi.waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    // The second call being made doesn't mean its answer has been applied, so the test also waits
    // for the second loaded state.
    await vi.waitFor(() => expect(states.filter((s) => s.type === 'loaded')).toHaveLength(2));
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    // Both loads carry the same lists. What makes them unequal is the uniqueProp taken anew for
    // each load, which lets listeners notice a reload with unchanged content.
    expect(cubit.state).not.toEqual(first);
    expect(ShoppingListState.hasUncompletedShoppingLists(cubit.state)).toBe(true);
  });

  // Done lists don't count, and states without lists give false instead of failing.
  it.each<[string, State, boolean]>([
    ['no lists', { type: 'loaded', uniqueProp: UniquePropProvider.get(), uncompletedShoppingLists: [], completedShoppingLists: [] }, false],
    [
      'only done lists',
      { type: 'loaded', uniqueProp: UniquePropProvider.get(), uncompletedShoppingLists: [], completedShoppingLists: [list(2, 'done')] },
      false,
    ],
    [
      'an active list',
      { type: 'loaded', uniqueProp: UniquePropProvider.get(), uncompletedShoppingLists: [list(1, 'active')], completedShoppingLists: [] },
      true,
    ],
    ['a failed load', { type: 'error', appError: { type: 'connection' } }, false],
    ['loading', { type: 'loading' }, false],
  ])('with %s, hasUncompletedShoppingLists is %s', (_name, state, expected) => {
    expect(ShoppingListState.hasUncompletedShoppingLists(state)).toBe(expected);
  });

  it('forgets the lists on sign-out and drops an answer that arrives after it', async () => {
    let release: (r: Result<ShoppingListsSplit>) => void = () => undefined;
    const { session, cubit, call } = harness([]);
    // Holds the answer back by keeping the promise's resolve function, so the test decides when
    // the load finishes.
    call.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    session.signIn(anna);
    session.set(SessionState.inactive());
    // The answer comes after sign-out has raised the cubit's generation, so the waiting fetch
    // finds its own number outdated and emits nothing.
    release(Result.success({ active: [list(1, 'active')], done: [] }));
    // Lets the waiting fetch resume before the check. Otherwise the state would still be "initial"
    // simply because the answer had not been handled yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(cubit.state).toEqual({ type: 'initial' });
  });

  it('ignores sessions after close', async () => {
    const { session, call, cubit } = harness([]);
    await cubit.close();
    // Closing has ended the session subscription, so this sign-in has no listener left to start a
    // fetch.
    session.signIn(anna);
    expect(call).not.toHaveBeenCalled();
  });
});
