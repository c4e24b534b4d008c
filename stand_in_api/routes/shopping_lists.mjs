// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { StoredStoreList } from '../fixtures/shopping_lists.mjs' */
import { randomBytes } from 'node:crypto';
import { HttpError, fieldError, json, noContent, notFoundBody } from '../http_helpers.mjs';
import { objectBody } from '../router.mjs';
import { authenticate } from '../auth.mjs';
import { productFixtures } from '../fixtures/products.mjs';
import { firstNewStoreListId, shoppingListFixtures } from '../fixtures/shopping_lists.mjs';
import { stockOf } from './click_and_collect.mjs';
import { withMediaOrigin } from './products.mjs';

const requiredMessage = 'To pole jest wymagane.';
const blankMessage = 'To pole nie może być puste.';
const notStringMessage = 'Niepoprawny ciąg znaków.';
const notNumberMessage = 'Wymagana jest poprawna liczba.';
const statusMessage = 'Wartość musi być jedną z: active, done.';
const unknownProductMessage = 'Produkt nie istnieje.';
const notOnListMessage = 'Produktu nie ma na liście.';

/** @param {Router} router */
export function registerShoppingListsRoutes(router) {
  router.get('shopping-lists/', (ctx) => {
    const { key } = authenticate(ctx);
    // Each list is worked out for its own store_id, so this route reads no "store" query, unlike
    // the single-list GET.
    return json(
      book(ctx)
        .lists.filter((l) => l.owner === key)
        .map((l) => answer(ctx, l, l.store_id)),
    );
  });
  router.post('shopping-lists/', createList);
  // Arguments run left to right, so a list the account doesn't own answers 404 before the "store"
  // query is looked at.
  router.get('shopping-lists/:id/', (ctx) => json(answer(ctx, ownList(ctx), storeOf(ctx))));
  router.patch('shopping-lists/:id/', updateList);
  router.delete('shopping-lists/:id/', (ctx) => {
    const list = ownList(ctx);
    const b = book(ctx);
    // Comparing by identity works because ownList returns the very object kept in the book, not a
    // copy.
    b.lists = b.lists.filter((l) => l !== list);
    return noContent();
  });
  router.post('shopping-lists/:id/change_status/', (ctx) => {
    const list = ownList(ctx);
    // statusOf throws before the assignment, so a refused status leaves the list as it was. The
    // statuses of the items don't follow the list's.
    list.status = statusOf(objectBody(ctx)['status']);
    touch(ctx, list);
    return json(answer(ctx, list, list.store_id));
  });
  router.post('shopping-lists/:id/change_product_status/', (ctx) => {
    const list = ownList(ctx);
    const body = objectBody(ctx);
    // itemOf hands back the stored item, so setting its status below changes the list itself. An
    // unknown product is reported before a bad status.
    const item = itemOf(list, productIdOf(body['product_id']));
    item.status = statusOf(body['status']);
    touch(ctx, list);
    return json(answer(ctx, list, list.store_id));
  });
  router.post('shopping-lists/:id/add_item/', addItem);
  router.post('shopping-lists/:id/remove_item/', (ctx) => {
    const list = ownList(ctx);
    const store = storeOf(ctx);
    const productId = productIdOf(objectBody(ctx)['product_id']);
    // Called only for its throw: without it, removing a product that isn't on the list would
    // succeed and still move the modified time.
    itemOf(list, productId);
    list.items = list.items.filter((i) => i.product_id !== productId);
    touch(ctx, list);
    return json(answer(ctx, list, store));
  });
  // The share and print page: open to whoever holds the link's hash.
  router.get('shopping-lists/:id/share', (ctx) => {
    const id = idOf(ctx.params['id']);
    const hash = ctx.query.get('hash') ?? '';
    // The search covers every owner's lists, as there is no sign-in here; the hash check below
    // decides alone.
    const list = book(ctx).lists.find((l) => l.id === id);
    // A missing "hash" query has become '', which would equal the hash of a list that has none, so
    // an empty stored hash is refused first. A wrong hash gets the same 404 as an unknown id.
    if (list === undefined || list.hash === '' || list.hash !== hash) throw new HttpError(404, notFoundBody);
    return json(answer(ctx, list, storeOf(ctx)));
  });
}

/** @typedef {{ lists: StoredStoreList[], nextId: number }} Book */

