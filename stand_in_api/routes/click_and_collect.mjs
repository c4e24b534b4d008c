// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { ProductRow, WireProduct } from '../fixtures/products.mjs' */
import { HttpError, fieldError, json, notFoundBody } from '../http_helpers.mjs';
import { objectBody } from '../router.mjs';
import { authenticate } from '../auth.mjs';
import { paginate } from '../paginate.mjs';
import { productFixtures } from '../fixtures/products.mjs';
import {
  cartSettings,
  categoryFixtures,
  couponFixtures,
  deliveryCities,
  deliveryStreets,
  orderLimit,
  packagingFixtures,
  slotHours,
} from '../fixtures/click_and_collect.mjs';
import { findById, matchesSearch, withMediaOrigin } from './products.mjs';

const requiredMessage = 'To pole jest wymagane.';
const base = 'click-and-collect/';

/** @param {Router} router */
export function registerClickAndCollectRoutes(router) {
  // Open to everyone: the catalogue of a store, its stock, the order limit and the switches.
  router.get(`${base}categories/`, (ctx) => {
    storeOf(ctx.query.get('store'), 'store', ctx);
    return json(withMediaOrigin(categoryFixtures, ctx));
  });
  router.get(`${base}categories/:id/products/`, categoryProducts);
  router.get(`${base}products/ean-code/:ean/`, productByEan);
  router.get(`${base}products/:id/`, product);
  router.post(`${base}products/instock/`, (ctx) => json(stockAnswer(ctx)));
  router.get(`${base}orders/limit/`, () => json(orderLimit));
  router.get(`${base}settings/`, () => json(cartSettings));

  // The shopper's own: these need the access token.
  router.post(`${base}products/availability/`, (ctx) => {
    authenticate(ctx);
    return json(stockAnswer(ctx));
  });
  router.get(`${base}slots/`, slots);
  router.get(`${base}orders/packaging/`, packaging);
  router.get(`${base}delivery/cities/`, (ctx) => {
    authenticate(ctx);
    return json(deliveryCities.map(({ name }) => ({ name })));
  });
  router.post(`${base}delivery/streets/`, streets);
  router.post(`${base}delivery/houses/`, houses);
  router.post(`${base}delivery/coverage/`, coverage);
  router.post(`${base}cart/delivery/`, deliveryCost);
  router.post(`${base}coupons/verify/`, verifyCoupon);
}

/**
 * The store of a store number from the query or the body.
 * @param {unknown} value
 * @param {string} field
 * @param {RequestContext} ctx
 */
function storeOf(value, field, ctx) {
  if (value === null || value === undefined || value === '') throw fieldError(field, requiredMessage);
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number)) throw fieldError(field, 'Wymagana jest poprawna liczba całkowita.');
  const store = ctx.state.stores.find((s) => s.number === number);
  if (store === undefined) throw fieldError(field, `Sklep o numerze ${number} nie istnieje.`);
  return store;
}

/**
 * What a store has of a product: the same answer on every call.
 * @param {ProductRow} row
 * @param {number} storeNumber
 */
export function stockOf(row, storeNumber) {
  const units = (row.id * 7 + storeNumber * 13) % 41;
  // Every eleventh product of a store is sold out.
  const amount = (row.id + storeNumber) % 11 === 0 ? 0 : units;
  return row.unit === 'KG' ? amount + 0.5 : amount;
}

/** Products a bit cheaper when bought online. */
const onlinePrices = /** @type {Readonly<Record<number, string>>} */ ({
  1003: '11.99',
  2006: '3.99',
  3003: '2.99',
  4004: '19.99',
  7003: '7.99',
});

/**
 * A product as a store sells it: its stock there and, for some, the online price.
 * @param {ProductRow} row
 * @param {WireProduct} product
 * @param {number} storeNumber
 */
function storeProduct(row, product, storeNumber) {
  const copy = structuredClone(product);
  copy.in_stock_quantity = stockOf(row, storeNumber);
  copy.price_cnc = onlinePrices[row.id] ?? null;
  return copy;
}

