/*
 * Runs a form that narrows an address step by step and then asks whether it can be delivered to.
 * Typed text lives in four text fields, while the choices and the last coverage answer travel
 * inside the state: `prepareState` copies them from the current state into each new one, so a
 * state must be built through it or they are lost. Look-ups read the fields and the chosen city or
 * street, then emit a loading and a loaded state, or `error`. After an error the caller has to use
 * `afterErrorShown`, which picks the step to return to from `failedStep`.
 */
import { NoneTextFieldError } from '../../../../core/commons/forms';
import { TextFieldData } from '../../../../app/commons/forms/text_field_data';
import { isBlank } from '../../../../core/extensions/string_extensions';
import { City } from '../../../../domain/entities/city';
import { DeliveryInfo } from '../../../../domain/entities/delivery_info';
import type { DeliveryAddress } from '../../../../domain/entities/shopping_cart';
import { Street } from '../../../../domain/entities/street';
import { listText, valueText } from '../../../../domain/entities/value_text';
import { AppError } from '../../../../domain/errors/app_error';
import type { CheckCoverageUseCase } from '../../../../domain/use_cases/click_and_collect/check_coverage_use_case';
import type { GetCitiesUseCase } from '../../../../domain/use_cases/click_and_collect/get_cities_use_case';
import type { GetHousesUseCase } from '../../../../domain/use_cases/click_and_collect/get_houses_use_case';
import type { GetStreetsUseCase } from '../../../../domain/use_cases/click_and_collect/get_streets_use_case';
import type { ShoppingCartUpdateDeliveryAddressUseCase } from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { Bloc, restartable, type Emitter } from '../../../../platform/bloc';
import type { ShoppingCartCubit } from '../../../blocs/cart/shopping_cart_cubit';

/** What every state carries: the choices made so far and the last coverage answer. */
export interface CheckDeliverySelections {
  readonly selectedCity?: City;
  readonly selectedStreet?: Street;
  /** A building number as the service sent it. */
  readonly selectedHouse?: string;
  /**
   * Missing until a coverage question succeeds; an answer with `status` false is still an answer.
   * It stays through later look-ups and choices until a new answer replaces it.
   */
  readonly deliveryInfo?: DeliveryInfo;
}

/**
 * Tagged by `type`: each list exists only on its own case, so readers must check `type` before
 * using it. `loading` stands for the coverage question, since each look-up has a loading case of
 * its own.
 */
export type CheckDeliveryState =
  | (CheckDeliverySelections & { readonly type: 'loading' })
  | (CheckDeliverySelections & { readonly type: 'citiesLoaded'; readonly cities: readonly City[] })
  | (CheckDeliverySelections & { readonly type: 'citiesLoading' })
  | (CheckDeliverySelections & { readonly type: 'streetsLoading' })
  | (CheckDeliverySelections & { readonly type: 'streetsLoaded'; readonly streets: readonly Street[] })
  | (CheckDeliverySelections & { readonly type: 'housesLoading' })
  | (CheckDeliverySelections & { readonly type: 'housesLoaded'; readonly houses: readonly string[] })
  /** `fetchedCities` is always empty: nothing fills it. */
  | (CheckDeliverySelections & { readonly type: 'houseNumber'; readonly fetchedCities: readonly City[] })
  | (CheckDeliverySelections & { readonly type: 'showCoverage' })
  | (CheckDeliverySelections & { readonly type: 'error'; readonly error: AppError });

export type CheckDeliveryStateType = CheckDeliveryState['type'];

const selectionKeys = ['selectedCity', 'selectedStreet', 'selectedHouse', 'deliveryInfo'] as const;

function selectionTexts(state: CheckDeliverySelections): string[] {
  const text = (key: (typeof selectionKeys)[number]): string => {
    const value = state[key];
    if (value === undefined) return 'null';
    switch (key) {
      case 'selectedCity':
        return City.toString(value as City);
      case 'selectedStreet':
        return Street.toString(value as Street);
      case 'deliveryInfo':
        return DeliveryInfo.toString(value as DeliveryInfo);
      case 'selectedHouse':
        return valueText(value);
    }
  };
  return selectionKeys.map((key) => `${key}: ${text(key)}`);
}

