/*
 * Drives the store list through its start, searches, clears and failures, then checks the sorting
 * and grouping on their own. Fake timers step through the search delay to the millisecond, and the
 * stubbed use case leaves each request open until the test answers it. That lets answers arrive
 * late or out of order, which is how the rule that the newest request wins is tested. Advancing
 * the timers by 0 ms lets pending promise work run before an assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from '../../../domain/entities/store';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { GetStoresUseCase, GetStoresUseCaseParams } from '../../../domain/use_cases/stores/get_stores_use_case';
import { FakeLocation } from '../../../platform/location';
import { StoreListBloc, StoreListState } from './store_list_bloc';

/**
 * Coordinates default to 0°, 0°, so tests that sort by city can leave them out.
 */
const store = (id: number, city: string, latitude = 0, longitude = 0): Store => ({
  id,
  city,
  latitude,
  longitude,
  openingHours: '',
  street: '',
});

/** Answers each call when told to; records the queries sent. */
function fakeGetStores() {
  const calls: { query: string | undefined; answer: (r: Result<readonly Store[]>) => void }[] = [];
  const useCase = {
    call: (params: GetStoresUseCaseParams = {}) =>
      new Promise<Result<readonly Store[]>>((resolve) => {
        // The promise executor runs synchronously, so `calls` lists requests in the order they
        // were sent, and `calls[n]` can be answered in any order.
        calls.push({ query: params.query, answer: resolve });
      }),
  } as unknown as GetStoresUseCase;
  // A load of all stores has no query and shows up as null, which keeps it visible among the
  // searches, as in [null, 'Krakó'].
  return { useCase, calls, queries: () => calls.map((c) => c.query ?? null) };
}

/**
 * Outside the loaded state this gives the state's type, so a failed comparison shows which state
 * was there instead.
 */
const ids = (state: StoreListState) => (state.type === 'loaded' ? state.stores.map((s) => s.id) : state.type);

async function started(args = { sortByDistance: false, popWhenStoreSet: false }, location = new FakeLocation()) {
  const stores = fakeGetStores();
  const cubit = new StoreListBloc(args, stores.useCase, location);
  const states: StoreListState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // Start-up is asynchronous; this lets the first request go out, so that `calls[0]` exists when
  // the test gets control.
  await vi.advanceTimersByTimeAsync(0);
  return { cubit, stores, states, location };
}

