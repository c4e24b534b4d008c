// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
import { HttpError, fieldError, json } from '../http_helpers.mjs';
import { objectBody } from '../router.mjs';
import { passwordFixtures, resetPasswordStatus, wrongCredentialsBody } from '../fixtures/email_road.mjs';
import { userAnswer } from './users.mjs';

const requiredMessage = 'To pole jest wymagane.';
const notStringMessage = 'Niepoprawny ciąg znaków.';
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {Router} router */
export function registerEmailRoadRoutes(router) {
  router.post('users/check/', checkUser);
  router.post('users/login/', login);
  router.post('users/password/reset/', resetPassword);
}

/**
 * Passwords per account handle. Kept per accounts map: `reset()` puts a new map in place, so a
 * reset brings the fixtures' passwords back and forgets those of new accounts.
 * @type {WeakMap<Map<string, unknown>, Map<string, string>>}
 */
const passwords = new WeakMap();

/** @param {RequestContext} ctx */
function passwordsOf(ctx) {
  let known = passwords.get(ctx.state.users);
  if (known === undefined) {
    known = new Map(Object.entries(passwordFixtures));
    passwords.set(ctx.state.users, known);
  }
  return known;
}

/**
 * Keeps the password of a new account (called by the registration).
 * @param {RequestContext} ctx
 * @param {string} key account handle
 * @param {string} password
 */
export function rememberPassword(ctx, key, password) {
  passwordsOf(ctx).set(key, password);
}

/**
 * The required, valid e-mail address of a body, trimmed.
 * @param {Record<string, unknown>} body
 * @returns {string}
 */
function readEmail(body) {
  const { email } = body;
  if (email === undefined || email === null || email === '') throw fieldError('email', requiredMessage);
  if (typeof email !== 'string') throw fieldError('email', notStringMessage);
  if (!emailPattern.test(email.trim())) throw fieldError('email', 'Wprowadź poprawny adres email.');
  return email.trim();
}

/**
 * @param {RequestContext} ctx
 * @param {string} email trimmed
 */
function accountByEmail(ctx, email) {
  const wanted = email.toLowerCase();
  for (const [key, user] of ctx.state.users) if (user.email !== '' && user.email.toLowerCase() === wanted) return { key, user };
  return undefined;
}

/** @param {RequestContext} ctx */
function checkUser(ctx) {
  const email = readEmail(objectBody(ctx));
  return json({ is_registered: accountByEmail(ctx, email) !== undefined });
}

/** @param {RequestContext} ctx */
function login(ctx) {
  const body = objectBody(ctx);
  const email = readEmail(body);
  const { password } = body;
  if (password === undefined || password === null || password === '') throw fieldError('password', requiredMessage);
  if (typeof password !== 'string') throw fieldError('password', notStringMessage);
  const account = accountByEmail(ctx, email);
  // The same answer for an unknown address and a wrong password.
  if (account === undefined || passwordsOf(ctx).get(account.key) !== password) throw new HttpError(401, wrongCredentialsBody);
  return json(userAnswer(account.user, ctx.state.tokens.issue(account.key)));
}

/** @param {RequestContext} ctx */
function resetPassword(ctx) {
  readEmail(objectBody(ctx));
  return json({ status: resetPasswordStatus });
}