/** @type {WeakMap<Map<string, unknown>, Book>} */
const books = new WeakMap();

/** The lists of this stand-in run; a reset brings the fixtures back. @param {RequestContext} ctx @returns {Book} */
function book(ctx) {
  // Keyed by the accounts map: once another map takes its place, no book is found and a new one is
  // built, while the old one can be garbage collected.
  let found = books.get(ctx.state.users);
  if (found === undefined) {
    // The handlers change lists and items in place, so the fixtures are cloned; otherwise edits
    // would outlive the book.
    found = { lists: shoppingListFixtures.map((l) => structuredClone(l)), nextId: firstNewStoreListId };
    books.set(ctx.state.users, found);
  }
  return found;
}

/** @param {string | undefined} text */
function idOf(text) {
  const id = Number(text);
  // Number(undefined) is NaN, so a missing id ends here too, as do "abc", "1.5" and "0".
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, notFoundBody);
  return id;
}

/** The signed-in account's list of the path; else 404. @param {RequestContext} ctx */
function ownList(ctx) {
  const { key } = authenticate(ctx);
  const id = idOf(ctx.params['id']);
  // The owner is part of the match, so another account's list looks the same as one that doesn't
  // exist. The result is the stored object, and callers save their changes by mutating it.
  const list = book(ctx).lists.find((l) => l.id === id && l.owner === key);
  if (list === undefined) throw new HttpError(404, notFoundBody);
  return list;
}

/** The "store" query: a known store number. @param {RequestContext} ctx */
function storeOf(ctx) {
  const text = ctx.query.get('store');
  if (text === null || text === '') throw fieldError('store', requiredMessage);
  // The digits test comes before Number, which would also accept forms such as "1e2" or " 5".
  if (!/^\d+$/.test(text)) throw fieldError('store', 'Wymagana jest poprawna liczba całkowita.');
  const number = Number(text);
  if (!ctx.state.stores.some((s) => s.number === number)) throw fieldError('store', `Sklep o numerze ${number} nie istnieje.`);
  return number;
}

/** @param {unknown} value @returns {'active' | 'done'} */
function statusOf(value) {
  if (value !== 'active' && value !== 'done') throw fieldError('status', statusMessage);
  return value;
}

/** @param {unknown} value */
function productIdOf(value) {
  if (value === undefined || value === null) throw fieldError('product_id', requiredMessage);
  // Ids are compared with strict equality against text, so a JSON number is refused rather than
  // converted.
  if (typeof value !== 'string') throw fieldError('product_id', notStringMessage);
  return value;
}

/** @param {StoredStoreList} list @param {string} productId */
function itemOf(list, productId) {
  const item = list.items.find((i) => i.product_id === productId);
  if (item === undefined) throw fieldError('product_id', notOnListMessage);
  return item;
}

/** @param {unknown} value @param {string} field */
function nonBlankText(value, field) {
  if (value === undefined || value === null) throw fieldError(field, requiredMessage);
  if (typeof value !== 'string') throw fieldError(field, notStringMessage);
  // Trimming serves the test only; the text is returned with its outer blanks kept.
  if (value.trim() === '') throw fieldError(field, blankMessage);
  return value;
}

/** @param {RequestContext} ctx @param {StoredStoreList} list */
function touch(ctx, list) {
  list.modified = new Date(ctx.state.now()).toISOString();
}

/** @param {RequestContext} ctx */
function createList(ctx) {
  const { key } = authenticate(ctx);
  const body = objectBody(ctx);
  const name = nonBlankText(body['name'], 'name');
  // Both a missing and a null note become an empty one here, whereas updateList refuses null.
  const note = body['note'] ?? '';
  if (typeof note !== 'string') throw fieldError('note', notStringMessage);
  // Only a missing status defaults to active; null goes to statusOf and is refused.
  const status = body['status'] === undefined ? 'active' : statusOf(body['status']);
  const storeId = body['store_id'];
  if (typeof storeId !== 'number' || !Number.isInteger(storeId)) throw fieldError('store_id', 'Wymagana jest poprawna liczba całkowita.');
  if (!ctx.state.stores.some((s) => s.number === storeId)) throw fieldError('store_id', `Sklep o numerze ${storeId} nie istnieje.`);
  const b = book(ctx);
  const now = new Date(ctx.state.now()).toISOString();
  /** @type {StoredStoreList} */
  const list = {
    id: b.nextId,
    owner: key,
    name,
    note,
    status,
    store_id: storeId,
    hash: randomBytes(8).toString('hex'),
    created: now,
    modified: now,
    items: [],
  };
  // The counter only grows, so the id of a deleted list isn't given out again within the same
  // book.
  b.nextId += 1;
  b.lists.push(list);
  return json(answer(ctx, list, storeId), 201);
}