describe('StoreListBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads every store on start, sorted by city, and asks for no location when not sorting by distance', async () => {
    const { cubit, stores, location } = await started();
    expect(cubit.state.type).toBe('loading');
    expect(stores.queries()).toEqual([null]);
    stores.calls[0]?.answer(Result.success([store(1, 'Zabrze'), store(2, 'Andrychów')]));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(cubit.state)).toEqual([2, 1]);
    expect(location.calls).toEqual([]);
  });

  // Without a usable position the list falls back to city order, Andrychów before Zabrze. From
  // 50.3, 18.78 Zabrze is roughly 3 km away and Andrychów more than 60 km, which turns the order
  // round.
  it.each([
    { name: 'refused permission', location: new FakeLocation({ permission: 'deniedForever' }), order: [2, 1] },
    { name: 'failing position', location: new FakeLocation({ position: new Error('location off') }), order: [2, 1] },
    { name: 'a position near Zabrze', location: new FakeLocation({ position: { latitude: 50.3, longitude: 18.78 } }), order: [1, 2] },
  ])('sorting by distance with $name', async ({ location, order }) => {
    const { cubit, stores } = await started({ sortByDistance: true, popWhenStoreSet: true }, location);
    stores.calls[0]?.answer(Result.success([store(1, 'Zabrze', 50.3249, 18.7857), store(2, 'Andrychów', 49.8547, 19.3383)]));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(cubit.state)).toEqual(order);
  });

  it('sends nothing for one to three characters, and waits 500 ms after the last kept text', async () => {
    const { cubit, stores } = await started();
    stores.calls[0]?.answer(Result.success([store(1, 'Zabrze')]));
    await vi.advanceTimersByTimeAsync(0);
    // These texts are filtered out ahead of the debounce, so they do not even start a wait.
    for (const text of ['K', 'Kr', 'Kra']) cubit.fetchStores({ query: text });
    await vi.advanceTimersByTimeAsync(2000);
    expect(stores.queries()).toEqual([null]);
    expect(ids(cubit.state)).toEqual([1]);

    cubit.fetchStores({ query: 'Krak' });
    await vi.advanceTimersByTimeAsync(300);
    // Restarts the 500 ms wait at 300 ms. The check 499 ms later is 799 ms after 'Krak', which
    // proves that the earlier text was replaced and not just delayed.
    cubit.fetchStores({ query: 'Krakó' });
    await vi.advanceTimersByTimeAsync(499);
    expect(stores.queries()).toEqual([null]);
    await vi.advanceTimersByTimeAsync(1);
    expect(stores.queries()).toEqual([null, 'Krakó']);
    // No loading state while a search runs.
    expect(cubit.state.type).toBe('loaded');
  });

  it('a text shortened below four characters within the wait still sends the four-character text', async () => {
    const { cubit, stores } = await started();
    cubit.fetchStores({ query: 'Łódź' });
    await vi.advanceTimersByTimeAsync(200);
    // The three-character text is dropped before the debounce and so does not restart the wait:
    // 'Łódź' goes out 500 ms after it was typed, though the field now shows less.
    cubit.fetchStores({ query: 'Łód' });
    await vi.advanceTimersByTimeAsync(600);
    expect(stores.queries()).toEqual([null, 'Łódź']);
  });

  // Four blanks would pass the minimum length of four; they count as a clear because `fetchStores`
  // tests the trimmed text first.
  it.each(['', '    ', undefined])('clearing to %j reloads every store at once, through loading', async (text) => {
    const { cubit, stores, states } = await started();
    stores.calls[0]?.answer(Result.success([store(1, 'Zabrze')]));
    await vi.advanceTimersByTimeAsync(0);
    cubit.fetchStores(text === undefined ? {} : { query: text });
    await vi.advanceTimersByTimeAsync(0);
    expect(stores.queries()).toEqual([null, null]);
    // The second request is left unanswered, so the loading state it emitted is still the last
    // one.
    expect(states.at(-1)?.type).toBe('loading');
  });

  it('sends a search with inner and trailing blanks as typed', async () => {
    const { cubit, stores } = await started();
    // Trimming just decides whether a text is blank; the event carries the untrimmed query.
    cubit.fetchStores({ query: ' ul. Opolska ' });
    await vi.advanceTimersByTimeAsync(500);
    expect(stores.queries()).toEqual([null, ' ul. Opolska ']);
  });

  it('the newest request wins: a search typed before a clear never runs, an older answer is dropped', async () => {
    const { cubit, stores } = await started();
    stores.calls[0]?.answer(Result.success([store(1, 'Zabrze')]));
    await vi.advanceTimersByTimeAsync(0);

    // Typed, then cleared within the wait: the search never goes out.
    cubit.fetchStores({ query: 'Kraków' });
    await vi.advanceTimersByTimeAsync(100);
    cubit.fetchStores({ query: '' });
    await vi.advanceTimersByTimeAsync(1000);
    // The search was stamped with the clear count at typing time. The clear raised that count, so
    // when the debounce fires at 500 ms the handler sees a mismatch and returns before sending.
    expect(stores.queries()).toEqual([null, null]);
    stores.calls[1]?.answer(Result.success([store(1, 'Zabrze'), store(2, 'Andrychów')]));
    await vi.advanceTimersByTimeAsync(0);

    // A search answering after a later clear is dropped.
    cubit.fetchStores({ query: 'Kraków' });
    await vi.advanceTimersByTimeAsync(500);
    cubit.fetchStores({ query: '' });
    await vi.advanceTimersByTimeAsync(0);
    // This search was typed after the last clear and waited its full 500 ms, so it does go out, as
    // request 3. The clear that follows starts request 4.
    expect(stores.queries()).toEqual([null, null, 'Kraków', null]);
    stores.calls[3]?.answer(Result.success([store(1, 'Zabrze'), store(2, 'Andrychów')]));
    await vi.advanceTimersByTimeAsync(0);
    // Request 3 answers after request 4 and no longer matches the latest number, so store 3 must
    // not replace the full list.
    stores.calls[2]?.answer(Result.success([store(3, 'Kraków')]));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(cubit.state)).toEqual([2, 1]);
  });

  it('a failed load or search shows the error; the next search recovers', async () => {
    const { cubit, stores } = await started();
    stores.calls[0]?.answer(Result.failure(AppError.connection()));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual({ type: 'error', appError: AppError.connection() });
    // An error does not end the event handling: a later search still runs and replaces the error
    // with its result.
    cubit.fetchStores({ query: 'Zabrze' });
    await vi.advanceTimersByTimeAsync(500);
    stores.calls[1]?.answer(Result.success([store(1, 'Zabrze')]));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(cubit.state)).toEqual([1]);
  });

  it('a list closed before its position arrives fetches nothing', async () => {
    const location = new FakeLocation();
    let give: (() => void) | undefined;
    // Keeps the position pending until `give` is called, so the bloc can be closed while its start
    // is still waiting.
    location.getCurrentPosition = () =>
      new Promise((resolve) => {
        give = () => resolve({ latitude: 1, longitude: 1 });
      });
    const stores = fakeGetStores();
    const cubit = new StoreListBloc({ sortByDistance: true, popWhenStoreSet: false }, stores.useCase, location);
    await vi.advanceTimersByTimeAsync(0);
    await cubit.close();
    give?.();
    await vi.advanceTimersByTimeAsync(0);
    // The start checks `isClosed` after the position arrives; without that check it would add an
    // event to a closed bloc.
    expect(stores.queries()).toEqual([]);
  });
});