/** Only the four selections, whatever else the state holds. */
function selectionsOf(state: CheckDeliverySelections): CheckDeliverySelections {
  // Keys with no value are left out instead of copied as `undefined`. Spreading `{ selectedCity:
  // undefined }` over a state would erase the city; spreading `{}` keeps it.
  return {
    ...(state.selectedCity === undefined ? {} : { selectedCity: state.selectedCity }),
    ...(state.selectedStreet === undefined ? {} : { selectedStreet: state.selectedStreet }),
    ...(state.selectedHouse === undefined ? {} : { selectedHouse: state.selectedHouse }),
    ...(state.deliveryInfo === undefined ? {} : { deliveryInfo: state.deliveryInfo }),
  };
}

/**
 * Shares its name with the type, so one import gives both. The factories set only the case's own
 * fields; the bloc adds the selections afterwards with `prepareState`.
 */
export const CheckDeliveryState = {
  loading: (): CheckDeliveryState => ({ type: 'loading' }),
  citiesLoaded: (cities: readonly City[]): CheckDeliveryState => ({ type: 'citiesLoaded', cities }),
  citiesLoading: (): CheckDeliveryState => ({ type: 'citiesLoading' }),
  streetsLoading: (): CheckDeliveryState => ({ type: 'streetsLoading' }),
  streetsLoaded: (streets: readonly Street[]): CheckDeliveryState => ({ type: 'streetsLoaded', streets }),
  housesLoading: (): CheckDeliveryState => ({ type: 'housesLoading' }),
  housesLoaded: (houses: readonly string[]): CheckDeliveryState => ({ type: 'housesLoaded', houses }),
  houseNumber: (): CheckDeliveryState => ({ type: 'houseNumber', fetchedCities: [] }),
  showCoverage: (): CheckDeliveryState => ({ type: 'showCoverage' }),
  error: (error: AppError): CheckDeliveryState => ({ type: 'error', error }),

  /** The first state: no suggestions, nothing chosen. */
  initial: (): CheckDeliveryState => CheckDeliveryState.citiesLoaded([]),

  selectionsOf,

  /** A copy with the given selections replaced; the case's own field is kept. */
  copyWith: (state: CheckDeliveryState, changes: CheckDeliverySelections): CheckDeliveryState => ({ ...state, ...selectionsOf(changes) }),

  /** Covered means a positive answer; a missing answer counts as not covered. */
  isCovered: (state: CheckDeliverySelections): boolean => state.deliveryInfo?.status === true,

  // `fields` has no initial value, so under strict checks the compiler reports a new case that the
  // switch does not handle.
  toString(state: CheckDeliveryState): string {
    const shared = selectionTexts(state);
    let fields: string[];
    switch (state.type) {
      case 'citiesLoaded':
        fields = [...shared, `cities: ${listText((c) => City.toString(c as City))(state.cities)}`];
        break;
      case 'streetsLoaded':
        fields = [...shared, `streets: ${listText((s) => Street.toString(s as Street))(state.streets)}`];
        break;
      case 'housesLoaded':
        fields = [...shared, `houses: ${valueText(state.houses)}`];
        break;
      case 'houseNumber':
        fields = [`fetchedCities: ${listText((c) => City.toString(c as City))(state.fetchedCities)}`, ...shared];
        break;
      case 'error':
        fields = [...shared, `error: ${AppError.toString(state.error)}`];
        break;
      case 'loading':
      case 'citiesLoading':
      case 'streetsLoading':
      case 'housesLoading':
      case 'showCoverage':
        fields = shared;
        break;
    }
    return `CheckDeliveryState.${state.type}(${fields.join(', ')})`;
  },
} as const;

export type CheckDeliveryEvent =
  | { readonly type: 'fetchCities' }
  | { readonly type: 'fetchStreets' }
  | { readonly type: 'fetchHouses' }
  | { readonly type: 'selectCity'; readonly city?: City }
  | { readonly type: 'selectStreet'; readonly street?: Street }
  | { readonly type: 'selectHouse'; readonly house?: string }
  | { readonly type: 'setAllTextFields' }
  | { readonly type: 'setDeliveryAddress' }
  | { readonly type: 'checkCoverage' };

/**
 * The switch has no default, so under strict checks a new event type without a case fails to
 * compile.
 */
export const CheckDeliveryEvent = {
  toString(event: CheckDeliveryEvent): string {
    switch (event.type) {
      case 'selectCity':
        return `CheckDeliveryEvent.selectCity(city: ${event.city === undefined ? 'null' : City.toString(event.city)})`;
      case 'selectStreet':
        return `CheckDeliveryEvent.selectStreet(street: ${event.street === undefined ? 'null' : Street.toString(event.street)})`;
      case 'selectHouse':
        return `CheckDeliveryEvent.selectHouse(house: ${event.house ?? 'null'})`;
      case 'fetchCities':
      case 'fetchStreets':
      case 'fetchHouses':
      case 'setAllTextFields':
      case 'setDeliveryAddress':
      case 'checkCoverage':
        return `CheckDeliveryEvent.${event.type}()`;
    }
  },
} as const;

