/*
 * Turns the JSON answers of the click-and-collect API into typed objects. Each reader first
 * requires an object, then picks its keys by their wire names; the list readers apply the matching
 * single reader to an array. Nested values go through readers of their own: days hold slots, stock
 * holds product states, and coverage holds a store. Amounts and dates stay texts here, so parsing
 * them is left to the code that uses the result.
 */
import { pruned } from '../../../domain/entities/optional_fields';
import { RemoteStore } from './remote_store';
import { nullable, readObjectList, textElement } from './wire_elements';
import { asList, asObject, optBool, optInt, optList, optObject, optString } from './wire_reader';

// Answers of the click-and-collect API. Every key is optional; a value of another JSON type
// fails the whole answer.

export interface RemoteVerifiedCoupon {
  readonly promotionalText?: string;
}

export const RemoteVerifiedCoupon = {
  fromJson: (json: unknown): RemoteVerifiedCoupon => {
    const o = asObject(json, 'coupon');
    return pruned<RemoteVerifiedCoupon>({ promotionalText: optString(o, 'promotional_text') });
  },
};

export interface RemoteStreet {
  readonly city?: string;
  /** The street as shown. */
  readonly readableStreet?: string;
  readonly street?: string;
  /**
   * A text, sent back as street_id in the houses and coverage requests.
   */
  readonly streetId?: string;
}

export const RemoteStreet = {
  fromJson: (json: unknown): RemoteStreet => {
    const o = asObject(json, 'street');
    return pruned<RemoteStreet>({
      city: optString(o, 'city'),
      readableStreet: optString(o, 'readable_street'),
      street: optString(o, 'street'),
      streetId: optString(o, 'street_id'),
    });
  },
  // The reader is handed over as a bare function; this works because it is an arrow function that
  // does not use "this".
  listFromJson: (json: unknown): readonly RemoteStreet[] => readObjectList(json, 'streets', RemoteStreet.fromJson),
};

export interface RemoteCity {
  readonly name?: string;
}

export const RemoteCity = {
  // With a single key, the object check and the read fit in one expression.
  fromJson: (json: unknown): RemoteCity => {
    return pruned<RemoteCity>({ name: optString(asObject(json, 'city'), 'name') });
  },
  listFromJson: (json: unknown): readonly RemoteCity[] => readObjectList(json, 'cities', RemoteCity.fromJson),
};

/**
 * All four are optional, whereas the stored cart slot requires start and end, so a slot with gaps
 * cannot be stored as it is.
 */
export interface RemoteSlot {
  readonly end?: string;
  readonly id?: number;
  /**
   * Undefined when the key is absent, which is not the same as false.
   */
  readonly isAvailable?: boolean;
  readonly start?: string;
}

export const RemoteSlot = {
  fromJson: (json: unknown): RemoteSlot => {
    const o = asObject(json, 'slot');
    return pruned<RemoteSlot>({
      end: optString(o, 'end'),
      id: optInt(o, 'id'),
      isAvailable: optBool(o, 'is_available'),
      start: optString(o, 'start'),
    });
  },
};

export interface RemoteDailySlots {
  /** dd-MM-yyyy. */
  readonly date?: string;
  /**
   * A null entry stays in the list as undefined, so code that walks the slots must allow for gaps.
   */
  readonly slots?: readonly (RemoteSlot | undefined)[];
}

export const RemoteDailySlots = {
  fromJson: (json: unknown): RemoteDailySlots => {
    const o = asObject(json, 'day');
    // The wrapper lets a null slot through as undefined; a slot of the wrong shape still fails the
    // whole day.
    return pruned<RemoteDailySlots>({
      date: optString(o, 'date'),
      slots: optList(o, 'slots', nullable(RemoteSlot.fromJson)),
    });
  },
  listFromJson: (json: unknown): readonly RemoteDailySlots[] => readObjectList(json, 'days', RemoteDailySlots.fromJson),
};

/**
 * Price and quantity are decimal texts, such as "12.50"; comparing them as texts would put "9"
 * after "12".
 */
export interface RemoteWarehouseProductState {
  /** The product number. */
  readonly inx?: string;
  /** The current click-and-collect price, a decimal with a point. */
  readonly price?: string;
  /** The available quantity, a decimal with a point. */
  readonly stn?: string;
  readonly tsp?: string;
}

export const RemoteWarehouseProductState = {
  fromJson: (json: unknown): RemoteWarehouseProductState => {
    const o = asObject(json, 'linx');
    return pruned<RemoteWarehouseProductState>({
      inx: optString(o, 'inx'),
      price: optString(o, 'price'),
      stn: optString(o, 'stn'),
      tsp: optString(o, 'tsp'),
    });
  },
};

/** The stock answer; the availability answer has the same shape. */
export interface RemoteProductsInStock {
  /**
   * A text on the wire, not a number.
   */
  readonly count?: string;
  readonly inx?: string;
  readonly keyId?: string;
  /**
   * One entry for each product state; null entries are kept as undefined.
   */
  readonly linx?: readonly (RemoteWarehouseProductState | undefined)[];
}