/**
 * Flattens the rows into strings, with '# ' before a city header and the bare id for a store, so
 * one array shows both grouping and order.
 */
function rows(state: StoreListState): string[] {
  if (state.type !== 'loaded') throw new Error(state.type);
  return state.storeListModels.map((row) => (row.type === 'header' ? `# ${row.title}` : String(row.store.id)));
}

describe('StoreListState.loadedFromStores', () => {
  it.each([
    {
      name: 'city order is plain code-unit order: "Ł" after every unaccented capital, lower case after upper',
      stores: [store(1, 'Łódź'), store(2, 'Zabrze'), store(3, 'Andrychów'), store(4, 'łomża'), store(5, 'Zgierz')],
      expected: ['# Andrychów', '3', '# Zabrze', '2', '# Zgierz', '5', '# Łódź', '1', '# łomża', '4'],
    },
    {
      name: 'cities that differ only in letter case form separate groups',
      stores: [store(1, 'Poznań'), store(2, 'poznań'), store(3, 'Poznań')],
      expected: ['# Poznań', '1', '3', '# poznań', '2'],
    },
    { name: 'no stores give no rows', stores: [], expected: [] },
  ])('$name', ({ stores, expected }) => {
    // An undefined position selects the city sort. "Ł" is U+0141 and "Z" is U+005A, so Łódź
    // follows Zgierz. The sort is stable, so stores 1 and 3 in Poznań keep their given order.
    expect(rows(StoreListState.loadedFromStores(stores, undefined))).toEqual(expected);
  });

  it("by distance: groups come in the order of each city's nearest store, and 0°, 0° comes last", () => {
    const warsaw = { latitude: 52.2297, longitude: 21.0122 };
    const state = StoreListState.loadedFromStores(
      [
        store(1, 'Kraków', 50.0447, 19.9481),
        store(2, 'Łódź'), // unreadable coordinates
        store(3, 'Warszawa', 52.2093, 20.9654),
        store(4, 'Kraków', 50.086, 19.96),
        store(5, 'Radom', 51.4027, 21.1471),
      ],
      warsaw,
    );
    // Store 3 is about 4 km away, Radom about 92 km and the Kraków stores about 250 km. A city's
    // group takes its place from its first store in the sorted list, so store 4 places Kraków and
    // store 1 joins it. Measured from 0°, 0°, Łódź is thousands of kilometres away.
    expect(rows(state)).toEqual(['# Warszawa', '3', '# Radom', '5', '# Kraków', '4', '1', '# Łódź', '2']);
    if (state.type === 'loaded') expect(state.stores.map((s) => s.id)).toEqual([3, 5, 4, 1, 2]);
  });

  it('leaves the given list as it was', () => {
    const given = [store(1, 'Zabrze'), store(2, 'Andrychów')];
    StoreListState.loadedFromStores(given, undefined);
    // Sorting must work on a copy, since the caller's array may be in use elsewhere and `sort`
    // reorders in place.
    expect(given.map((s) => s.id)).toEqual([1, 2]);
  });
});
