/*
 * Checks the list's cubit and the row's counter cubit against fakes, without drawing a screen. The
 * first group builds the cubit through a harness whose use cases answer from prepared lists and
 * carts, then looks at the calls made, the order of states and the carts announced. The second
 * group drives single counters and records the dialogs and saves they send out. The cubit does no
 * work before its start method is called, so the tests of the first group await that before they
 * act.
 */
import { Subject } from 'rxjs';
import { UniquePropProvider } from '../../../core/utils/unique_prop_provider';
import { describe, expect, it, vi } from 'vitest';
import type { QuantityErrorDialog } from '../../../domain/entities/quantity_error_dialog';
import type { ShoppingCart } from '../../../domain/entities/shopping_cart';
import type { ShoppingList, ShoppingListProduct } from '../../../domain/entities/shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { FakeSession } from '../../../testing/cart_test_support';
import { productFixture } from '../../../testing/product_fixture';
import { DataState } from '../../blocs/data/data_state';
import { SessionState } from '../../blocs/session/session_state';
import type { ShoppingListState } from '../shopping_list/shopping_list_cubit';
import { ShoppingListDetailsCellCubit } from './shopping_list_details_cell_cubit';
import { ShoppingListDetailsCubit, type ShoppingListDetailsDeps } from './shopping_list_details_cubit';

/**
 * The two fixtures cover both step sizes: the weighed one moves by 0.1 kg, the other by whole
 * pieces.
 */
const weighed = productFixture({ id: 11, number: '100101', unit: 'KG', kind: 'weight' });
const piece = productFixture({ id: 12, number: '200101' });
/**
 * The number picks the product unless one is given: '100101' is the weighed one, any other number
 * the piece. Passing 'none' leaves the product key out altogether.
 */
const item = (
  productNumber: string,
  quantity: number,
  availableQuantity: number,
  product: typeof weighed | 'none' = productNumber === '100101' ? weighed : piece,
  status: 'active' | 'done' = 'active',
): ShoppingListProduct => ({
  availableQuantity,
  quantity,
  ...(product === 'none' ? {} : { product }),
  productNumber,
  status,
  totalValue: 1,
});
const list = (products: ShoppingListProduct[]): ShoppingList => ({
  hash: 'h',
  id: 5,
  name: 'L',
  note: 'n',
  products,
  status: 'active',
  storeId: '103',
  summaryPrice: 0,
  userId: '',
});
const failure: AppError = { type: 'connection' };
/**
 * Only the number of cart lines matters to the cubit, so the array is filled with empty slots and
 * cast.
 */
const cart = (lines: number): ShoppingCart => ({ products: Array.from({ length: lines }) }) as unknown as ShoppingCart;

/**
 * The prepared lists are handed out in order and the last one is repeated for each later fetch.
 * Cart answers are used up one by one, and once they run out every further add fails, so a test
 * that gives none gets only failures.
 */
function harness({ lists = [list([])], cartAnswers = [] as Result<ShoppingCart>[], session = new FakeSession() } = {}) {
  const listsStream = new Subject<ShoppingListState>();
  const notify = vi.fn();
  const deps = {
    addProductToShoppingListUseCase: { call: vi.fn(() => Promise.resolve(Result.success(list([])))) },
    changeShoppingListProductStatusUseCase: { call: vi.fn(() => Promise.resolve(Result.success(list([])))) },
    getShoppingListUseCase: {
      call: vi.fn(() => Promise.resolve(Result.success(lists.length > 1 ? (lists.shift() as ShoppingList) : (lists[0] as ShoppingList)))),
    },
    removeShoppingListProductUseCase: { call: vi.fn((): Promise<Result<ShoppingList>> => Promise.resolve(Result.success(list([])))) },
    updateShoppingListUseCase: { call: vi.fn(() => Promise.resolve(Result.success(list([])))) },
    shoppingCartAddProductUseCase: { call: vi.fn(() => Promise.resolve(cartAnswers.shift() ?? Result.failure(failure))) },
    sessionCubit: session,
    dataCubit: { state: DataState.initial() },
    shoppingCartCubit: { notifySections: notify },
    shoppingListCubit: { stream: listsStream.asObservable() },
  } satisfies ShoppingListDetailsDeps;
  const cubit = new ShoppingListDetailsCubit({ shoppingListId: 5 }, deps);
  return { cubit, deps, listsStream, notify };
}