/** @param {RequestContext} ctx */
function categoryProducts(ctx) {
  const store = storeOf(ctx.query.get('store'), 'store', ctx);
  const idText = ctx.params.id ?? '';
  if (!/^\d+$/.test(idText)) throw new HttpError(404, notFoundBody);
  const id = Number(idText);
  // Category 0 is all products.
  if (id !== 0 && !categoryFixtures.some((c) => c.id === id)) throw new HttpError(404, notFoundBody);
  const search = ctx.query.get('search');
  const items = productFixtures
    .filter(({ row }) => (id === 0 || row.cc === id) && matchesSearch(row, search))
    .map(({ row, product }) => storeProduct(row, product, store.number ?? 0));
  return json(withMediaOrigin(paginate(items, ctx.query, ctx.url), ctx));
}

/** @param {RequestContext} ctx */
function product(ctx) {
  const store = storeOf(ctx.query.get('store'), 'store', ctx);
  const found = findById(ctx.params.id ?? '');
  if (found === undefined) throw new HttpError(404, notFoundBody);
  return json(withMediaOrigin(storeProduct(found.row, found.product, store.number ?? 0), ctx));
}

/** @param {RequestContext} ctx */
function productByEan(ctx) {
  const store = storeOf(ctx.query.get('store'), 'store', ctx);
  const ean = ctx.params.ean ?? '';
  if (!/^\d{13}$/.test(ean)) throw fieldError('ean_code', 'Kod EAN musi mieć 13 cyfr.');
  const found = productFixtures.find(({ row }) => row.ean === ean);
  if (found === undefined) throw new HttpError(404, { detail: 'Nie znaleziono produktu o podanym kodzie.' });
  return json(withMediaOrigin(storeProduct(found.row, found.product, store.number ?? 0), ctx));
}

/** @param {RequestContext} ctx */
function stockAnswer(ctx) {
  const body = objectBody(ctx);
  const store = storeOf(body.store, 'store', ctx);
  const { products } = body;
  if (!Array.isArray(products) || products.some((p) => typeof p !== 'string')) {
    throw fieldError('products', 'Oczekiwano listy numerów produktów.');
  }
  const storeNumber = store.number ?? 0;
  const linx = /** @type {string[]} */ (products).flatMap((number) => {
    const found = productFixtures.find(({ row }) => row.number === number);
    if (found === undefined) return [];
    const stn = stockOf(found.row, storeNumber);
    return [
      {
        inx: number,
        price: onlinePrices[found.row.id] ?? found.row.promo ?? found.row.price,
        stn: found.row.unit === 'KG' ? stn.toFixed(3) : `${stn}.000`,
        tsp: new Date(ctx.state.now()).toISOString(),
      },
    ];
  });
  return { count: String(linx.length), inx: String(storeNumber), KeyID: `STK-${storeNumber}-${linx.length}`, linx };
}

/** @param {Date} date */
function dashedDate(date) {
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** @param {RequestContext} ctx */
function slots(ctx) {
  authenticate(ctx);
  const store = storeOf(ctx.query.get('store'), 'store', ctx);
  const delivery = ctx.query.get('delivery');
  if (delivery !== 'true' && delivery !== 'false') throw fieldError('delivery', 'Musi być poprawną wartością logiczną.');
  const isDelivery = delivery === 'true';
  const now = new Date(ctx.state.now());
  const days = [];
  for (let day = 1; day <= 5; day += 1) {
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + day));
    const hours = isDelivery ? slotHours.slice(1) : slotHours;
    days.push({
      date: dashedDate(date),
      slots: hours.map(([start, end], index) => ({
        end,
        id: (store.number ?? 0) * 1000 + day * 10 + index + (isDelivery ? 500 : 0),
        // The first slots of tomorrow are gone already, and the evening delivery is full.
        is_available: !(day === 1 && index < 2) && !(isDelivery && index === hours.length - 1),
        start,
      })),
    });
  }
  return json(days);
}

/** @param {RequestContext} ctx */
function packaging(ctx) {
  authenticate(ctx);
  storeOf(ctx.query.get('store_number'), 'store_number', ctx);
  const valueText = ctx.query.get('value') ?? '';
  if (!/^\d+(\.\d+)?$/.test(valueText)) throw fieldError('value', 'Wymagana jest poprawna liczba.');
  const delivery = ctx.query.get('delivery');
  if (delivery !== 'true' && delivery !== 'false') throw fieldError('delivery', 'Musi być poprawną wartością logiczną.');
  const value = Number(valueText);
  const options = packagingFixtures
    // Thermal boxes go with deliveries only.
    .filter((p) => delivery === 'true' || p.id !== 3)
    .map(({ perValue, ...option }) => ({ ...option, quantity: perValue === 0 ? 1 : Math.max(1, Math.ceil(value / perValue)) }));
  return json(withMediaOrigin(options, ctx));
}

