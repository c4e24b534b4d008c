/*
 * Exercises the delivery-address bloc through its events, with fake use cases in place of the
 * service. `setup` builds a fresh bloc whose use cases record each call and answer at once unless
 * a test overrides them; it also collects emitted states, stored addresses and notified carts.
 * Tests add events, let pending promises run with `settle`, then compare what was recorded. Where
 * the order of answers matters, `deferred` lets the test choose it, and the form refill runs on
 * fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { City } from '../../../../domain/entities/city';
import type { DeliveryInfo } from '../../../../domain/entities/delivery_info';
import type { DeliveryAddress, ShoppingCart } from '../../../../domain/entities/shopping_cart';
import { ShoppingCart as Cart } from '../../../../domain/entities/shopping_cart';
import type { Street } from '../../../../domain/entities/street';
import { AppError } from '../../../../domain/errors/app_error';
import { Result } from '../../../../domain/use_cases/result';
import { CheckDeliveryBloc, CheckDeliveryEvent, CheckDeliveryState, refillStepMs, type CheckDeliveryUseCases } from './check_delivery_bloc';

const warszawa: City = { name: 'Warszawa' };
/**
 * Two names begin with "wa" and stand in non-alphabetical order, so a test can tell filtering from
 * sorting.
 */
const cities: City[] = [{ name: 'Poznań' }, warszawa, { name: 'Wrocław' }, { name: 'Wałbrzych' }];
const marszalkowska: Street = { city: 'Warszawa', readableStreet: 'ul. Marszałkowska', streetName: 'Marszałkowska', streetId: 'WAW-0101' };
const covered: DeliveryInfo = {
  clientLat: '52.23',
  clientLng: '21.01',
  status: true,
  store: { id: 21, number: 121, city: 'Warszawa', street: 'ul. Puławska 2', latitude: 52.2, longitude: 21.0, openingHours: '' },
};

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The Promise executor runs at once, so `resolve` is set before this function returns; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Overrides replace the answer of a use case by name; the rest keep their successful defaults.
 * Calls are recorded in both cases.
 */
function setup(overrides: Partial<Record<keyof CheckDeliveryUseCases, (params: never) => Promise<Result<unknown>>>> = {}) {
  const calls: { name: string; params: unknown }[] = [];
  const use = <T>(name: keyof CheckDeliveryUseCases, answer: (params: never) => Promise<Result<T>>) => ({
    call: (params?: unknown) => {
      calls.push({ name, params });
      return (overrides[name] ?? answer)(params as never);
    },
  });
  const notified: ShoppingCart[] = [];
  const stored: (DeliveryAddress | undefined)[] = [];
  const useCases = {
    getCities: use('getCities', () => Promise.resolve(Result.success(cities))),
    getStreets: use('getStreets', () => Promise.resolve(Result.success([marszalkowska]))),
    getHouses: use('getHouses', () => Promise.resolve(Result.success(['1', '12', '12A']))),
    checkCoverage: use('checkCoverage', () => Promise.resolve(Result.success(covered))),
    updateDeliveryAddress: use('updateDeliveryAddress', (params: { deliveryAddress?: DeliveryAddress }) => {
      // Only this default answer fills `stored`; a test that overrides `updateDeliveryAddress`
      // leaves it empty.
      stored.push(params.deliveryAddress);
      // The returned cart carries the address it was given, which lets a test follow the address
      // from the write to `notifySections`.
      return Promise.resolve(
        Result.success({ ...Cart.empty(), ...(params.deliveryAddress === undefined ? {} : { deliveryAddress: params.deliveryAddress }) }),
      );
    }),
  } as unknown as CheckDeliveryUseCases;
  const bloc = new CheckDeliveryBloc(useCases, { notifySections: (cart) => notified.push(cart) });
  const states: CheckDeliveryState[] = [];
  // Subscribed after construction, and the initial state does not show up in `states`: the lists
  // compared below begin with the first emitted state.
  bloc.stream.subscribe((s) => states.push(s));
  blocs.push(bloc);
  // A zero timeout lets promises that are already resolved run their continuations first. Under
  // fake timers such a timeout would not fire by itself, so the fake clock is advanced by 0 ms
  // instead.
  const settle = (): Promise<unknown> => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r, 0)));
  const named = (name: string) => calls.filter((c) => c.name === name);
  return { bloc, calls, named, states, notified, stored, settle };
}