describe('ShoppingListDetailsCubit', () => {
  it('loads the list of the session store once at start and once per result of the app-wide lists', async () => {
    const { cubit, deps, listsStream } = harness();
    // This awaits the first fetch; the stream is already subscribed by the time it resolves.
    await cubit.start();
    expect(deps.getShoppingListUseCase.call).toHaveBeenCalledWith({ categories: [], id: 5, storeNumber: 103 });
    // The loading step must not cause a fetch. The loaded result after it does, which makes two
    // calls in all: one from the start and one from here.
    listsStream.next({ type: 'loading' });
    listsStream.next({ type: 'loaded', uniqueProp: UniquePropProvider.get(), uncompletedShoppingLists: [], completedShoppingLists: [] });
    await vi.waitFor(() => expect(deps.getShoppingListUseCase.call).toHaveBeenCalledTimes(2));
    await cubit.close();
    // Closing has dropped the subscription, so a late result leaves the count at two.
    listsStream.next({ type: 'error', appError: failure });
    expect(deps.getShoppingListUseCase.call).toHaveBeenCalledTimes(2);
  });

  it('stays initial without a store until one is there', async () => {
    // An inactive session gives no store number, so both the fetch and the removal return before
    // they emit or call anything.
    const { cubit, deps } = harness({ session: new FakeSession(SessionState.inactive()) });
    await cubit.start();
    await cubit.removeShoppingProduct(item('200101', 1, 1));
    expect(cubit.state).toEqual({ type: 'initial' });
    expect(deps.getShoppingListUseCase.call).not.toHaveBeenCalled();
    expect(deps.removeShoppingListProductUseCase.call).not.toHaveBeenCalled();
  });

  it.each<[ShoppingListProduct['status'], ShoppingListProduct['status']]>([
    ['active', 'done'],
    ['done', 'active'],
  ])('a %s item is marked %s, then the list is fetched again', async (from, to) => {
    const { cubit, deps } = harness();
    await cubit.start();
    await cubit.changeShoppingProductStatus(item('200101', 1, 1, piece, from));
    expect(deps.changeShoppingListProductStatusUseCase.call).toHaveBeenCalledWith({ productNumber: '200101', id: 5, status: to });
    // One fetch belongs to the start, the second follows the successful change.
    expect(deps.getShoppingListUseCase.call).toHaveBeenCalledTimes(2);
  });

  it('a failed change shows its error and comes back to the last list; a press in flight is ignored', async () => {
    const shown = list([item('200101', 1, 1)]);
    const { cubit, deps } = harness({ lists: [shown] });
    await cubit.start();
    // Only the next removal fails; a later one would get the harness's default success again.
    deps.removeShoppingListProductUseCase.call.mockResolvedValueOnce(Result.failure(failure));
    const types: string[] = [];
    cubit.stream.subscribe((s) => types.push(s.type));
    const first = cubit.removeShoppingProduct(item('200101', 1, 1));
    // The first call has marked the product number as busy before its first await, so this second
    // one returns at once without reaching the use case.
    void cubit.removeShoppingProduct(item('200101', 1, 1));
    await first;
    expect(deps.removeShoppingListProductUseCase.call).toHaveBeenCalledTimes(1);
    // The change itself emits the loading state; the failure then emits the error and, right after
    // it, the list kept from the start.
    expect(types).toEqual(['loading', 'error', 'loaded']);
    expect(cubit.state).toEqual({ type: 'loaded', shoppingList: shown });
  });

  it('saves the note with the name unchanged, without a progress state first', async () => {
    const { cubit, deps } = harness({ lists: [list([item('200101', 1, 1)])] });
    await cubit.start();
    const types: string[] = [];
    cubit.stream.subscribe((s) => types.push(s.type));
    // An empty text is a real value here and clears the note; it must not be taken for a missing
    // one.
    await cubit.editShoppingListNote('');
    expect(deps.updateShoppingListUseCase.call).toHaveBeenCalledWith({ name: 'L', note: '', id: 5, storeNumber: 103 });
    // Both states come from the fetch that follows the save. A change that is not quiet would put
    // one more loading state in front.
    expect(types).toEqual(['loading', 'loaded']);
  });

  // Cart lines count unit steps: 0.1 kg for weight, one piece otherwise; never more than the store has.
  it.each<[string, number | undefined, ShoppingListProduct]>([
    ['2.5 kg with 1.7 kg available', 17, item('100101', 2.5, 1.7)],
    ['1.1 kg with plenty available', 11, item('100101', 1.1, 5)],
    ['0.3 kg', 3, item('100101', 0.3, 5)],
    ['3 pieces with 5 available', 3, item('200101', 3, 5)],
    ['5 pieces with 3 available', 3, item('200101', 5, 3)],
    ['nothing available', undefined, item('200101', 2, 0)],
    ['an item without product', undefined, item('990001', 2, 5, 'none')],
  ])('puts %s into the cart as %s steps', async (_name, steps, line) => {
    const { cubit, deps } = harness({ lists: [list([line])], cartAnswers: [Result.success(cart(1))] });
    await cubit.start();
    await cubit.addShoppingListToCart();
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast before the quantity can be read.
    const calls = deps.shoppingCartAddProductUseCase.call.mock.calls as unknown as [{ quantity: number }][];
    // Wanting 2.5 kg with 1.7 kg in stock gives 17 steps of 0.1 kg. A line that cannot be ordered
    // causes no call at all, rather than a call with 0.
    expect(calls.map(([p]) => p.quantity)).toEqual(steps === undefined ? [] : [steps]);
  });

  it('goes on past a failed line and tells the sections the last stored cart; nothing when all fail', async () => {
    const lines = [item('100101', 1, 1), item('200101', 1, 1)];
    // The first line is stored and the second fails, so the cart from the first is still the one
    // to announce.
    const some = harness({ lists: [list(lines)], cartAnswers: [Result.success(cart(1)), Result.failure(failure)] });
    await some.cubit.start();
    await some.cubit.addShoppingListToCart();
    expect(some.deps.shoppingCartAddProductUseCase.call).toHaveBeenCalledTimes(2);
    expect(some.notify).toHaveBeenCalledWith(cart(1));
    // No cart answers are given, so both lines fail and there is no cart to announce.
    const none = harness({ lists: [list(lines)] });
    await none.cubit.start();
    await none.cubit.addShoppingListToCart();
    expect(none.notify).not.toHaveBeenCalled();
  });
});

