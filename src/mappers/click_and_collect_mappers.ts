/*
 * Converts the remote answers about addresses, delivery, slots, packaging, stock and cart rules
 * into entities, each through a function without side effects. Nested values go through their own
 * mappers: a day maps its slots, stock its lines, and a coverage answer its store. Lists pass
 * through a helper that drops absent entries, and objects with optional fields through one that
 * leaves out undefined keys.
 */
import type {
  RemoteCartSettings,
  RemoteCity,
  RemoteDailySlots,
  RemoteDeliveryCost,
  RemoteDeliveryInfo,
  RemoteOrderLimit,
  RemotePackaging,
  RemoteProductsInStock,
  RemoteSlot,
  RemoteStreet,
  RemoteVerifiedCoupon,
  RemoteWarehouseProductState,
} from '../data/models/remote/remote_click_and_collect';
import type { CartSettings } from '../domain/entities/cart_settings';
import type { City } from '../domain/entities/city';
import type { DailySlots, Slot } from '../domain/entities/daily_slots';
import { parseDecimalText } from '../domain/entities/decimal_text';
import type { DeliveryCost } from '../domain/entities/delivery_cost';
import type { DeliveryInfo } from '../domain/entities/delivery_info';
import { pruned } from '../domain/entities/optional_fields';
import type { OrderLimit } from '../domain/entities/order_limit';
import type { Packaging } from '../domain/entities/packaging';
import type { ProductsAvailability, ProductsInStock, WarehouseProductState } from '../domain/entities/products_in_stock';
import type { Street } from '../domain/entities/street';
import type { VerifiedCoupon } from '../domain/entities/verified_coupon';
import { presentOnly } from './product_mappers';
import { StoreMappers } from './store_mappers';

// The click-and-collect answers as entities: absent texts become empty, absent flags false
// (the delivery cost's message flag true), numbers that do not read become 0 or absent.

export const StreetMappers = {
  fromRemoteStreet: (r: RemoteStreet): Street => {
    return { city: r.city ?? '', readableStreet: r.readableStreet ?? '', streetName: r.street ?? '', streetId: r.streetId ?? '' };
  },
};

export const CityMappers = {
  fromRemoteCity: (r: RemoteCity): City => {
    return { name: r.name ?? '' };
  },
};

export const DeliveryInfoMappers = {
  fromRemoteDeliveryInfo: (r: RemoteDeliveryInfo): DeliveryInfo => {
    // The store has no default: when it is absent the key is left out, so callers must handle a
    // coverage answer without one.
    return pruned<DeliveryInfo>({
      clientLat: r.clientLat ?? '',
      clientLng: r.clientLng ?? '',
      status: r.status ?? false,
      store: r.store === undefined ? undefined : StoreMappers.fromRemoteStore(r.store),
    });
  },
};

export const SlotMappers = {
  fromRemoteSlot: (r: RemoteSlot): Slot => {
    // A slot without an availability flag counts as unavailable, so it is not offered by mistake.
    // The id stays absent when it was not sent.
    return pruned<Slot>({ end: r.end ?? '', id: r.id, isAvailable: r.isAvailable ?? false, start: r.start ?? '' });
  },
};

export const DailySlotsMappers = {
  fromRemoteDailySlots: (r: RemoteDailySlots): DailySlots => {
    // A missing slot list gives an empty one, so a day can be walked through without a check.
    return { date: r.date ?? '', slots: presentOnly(r.slots, SlotMappers.fromRemoteSlot) };
  },
};

export const PackagingMappers = {
  /** Nothing for an option without a name, a price or a photo. */
  fromRemotePackaging: (r: RemotePackaging): Packaging | undefined => {
    // The test is for absence alone: an empty text or a price such as "gratis" passes. The check
    // also narrows the three fields to present values for the entity below.
    if (r.name === undefined || r.price === undefined || r.photo === undefined) return undefined;
    // The price stays a text and the quantity may stay absent; both are interpreted later by the
    // entity's own functions, where no quantity counts as one piece.
    return pruned<Packaging>({
      description: r.description ?? '',
      id: r.id,
      lockedQuantity: r.lockedQuantity ?? false,
      name: r.name,
      photo: r.photo,
      price: r.price,
      quantity: r.quantity,
    });
  },

  /** The options that map, in answer order. */
  fromRemotePackagings: (list: readonly RemotePackaging[]): readonly Packaging[] => {
    // Dropped options are undefined after the first step, and the identity function then just
    // filters them out. Positions in the result can therefore differ from those in the answer.
    return presentOnly(list.map(PackagingMappers.fromRemotePackaging), (p) => p);
  },
};

export const WarehouseProductStateMappers = {
  fromRemoteWarehouseProductState: (r: RemoteWarehouseProductState): WarehouseProductState => {
    return { inx: r.inx ?? '', stn: r.stn ?? '', tsp: r.tsp ?? '', price: r.price ?? '' };
  },
};

/**
 * Shared by the two stock mappers below, which differ in their result type, so a change here
 * affects both. Amounts remain texts.
 */
function stock(r: RemoteProductsInStock): ProductsInStock {
  return {
    count: r.count ?? '',
    inx: r.inx ?? '',
    keyId: r.keyId ?? '',
    linx: presentOnly(r.linx, WarehouseProductStateMappers.fromRemoteWarehouseProductState),
  };
}

export const ProductsInStockMappers = {
  fromRemoteProductsInStock: (r: RemoteProductsInStock): ProductsInStock => stock(r),
};

export const ProductsAvailabilityMappers = {
  fromRemoteProductsAvailability: (r: RemoteProductsInStock): ProductsAvailability => stock(r),
};

export const OrderLimitMappers = {
  fromRemoteOrderLimit: (r: RemoteOrderLimit): OrderLimit => {
    // The fallback covers absent and unreadable texts: "50.00" gives 50, while "" gives 0, a limit
    // that any basket meets.
    return { minBasketValue: parseDecimalText(r.minBasketValue) ?? 0 };
  },
};

export const CartSettingsMappers = {
  fromRemoteCartSettings: (r: RemoteCartSettings): CartSettings => {
    // A way of receiving the order that the answer does not mention counts as switched off.
    return { cnc: r.cnc ?? false, delivery: r.delivery ?? false };
  },
};

export const VerifiedCouponMappers = {
  fromRemoteVerifiedCoupon: (r: RemoteVerifiedCoupon): VerifiedCoupon => {
    return { promotionalText: r.promotionalText ?? '' };
  },
};

export const DeliveryCostMappers = {
  fromRemoteDeliveryCost: (r: RemoteDeliveryCost): DeliveryCost => {
    // No fallback follows the two parses, unlike the order limit: a cost of "brak" leaves the key
    // out, so an unknown cost is not shown as free. The message flag defaults to true, so a false
    // must be sent explicitly.
    return pruned<DeliveryCost>({
      cost: parseDecimalText(r.cost),
      errorMessage: r.errorMessage ?? '',
      showMessage: r.showMessage ?? true,
      weight: parseDecimalText(r.weight),
    });
  },
};
