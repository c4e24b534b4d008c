// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { WireStore, WireTokens, WireUser } from '../wire_types.mjs' */
import { HttpError, fieldError, isPlainObject, json, noContent } from '../http_helpers.mjs';
import { objectBody } from '../router.mjs';
import { authenticate, invalidRefreshBody } from '../auth.mjs';

const requiredMessage = 'To pole jest wymagane.';
const notStringMessage = 'Niepoprawny ciąg znaków.';
const notBooleanMessage = 'Musi być poprawną wartością logiczną.';
const firstNameMaxLength = 150;

/** @param {Router} router */
export function registerUsersRoutes(router) {
  router.post('users/login/refresh/', refreshTokens);
  router.get('users/me/', (ctx) => json(userAnswer(authenticate(ctx).user)));
  router.patch('users/me/', patchMe);
  router.delete('users/me/', deleteMe);
}

/**
 * The account as the API answers it; sign-in answers also carry the token pair.
 * @param {WireUser} user
 * @param {WireTokens} [tokens]
 */
export function userAnswer(user, tokens) {
  const answer = structuredClone(user);
  return tokens === undefined ? answer : { access: tokens.access, ...answer, refresh: tokens.refresh };
}

/** @param {RequestContext} ctx */
function refreshTokens(ctx) {
  // The refresh token alone decides: the access token sent along is usually expired.
  const body = objectBody(ctx);
  const { refresh } = body;
  if (refresh === undefined || refresh === null || refresh === '') throw fieldError('refresh', requiredMessage);
  if (typeof refresh !== 'string') throw fieldError('refresh', notStringMessage);
  const tokens = ctx.state.tokens.rotate(refresh);
  if (tokens === undefined) throw new HttpError(401, invalidRefreshBody);
  return json(tokens);
}

/** @param {RequestContext} ctx */
function patchMe(ctx) {
  const { key, user } = authenticate(ctx);
  const body = objectBody(ctx);
  /** @type {Record<string, string[]>} */
  const errors = {};
  /** @param {string} field @param {string} message */
  const fail = (field, message) => {
    (errors[field] ??= []).push(message);
  };
  /** @type {Partial<WireUser>} */
  const changes = {};

  for (const field of /** @type {const} */ (['alcohol_offer_consent', 'marketing_consent_email', 'marketing_consent_sms'])) {
    if (!(field in body)) continue;
    const value = body[field];
    if (typeof value === 'boolean') changes[field] = value;
    else fail(field, notBooleanMessage);
  }

  if ('email' in body) {
    const { email } = body;
    if (typeof email !== 'string') fail('email', notStringMessage);
    else if (email.trim() !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) fail('email', 'Wprowadź poprawny adres email.');
    else changes.email = email.trim();
  }

  if ('first_name' in body) {
    const firstName = body.first_name;
    if (typeof firstName !== 'string') fail('first_name', notStringMessage);
    else if (firstName.trim().length > firstNameMaxLength) {
      fail('first_name', `Upewnij się, że to pole ma nie więcej niż ${firstNameMaxLength} znaków.`);
    } else changes.first_name = firstName.trim();
  }

  const store = readStoreChange(ctx, body, fail);
  if (store !== undefined) changes.store = store;

  if (Object.keys(errors).length > 0) throw new HttpError(400, errors);
  const updated = { ...user, ...changes };
  ctx.state.users.set(key, updated);
  return json(userAnswer(updated));
}

/**
 * The account's new store from "store_id" (the key the server goes by) or, without it,
 * from the id of the "store" object. The answer carries the catalogue's full store.
 * @param {RequestContext} ctx
 * @param {Record<string, unknown>} body
 * @param {(field: string, message: string) => void} fail
 * @returns {WireStore | null | undefined} undefined: no change
 */
function readStoreChange(ctx, body, fail) {
  const hasId = 'store_id' in body;
  const hasStore = 'store' in body;
  if (!hasId && !hasStore) return undefined;

  const storeObject = body.store;
  if (hasStore && storeObject !== null && !isPlainObject(storeObject)) {
    fail('store', 'Nieprawidłowe dane. Oczekiwano słownika.');
    return undefined;
  }
  const objectId = isPlainObject(storeObject) ? storeObject.id : undefined;

  /** @type {unknown} */
  let id;
  let field = 'store_id';
  if (hasId) {
    id = body.store_id;
    if (hasStore && (storeObject === null ? id !== null : objectId !== id)) {
      fail('store', 'Sklep nie zgadza się z polem store_id.');
      return undefined;
    }
  } else {
    field = 'store';
    if (storeObject === null) return null;
    id = objectId;
    if (id === undefined || id === null) {
      fail('store', 'Sklep bez pola id.');
      return undefined;
    }
  }
  if (id === null) return null;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    fail(field, `Niepoprawny typ. Oczekiwano wartości klucza głównego, otrzymano ${typeof id}.`);
    return undefined;
  }
  const found = ctx.state.findStore(id);
  if (found === undefined) {
    fail(field, `Nieprawidłowy klucz główny "${id}" - obiekt nie istnieje.`);
    return undefined;
  }
  return structuredClone(found);
}

/** @param {RequestContext} ctx */
function deleteMe(ctx) {
  const { key } = authenticate(ctx);
  ctx.state.users.delete(key);
  ctx.state.tokens.revokeUser(key);
  return noContent();
}