export const RemoteProductsInStock = {
  fromJson: (json: unknown): RemoteProductsInStock => {
    const o = asObject(json, 'stock');
    // KeyID is the one wire key here with capitals, and the lookup is case-sensitive, so its
    // spelling must stay.
    return pruned<RemoteProductsInStock>({
      count: optString(o, 'count'),
      inx: optString(o, 'inx'),
      keyId: optString(o, 'KeyID'),
      linx: optList(o, 'linx', nullable(RemoteWarehouseProductState.fromJson)),
    });
  },
};

/**
 * Type and reader are both aliases, so a change to the stock answer changes the availability
 * answer too.
 */
export type RemoteProductsAvailability = RemoteProductsInStock;
export const RemoteProductsAvailability = RemoteProductsInStock;

export interface RemotePackaging {
  readonly description?: string;
  readonly id?: number;
  /**
   * Read from locked_quantity; absent gives undefined, while the stored packaging requires a
   * definite true or false.
   */
  readonly lockedQuantity?: boolean;
  readonly name?: string;
  /** Image URL. */
  readonly photo?: string;
  /** Price of one unit, a decimal with a point. */
  readonly price?: string;
  /**
   * A whole number, unlike the price, which comes as a text.
   */
  readonly quantity?: number;
}

export const RemotePackaging = {
  fromJson: (json: unknown): RemotePackaging => {
    const o = asObject(json, 'packaging');
    return pruned<RemotePackaging>({
      description: optString(o, 'description'),
      id: optInt(o, 'id'),
      lockedQuantity: optBool(o, 'locked_quantity'),
      name: optString(o, 'name'),
      photo: optString(o, 'photo'),
      price: optString(o, 'price'),
      quantity: optInt(o, 'quantity'),
    });
  },
  listFromJson: (json: unknown): readonly RemotePackaging[] => readObjectList(json, 'packaging', RemotePackaging.fromJson),
};

/**
 * The limit stays a text and may be missing, so parse it and handle its absence before comparing
 * it with a cart's total.
 */
export interface RemoteOrderLimit {
  /** A decimal with a point. */
  readonly minBasketValue?: string;
}

export const RemoteOrderLimit = {
  fromJson: (json: unknown): RemoteOrderLimit => {
    return pruned<RemoteOrderLimit>({ minBasketValue: optString(asObject(json, 'limit'), 'min_basket_value') });
  },
};

/**
 * Each flag has three states: true, false, and undefined when the answer does not mention it.
 */
export interface RemoteCartSettings {
  readonly cnc?: boolean;
  readonly delivery?: boolean;
}

export const RemoteCartSettings = {
  fromJson: (json: unknown): RemoteCartSettings => {
    const o = asObject(json, 'settings');
    return pruned<RemoteCartSettings>({ cnc: optBool(o, 'cnc'), delivery: optBool(o, 'delivery') });
  },
};

/**
 * Cost and weight are texts like the other amounts. The message and the flag are read separately,
 * so either can come without the other.
 */
export interface RemoteDeliveryCost {
  readonly cost?: string;
  readonly errorMessage?: string;
  readonly showMessage?: boolean;
  readonly weight?: string;
}

export const RemoteDeliveryCost = {
  fromJson: (json: unknown): RemoteDeliveryCost => {
    const o = asObject(json, 'delivery cost');
    return pruned<RemoteDeliveryCost>({
      cost: optString(o, 'cost'),
      errorMessage: optString(o, 'error_message'),
      showMessage: optBool(o, 'show_message'),
      weight: optString(o, 'weight'),
    });
  },
};

/**
 * Coordinates are texts, the form the stored delivery address also uses.
 */
export interface RemoteDeliveryInfo {
  readonly clientLat?: string;
  readonly clientLng?: string;
  /** The address is covered. */
  readonly status?: boolean;
  /** The store that delivers there. */
  readonly store?: RemoteStore;
}

export const RemoteDeliveryInfo = {
  fromJson: (json: unknown): RemoteDeliveryInfo => {
    const o = asObject(json, 'coverage');
    // A store that is present but malformed fails the whole coverage answer, even if the status
    // was readable.
    return pruned<RemoteDeliveryInfo>({
      clientLat: optString(o, 'client_lat'),
      clientLng: optString(o, 'client_lng'),
      status: optBool(o, 'status'),
      store: optObject(o, 'store', (v) => RemoteStore.fromJson(v)),
    });
  },
};

/** The houses answer: a JSON array whose every element must be a text. */
export function readHouses(json: unknown): readonly string[] {
  // The index goes into the label, so the third element is called "houses[2]". Unlike slots, a
  // null element is not let through.
  return asList(json, 'houses').map((item, index) => textElement(item, `houses[${String(index)}]`));
}
