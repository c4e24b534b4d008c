/*
 * Checks the listing's paging and search against a products loader whose answers the tests release
 * by hand. Fake timers control the search pause, and `flush` lets pending promise work run between
 * steps. Each test starts the bloc, answers calls by their index in `products.calls`, and then
 * looks at the state or at the parameters sent. Because answers are released separately, they can
 * also arrive out of order.
 */
import type { Product } from '../../../domain/entities/product';
import type { ProductsListing } from '../../../domain/entities/products_listing';
import { AppError } from '../../../domain/errors/app_error';
import type { GetProductsUseCaseParams } from '../../../domain/use_cases/products/get_products_use_case';
import { Result } from '../../../domain/use_cases/result';
import { SessionState } from '../../blocs/session/session_state';
import { productFixture, userFixture } from '../../../testing/sections_test_support';
import type { ListingArguments } from './listing_arguments';
import { ListingBloc, ListingState, listingSearchDebounceMs } from './listing_bloc';

/**
 * One recorded request, with the function that settles the promise the bloc is waiting on.
 */
interface Call {
  readonly params: GetProductsUseCaseParams;
  readonly resolve: (r: Result<ProductsListing>) => void;
}

/** A use case whose answers the test gives, one per call. */
class ManualProducts {
  readonly calls: Call[] = [];
  call(params: GetProductsUseCaseParams): Promise<Result<ProductsListing>> {
    // The resolver is stored rather than called, so the request stays open until the test answers
    // it.
    return new Promise((resolve) => this.calls.push({ params, resolve }));
  }
  answer(index: number, ids: readonly number[], count: number): void {
    // `count` is the total for the whole listing and not the length of `ids`; the bloc derives its
    // last page from it. An index with no recorded call is ignored, so a missing request shows up
    // in a later expectation.
    this.calls[index]?.resolve(Result.success({ count, products: ids.map((id) => productFixture({ id, name: `P${id}` })) }));
  }
}

/**
 * A click-and-collect listing; the flag decides whether it loads anything before there is a query.
 */
const category = (loadOnEmptyQuery: boolean): ListingArguments => ({
  type: 'clickAndCollectListing',
  ccCategoryId: 4,
  storeNumber: 107,
  title: 'Mięso',
  loadOnEmptyQuery,
});
const session = { state: SessionState.inactive() };
/**
 * Advancing by 0 ms runs due timers and promise callbacks without using up any of the search
 * pause.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Gives the state's type when nothing is loaded, so a failed comparison names the state it met.
 */
