/*
 * Drives the offer list bloc through paging, retry, search, sort, multi-page reloads and the
 * revealed offer, then checks the body mapping and the scroll restore plan. The fake use case
 * records each request and leaves it pending, so a test decides when and in which order answers
 * land. Creating the bloc already asks for page 1, so calls[0] is that opening request and a
 * test's own requests start at calls[1]. Time is faked, and a flush is needed after each event or
 * answer before looking at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import type { Paginated } from '../../../domain/entities/paginated';
import { AppError } from '../../../domain/errors/app_error';
import type { GetLumetyProductsUseCaseParams } from '../../../domain/use_cases/lumety/offer_list_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import type { LumetOfTheDayState } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { OfferListBloc, OfferListState } from './offer_list_bloc';
import { scrollRestorePlan } from './scroll_restore';

/**
 * Only the fields set here exist on the object; the cast hides the rest. The id is the guid's
 * digits run together, so a2-1 gets 21.
 */
const offer = (guid: string): LumetyProduct =>
  ({ guid, id: Number(guid.replace(/\D/g, '')) || 0, isPartnerOffer: false }) as unknown as LumetyProduct;
/**
 * The bloc takes a further page to exist from the presence of next, not from count, so next is
 * left out altogether on a last page. Each page holds two offers whatever page size was asked for.
 */
const page = (prefix: string, n: number, next: boolean): Paginated<LumetyProduct> => ({
  count: 100,
  ...(next ? { next: 'more' } : {}),
  results: Array.from({ length: 2 }, (_, i) => offer(`${prefix}${n}-${i}`)),
});

interface Call {
  readonly params: GetLumetyProductsUseCaseParams;
  resolve(r: Result<Paginated<LumetyProduct>>): void;
}

function fakeUseCase() {
  const calls: Call[] = [];
  return {
    calls,
    call(params: GetLumetyProductsUseCaseParams) {
      // The promise executor runs at once, so the request is already listed in calls when call
      // returns.
      return new Promise<Result<Paginated<LumetyProduct>>>((resolve) => calls.push({ params, resolve }));
    },
  };
}

const ok = (p: Paginated<LumetyProduct>): Result<Paginated<LumetyProduct>> => ({ type: 'success', value: p });
const fail = (): Result<Paginated<LumetyProduct>> => ({ type: 'failure', error: AppError.unknown({ message: 'boom' }) });
/**
 * Moving the clock by 0 ms lets settled promises and due timers run, yet leaves the 900 ms search
 * debounce waiting.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const guids = (s: OfferListState) => s.products.map((p) => p.guid);

/** A list whose first page (a1-0, a1-1) has landed; `more` says whether a next page follows it. */
async function openedList(more: boolean) {
  const uc = fakeUseCase();
  const bloc = new OfferListBloc({ useCase: uc });
  await flush();
  uc.calls[0]!.resolve(ok(page('a', 1, more)));
  await flush();
  return { uc, bloc };
}

