/*
 * Models a delivery check as two tagged unions, one for what the page shows and one for what it
 * asks for, with a helper object for each. The helpers build states, copy them with changed
 * selections and turn both unions into text. Each state carries the same four optional selections
 * beside its own field. The factories start with none of them, so choices survive a change of
 * state only when they are laid over the new one with `copyWith`. Nothing here mutates a state; a
 * change is always a new object.
 */
import { City } from '../../../../domain/entities/city';
import { DeliveryInfo } from '../../../../domain/entities/delivery_info';
import { Street } from '../../../../domain/entities/street';
import { listText, valueText } from '../../../../domain/entities/value_text';
import { AppError } from '../../../../domain/errors/app_error';

/** What every state carries: the choices made so far and the last coverage answer. */
export interface CheckDeliverySelections {
  readonly selectedCity?: City;
  readonly selectedStreet?: Street;
  /** A building number as the service sent it. */
  readonly selectedHouse?: string;
  readonly deliveryInfo?: DeliveryInfo;
}

/**
 * Switching on `type` narrows to the one case that owns `cities`, `streets`, `houses`,
 * `fetchedCities` or `error`; the four selections can be read without narrowing.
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

/**
 * The order here is the order of the selections in the text. `as const` keeps the literal key
 * names, which lets the switch in `selectionTexts` cover them one by one.
 */
const selectionKeys = ['selectedCity', 'selectedStreet', 'selectedHouse', 'deliveryInfo'] as const;

/**
 * Gives four texts whatever is chosen, so an unset selection shows as `null` instead of dropping
 * out. With nothing chosen the result is `selectedCity: null`, `selectedStreet: null`,
 * `selectedHouse: null`, `deliveryInfo: null`.
 */
function selectionTexts(state: CheckDeliverySelections): string[] {
  const text = (key: (typeof selectionKeys)[number]): string => {
    // Indexing with a variable key gives a union of all the selection types, and switching on
    // `key` does not narrow `value`; hence the casts below. Each one must match the key of its
    // case.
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
  // Unset keys are left out, not copied as `undefined`. In `copyWith` a present `undefined` would
  // overwrite the old choice when spread: with a city chosen, changes of `{ selectedHouse: '12' }`
  // must keep that city. It follows that `copyWith` can add or replace a selection but cannot
  // clear one; clearing means starting again from a factory.
  return {
    ...(state.selectedCity === undefined ? {} : { selectedCity: state.selectedCity }),
    ...(state.selectedStreet === undefined ? {} : { selectedStreet: state.selectedStreet }),
    ...(state.selectedHouse === undefined ? {} : { selectedHouse: state.selectedHouse }),
    ...(state.deliveryInfo === undefined ? {} : { deliveryInfo: state.deliveryInfo }),
  };
}

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * serves both. A factory takes only the case's own data, never the selections.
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

  // The selections come first and the case's own field last, except for `houseNumber`. `loading()`
  // with nothing chosen gives `CheckDeliveryState.loading(selectedCity: null, selectedStreet:
  // null, selectedHouse: null, deliveryInfo: null)`.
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
        // The one case that puts its own field ahead of the selections; anything comparing these
        // texts depends on that order.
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

/**
 * An absent `city`, `street` or `house` is a legal payload, printed as `null` by the helper below.
 */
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

export const CheckDeliveryEvent = {
  toString(event: CheckDeliveryEvent): string {
    // There is no default branch: under strict null checks a new event type without a case here
    // stops compiling, because the method could then end without a string.
    switch (event.type) {
      case 'selectCity':
        return `CheckDeliveryEvent.selectCity(city: ${event.city === undefined ? 'null' : City.toString(event.city)})`;
      case 'selectStreet':
        return `CheckDeliveryEvent.selectStreet(street: ${event.street === undefined ? 'null' : Street.toString(event.street)})`;
      case 'selectHouse':
        // `??` replaces only a missing house; an empty string stays as it is, giving
        // `selectHouse(house: )`.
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