const ids = (s: ListingState) => (s.type === 'loaded' ? s.products.map((p: Product) => p.id) : s.type);
/**
 * Consecutive numbers from a start: `range(21, 20)` is 21 to 40.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const pageOf = (c: Call | undefined) => (c?.params as { page: number } | undefined)?.page;
const queryOf = (c: Call | undefined) => (c?.params as { query?: string } | undefined)?.query;

let products: ManualProducts;
beforeEach(() => {
  vi.useFakeTimers();
  // A fresh loader per test keeps call indexes starting at 0.
  products = new ManualProducts();
});
afterEach(() => vi.useRealTimers());

describe('ListingBloc paging', () => {
  it('loads 41 products in three pages and asks nothing after the last', async () => {
    const bloc = new ListingBloc(category(true), products, session);
    bloc.start();
    await flush();
    products.answer(0, range(1, 20), 41);
    await flush();
    // Each row is the call index, the first product id and the number of products. 41 products at
    // 20 a page leave a single one for page 3.
    for (const [index, from, n] of [
      [1, 21, 20],
      [2, 41, 1],
    ] as const) {
      bloc.add({ type: 'nextPage' });
      await flush();
      expect(pageOf(products.calls[index])).toBe(index + 1);
      products.answer(index, range(from, n), 41);
      await flush();
    }
    expect(bloc.state).toMatchObject({ type: 'loaded', page: 3, maxPage: 3 });
    expect(ids(bloc.state)).toEqual(range(1, 41));
    // Page 3 equals `maxPage`, so this event must end before a request is made.
    bloc.add({ type: 'nextPage' });
    await flush();
    expect(products.calls).toHaveLength(3);
  });

  it('never asks the same next page twice while it is on its way', async () => {
    const bloc = new ListingBloc(category(true), products, session);
    bloc.start();
    await flush();
    products.answer(0, range(1, 20), 41);
    await flush();
    // Both events are added before any answer. The second finds page 2 already pending and sends
    // nothing, so products 21 to 40 are appended once.
    bloc.add({ type: 'nextPage' });
    bloc.add({ type: 'nextPage' });
    await flush();
    expect(products.calls).toHaveLength(2);
    products.answer(1, range(21, 20), 41);
    await flush();
    expect(ids(bloc.state)).toEqual(range(1, 40));
  });

  it('a loyalty listing is one page, with the alcohol consent of the session', async () => {
    const consenting = { state: SessionState.active(userFixture({ alcoholOfferConsent: true })) };
    const bloc = new ListingBloc({ type: 'loyaltyListing', title: 'Piwa', group: 3, loyaltyCategoryId: undefined }, products, consenting);
    bloc.start();
    await flush();
    // The undefined category id is left out of the request, while the consent is read from the
    // session's state.
    expect(products.calls[0]?.params).toEqual({ type: 'loyalty', alcoholOfferConsent: true, page: 1, group: 3 });
    products.answer(0, [1, 2], 1);
    await flush();
    bloc.add({ type: 'nextPage' });
    await flush();
    expect(products.calls).toHaveLength(1);
  });

  it('the home search sends nothing until a query, and shows no empty-result view', async () => {
    const bloc = new ListingBloc(category(false), products, session);
    bloc.start();
    await flush();
    expect(products.calls).toHaveLength(0);
    expect(bloc.state).toMatchObject({ type: 'loaded', products: [], page: 1, maxPage: 1 });
    // The list is empty but has no query, and `isEmpty` asks for a query that is not blank.
    expect(ListingState.isEmpty(bloc.state)).toBe(false);
  });

  it('a failure shows the error; the retry loads page 1 with the text the field shows', async () => {
    const bloc = new ListingBloc(category(true), products, session);
    bloc.start();
    await flush();
    products.answer(0, range(1, 20), 41);
    await flush();
    // The text is set without a search event, so page 2 still goes out without a query. The retry,
    // in contrast, reads the field and sends the new text.
    bloc.searchField.text = 'szynka';
    bloc.add({ type: 'nextPage' });
    await flush();
    products.calls[1]?.resolve(Result.failure(AppError.connection()));
    await flush();
    expect(bloc.state.type).toBe('error');
    bloc.retry();
    await flush();
    expect(bloc.state.type).toBe('loading');
    expect([pageOf(products.calls[2]), queryOf(products.calls[2])]).toEqual([1, 'szynka']);
  });
});

describe('ListingBloc search', () => {
  async function loaded(): Promise<ListingBloc> {
    const bloc = new ListingBloc(category(true), products, session);
    bloc.start();
    await flush();
    products.answer(0, range(1, 20), 41);
    await flush();
    return bloc;
  }

  function type(bloc: ListingBloc, text: string): void {
    bloc.searchField.text = text;
    bloc.add({ type: 'search' });
  }

  it('waits 900 ms of quiet and sends only the last text', async () => {
    const bloc = await loaded();
    type(bloc, 'szy');
    // The second text arrives at 800 ms and restarts the pause, so the search is due at 1700 ms.
    // At 1699 ms the one call is still the first page load.
    await vi.advanceTimersByTimeAsync(listingSearchDebounceMs - 100);
    type(bloc, 'szyn');
    await vi.advanceTimersByTimeAsync(listingSearchDebounceMs - 1);
    expect(products.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.type).toBe('loading');
    expect([pageOf(products.calls[1]), queryOf(products.calls[1])]).toEqual([1, 'szyn']);
  });

  // The last column is the total number of calls, including the first page load. Blanks count
  // towards the minimum length because the text is not trimmed.
  it.each([
    ['two characters on an unsearched listing send nothing', ['ab'], 1],
    ['three blanks are sent as they are', ['   '], 2],
  ])('%s', async (_name, texts, calls) => {
    const bloc = await loaded();
    for (const t of texts) type(bloc, t);
    await vi.advanceTimersByTimeAsync(listingSearchDebounceMs);
    expect(products.calls).toHaveLength(calls);
    if (calls === 2) expect(queryOf(products.calls[1])).toBe('   ');
  });

  it('shortening a searched text below three characters reloads without the query', async () => {
    const bloc = await loaded();
    type(bloc, 'szynka');
    await vi.advanceTimersByTimeAsync(listingSearchDebounceMs);
    products.answer(1, [], 0);
    await flush();
    expect(ListingState.isEmpty(bloc.state)).toBe(true);
    // Two characters are too few to search with, but the listing still shows the results for
    // "szynka", so it has to go back to the full list.
    type(bloc, 'sz');
    await vi.advanceTimersByTimeAsync(listingSearchDebounceMs);
    expect([pageOf(products.calls[2]), queryOf(products.calls[2])]).toEqual([1, undefined]);
  });

  it('drops a page answer that started before a newer search', async () => {
    const bloc = await loaded();
    bloc.add({ type: 'nextPage' });
    await flush();
    type(bloc, 'szynka');
    await vi.advanceTimersByTimeAsync(listingSearchDebounceMs);
    // Call 1 is page 2 of the old list and call 2 is the search. The search is answered first; the
    // late page belongs to an older round and must not be appended to product 900.
    products.answer(2, [900], 1);
    await flush();
    products.answer(1, range(21, 20), 41);
    await flush();
    expect(ids(bloc.state)).toEqual([900]);
    expect(bloc.state).toMatchObject({ query: 'szynka', page: 1, maxPage: 1 });
  });
});