/** The shortest street text the service is asked about. */
export const minimumStreetLength = 3;
/** The pause between the steps that fill the form again. */
export const refillStepMs = 20;

/** Which request the last `error` state came from. */
type FailedStep = 'cities' | 'streets' | 'houses' | 'coverage' | 'address';

/**
 * Only `call` is required of each use case, so plain objects can stand in for them.
 */
export interface CheckDeliveryUseCases {
  readonly checkCoverage: Pick<CheckCoverageUseCase, 'call'>;
  readonly getCities: Pick<GetCitiesUseCase, 'call'>;
  readonly getHouses: Pick<GetHousesUseCase, 'call'>;
  readonly getStreets: Pick<GetStreetsUseCase, 'call'>;
  readonly updateDeliveryAddress: Pick<ShoppingCartUpdateDeliveryAddressUseCase, 'call'>;
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The delivery-address check: a city, a street of it and a house number of that street, each
 * picked from the service's suggestions for the typed text, then the coverage question. Every
 * new look-up of a kind replaces the running one, so only the newest answer is shown.
 */
export class CheckDeliveryBloc extends Bloc<CheckDeliveryEvent, CheckDeliveryState> {
  readonly cityTextFieldData = new TextFieldData(() => NoneTextFieldError);
  readonly streetTextFieldData = new TextFieldData(() => NoneTextFieldError);
  readonly houseTextFieldData = new TextFieldData(() => NoneTextFieldError);
  /**
   * The flat has no look-up and no selection: its text goes straight into the stored address.
   */
  readonly flatTextFieldData = new TextFieldData(() => NoneTextFieldError);

  /** The write of the last `setDeliveryAddress`: whether the address was stored. */
  deliveryAddressWrite: Promise<boolean> = Promise.resolve(false);
  /**
   * Kept outside the state, because an `error` state does not say which request failed. `fail`
   * sets it and `afterErrorShown` clears it.
   */
  private failedStep: FailedStep | undefined;

  constructor(
    private readonly useCases: CheckDeliveryUseCases,
    private readonly shoppingCartCubit: Pick<ShoppingCartCubit, 'notifySections'>,
  ) {
    super(CheckDeliveryState.initial());
    // Each kind has its own registration with `restartable`, so a new city look-up drops the
    // running city look-up but leaves street and house requests alone.
    this.on('fetchCities', (_e, emit) => this.fetchCities(emit), restartable());
    this.on('fetchStreets', (_e, emit) => this.fetchStreets(emit), restartable());
    this.on('fetchHouses', (_e, emit) => this.fetchHouses(emit), restartable());
    this.on('selectCity', ({ city }, emit) => {
      if (city === undefined) return;
      this.cityTextFieldData.text = city.name;
      // The next step opens with an empty list; suggestions come with a later `fetchStreets`. A
      // street and house chosen earlier stay selected until new ones are picked.
      emit(this.prepareState(CheckDeliveryState.streetsLoaded([]), { selectedCity: city }));
    });
    this.on('selectStreet', ({ street }, emit) => {
      if (street === undefined) return;
      // The readable form is for display; requests for houses and coverage use `streetId` from the
      // selection.
      this.streetTextFieldData.text = street.readableStreet;
      emit(this.prepareState(CheckDeliveryState.housesLoaded([]), { selectedStreet: street }));
    });
    this.on('selectHouse', ({ house }, emit) => {
      if (house === undefined) return;
      this.houseTextFieldData.text = house;
      emit(this.prepareState(CheckDeliveryState.houseNumber(), { selectedHouse: house }));
    });
    this.on('setAllTextFields', (_e, emit) => this.setAllTextFields(emit));
    this.on('checkCoverage', (_e, emit) => this.checkCoverage(emit));
    this.on('setDeliveryAddress', (_e, emit) => {
      // Assigned synchronously, so a caller can await it right after adding the event. Returning
      // it keeps the handler open until the write ends, since a failure still has to be emitted.
      this.deliveryAddressWrite = this.storeDeliveryAddress(emit);
      return this.deliveryAddressWrite.then(() => undefined);
    });
  }