describe('ShoppingListDetailsCellCubit', () => {
  // Records the dialogs and saves in arrays instead of showing or sending them. The default stock
  // of 100 is high enough to keep the stock check out of the way unless a test sets its own.
  function cell(product: typeof weighed | undefined, quantity: number, available = 100) {
    const dialogs: QuantityErrorDialog[] = [];
    const saves: [string, number][] = [];
    const screen = {
      showQuantityErrorDialog: (d: QuantityErrorDialog) => void dialogs.push(d),
      updateShoppingProductQuantity: (n: string, q: number) => Promise.resolve(void saves.push([n, q])),
    };
    const c = new ShoppingListDetailsCellCubit(
      { availableQuantity: available, initialQunatity: quantity, ...(product === undefined ? {} : { product }) },
      screen,
    );
    return { c, dialogs, saves };
  }

  it.each<[string, ReturnType<typeof cell>, 'up' | 'down', number, string | undefined]>([
    ['0.1 kg down stays (one step is the least)', cell(weighed, 0.1), 'down', 0.1, undefined],
    ['0.2 kg down', cell(weighed, 0.2), 'down', 0.1, undefined],
    ['0.9 kg up, no drift', cell(weighed, 0.9), 'up', 1, undefined],
    ['3 pieces up with 3 available', cell(piece, 3, 3), 'up', 3, 'stockQuantityError 3'],
    ['6 pieces up with a limit of 6', cell(productFixture({ number: '2', limit: '6' }), 6), 'up', 6, 'maxLimitError 6'],
    ['an unreadable limit is none', cell(productFixture({ number: '2', limit: 'abc' }), 6), 'up', 7, undefined],
    ['2 pieces down with a minimum of 2', cell(productFixture({ number: '2', limit_min: '2' }), 2), 'down', 2, 'minLimitError 2'],
    ['without product nothing moves', cell(undefined, 2), 'up', 2, undefined],
  ])('%s', (_name, { c, dialogs }, direction, quantity, dialog) => {
    // Opens the counter first. The step methods do not look at the mode, so the results below
    // depend only on the quantity, unit, stock and limits.
    c.changeCellState();
    if (direction === 'up') c.increaseQuantity();
    else c.decreaseQuantity();
    expect(c.state.qunatity).toBe(quantity);
    const d = dialogs[0];
    // The dialog types carry their figure under different names, so the one that is present is
    // picked to get a text like 'maxLimitError 6'. A refused step must also leave the quantity
    // unchanged, which the line above checks.
    expect(
      d === undefined ? undefined : `${d.type} ${'maxStockQuantity' in d ? d.maxStockQuantity : 'maxLimit' in d ? d.maxLimit : d.minLimit}`,
    ).toBe(dialog);
  });

  it('saves on confirm only a changed quantity', () => {
    const same = cell(piece, 2);
    same.c.changeCellState();
    // The second toggle is the confirm. The quantity is still 2, so the row goes back to display
    // form and saves nothing.
    same.c.changeCellState();
    expect(same.c.state).toEqual({ type: 'qunatityInfo', qunatity: 2 });
    expect(same.saves).toEqual([]);
    const changed = cell(weighed, 0.5);
    changed.c.changeCellState();
    // 0.5 kg becomes (5 + 1) / 10 = 0.6, which differs from the starting figure, so the confirm
    // saves it once.
    changed.c.increaseQuantity();
    changed.c.changeCellState();
    expect(changed.saves).toEqual([['100101', 0.6]]);
    expect(changed.c.qunatityString).toBe('0,6');
  });
});
