/*
 * Runs each click-and-collect reader through the shared describeReader checks, with fixtures taken
 * from one set of wire samples. Readers of a single object and readers of a whole array are
 * registered separately, because they take different JSON at the top level. A new reader needs
 * both a line here and a matching group in the samples.
 */
import { describeReader } from '../../../testing/wire_property';
import { wireSamples } from '../../../testing/wire_samples';
import {
  readHouses,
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
} from './remote_click_and_collect';

/**
 * Awaited before the registrations, which take their fixtures as ready values.
 */
const s = await wireSamples();

describeReader('RemoteVerifiedCoupon', (j) => RemoteVerifiedCoupon.fromJson(j), { fixtures: s.coupons });
describeReader('RemoteStreet', (j) => RemoteStreet.fromJson(j), { fixtures: s.streets });
describeReader('RemoteStreet list', (j) => RemoteStreet.listFromJson(j), { fixtures: s.streetLists });
describeReader('RemoteCity', (j) => RemoteCity.fromJson(j), { fixtures: s.cities });
describeReader('RemoteCity list', (j) => RemoteCity.listFromJson(j), { fixtures: s.cityLists });
describeReader('RemoteSlot', (j) => RemoteSlot.fromJson(j), { fixtures: s.slots });
describeReader('RemoteDailySlots', (j) => RemoteDailySlots.fromJson(j), { fixtures: s.dailySlots });
describeReader('RemoteDailySlots list', (j) => RemoteDailySlots.listFromJson(j), { fixtures: s.dailySlotLists });
describeReader('RemoteWarehouseProductState', (j) => RemoteWarehouseProductState.fromJson(j), { fixtures: s.warehouseStates });
// Covers the availability answer as well, since RemoteProductsAvailability is this same reader
// object.
describeReader('RemoteProductsInStock', (j) => RemoteProductsInStock.fromJson(j), { fixtures: s.stock });
describeReader('RemotePackaging', (j) => RemotePackaging.fromJson(j), { fixtures: s.packaging });
describeReader('RemotePackaging list', (j) => RemotePackaging.listFromJson(j), { fixtures: s.packagingLists });
describeReader('RemoteOrderLimit', (j) => RemoteOrderLimit.fromJson(j), { fixtures: s.orderLimits });
describeReader('RemoteCartSettings', (j) => RemoteCartSettings.fromJson(j), { fixtures: s.cartSettings });
describeReader('RemoteDeliveryCost', (j) => RemoteDeliveryCost.fromJson(j), { fixtures: s.deliveryCosts });
// The sampled answers can carry a nested store, which goes through the RemoteStore reader.
describeReader('RemoteDeliveryInfo', (j) => RemoteDeliveryInfo.fromJson(j), { fixtures: s.coverage });
// A plain function rather than a fromJson member, because a house is just a text with no type of
// its own.
describeReader('houses', (j) => readHouses(j), { fixtures: s.houseLists });