/**
 * @param {Record<string, unknown>} body
 * @param {string} key
 */
function textField(body, key) {
  const value = body[key];
  if (value === undefined || value === null) throw fieldError(key, requiredMessage);
  if (typeof value !== 'string') throw fieldError(key, 'Niepoprawny ciąg znaków.');
  return value;
}

/** @param {RequestContext} ctx */
function streets(ctx) {
  authenticate(ctx);
  const body = objectBody(ctx);
  const city = textField(body, 'city');
  const typed = textField(body, 'street').trim().toLowerCase();
  const found = deliveryStreets.filter((s) => s.city === city && (typed === '' || s.street.toLowerCase().includes(typed)));
  return json(found.map(({ city: c, readable_street, street, street_id }) => ({ city: c, readable_street, street, street_id })));
}

/** @param {RequestContext} ctx */
function houses(ctx) {
  authenticate(ctx);
  const body = objectBody(ctx);
  const typed = textField(body, 'house').trim().toUpperCase();
  const street = deliveryStreets.find((s) => s.street_id === textField(body, 'street_id'));
  if (street === undefined) return json([]);
  return json(street.houses.filter((h) => h.toUpperCase().startsWith(typed)));
}

/** @param {RequestContext} ctx */
function coverage(ctx) {
  authenticate(ctx);
  const body = objectBody(ctx);
  const house = textField(body, 'house');
  const street = deliveryStreets.find((s) => s.street_id === textField(body, 'street_id'));
  const city = street === undefined ? undefined : deliveryCities.find((c) => c.name === street.city);
  const covered = street !== undefined && street.covered && street.houses.includes(house) && city !== undefined;
  const storeNumber = covered ? city.storeNumber : null;
  const store = storeNumber === null ? undefined : ctx.state.stores.find((s) => s.number === storeNumber);
  return json({
    client_lat: city?.lat ?? null,
    client_lng: city?.lng ?? null,
    status: covered,
    store: store === undefined ? null : structuredClone(store),
  });
}

/** @param {RequestContext} ctx */
function deliveryCost(ctx) {
  authenticate(ctx);
  const body = objectBody(ctx);
  storeOf(body.store, 'store', ctx);
  const { products } = body;
  if (!Array.isArray(products)) throw fieldError('products', 'Oczekiwano listy produktów.');
  let grams = 0;
  let value = 0;
  for (const line of products) {
    if (line === null || typeof line !== 'object') throw fieldError('products', 'Oczekiwano listy produktów.');
    const { number, quantity } = /** @type {Record<string, unknown>} */ (line);
    if (typeof number !== 'string' || typeof quantity !== 'string' || !/^\d+(\.\d)?$/.test(quantity)) {
      throw fieldError('products', 'Każdy produkt musi mieć numer i ilość.');
    }
    const found = productFixtures.find(({ row }) => row.number === number);
    if (found === undefined) continue;
    const amount = Number(quantity);
    // Weighed goods count by their kilograms, the rest at half a kilogram a piece.
    grams += found.row.unit === 'KG' ? amount * 1000 : amount * 500;
    value += amount * Number(found.row.price);
  }
  const weight = (grams / 1000).toFixed(1);
  if (grams > 30_000) {
    return json({ cost: null, error_message: 'Maksymalna waga zamówienia z dostawą to 30 kg.', show_message: true, weight });
  }
  const cost = value >= 150 ? '0.00' : '14.99';
  return json({ cost, error_message: '', show_message: false, weight });
}

/** @param {RequestContext} ctx */
function verifyCoupon(ctx) {
  authenticate(ctx);
  const code = textField(objectBody(ctx), 'code').trim().toUpperCase();
  const coupon = couponFixtures.find((c) => c.code === code);
  // A refusal carries its reason under "errors", which the app shows to the shopper.
  if (coupon === undefined) throw new HttpError(400, { errors: ['Nieprawidłowy kod kuponu.'] });
  return json({ promotional_text: coupon.promotional_text });
}