// The fake clock is in place before a test creates its bloc, so the debounce timer runs on it too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('offer list paging', () => {
  it('appends next pages, never asks while loading or after the last page, and keeps offers after a failed page with a retry of that page', async () => {
    const { uc, bloc } = await openedList(true);
    bloc.loadNext();
    bloc.loadNext();
    await flush();
    // The second loadNext brings no request of its own, because only a loaded list with a next
    // page may ask for one.
    expect(uc.calls.map((c) => c.params.page)).toEqual([1, 2]);
    uc.calls[1]!.resolve(fail());
    await flush();
    expect(bloc.state.type).toBe('error');
    expect(guids(bloc.state)).toEqual(['a1-0', 'a1-1']);
    bloc.retry();
    await flush();
    // The retry takes its page from failedPage in the error state, so it asks for page 2 and not
    // for page 3.
    expect(uc.calls[2]!.params.page).toBe(2);
    uc.calls[2]!.resolve(ok(page('a', 2, false)));
    await flush();
    expect(guids(bloc.state)).toEqual(['a1-0', 'a1-1', 'a2-0', 'a2-1']);
    expect(bloc.state.isNext).toBe(false);
    bloc.loadNext();
    await flush();
    expect(uc.calls).toHaveLength(3);
    await bloc.close();
  });

  it('after a failed page, reaching the end again asks for nothing: the failed page is asked again only by a retry', async () => {
    const { uc, bloc } = await openedList(true);
    bloc.loadNext();
    await flush();
    uc.calls[1]!.resolve(fail());
    await flush();
    // The state is still error here, so this call is dropped. Asking for page 3 instead would
    // leave a gap where page 2 belongs.
    bloc.loadNext();
    await flush();
    expect(uc.calls.map((c) => c.params.page)).toEqual([1, 2]);
    bloc.retry();
    await flush();
    expect(uc.calls.map((c) => c.params.page)).toEqual([1, 2, 2]);
    await bloc.close();
  });

  it('debounces typing to one request for the last phrase, the empty phrase included', async () => {
    const { uc, bloc } = await openedList(false);
    bloc.search('k');
    await vi.advanceTimersByTimeAsync(500);
    bloc.search('ka');
    await vi.advanceTimersByTimeAsync(500);
    bloc.search('kaw');
    await vi.advanceTimersByTimeAsync(899);
    // The phrases arrive at 0, 500 and 1000 ms, and each restarts the 900 ms wait. At 1899 ms only
    // the opening request exists; the next millisecond completes the wait for the last phrase.
    expect(uc.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(uc.calls.map((c) => c.params.search)).toEqual([undefined, 'kaw']);
    bloc.search('');
    await vi.advanceTimersByTimeAsync(900);
    expect(uc.calls[2]!.params).toMatchObject({ search: '', page: 1, pageSize: 20 });
    await bloc.close();
  });

  it('the newest phrase wins: a late next page of an older phrase never lands', async () => {
    const { uc, bloc } = await openedList(true);
    bloc.loadNext();
    await flush();
    bloc.search('ser');
    await vi.advanceTimersByTimeAsync(900);
    uc.calls[2]!.resolve(ok(page('s', 1, false)));
    await flush();
    // This answer belongs to the opening query, number 1. The load started by the search raised
    // the number to 2, so the bloc drops the answer although it arrives last.
    uc.calls[1]!.resolve(ok(page('a', 2, false)));
    await flush();
    expect(guids(bloc.state)).toEqual(['s1-0', 's1-1']);
    expect(bloc.state.phrase).toBe('ser');
    await bloc.close();
  });

  it('sorts by a new type with a page-1 reload and ignores the current one', async () => {
    const { uc, bloc } = await openedList(false);
    const before = bloc.state;
    bloc.sort('defaultSort');
    await flush();
    // Comparing by identity shows that no new state was emitted at all, not merely an equal one.
    expect(bloc.state).toBe(before);
    bloc.sort('pointsDesc');
    await flush();
    expect(uc.calls[1]!.params).toMatchObject({ sortType: 'pointsDesc', page: 1 });
    await bloc.close();
  });

  it.each([
    ['page 2 fails', [true, false, true], ['a1-0', 'a1-1', 'a3-0', 'a3-1'], true],
    ['the last page fails', [true, true, false], ['a1-0', 'a1-1', 'a2-0', 'a2-1'], false],
  ])('a multi-page reload where %s shows error then the other pages', async (_name, outcomes, expected, isNext) => {
    const { uc, bloc } = await openedList(true);
    const seen: OfferListState['type'][] = [];
    // Subscribed after the first page has landed, so only the states of the reload are recorded.
    bloc.stream.subscribe((s) => seen.push(s.type));
    bloc.loadMultiplePages(3);
    await flush();
    // The outcomes stand for pages 1 to 3, and the index is shifted by one because calls[0] is the
    // opening request. Every good answer carries a next, so isNext turns false only when page 3
    // itself fails: a failed last answer counts as having no next page.
    outcomes.forEach((good, i) => uc.calls[i + 1]!.resolve(good ? ok(page('a', i + 1, true)) : fail()));
    await flush();
    expect(seen).toEqual(['loading', 'error', 'loaded']);
    expect(guids(bloc.state)).toEqual(expected);
    // The page is the number of pages asked for, even when one of them failed.
    expect(bloc.state.page).toBe(3);
    expect(bloc.state.isNext).toBe(isNext);
    await bloc.close();
  });
});

