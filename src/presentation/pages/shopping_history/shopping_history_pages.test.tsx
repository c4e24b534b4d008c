/*
 * Drives the shopping history screen through a real router and real use cases, with only the data
 * calls replaced by canned answers. A shared setup registers those use cases in a fresh container,
 * mounts the history route with the details route nested under it, and returns once the first load
 * has settled. The tests then click through the rendered page and compare its text, the router's
 * location and the recorded loadMore flags. The container must be installed before rendering,
 * because the screens are built without being handed their use cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setContainerForTesting } from '../../../app/injector/injector';
import type { ReceiptListItem } from '../../../domain/entities/receipt';
import { ReceiptDetailsMappers } from '../../../mappers/receipt_mappers';
import { GetReceiptsListUseCase } from '../../../domain/use_cases/user/get_receipts_list_use_case';
import { GetReceiptUseCase } from '../../../domain/use_cases/user/get_receipt_use_case';
import { Container } from '../../../platform/container';
import { route, Router, RouterView } from '../../../platform/navigation';
import { LocalizationScope } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { ReceiptDetailsScreen } from '../receipt_details/receipt_details_page';
import { ReceiptDetailsArguments } from './receipt_details_arguments';
import { ShoppingHistoryScreen } from './shopping_history_page';

/**
 * Builds one month group of 2026 from pairs of receipt number and time. Each receipt has the value
 * 12.5, which the page prints as "12,50 zł".
 */
const month = (m: string, name: string, ...receipts: [string, string][]): ReceiptListItem => ({
  year: '2026',
  month: m,
  monthName: name,
  receipts: receipts.map(([receiptNumber, time]) => ({ items: '1', receiptNumber, time, value: 12.5 })),
});

/**
 * The caller chooses what the short and the extended request answer. It gets back the loadMore
 * flags in call order, the router, and a settle function to await after each click.
 */
async function show(lists: Record<'short' | 'long', readonly ReceiptListItem[]>) {
  const asked: boolean[] = [];
  const container = new Container('liveDataSourceEnv');
  container.registerFactory(
    GetReceiptsListUseCase,
    () =>
      new GetReceiptsListUseCase({
        getReceiptsList: (loadMore) => {
          asked.push(loadMore);
          return Promise.resolve(loadMore ? lists.long : lists.short);
        },
      }),
  );
  container.registerFactory(
    GetReceiptUseCase,
    () =>
      new GetReceiptUseCase({
        // The receipt id echoes both arguments, so a test can read from the screen which number
        // and date the details asked for.
        getReceipt: (date, number) => Promise.resolve(ReceiptDetailsMappers.fromRemoteReceiptDetails({ receiptId: `${number} ${date}` })),
      }),
  );
  setContainerForTesting(container);
  const router = new Router({
    initialLocation: RouteTable.shoppingHistory.path,
    onError: () => undefined,
    routes: [
      route({
        path: RouteTable.shoppingHistory.path,
        builder: () => <ShoppingHistoryScreen />,
        routes: [
          route({
            path: RouteTable.receiptDetails.segment,
            // The extra arrives untyped. Without usable arguments the route draws nothing, so a
            // wrong extra shows up as a missing receipt number.
            builder: (state) => {
              const args = ReceiptDetailsArguments.from(state.extra);
              return args === undefined ? null : <ReceiptDetailsScreen args={args} />;
            },
          }),
        ],
      }),
    ],
  });
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <RouterView router={router} />
    </LocalizationScope>,
  );
  const settle = () =>
    act(async () => {
      // A zero timeout fires after the promise callbacks already queued, so the canned answers
      // have landed before the router is asked to settle.
      await new Promise((r) => setTimeout(r, 0));
      await router.settled();
    });
  await settle();
  return { asked, router, settle };
}

afterEach(() => {
  // The container outlives a single test, so it is cleared here to keep one test's canned answers
  // out of the next.
  setContainerForTesting(undefined);
});

describe('ShoppingHistoryPage', () => {
  it('an empty first window names 14 days and offers load-more; an empty long window names none and still offers it', async () => {
    const { asked, settle } = await show({ short: [], long: [] });
    expect(await screen.findByText('Brak paragonów z ostatnich 14 dni')).toBeInTheDocument();
    expect(screen.getByTestId('shopping-history-body')).toHaveAttribute('data-scrollable', 'false');
    fireEvent.click(screen.getByTestId('shopping-history-load-more'));
    await settle();
    expect(screen.getByText('Brak paragonów')).toBeInTheDocument();
    expect(screen.getByTestId('shopping-history-load-more')).toBeInTheDocument();
    // Opening the page asks once for the short window and the click asks once for the long one. A
    // repeated request would lengthen this array.
    expect(asked).toEqual([false, true]);
  });

  it('shows month groups with their receipts, and the load-more footer only until it ran', async () => {
    // The server's order, oldest first; the page shows the newest first.
    const short = [month('12', 'Grudzień', ['P-1', '2026-12-05 12:10:00'], ['P-2', '2026-12-19 19:45:12'])];
    // The long answer repeats December. A page that appended it to the short one would show three
    // groups instead of the two expected below.
    const long = [month('11', 'Listopad', ['P-0', '2026-11-23 16:30:05']), ...short];
    const { settle } = await show({ short, long });
    const group = await screen.findByRole('region', { name: 'Grudzień 2026' });
    // textContent joins the parts without separators, so the time "19:45:12" runs straight into
    // the price "12,50 zł".
    expect(
      within(group)
        .getAllByTestId('shopping-history-receipt')
        .map((c) => c.textContent),
    ).toEqual(['2026-12-19 19:45:1212,50 złNr paragonuP-2', '2026-12-05 12:10:0012,50 złNr paragonuP-1']);
    fireEvent.click(screen.getByTestId('shopping-history-load-more'));
    await settle();
    expect(screen.getAllByTestId('shopping-history-group').map((g) => g.getAttribute('aria-label'))).toEqual([
      'Grudzień 2026',
      'Listopad 2026',
    ]);
    expect(screen.queryByTestId('shopping-history-load-more')).toBeNull();
  });

  it('a receipt opens its details, titled by its date and time on two lines', async () => {
    const { router, settle } = await show({ short: [month('12', 'Grudzień', ['P-1', '2026-12-05 12:10:00'])], long: [] });
    fireEvent.click(await screen.findByTestId('shopping-history-receipt'));
    await settle();
    // Gives work begun during the first round, such as the details' own load, another turn to
    // finish.
    await settle();
    expect(router.current?.location).toBe(RouteTable.receiptDetails.path);
    // The id was built as number, then date, so this also proves that the day is passed on without
    // its time.
    expect(await screen.findByTestId('receipt-number')).toHaveTextContent('P-1 2026-12-05');
  });
});