  /** A copy of `state` carrying the current selections, each replaced only where one is given. */
  prepareState(state: CheckDeliveryState, changes: CheckDeliverySelections = {}): CheckDeliveryState {
    // Later spreads win: with Warszawa and house 12 in the state and `{ selectedHouse: '5' }` as
    // changes, the copy has Warszawa and 5. Passing `undefined` cannot clear a selection.
    return CheckDeliveryState.copyWith(state, {
      ...CheckDeliveryState.selectionsOf(this.state),
      ...CheckDeliveryState.selectionsOf(changes),
    });
  }

  /** The address `setDeliveryAddress` stores, from the selections and the flat text as they are now. */
  get deliveryAddress(): DeliveryAddress {
    const { selectedCity, selectedStreet, selectedHouse, deliveryInfo } = this.state;
    return {
      apartment: this.flatTextFieldData.text,
      city: selectedCity?.name ?? '',
      clientLat: deliveryInfo?.clientLat ?? '',
      clientLng: deliveryInfo?.clientLng ?? '',
      house: selectedHouse ?? '',
      street: selectedStreet?.readableStreet ?? '',
    };
  }

  /** "street house/flat," and the city on the next line; an empty house or flat is left out. */
  get checkedAddressDisplay(): string {
    const { selectedCity, selectedStreet, selectedHouse } = this.state;
    // Filtering before joining avoids a stray slash: 12 and 3 give "12/3", 12 and a blank flat
    // give "12".
    const housePart = [selectedHouse ?? '', this.flatTextFieldData.text].filter((part) => !isBlank(part)).join('/');
    return `${selectedStreet?.readableStreet ?? ''} ${housePart},\n${selectedCity?.name ?? ''}`;
  }

  /** The city field gained focus: the later fields start again. */
  cityFocused(): void {
    // Only texts are cleared. The selections stay in the state until something new is picked, and
    // the city text stays because the look-up below needs it.
    this.streetTextFieldData.clearText();
    this.houseTextFieldData.clearText();
    this.flatTextFieldData.clearText();
    this.add({ type: 'fetchCities' });
  }

  /**
   * Keeps the city and street texts, so a street text of three or more characters is looked up
   * again on focus.
   */
  streetFocused(): void {
    this.houseTextFieldData.clearText();
    this.flatTextFieldData.clearText();
    this.add({ type: 'fetchStreets' });
  }

  houseFocused(): void {
    this.flatTextFieldData.clearText();
    this.add({ type: 'fetchHouses' });
  }

  /**
   * Called once the error of an `error` state has been shown. A failed street or house look-up
   * sends the form back to the city step; a failed city look-up is not asked again by itself
   * (the shopper's next typing or focus does), so a lasting failure never loops; a failed
   * coverage question keeps the form as filled, and a failed address write keeps the answer.
   */
  afterErrorShown(): void {
    // Outside the `error` state this does nothing, so a late or repeated call cannot throw the
    // form back a step.
    if (this.state.type !== 'error') return;
    const step = this.failedStep;
    this.failedStep = undefined;
    switch (step) {
      case 'cities':
        this.emit(this.prepareState(CheckDeliveryState.citiesLoaded([])));
        return;
      case 'coverage':
        // `prepareState` keeps the street and house, so returning is a local emit and no request
        // is sent.
        this.emit(this.prepareState(CheckDeliveryState.houseNumber()));
        return;
      case 'address':
        this.emit(this.prepareState(CheckDeliveryState.showCoverage()));
        return;
      case 'streets':
      case 'houses':
      case undefined:
        // Runs the city look-up with the text still in the field. If that fails too, `failedStep`
        // becomes `cities` and the next call ends in an empty list instead of another request.
        this.add({ type: 'fetchCities' });
        return;
    }
  }

  /**
   * The base class closes first; the fields are disposed last because handlers read them.
   */
  override async close(): Promise<void> {
    await super.close();
    this.cityTextFieldData.dispose();
    this.streetTextFieldData.dispose();
    this.houseTextFieldData.dispose();
    this.flatTextFieldData.dispose();
  }

  private fail(emit: Emitter<CheckDeliveryState>, step: FailedStep, error: Parameters<typeof CheckDeliveryState.error>[0]): void {
    // A replaced look-up may fail late. Leaving here keeps its step out of `failedStep`, which
    // would otherwise send the form to the wrong place after a newer error.
    if (emit.isDone) return;
    this.failedStep = step;
    emit(this.prepareState(CheckDeliveryState.error(error)));
  }

