/*
 * Renders the shopping lists page with a real cubit and router, while the use cases, the session
 * and analytics are fakes. show() queues the load answers, mounts the page and then sends one
 * active session, which makes the cubit take the first answer. The tests read rows, counts and
 * buttons from the DOM and use the returned calls and logShoppingList to count loads and log
 * entries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { setContainerForTesting } from '../../../app/injector/injector';
import type { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import { AppError } from '../../../domain/errors/app_error';
import { AnalyticsManager } from '../../../domain/managers/analytics_manager';
import type { BasicShoppingListsSplit } from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import { Container } from '../../../platform/container';
import { route, Router, RouterView } from '../../../platform/navigation';
import type { SessionState } from '../../blocs/session/session_state';
import { LocalizationScope } from '../../generated/l10n';
import { BasicShoppingListsCubit } from './basic_shopping_lists_cubit';
import { BasicShoppingListsPage } from './basic_shopping_lists_page';

/**
 * Product ids are built from the list id: list 1 with five products gets 10 to 14. They stay
 * distinct between lists only below ten products, as an eleventh one in list 1 would be 20, the
 * first id of list 2.
 */
const list = (id: number, name: string, bought: boolean[], created?: Date): BasicShoppingList => ({
  id,
  name,
  contributors: [],
  products: bought.map((b, i) => ({ id: id * 10 + i, name: `p${i}`, isBought: b })),
  ...(created === undefined ? {} : { created }),
});

/**
 * Answers are used up in order, one per load; once the queue is empty a load fails with the
 * unknown error, so an unplanned extra load shows up as the error page.
 */
async function show(answers: Result<BasicShoppingListsSplit>[]) {
  const container = new Container('liveDataSourceEnv');
  const logShoppingList = vi.fn();
  // The fake carries just the one method the page calls. The page swallows analytics errors, so a
  // missing registration would surface only in the assertion on logShoppingList.
  container.registerFactory(AnalyticsManager, () => ({ logShoppingList }) as unknown as AnalyticsManager);
  setContainerForTesting(container);
  const calls: unknown[] = [];
  const getLists = {
    call: (p: unknown) => {
      calls.push(p);
      return Promise.resolve(answers.shift() ?? Result.failure(AppError.unknown()));
    },
  };
  // Removal and status change get a promise that never settles, so neither can trigger a reload
  // that would take an answer from the queue.
  const never = { call: () => new Promise<never>(() => undefined) };
  const session = new Subject<SessionState>();
  // The cubit must exist before the session event is sent: it subscribes in its constructor, and a
  // plain Subject does not replay earlier events.
  const cubit = new BasicShoppingListsCubit(never, getLists, never, { stream: session });
  const router = new Router({
    initialLocation: '/basic-shopping-lists',
    onError: () => undefined,
    routes: [route({ path: '/basic-shopping-lists', builder: () => <BasicShoppingListsPage /> })],
  });
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={BasicShoppingListsCubit} value={cubit}>
        <RouterView router={router} />
      </BlocProvider>
    </LocalizationScope>,
  );
  // The awaited promise inside act lets the already resolved answer reach the cubit and the page
  // before the assertions start.
  await act(async () => {
    session.next({ type: 'activeSession', uniqueProp: 1, loggedUser: {} } as unknown as SessionState);
    await Promise.resolve();
  });
  return { calls, logShoppingList, cubit };
}

describe('BasicShoppingListsPage', () => {
  it('shows the to-buy and completed sections with their counts; a list without items offers no status action', async () => {
    const { logShoppingList } = await show([
      Result.success({
        uncompleted: [list(1, 'Tydzień', [true, true, false, false, false]), list(2, 'Pusta', [])],
        completed: [list(3, 'Urodziny', [true])],
      }),
    ]);
    expect(await screen.findByText('Do kupienia')).toBeInTheDocument();
    expect(screen.getByText('Zrealizowane listy')).toBeInTheDocument();
    // Two of the five products are marked bought, hence 2/5.
    expect(screen.getByTestId('shopping-list-count-1')).toHaveTextContent('Produktów: 2/5');
    expect(screen.getByTestId('shopping-list-count-2')).toHaveTextContent('Produktów: 0/0');
    // A completed list has no edit pen.
    expect(screen.queryByTestId('shopping-list-edit-3')).toBeNull();
    expect(screen.getByTestId('shopping-list-edit-1')).toBeInTheDocument();
    // List 2 has no products, so its row is built without the end action; list 1 has some and
    // keeps it.
    expect(within(screen.getByTestId('shopping-list-row-2')).queryByTestId('slidable-background-end')).toBeNull();
    expect(within(screen.getByTestId('shopping-list-row-1')).getByTestId('slidable-background-end')).toBeInTheDocument();
    // Once, although the page has gone through several states by now: the logging effect runs on
    // mount only.
    expect(logShoppingList).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error page, and its retry loads again without the progress state', async () => {
    const { calls } = await show([Result.failure(AppError.connection()), Result.success({ uncompleted: [], completed: [] })]);
    const retry = await screen.findByRole('button', { name: /spróbuj ponownie/i });
    await act(async () => {
      fireEvent.click(retry);
      await Promise.resolve();
    });
    expect(await screen.findByTestId('shopping-lists-empty')).toHaveTextContent('Brak list zakupowych');
    // One call came from the session event and one from the retry button.
    expect(calls).toHaveLength(2);
  });
});