/**
 * Declared after `setup` but filled only when a test calls it, by which time the module has been
 * evaluated.
 */
const blocs: CheckDeliveryBloc[] = [];
// Real timers come back before the blocs close, so closing cannot hang on a stopped clock.
// `splice(0)` empties the list while handing its items over, so no bloc is closed twice.
afterEach(async () => {
  vi.useRealTimers();
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/** Walks the usual path up to a chosen house. */
async function toHouseNumber(h: ReturnType<typeof setup>) {
  // The three events are added without a pause because the select handlers finish synchronously;
  // each later one carries over the selections already in the state.
  h.bloc.add({ type: 'selectCity', city: warszawa });
  h.bloc.add({ type: 'selectStreet', street: marszalkowska });
  h.bloc.add({ type: 'selectHouse', house: '12' });
  await h.settle();
}

describe('look-ups', () => {
  it.each([
    ['WAR', ['Warszawa']],
    ['wa', ['Warszawa', 'Wałbrzych']],
    ['szawa', []],
    ['Wrocław', ['Wrocław']],
  ])('the city text %j lists the cities it begins, in the answer order', async (text, names) => {
    const h = setup();
    h.bloc.cityTextFieldData.text = text;
    h.bloc.add({ type: 'fetchCities' });
    await h.settle();
    expect(h.states.map((s) => s.type)).toEqual(['citiesLoading', 'citiesLoaded']);
    expect(h.bloc.state).toMatchObject({ type: 'citiesLoaded', cities: names.map((name) => ({ name })) });
  });

  // "Ma" has two characters, one short of `minimumStreetLength`; the other two rows use text made
  // of spaces, which `isBlank` catches.
  it.each([
    ['a blank city text', 'fetchCities', 'city', '   ', 'citiesLoaded', 'getCities'],
    ['a street text of two characters', 'fetchStreets', 'street', 'Ma', 'streetsLoaded', 'getStreets'],
    ['a blank house text', 'fetchHouses', 'house', ' ', 'housesLoaded', 'getHouses'],
  ] as const)('%s sends nothing and lists nothing', async (_name, event, field, text, loaded, useCase) => {
    const h = setup();
    h.bloc[`${field}TextFieldData`].text = text;
    h.bloc.add({ type: event });
    await h.settle();
    expect(h.named(useCase)).toEqual([]);
    expect(h.bloc.state.type).toBe(loaded);
    // Finds the suggestion list under whatever name the state gives it (`cities`, `streets` or
    // `houses`), so one check serves the three rows.
    expect(Object.values(h.bloc.state).find(Array.isArray)).toEqual([]);
  });

  it('three characters of a street send the city chosen and the text as typed', async () => {
    const h = setup();
    h.bloc.add({ type: 'selectCity', city: warszawa });
    h.bloc.streetTextFieldData.text = 'Mar';
    h.bloc.add({ type: 'fetchStreets' });
    await h.settle();
    expect(h.named('getStreets')).toEqual([{ name: 'getStreets', params: { cityName: 'Warszawa', street: 'Mar' } }]);
    expect(h.bloc.state).toMatchObject({ type: 'streetsLoaded', streets: [marszalkowska], selectedCity: warszawa });
  });

  it('typing quickly: only the answer of the last look-up reaches the state, whatever order the answers come in', async () => {
    // One promise per request, in call order. A fourth request would be rejected instead of
    // hanging.
    const answers = [deferred<Result<City[]>>(), deferred<Result<City[]>>(), deferred<Result<City[]>>()];
    let n = 0;
    const h = setup({ getCities: () => answers[n++]?.promise ?? Promise.reject(new Error('extra request')) });
    for (const text of ['W', 'Wa', 'War']) {
      h.bloc.cityTextFieldData.text = text;
      h.bloc.add({ type: 'fetchCities' });
    }
    // Nothing has been awaited yet, so this also shows that a handler starts while `add` runs.
    expect(h.named('getCities')).toHaveLength(3);
    answers[2]?.resolve(Result.success([warszawa]));
    await h.settle();
    // The older answers arrive late, one with everything and one failing: neither shows.
    answers[0]?.resolve(Result.success(cities));
    answers[1]?.resolve(Result.failure(AppError.connection()));
    await h.settle();
    // The newest answer came first, yet there is one `citiesLoaded` and no error: the late list of
    // four cities and the late failure were both dropped.
    expect(h.states.filter((s) => s.type === 'citiesLoaded')).toEqual([CheckDeliveryState.citiesLoaded([warszawa])]);
    expect(h.states.some((s) => s.type === 'error')).toBe(false);
  });

  it('a look-up of one kind does not cancel one of another kind', async () => {
    const streets = deferred<Result<Street[]>>();
    const h = setup({ getStreets: () => streets.promise });
    h.bloc.add({ type: 'selectCity', city: warszawa });
    h.bloc.streetTextFieldData.text = 'Mar';
    h.bloc.add({ type: 'fetchStreets' });
    // The house text is blank, so this look-up ends at once with an empty list while the street
    // request is still open. The street answer must still arrive and become the last state.
    h.bloc.add({ type: 'fetchHouses' });
    streets.resolve(Result.success([marszalkowska]));
    await h.settle();
    expect(h.bloc.state).toMatchObject({ type: 'streetsLoaded', streets: [marszalkowska] });
  });
});

describe('the progressive form', () => {
  it('each choice fills its field and opens the next step; the selections carry over', async () => {
    const h = setup();
    await toHouseNumber(h);
    // Each name is the step that follows the choice: a city opens the streets, a street the
    // houses, a house the final form.
    expect(h.states.map((s) => s.type)).toEqual(['streetsLoaded', 'housesLoaded', 'houseNumber']);
    expect([h.bloc.cityTextFieldData.text, h.bloc.streetTextFieldData.text, h.bloc.houseTextFieldData.text]).toEqual([
      'Warszawa',
      'ul. Marszałkowska',
      '12',
    ]);
    // The whole state is compared, so a coverage answer or a leftover suggestion list would fail
    // here.
    expect(h.bloc.state).toEqual({
      type: 'houseNumber',
      fetchedCities: [],
      selectedCity: warszawa,
      selectedStreet: marszalkowska,
      selectedHouse: '12',
    });
  });

  it.each(['selectCity', 'selectStreet', 'selectHouse'] as const)('%s without a value changes nothing', async (type) => {
    const h = setup();
    h.bloc.add({ type });
    await h.settle();
    expect(h.states).toEqual([]);
  });

  it('focusing the city field empties the later texts but keeps the selections until new ones are chosen', async () => {
    const h = setup();
    await toHouseNumber(h);
    h.bloc.flatTextFieldData.text = '3';
    // The city text is still "Warszawa", so focusing looks it up again and ends in `citiesLoaded`.
    h.bloc.cityFocused();
    await h.settle();
    expect([h.bloc.streetTextFieldData.text, h.bloc.houseTextFieldData.text, h.bloc.flatTextFieldData.text]).toEqual(['', '', '']);
    expect(h.bloc.state).toMatchObject({ type: 'citiesLoaded', selectedStreet: marszalkowska, selectedHouse: '12' });
  });

  it('focusing the street or house field empties only the fields after it', () => {
    const h = setup();
    for (const data of [h.bloc.streetTextFieldData, h.bloc.houseTextFieldData, h.bloc.flatTextFieldData]) data.text = 'x';
    // Clearing happens before the look-up event is added, so the texts can be compared without
    // `settle`.
    h.bloc.houseFocused();
    expect([h.bloc.streetTextFieldData.text, h.bloc.houseTextFieldData.text, h.bloc.flatTextFieldData.text]).toEqual(['x', 'x', '']);
    h.bloc.streetFocused();
    expect([h.bloc.streetTextFieldData.text, h.bloc.houseTextFieldData.text]).toEqual(['x', '']);
  });

  it('the checked-address card fills the form again from the selections and keeps the flat text', async () => {
    // Must come before the events: `settle` asks which clock is active, and the pauses of the
    // refill have to be created on the fake one.
    vi.useFakeTimers();
    const h = setup();
    await toHouseNumber(h);
    h.bloc.add({ type: 'checkCoverage' });
    await vi.advanceTimersByTimeAsync(0);
    h.bloc.flatTextFieldData.text = '7';
    // This text and the empty street differ from the selections, so the check below proves that
    // the refill takes its values from the state and not from the fields.
    h.bloc.cityTextFieldData.text = 'Po';
    h.bloc.streetTextFieldData.text = '';
    h.bloc.add({ type: 'setAllTextFields' });
    expect(h.bloc.state.type).toBe('citiesLoaded');
    // Three pauses of 20 ms: city after 20, street after 40, house after 60.
    await vi.advanceTimersByTimeAsync(3 * refillStepMs);
    expect(h.states.slice(-4).map((s) => s.type)).toEqual(['citiesLoaded', 'streetsLoaded', 'housesLoaded', 'houseNumber']);
    expect([
      h.bloc.cityTextFieldData.text,
      h.bloc.streetTextFieldData.text,
      h.bloc.houseTextFieldData.text,
      h.bloc.flatTextFieldData.text,
    ]).toEqual(['Warszawa', 'ul. Marszałkowska', '12', '7']);
    // The coverage answer survives the four refill states because each is built with
    // `prepareState`.
    expect(h.bloc.state.deliveryInfo).toEqual(covered);
  });
});

describe('coverage', () => {
  it.each([
    ['covered with a store', covered, true],
    ['covered without a store', { clientLat: '', clientLng: '', status: true }, true],
    ['not covered', { clientLat: '51.1', clientLng: '17.0', status: false }, false],
  ] as const)('%s: the answer is shown as it came', async (_name, answer, isCovered) => {
    const h = setup({ checkCoverage: () => Promise.resolve(Result.success(answer)) });
    await toHouseNumber(h);
    h.bloc.flatTextFieldData.text = '3';
    h.bloc.add({ type: 'checkCoverage' });
    await h.settle();
    // The flat text is not part of the question; it only shows in the displayed address below.
    expect(h.named('checkCoverage')).toEqual([{ name: 'checkCoverage', params: { house: '12', streetId: 'WAW-0101' } }]);
    expect(h.states.slice(-2).map((s) => s.type)).toEqual(['loading', 'showCoverage']);
    expect(h.bloc.state.deliveryInfo).toEqual(answer);
    expect(CheckDeliveryState.isCovered(h.bloc.state)).toBe(isCovered);
    expect(h.bloc.checkedAddressDisplay).toBe('ul. Marszałkowska 12/3,\nWarszawa');
  });

  it.each([
    ['', 'ul. Marszałkowska 12,\nWarszawa'],
    ['  ', 'ul. Marszałkowska 12,\nWarszawa'],
    ['3', 'ul. Marszałkowska 12/3,\nWarszawa'],
  ])('the flat text %j in the checked address', async (flat, text) => {
    const h = setup();
    await toHouseNumber(h);
    h.bloc.flatTextFieldData.text = flat;
    expect(h.bloc.checkedAddressDisplay).toBe(text);
  });

  it('a failed question keeps the selections, and once its alert is shown the form is back as filled, asking nothing', async () => {
    const h = setup({ checkCoverage: () => Promise.resolve(Result.failure(AppError.connection())) });
    await toHouseNumber(h);
    h.bloc.add({ type: 'checkCoverage' });
    await h.settle();
    expect(h.bloc.state).toMatchObject({
      type: 'error',
      error: AppError.connection(),
      selectedCity: warszawa,
      selectedStreet: marszalkowska,
      selectedHouse: '12',
    });
    // Counted before the alert closes, so that going back to the form is proved to send no
    // request.
    const before = h.calls.length;
    h.bloc.afterErrorShown();
    await h.settle();
    expect(h.bloc.state.type).toBe('houseNumber');
    expect(h.calls.length).toBe(before);
  });
});

describe('after an error', () => {
  it('a failed city look-up is not asked again by itself: the next typing does', async () => {
    const h = setup({ getCities: () => Promise.resolve(Result.failure(AppError.connection())) });
    h.bloc.cityTextFieldData.text = 'War';
    h.bloc.add({ type: 'fetchCities' });
    await h.settle();
    expect(h.bloc.state.type).toBe('error');
    h.bloc.afterErrorShown();
    await h.settle();
    expect(h.bloc.state).toEqual(CheckDeliveryState.citiesLoaded([]));
    // Still one request after the alert, which rules out a loop of failing and asking again.
    expect(h.named('getCities')).toHaveLength(1);
  });

  it('a failed street look-up returns to the city step with the suggestions for the city text', async () => {
    const h = setup({ getStreets: () => Promise.resolve(Result.failure(AppError.network({ message: 'Błąd serwera' }))) });
    h.bloc.add({ type: 'selectCity', city: warszawa });
    h.bloc.streetTextFieldData.text = 'Mar';
    h.bloc.add({ type: 'fetchStreets' });
    await h.settle();
    h.bloc.afterErrorShown();
    await h.settle();
    // `getStreets` fails but `getCities` keeps its default, and "Warszawa" filters the four cities
    // down to one.
    expect(h.bloc.state).toMatchObject({ type: 'citiesLoaded', cities: [warszawa], selectedCity: warszawa });
    // The way back adds `fetchCities` directly; going through `cityFocused` would have cleared
    // this text.
    expect(h.bloc.streetTextFieldData.text).toBe('Mar');
  });
});

describe('storing the checked address', () => {
  it('stores the flat text as it is when the event is handled, then notifies the cart sections', async () => {
    const h = setup();
    await toHouseNumber(h);
    h.bloc.add({ type: 'checkCoverage' });
    await h.settle();
    // Typed after the coverage answer, to show that the flat is read when the address is stored.
    h.bloc.flatTextFieldData.text = '9';
    h.bloc.add({ type: 'setDeliveryAddress' });
    // `deliveryAddressWrite` can be awaited right after `add` because the handler has replaced it
    // by then.
    expect(await h.bloc.deliveryAddressWrite).toBe(true);
    const address = { apartment: '9', city: 'Warszawa', clientLat: '52.23', clientLng: '21.01', house: '12', street: 'ul. Marszałkowska' };
    expect(h.stored).toEqual([address]);
    expect(h.notified.map((c) => c.deliveryAddress)).toEqual([address]);
    expect(h.bloc.state.type).toBe('showCoverage');
  });

  it('a failed write becomes the error, notifies nothing, and the answer stays after the alert', async () => {
    const h = setup({ updateDeliveryAddress: () => Promise.resolve(Result.failure(AppError.customMessage('zapis'))) });
    await toHouseNumber(h);
    h.bloc.add({ type: 'checkCoverage' });
    await h.settle();
    h.bloc.add({ type: 'setDeliveryAddress' });
    expect(await h.bloc.deliveryAddressWrite).toBe(false);
    expect(h.bloc.state.type).toBe('error');
    expect(h.notified).toEqual([]);
    h.bloc.afterErrorShown();
    // Read without waiting: this branch emits directly instead of adding an event.
    expect(h.bloc.state).toMatchObject({ type: 'showCoverage', deliveryInfo: covered });
  });

  it('without an answer every field of the address is an empty text', () => {
    const h = setup();
    expect(h.bloc.deliveryAddress).toEqual({ apartment: '', city: '', clientLat: '', clientLng: '', house: '', street: '' });
  });
});

describe('text forms', () => {
  it('lists the fields in declaration order', () => {
    // `houseNumber` puts its own field before the selections, the `error` below puts it after
    // them; missing values print as `null`.
    expect(CheckDeliveryState.toString(CheckDeliveryState.houseNumber())).toBe(
      'CheckDeliveryState.houseNumber(fetchedCities: [], selectedCity: null, selectedStreet: null, selectedHouse: null, deliveryInfo: null)',
    );
    expect(
      CheckDeliveryState.toString(CheckDeliveryState.copyWith(CheckDeliveryState.error(AppError.connection('x')), { selectedHouse: '5' })),
    ).toBe(
      'CheckDeliveryState.error(selectedCity: null, selectedStreet: null, selectedHouse: 5, deliveryInfo: null, error: AppError.connection(message: x))',
    );
    expect(CheckDeliveryEvent.toString({ type: 'fetchCities' })).toBe('CheckDeliveryEvent.fetchCities()');
    expect(CheckDeliveryEvent.toString({ type: 'selectCity', city: warszawa })).toBe(
      'CheckDeliveryEvent.selectCity(city: City(name: Warszawa))',
    );
    expect(CheckDeliveryEvent.toString({ type: 'selectHouse' })).toBe('CheckDeliveryEvent.selectHouse(house: null)');
  });
});
