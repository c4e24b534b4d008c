// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { WireStore, WireTokens, WireUser } from '../wire_types.mjs' */
import { HttpError, fieldError, isPlainObject, json, noContent } from '../http_helpers.mjs';
import { objectBody } from '../router.mjs';
import { authenticate, invalidRefreshBody } from '../auth.mjs';
import { randomUUID } from 'node:crypto';
import { smsCodeFixture, throttledMessage, throttledPhoneNumbers } from '../fixtures/sms.mjs';
import { rememberPassword } from './email_road.mjs';

const requiredMessage = 'To pole jest wymagane.';
const notStringMessage = 'Niepoprawny ciąg znaków.';
const notBooleanMessage = 'Musi być poprawną wartością logiczną.';
const blankMessage = 'To pole nie może być puste.';
const firstNameMaxLength = 150;
const phonePattern = /^\+48\d{9}$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const wrongSmsCodeMessage = 'Nieprawidłowy kod SMS';
const phoneTakenMessage = 'Użytkownik z tym numerem telefonu już istnieje.';
const emailTakenMessage = 'Użytkownik z tym adresem email już istnieje.';

/** @param {Router} router */
export function registerUsersRoutes(router) {
  router.post('users/login/refresh/', refreshTokens);
  router.post('users/register/verify/', registerVerify);
  router.post('users/verify/', sendVerificationCode);
  router.post('users/register/', register);
  router.post('users/login/otp/send/', sendOtpCode);
  router.post('users/login/otp/verify/', verifyOtpCode);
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

/** @typedef {'login' | 'register'} CodePurpose */

/**
 * Uses left of the code (always the fixture) per purpose and phone number: each send allows one,
 * so two devices signing in with one number at once each get in, and every code works once. Kept
 * per accounts map: `reset()` puts a new map in place, so a reset forgets the codes too.
 * @type {WeakMap<Map<string, WireUser>, Map<string, number>>}
 */
const sentCodes = new WeakMap();

/** @param {RequestContext} ctx */
function codesOf(ctx) {
  let codes = sentCodes.get(ctx.state.users);
  if (codes === undefined) {
    codes = new Map();
    sentCodes.set(ctx.state.users, codes);
  }
  return codes;
}

/** @param {CodePurpose} purpose @param {string} phone */
const codeKey = (purpose, phone) => `${purpose} ${phone}`;

/** @param {RequestContext} ctx @param {CodePurpose} purpose @param {string} phone */
function sendCode(ctx, purpose, phone) {
  const codes = codesOf(ctx);
  const key = codeKey(purpose, phone);
  codes.set(key, (codes.get(key) ?? 0) + 1);
}

/** Uses one send's code when `code` is it: whether it was. @param {RequestContext} ctx @param {CodePurpose} purpose @param {string} phone @param {unknown} code */
function takeCode(ctx, purpose, phone, code) {
  const codes = codesOf(ctx);
  const key = codeKey(purpose, phone);
  const uses = codes.get(key) ?? 0;
  if (uses === 0 || code !== smsCodeFixture) return false;
  if (uses === 1) codes.delete(key);
  else codes.set(key, uses - 1);
  return true;
}

/**
 * The account of a phone number ("+48" and nine digits), with its handle.
 * @param {RequestContext} ctx
 * @param {string} phone
 */
function accountByPhone(ctx, phone) {
  for (const [key, user] of ctx.state.users) if (user.phone_number === phone) return { key, user };
  return undefined;
}

/**
 * @param {RequestContext} ctx
 * @param {string} email trimmed
 */
function isEmailTaken(ctx, email) {
  const wanted = email.toLowerCase();
  for (const user of ctx.state.users.values()) if (user.email.toLowerCase() === wanted) return true;
  return false;
}

/** Collects field errors the way the API lists them: `{"field": ["message", …]}`. */
class FieldErrors {
  /** @type {Record<string, string[]>} */
  errors = {};

  /** @param {string} field @param {string} message */
  add(field, message) {
    (this.errors[field] ??= []).push(message);
  }

  throwIfAny() {
    if (Object.keys(this.errors).length > 0) throw new HttpError(400, this.errors);
  }
}

/**
 * A required phone number in the back end's form ("+48" and nine digits). The sign-up
 * endpoints also take the forms the e-mail sign-up sends (`signUpForms`): blanks are dropped
 * and nine bare digits get "+48". The sign-in endpoints take only the back end's form.
 * @param {Record<string, unknown>} body
 * @param {FieldErrors} errors
 * @param {{ signUpForms?: boolean }} [options]
 * @returns {string | undefined}
 */
function readPhone(body, errors, { signUpForms = false } = {}) {
  const phone = body.phone_number;
  if (phone === undefined || phone === null || phone === '') errors.add('phone_number', requiredMessage);
  else if (typeof phone !== 'string') errors.add('phone_number', notStringMessage);
  else {
    const compact = signUpForms ? phone.replace(/\s+/g, '') : phone;
    const number = signUpForms && /^\d{9}$/.test(compact) ? `+48${compact}` : compact;
    if (phonePattern.test(number)) return number;
    errors.add('phone_number', 'Wprowadź poprawny numer telefonu.');
  }
  return undefined;
}

/**
 * An optional e-mail address: when the key is sent it must be a non-blank, valid address.
 * @param {Record<string, unknown>} body
 * @param {FieldErrors} errors
 * @returns {string | undefined} trimmed
 */
function readOptionalEmail(body, errors) {
  if (!('email' in body)) return undefined;
  const { email } = body;
  if (typeof email !== 'string') errors.add('email', notStringMessage);
  else if (email.trim() === '') errors.add('email', blankMessage);
  else if (!emailPattern.test(email.trim())) errors.add('email', 'Wprowadź poprawny adres email.');
  else return email.trim();
  return undefined;
}

/** @param {RequestContext} ctx */
function registerVerify(ctx) {
  const body = objectBody(ctx);
  const errors = new FieldErrors();
  const phone = readPhone(body, errors, { signUpForms: true });
  const email = readOptionalEmail(body, errors);
  if ('password' in body && typeof body.password !== 'string') errors.add('password', notStringMessage);
  if (phone !== undefined && accountByPhone(ctx, phone) !== undefined) errors.add('phone_number', phoneTakenMessage);
  if (email !== undefined && isEmailTaken(ctx, email)) errors.add('email', emailTakenMessage);
  errors.throwIfAny();
  return json({});
}

/** @param {RequestContext} ctx */
function sendVerificationCode(ctx) {
  const errors = new FieldErrors();
  const phone = readPhone(objectBody(ctx), errors, { signUpForms: true });
  if (phone !== undefined && accountByPhone(ctx, phone) !== undefined) errors.add('phone_number', phoneTakenMessage);
  errors.throwIfAny();
  sendCode(ctx, 'register', /** @type {string} */ (phone));
  return json({});
}

/** @param {RequestContext} ctx */
function register(ctx) {
  const body = objectBody(ctx);
  const errors = new FieldErrors();
  const phone = readPhone(body, errors, { signUpForms: true });
  const email = readOptionalEmail(body, errors);
  /** @type {Record<string, boolean>} */
  const consents = {};
  for (const field of ['alcohol_offer_consent', 'marketing_consent_email', 'marketing_consent_sms']) {
    const value = body[field];
    if (value === undefined || value === null) errors.add(field, requiredMessage);
    else if (typeof value !== 'boolean') errors.add(field, notBooleanMessage);
    else consents[field] = value;
  }
  let firstName = '';
  if ('first_name' in body) {
    const value = body.first_name;
    if (typeof value !== 'string') errors.add('first_name', notStringMessage);
    else if (value.trim().length > firstNameMaxLength) {
      errors.add('first_name', `Upewnij się, że to pole ma nie więcej niż ${firstNameMaxLength} znaków.`);
    } else firstName = value.trim();
  }
  if ('password' in body && typeof body.password !== 'string') errors.add('password', notStringMessage);
  if (phone !== undefined && accountByPhone(ctx, phone) !== undefined) errors.add('phone_number', phoneTakenMessage);
  if (email !== undefined && isEmailTaken(ctx, email)) errors.add('email', emailTakenMessage);
  errors.throwIfAny();

  const number = /** @type {string} */ (phone);
  const code = typeof body.sms_code === 'string' ? body.sms_code : undefined;
  if (!takeCode(ctx, 'register', number, code)) throw new HttpError(400, { errors: [wrongSmsCodeMessage] });

  const key = `phone-${number.slice(3)}`;
  /** @type {WireUser} */
  const user = {
    advertising_id: null,
    alcohol_offer_consent: consents.alcohol_offer_consent ?? false,
    coastal: false,
    email: email ?? '',
    employee: false,
    first_name: firstName,
    id: randomUUID(),
    is_old_user: false,
    loyalty_card: newCardNumber(ctx.state.users.size),
    marketing_consent_email: consents.marketing_consent_email ?? false,
    marketing_consent_sms: consents.marketing_consent_sms ?? false,
    phone_number: number,
    phone_system: null,
    promotional_code: null,
    store: null,
  };
  ctx.state.users.set(key, user);
  if (typeof body.password === 'string' && body.password !== '') rememberPassword(ctx, key, body.password);
  return json(userAnswer(user, ctx.state.tokens.issue(key)), 201);
}

/**
 * A valid EAN-13 card number of the chain's range for the n-th account.
 * @param {number} n
 */
function newCardNumber(n) {
  const digits = `29010${String(100000 + n).padStart(7, '0')}`;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits[i]) * (i % 2 === 0 ? 1 : 3);
  return Number(`${digits}${(10 - (sum % 10)) % 10}`);
}