describe('what the list body shows', () => {
  const error = AppError.unknown({ message: 'boom' });
  const initial = OfferListState.initial();
  const two = [offer('a1'), offer('a2')];
  it.each<[string, OfferListState, ReturnType<typeof OfferListState.body>]>([
    ['the first page failed: the error alone', { ...initial, type: 'error', error, failedPage: 1 }, { type: 'error', error }],
    [
      'a later page failed: the offers and the error under them',
      { ...initial, products: two, type: 'error', error, failedPage: 2 },
      { type: 'loaded', products: two, pageError: error },
    ],
    ['the first page loading: no offers yet', { ...initial, type: 'loading' }, { type: 'loaded', products: [], pageError: undefined }],
    ['loaded', { ...initial, products: two, type: 'loaded' }, { type: 'loaded', products: two, pageError: undefined }],
  ])('%s', (_name, state, body) => {
    // Whether an error stands alone depends on the offers held, not on failedPage: with an empty
    // list it replaces the body, otherwise it goes under the offers.
    expect(OfferListState.body(state)).toEqual(body);
  });
});

describe('points list and the Lumet of the day', () => {
  function lumetOfTheDay(revealed: LumetyProduct | undefined) {
    const subject = new Subject<LumetOfTheDayState>();
    return {
      subject,
      state: (revealed === undefined ? {} : { lumetOfTheDay: revealed }) as LumetOfTheDayState,
      stream: subject.asObservable(),
      isClosed: false,
      close: () => Promise.resolve(),
      shouldShowLumetOfTheDay: () => revealed !== undefined,
    };
  }

  it('shows the revealed offer once, first, and reloads on a reveal change only when loaded', async () => {
    const uc = fakeUseCase();
    // The revealed offer is also part of page 2, so the test can tell whether it gets listed
    // twice.
    const lotd = lumetOfTheDay(offer('a2-1'));
    const bloc = new OfferListBloc({ useCase: uc, lumetOfTheDay: lotd });
    await flush();
    // The first page is still loading, so this signal must not start another request.
    lotd.subject.next(lotd.state);
    await flush();
    expect(uc.calls).toHaveLength(1);
    uc.calls[0]!.resolve(ok(page('a', 1, true)));
    await flush();
    expect(guids(bloc.state)).toEqual(['a2-1', 'a1-0', 'a1-1']);
    bloc.loadNext();
    await flush();
    uc.calls[1]!.resolve(ok(page('a', 2, false)));
    await flush();
    // Page 2 brought a2-0 and a2-1, but a2-1 already stands first and is filtered out further
    // down, leaving four offers instead of five.
    expect(guids(bloc.state)).toEqual(['a2-1', 'a1-0', 'a1-1', 'a2-0']);
    // The same signal now finds a loaded list, so it starts a fresh load from page 1.
    lotd.subject.next(lotd.state);
    await flush();
    expect(uc.calls[2]!.params.page).toBe(1);
    await bloc.close();
  });
});

describe('scroll restore plan', () => {
  // Each target is the offset less 14, but not below 0: 1650 gives 1636, while 10 gives 0 and not
  // -4. The last two rows pin the page boundary, where a target of 8160 still fits in two pages
  // and 8161 needs a third.
  it.each([
    [1650, 1636, 1],
    [4500, 4486, 2],
    [10, 0, 1],
    [0, 0, 1],
    [8174, 8160, 2],
    [8175, 8161, 3],
  ])('offset %d → target %d, %d page(s)', (offset, target, pages) => {
    expect(scrollRestorePlan(offset)).toEqual({ target, pages });
  });
});