  private async fetchCities(emit: Emitter<CheckDeliveryState>): Promise<void> {
    emit(this.prepareState(CheckDeliveryState.citiesLoading()));
    if (isBlank(this.cityTextFieldData.text)) {
      // A blank text still emits a loaded state, which ends the loading state above. Because the
      // handler is restartable, it also drops a running request for earlier text.
      emit(this.prepareState(CheckDeliveryState.citiesLoaded([])));
      return;
    }
    // The request takes no text: the list comes back whole and is filtered here.
    const result = await this.useCases.getCities.call();
    if (result.type === 'failure') {
      this.fail(emit, 'cities', result.error);
      return;
    }
    // Read again: the text may have changed while the list was on its way.
    const typed = this.cityTextFieldData.text.toLowerCase();
    // Matches the beginning only and ignores case, keeping the answer's order: "wa" finds Warszawa
    // and Wałbrzych, "szawa" finds nothing.
    emit(this.prepareState(CheckDeliveryState.citiesLoaded(result.value.filter((city) => city.name.toLowerCase().startsWith(typed)))));
  }

  private async fetchStreets(emit: Emitter<CheckDeliveryState>): Promise<void> {
    emit(this.prepareState(CheckDeliveryState.streetsLoading()));
    const street = this.streetTextFieldData.text;
    // Counts characters as typed, spaces included: "Ma" gives an empty list at once, "Mar" is
    // sent.
    if (street.length < minimumStreetLength) {
      emit(this.prepareState(CheckDeliveryState.streetsLoaded([])));
      return;
    }
    // The selected city is still there after the loading state, as `prepareState` copied it. Its
    // name is sent, not the city text, which may have been edited since.
    const result = await this.useCases.getStreets.call({ cityName: this.state.selectedCity?.name ?? '', street });
    if (result.type === 'failure') this.fail(emit, 'streets', result.error);
    else emit(this.prepareState(CheckDeliveryState.streetsLoaded(result.value)));
  }

  private async fetchHouses(emit: Emitter<CheckDeliveryState>): Promise<void> {
    emit(this.prepareState(CheckDeliveryState.housesLoading()));
    const house = this.houseTextFieldData.text;
    if (isBlank(house)) {
      emit(this.prepareState(CheckDeliveryState.housesLoaded([])));
      return;
    }
    const result = await this.useCases.getHouses.call({ house, streetId: this.state.selectedStreet?.streetId ?? '' });
    if (result.type === 'failure') this.fail(emit, 'houses', result.error);
    else emit(this.prepareState(CheckDeliveryState.housesLoaded(result.value)));
  }

  /**
   * Replays the choices as ordinary select events, so fields and states follow the same path as
   * picking by hand. With all three chosen, four states follow at about 0, 20, 40 and 60 ms; the
   * flat text is not touched.
   */
  private async setAllTextFields(emit: Emitter<CheckDeliveryState>): Promise<void> {
    emit(this.prepareState(CheckDeliveryState.citiesLoaded([])));
    // Each value is read when its event is added.
    const steps: (() => CheckDeliveryEvent)[] = [
      () => ({ type: 'selectCity', ...(this.state.selectedCity === undefined ? {} : { city: this.state.selectedCity }) }),
      () => ({ type: 'selectStreet', ...(this.state.selectedStreet === undefined ? {} : { street: this.state.selectedStreet }) }),
      () => ({ type: 'selectHouse', ...(this.state.selectedHouse === undefined ? {} : { house: this.state.selectedHouse }) }),
    ];
    for (const step of steps) {
      await wait(refillStepMs);
      // The pause can outlast the bloc, so this is checked after each wait, before adding.
      if (this.isClosed) return;
      this.add(step());
    }
  }

  private async checkCoverage(emit: Emitter<CheckDeliveryState>): Promise<void> {
    emit(this.prepareState(CheckDeliveryState.loading()));
    const result = await this.useCases.checkCoverage.call({
      house: this.state.selectedHouse ?? '',
      streetId: this.state.selectedStreet?.streetId ?? '',
    });
    // A new answer goes in as a change and replaces the older one; a failure leaves the older one
    // in the state.
    if (result.type === 'failure') this.fail(emit, 'coverage', result.error);
    else emit(this.prepareState(CheckDeliveryState.showCoverage(), { deliveryInfo: result.value }));
  }

  private async storeDeliveryAddress(emit: Emitter<CheckDeliveryState>): Promise<boolean> {
    // Taken before the request starts, so edits made during the write do not reach it.
    const deliveryAddress = this.deliveryAddress;
    const result = await this.useCases.updateDeliveryAddress.call({ deliveryAddress });
    if (result.type === 'failure') {
      this.fail(emit, 'address', result.error);
      return false;
    }
    // Success emits no state; the cart sections learn of it from the cart that came back.
    this.shoppingCartCubit.notifySections(result.value);
    return true;
  }
}
