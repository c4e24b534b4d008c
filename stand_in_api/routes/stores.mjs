// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
import { HttpError, fieldError, json, notFoundBody } from '../http_helpers.mjs';
import { storeOnlinePaymentFixtures } from '../fixtures/stores.mjs';

/** @param {Router} router */
export function registerStoresRoutes(router) {
  router.get('stores/', listStores);
  router.get('stores/online_payment/', onlinePayment);
}

/** The searched fields, as the API's search filter goes through them. */
const searchedFields = /** @type {const} */ (['city', 'street', 'post_code']);

/**
 * The whole list (not paged). "search" keeps the stores whose city, street or postal code
 * contains every word of it, ignoring letter case.
 * @param {RequestContext} ctx
 */
function listStores(ctx) {
  const words = (ctx.query.get('search') ?? '')
    .toLocaleLowerCase('pl')
    .split(/\s+/)
    .filter((w) => w !== '');
  const found = ctx.state.stores.filter((store) => {
    const text = searchedFields
      .map((field) => store[field] ?? '')
      .join(' ')
      .toLocaleLowerCase('pl');
    return words.every((word) => text.includes(word));
  });
  return json(found.map((store) => structuredClone(store)));
}

/** @param {RequestContext} ctx */
function onlinePayment(ctx) {
  const text = ctx.query.get('store');
  if (text === null || text === '') throw fieldError('store', 'To pole jest wymagane.');
  if (!/^\d+$/.test(text)) throw fieldError('store', 'Wymagana jest poprawna liczba całkowita.');
  const answer = storeOnlinePaymentFixtures[Number(text)];
  if (answer === undefined) throw new HttpError(404, notFoundBody);
  return json(structuredClone(answer));
}