/** @param {RequestContext} ctx */
function updateList(ctx) {
  const list = ownList(ctx);
  const store = storeOf(ctx);
  const body = objectBody(ctx);
  // Undefined means the field wasn't sent and stays unchanged; a null name is refused.
  if (body['name'] !== undefined) list.name = nonBlankText(body['name'], 'name');
  if (body['note'] !== undefined) {
    if (typeof body['note'] !== 'string') throw fieldError('note', notStringMessage);
    list.note = body['note'];
  }
  touch(ctx, list);
  return json(answer(ctx, list, store));
}

/** Adds a product, or sets the quantity of one already there. @param {RequestContext} ctx */
function addItem(ctx) {
  const list = ownList(ctx);
  const store = storeOf(ctx);
  const body = objectBody(ctx);
  const productId = productIdOf(body['product_id']);
  if (!productFixtures.some(({ row }) => row.number === productId)) throw fieldError('product_id', unknownProductMessage);
  const text = body['quantity'];
  // "2" and "1.5" pass; "-1", ".5" and "1e3" fail the pattern, and "0.000" passes it but fails the
  // check above zero.
  if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text) || Number(text) <= 0) throw fieldError('quantity', notNumberMessage);
  const quantity = Number(text);
  const item = list.items.find((i) => i.product_id === productId);
  // A repeated add replaces the quantity: 2 followed by "3" gives 3, not 5, and the item keeps its
  // status. This keeps one item per product, which itemOf relies on when it takes the first match.
  if (item === undefined) list.items.push({ product_id: productId, quantity, status: 'active' });
  else item.quantity = quantity;
  touch(ctx, list);
  return json(answer(ctx, list, store));
}

/**
 * Rounds to two decimals but stays in the price's own unit: 7.128 becomes 712.8, then 713, then
 * 7.13.
 */
const cents = (/** @type {number} */ value) => Math.round(value * 100) / 100;

/**
 * The API's list object for a store: each item with the store's stock and its value there.
 * @param {RequestContext} ctx @param {StoredStoreList} list @param {number} store
 */
function answer(ctx, list, store) {
  let summary = 0;
  const products = list.items.map((item) => {
    const found = productFixtures.find(({ row }) => row.number === item.product_id);
    // An item whose product isn't in the fixtures still appears, with a null product, and adds
    // nothing to the summary.
    if (found === undefined) {
      return {
        available_quantity: '0.000',
        quantity: item.quantity.toFixed(3),
        product: null,
        product_id: item.product_id,
        status: item.status,
        total_value: 0,
      };
    }
    const { row, product } = found;
    const stock = stockOf(row, store);
    const price = Number(row.promo ?? row.price);
    // The summary takes the regular price and the full quantity, while total_value takes the promo
    // price, if there is one, and at most the stock. With price 10, promo 8, quantity 3 and stock
    // 2, the summary grows by 30 and total_value is 16.
    summary += Number(row.price) * item.quantity;
    // The stock depends on the store asked for, so it is written to a copy and not to the shared
    // fixture.
    const copy = structuredClone(product);
    copy['in_stock_quantity'] = stock;
    return {
      available_quantity: stock.toFixed(3),
      quantity: item.quantity.toFixed(3),
      product: withMediaOrigin(copy, ctx),
      product_id: item.product_id,
      status: item.status,
      total_value: cents(price * Math.min(item.quantity, stock)),
    };
  });
  // store_id is the list's own store even when the stock above came from another one. user_id
  // falls back to the owner's key when the account is gone, which the share page can meet because
  // deleting an account leaves its lists in the book.
  return {
    created: list.created,
    hash: list.hash,
    id: list.id,
    modified: list.modified,
    name: list.name,
    note: list.note,
    products,
    status: list.status,
    store_id: String(list.store_id),
    summary_price: cents(summary).toFixed(2),
    user_id: ctx.state.users.get(list.owner)?.id ?? list.owner,
  };
}
