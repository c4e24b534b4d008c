// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { StoredShoppingList, StoredShoppingProduct } from '../fixtures/basic_shopping_lists.mjs' */
import { HttpError, fieldError, json, noContent, notFoundBody } from '../http_helpers.mjs';
import { objectBody } from '../router.mjs';
import { authenticate } from '../auth.mjs';
import { basicShoppingListFixtures, firstNewListId, firstNewProductId } from '../fixtures/basic_shopping_lists.mjs';

const requiredMessage = 'To pole jest wymagane.';
const blankMessage = 'To pole nie może być puste.';
const notStringMessage = 'Niepoprawny ciąg znaków.';
const notBooleanMessage = 'Musi być poprawną wartością logiczną.';
const notListMessage = 'Oczekiwano listy elementów.';
const contactMessage = 'Podaj adres e-mail lub numer telefonu.';

/** @param {Router} router */
export function registerBasicShoppingListsRoutes(router) {
  router.get('users/shopping-lists/', (ctx) => {
    const { key } = authenticate(ctx);
    return json(
      book(ctx)
        .lists.filter((l) => canSee(l, key))
        .map((l) => answer(ctx, l)),
    );
  });
  router.post('users/shopping-lists/', createList);
  router.get('users/shopping-lists/:id/', (ctx) => json(answer(ctx, visibleList(ctx).list)));
  router.patch('users/shopping-lists/:id/', renameList);
  router.delete('users/shopping-lists/:id/', removeList);
  router.post('users/shopping-lists/:id/products/', addProducts);
  router.post('users/shopping-lists/:id/invite/', invite);
  router.patch('users/shopping-products/:id/', changeProduct);
  router.delete('users/shopping-products/:id/', removeProduct);
}

/**
 * @typedef {{ lists: StoredShoppingList[], nextListId: number, nextProductId: number, invitations: { listId: number, email?: string, phone_number?: string }[] }} Book
 */

/**
 * The lists per accounts map: `reset()` puts a new map in place, so a reset brings the
 * fixtures back and forgets lists made since.
 * @type {WeakMap<Map<string, unknown>, Book>}
 */
const books = new WeakMap();

/** @param {RequestContext} ctx @returns {Book} */
function book(ctx) {
  let found = books.get(ctx.state.users);
  if (found === undefined) {
    found = {
      lists: basicShoppingListFixtures.map((l) => structuredClone(l)),
      nextListId: firstNewListId,
      nextProductId: firstNewProductId,
      invitations: [],
    };
    books.set(ctx.state.users, found);
  }
  return found;
}

/** @param {StoredShoppingList} list @param {string} key */
const canSee = (list, key) => list.owner === key || list.contributors.includes(key);

/** How the API names a user: the e-mail address, else the phone number. @param {RequestContext} ctx @param {string} key */
function nameOf(ctx, key) {
  const user = ctx.state.users.get(key);
  if (user === undefined) return key;
  return user.email !== '' ? user.email : user.phone_number;
}

/** @param {RequestContext} ctx @param {StoredShoppingList} list */
function answer(ctx, list) {
  return {
    id: list.id,
    name: list.name,
    owner: nameOf(ctx, list.owner),
    contributors: list.contributors.map((key) => nameOf(ctx, key)),
    created: list.created,
    products: list.products.map((p) => ({ id: p.id, name: p.name, is_bought: p.is_bought })),
  };
}

/** @param {string | undefined} text */
function idOf(text) {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, notFoundBody);
  return id;
}

/** The list of the path, when the signed-in account may see it; else 404. @param {RequestContext} ctx */
function visibleList(ctx) {
  const { key } = authenticate(ctx);
  const id = idOf(ctx.params['id']);
  const list = book(ctx).lists.find((l) => l.id === id);
  if (list === undefined || !canSee(list, key)) throw new HttpError(404, notFoundBody);
  return { key, list };
}

/** @param {unknown} value @param {string} field */
function nonBlankText(value, field) {
  if (value === undefined || value === null) throw fieldError(field, requiredMessage);
  if (typeof value !== 'string') throw fieldError(field, notStringMessage);
  if (value.trim() === '') throw fieldError(field, blankMessage);
  return value;
}

/**
 * New items from a "products" array: each needs a name; a bought flag may come along.
 * @param {RequestContext} ctx @param {unknown} value @returns {StoredShoppingProduct[]}
 */
function newProducts(ctx, value) {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw fieldError('products', notListMessage);
  const b = book(ctx);
  return value.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw fieldError('products', notListMessage);
    const { name, is_bought: isBought } = /** @type {Record<string, unknown>} */ (item);
    const text = nonBlankText(name, 'name');
    if (isBought !== undefined && typeof isBought !== 'boolean') throw fieldError('is_bought', notBooleanMessage);
    const stored = { id: b.nextProductId, name: text, is_bought: isBought === true };
    b.nextProductId += 1;
    return stored;
  });
}