/** @param {RequestContext} ctx */
function sendOtpCode(ctx) {
  const errors = new FieldErrors();
  const phone = readPhone(objectBody(ctx), errors);
  errors.throwIfAny();
  const number = /** @type {string} */ (phone);
  const wait = throttledPhoneNumbers[number];
  if (wait !== undefined) throw new HttpError(429, { errors: [throttledMessage(wait)] }, { 'Retry-After': String(wait) });
  if (accountByPhone(ctx, number) === undefined) {
    throw fieldError('phone_number', 'Nie znaleziono użytkownika z tym numerem telefonu.');
  }
  sendCode(ctx, 'login', number);
  return json({});
}

/** @param {RequestContext} ctx */
function verifyOtpCode(ctx) {
  const body = objectBody(ctx);
  const errors = new FieldErrors();
  const phone = readPhone(body, errors);
  const { code } = body;
  if (code === undefined || code === null || code === '') errors.add('code', requiredMessage);
  else if (typeof code !== 'string') errors.add('code', notStringMessage);
  errors.throwIfAny();
  const number = /** @type {string} */ (phone);
  const account = accountByPhone(ctx, number);
  if (account === undefined || !takeCode(ctx, 'login', number, code)) {
    throw new HttpError(401, { errors: [wrongSmsCodeMessage] });
  }
  return json(ctx.state.tokens.issue(account.key));
}
