/*
 * Tests the cubit behind the overview of shared lists: loading on sign-in, forgetting on sign-out,
 * dropping outdated answers and blocking repeated actions on one list. Each use case is replaced
 * by a `Deferred`, whose answers the test gives by call index, so replies can arrive in any order.
 * `setUp` wires these to a fresh cubit and a session subject and records the type of each state
 * emitted. Where an answer triggers a further request, the test must flush before answering that
 * one, as the request doesn't exist until then.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import { AppError } from '../../../domain/errors/app_error';
import type { BasicShoppingListsSplit } from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import { Result } from '../../../domain/use_cases/result';
import type { SessionState } from '../../blocs/session/session_state';
import { BasicShoppingListsCubit, type BasicShoppingListsState } from './basic_shopping_lists_cubit';

/**
 * Product ids derive from the list's id, so they don't clash between the small lists used here:
 * `list(3, [false, true])` has products 30 and 31.
 */
const list = (id: number, bought: boolean[] = []): BasicShoppingList => ({
  id,
  name: `Lista ${id}`,
  contributors: [],
  products: bought.map((b, i) => ({ id: id * 10 + i, isBought: b })),
});
/**
 * Cast because the user object is left empty; these tests need only a session of the active type.
 */
const active = { type: 'activeSession', uniqueProp: 1, loggedUser: {} } as unknown as SessionState;

/** A call whose answer the test gives when it wants. */
class Deferred<T> {
  readonly calls: unknown[] = [];
  /**
   * Kept in step with `calls` and never shortened, so an index means the same call in both arrays.
   */
  private readonly pending: ((r: Result<T>) => void)[] = [];
  /**
   * An arrow property, so `this` stays bound even if the function is passed around without its
   * object.
   */
  readonly call = (params: unknown): Promise<Result<T>> => {
    this.calls.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  };
  /**
   * An index with no call yet is silently ignored, and the answer is lost. A test that answers too
   * early therefore hangs on its await instead of failing at this line.
   */
  answer(index: number, result: Result<T>): void {
    this.pending[index]?.(result);
  }
}

/**
 * Lets promise callbacks run for five microtask turns, for the places where no returned promise
 * can be awaited.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function setUp() {
  const session = new Subject<SessionState>();
  const getLists = new Deferred<BasicShoppingListsSplit>();
  const remove = new Deferred<undefined>();
  const changeStatus = new Deferred<BasicShoppingList>();
  // A `Deferred` can stand in for a use case because the cubit needs only its `call` method.
  const cubit = new BasicShoppingListsCubit(changeStatus, getLists, remove, { stream: session });
  const states: BasicShoppingListsState['type'][] = [];
  // Subscribed after construction and storing only types, which is enough to check the order of
  // states.
  cubit.stream.subscribe((s) => states.push(s.type));
  return { session, getLists, remove, changeStatus, cubit, states };
}

/**
 * Completed lists default to none, so a test about uncompleted ones can pass a single array.
 */
const split = (uncompleted: BasicShoppingList[], completed: BasicShoppingList[] = []) => Result.success({ uncompleted, completed });

describe('BasicShoppingListsCubit', () => {
  it('loads with the progress state on an active session and without it on later reloads', async () => {
    const { session, getLists, cubit, states } = setUp();
    // A Subject delivers synchronously, so the load has already been requested when the next line
    // answers call 0.
    session.next(active);
    getLists.answer(0, split([list(1)], [list(2, [true])]));
    await flush();
    expect(cubit.state).toMatchObject({ type: 'loaded', uncompletedShoppingLists: [{ id: 1 }], completedShoppingLists: [{ id: 2 }] });
    const reload = cubit.fetchBasicShoppingLists();
    getLists.answer(1, split([list(1)], [list(2, [true])]));
    await reload;
    // An equal answer is still a new state (fresh unique prop): the tab redraws.
    expect(states).toEqual(['loading', 'loaded', 'loaded']);
  });

  it('shows only the newest load: an older answer arriving last is dropped', async () => {
    const { getLists, cubit } = setUp();
    const older = cubit.fetchBasicShoppingLists();
    const newer = cubit.fetchBasicShoppingLists();
    // The answers are swapped on purpose: call 1 is the newer load, and call 0 must change nothing
    // when it comes last.
    getLists.answer(1, split([list(2)]));
    await newer;
    getLists.answer(0, split([list(1)]));
    await older;
    expect(cubit.state).toMatchObject({ type: 'loaded', uncompletedShoppingLists: [{ id: 2 }] });
  });

  it('forgets the lists on sign-out, and an answer arriving after it is dropped', async () => {
    const { session, getLists, cubit } = setUp();
    session.next(active);
    getLists.answer(0, split([list(1)]));
    await flush();
    const late = cubit.fetchBasicShoppingLists();
    session.next({ type: 'inactiveSession' });
    // Checked without a flush: the lists must be gone as soon as the session ends, while call 1 is
    // still unanswered.
    expect(cubit.state).toEqual({ type: 'initial' });
    getLists.answer(1, split([list(1)]));
    await late;
    expect(cubit.state).toEqual({ type: 'initial' });
  });

  it('a failed load, removal or status change shows the error; a success reloads', async () => {
    const { getLists, remove, changeStatus, cubit } = setUp();
    const load = cubit.fetchBasicShoppingLists();
    getLists.answer(0, Result.failure(AppError.connection()));
    await load;
    expect(cubit.state).toEqual({ type: 'error', appError: { type: 'connection' } });

    const removal = cubit.removeShoppingList(list(1));
    remove.answer(0, Result.failure(AppError.network()));
    await removal;
    expect(cubit.state).toMatchObject({ type: 'error', appError: { type: 'network' } });
    // Still just the first load: a failed removal must not start a reload.
    expect(getLists.calls).toHaveLength(1);

    const status = cubit.changeShoppingListStatus(false, list(3, [false]));
    // The request goes out synchronously, with the flag and the list passed on as given.
    expect(changeStatus.calls).toEqual([{ isCompleted: false, list: list(3, [false]) }]);
    changeStatus.answer(0, Result.success(list(3, [true])));
    // The reload is requested only after the status answer has been handled. Without this flush,
    // answer 1 would find no call and `status` would never settle.
    await flush();
    getLists.answer(1, split([], [list(3, [true])]));
    await status;
    expect(cubit.state).toMatchObject({ type: 'loaded', completedShoppingLists: [{ id: 3 }] });
  });

  it('ignores a second removal or status change of a list while the first runs', async () => {
    const { remove, changeStatus, cubit } = setUp();
    // Not awaited, since the removal stays unanswered until later in the test.
    void cubit.removeShoppingList(list(1));
    void cubit.removeShoppingList(list(1));
    void cubit.changeShoppingListStatus(false, list(1, [false]));
    void cubit.removeShoppingList(list(2));
    // The block is per list: list 1 is sent once although removed twice, while list 2 goes through
    // during the same time.
    expect(remove.calls).toEqual([{ id: 1 }, { id: 2 }]);
    // Removal and status change share the block, so a running removal of list 1 also holds back
    // its status change.
    expect(changeStatus.calls).toEqual([]);
    remove.answer(0, Result.failure(AppError.network()));
    await flush();
    void cubit.removeShoppingList(list(1));
    // A failure lifts the block too: the calls are now list 1, list 2 and list 1 again.
    expect(remove.calls).toHaveLength(3);
  });
});