/** @param {RequestContext} ctx */
function createList(ctx) {
  const { key } = authenticate(ctx);
  const body = objectBody(ctx);
  const name = nonBlankText(body['name'], 'name');
  const products = newProducts(ctx, body['products']);
  const b = book(ctx);
  /** @type {StoredShoppingList} */
  const list = { id: b.nextListId, name, owner: key, contributors: [key], created: new Date(ctx.state.now()).toISOString(), products };
  b.nextListId += 1;
  b.lists.push(list);
  return json(answer(ctx, list), 201);
}

/** @param {RequestContext} ctx */
function renameList(ctx) {
  const { list } = visibleList(ctx);
  const body = objectBody(ctx);
  list.name = nonBlankText(body['name'], 'name');
  return json(answer(ctx, list));
}

/** The owner removes the list; a contributor leaves it. @param {RequestContext} ctx */
function removeList(ctx) {
  const { key, list } = visibleList(ctx);
  const b = book(ctx);
  if (list.owner === key) b.lists = b.lists.filter((l) => l !== list);
  else list.contributors = list.contributors.filter((c) => c !== key);
  return noContent();
}

/** @param {RequestContext} ctx */
function addProducts(ctx) {
  const { list } = visibleList(ctx);
  const body = objectBody(ctx);
  if (body['products'] === undefined) throw fieldError('products', requiredMessage);
  list.products.push(...newProducts(ctx, body['products']));
  return json(answer(ctx, list), 201);
}

/** The item of the path and its list, when the signed-in account may see them. @param {RequestContext} ctx */
function visibleProduct(ctx) {
  const { key } = authenticate(ctx);
  const id = idOf(ctx.params['id']);
  for (const list of book(ctx).lists) {
    const product = list.products.find((p) => p.id === id);
    if (product !== undefined && canSee(list, key)) return { list, product };
  }
  throw new HttpError(404, notFoundBody);
}

/**
 * A rename ("name") or a tick ("is_bought"). "is_active" comes with every change; alone it
 * changes nothing, so a rename never ticks the item.
 * @param {RequestContext} ctx
 */
function changeProduct(ctx) {
  const { list, product } = visibleProduct(ctx);
  const body = objectBody(ctx);
  const { name, is_bought: isBought, is_active: isActive } = body;
  if (isActive !== undefined && typeof isActive !== 'boolean') throw fieldError('is_active', notBooleanMessage);
  if (isBought !== undefined && typeof isBought !== 'boolean') throw fieldError('is_bought', notBooleanMessage);
  const newName = name === undefined ? undefined : nonBlankText(name, 'name');
  if (newName !== undefined) product.name = newName;
  if (typeof isBought === 'boolean') product.is_bought = isBought;
  return json(answer(ctx, list));
}

/** @param {RequestContext} ctx */
function removeProduct(ctx) {
  const { list, product } = visibleProduct(ctx);
  list.products = list.products.filter((p) => p !== product);
  return json(answer(ctx, list));
}

/**
 * Shares the list with the account of that e-mail (any letter case) or phone number ("+48" and
 * nine digits): {"exists": true}. Nobody with it: the invitation is kept, {"exists": false}.
 * @param {RequestContext} ctx
 */
function invite(ctx) {
  const { list } = visibleList(ctx);
  const body = objectBody(ctx);
  const { email, phone_number: phone } = body;
  if (email !== undefined && typeof email !== 'string') throw fieldError('email', notStringMessage);
  if (phone !== undefined && typeof phone !== 'string') throw fieldError('phone_number', notStringMessage);
  if ((email === undefined || email.trim() === '') && (phone === undefined || phone.trim() === ''))
    throw new HttpError(400, { errors: [contactMessage] });
  let found;
  for (const [key, user] of ctx.state.users) {
    const byEmail = typeof email === 'string' && email !== '' && user.email !== '' && user.email.toLowerCase() === email.toLowerCase();
    const byPhone = typeof phone === 'string' && phone !== '' && user.phone_number === phone;
    if (byEmail || byPhone) found = key;
  }
  if (found === undefined) {
    book(ctx).invitations.push({
      listId: list.id,
      ...(typeof email === 'string' ? { email } : {}),
      ...(typeof phone === 'string' ? { phone_number: phone } : {}),
    });
    return json({ exists: false });
  }
  if (!list.contributors.includes(found)) list.contributors.push(found);
  return json({ exists: true });
}
