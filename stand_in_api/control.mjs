// @ts-check
/** @import { IncomingHttpHeaders } from 'node:http' */
/** @import { RequestContext } from './router.mjs' */
import { HttpError, detail, json, noContent } from './http_helpers.mjs';
import { Router, objectBody } from './router.mjs';
import { parseFault } from './faults.mjs';

export const controlBase = '/__control/';

/**
 * The stand-in's own test controls; the real API has nothing like it.
 * @returns {Router}
 */
export function createControlRouter() {
  const router = new Router(controlBase);
  router.post('reset', (ctx) => {
    ctx.state.reset();
    return json({ status: 'reset' });
  });
  router.post('session', createSession);
  router.post('token-ttl', setTokenTtl);
  router.post('offer-list', setOfferListLength);
  router.post('clock', advanceClock);
  router.get('faults', (ctx) => json(ctx.state.faults.list()));
  router.post('faults', addFault);
  router.delete('faults', (ctx) => {
    ctx.state.faults.clear();
    return noContent();
  });
  router.delete('faults/:id', (ctx) => {
    const id = Number(ctx.params.id);
    if (!Number.isSafeInteger(id) || !ctx.state.faults.remove(id)) throw new HttpError(404, detail('No such fault.'));
    return noContent();
  });
  router.get('requests', (ctx) => json(ctx.state.requests.list()));
  router.delete('requests', (ctx) => {
    ctx.state.requests.clear();
    return noContent();
  });
  return router;
}

/** @param {RequestContext} ctx */
function createSession(ctx) {
  const { user } = objectBody(ctx);
  if (typeof user !== 'string') throw new HttpError(400, { user: ['An account handle, e.g. "anna".'] });
  if (!ctx.state.users.has(user)) {
    throw new HttpError(404, detail(`No account "${user}". Known: ${[...ctx.state.users.keys()].join(', ')}.`));
  }
  return json(ctx.state.tokens.issue(user));
}

/** The account's points list becomes `count` generated offers until the next reset. */
/** @param {RequestContext} ctx */
function setOfferListLength(ctx) {
  const { user, count } = objectBody(ctx);
  if (typeof user !== 'string' || !ctx.state.users.has(user)) throw new HttpError(400, { user: ['A known account handle, e.g. "anna".'] });
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > 10_000) {
    throw new HttpError(400, { count: ['A whole number of offers from 0 to 10000.'] });
  }
  ctx.state.offerListLengths.set(user, count);
  // The account's loyalty state is built afresh on its next request.
  ctx.state.features.get('loyalty')?.delete(user);
  return json({ user, count });
}

/**
 * Lifetimes of tokens issued afterwards: for every account, or with `user` for that one only.
 * `accessUses` makes an access token good for that many API requests (as well as its seconds).
 * @param {RequestContext} ctx
 */
function setTokenTtl(ctx) {
  const { user, accessSeconds, refreshSeconds, accessUses } = objectBody(ctx);
  if (accessSeconds === undefined && refreshSeconds === undefined && accessUses === undefined) {
    throw new HttpError(400, { non_field_errors: ['Give accessSeconds, refreshSeconds, accessUses or some of them.'] });
  }
  const account = optionalAccount(ctx, user);
  for (const [name, value] of /** @type {const} */ ([
    ['accessSeconds', accessSeconds],
    ['refreshSeconds', refreshSeconds],
  ])) {
    if (value !== undefined && !isPositiveSeconds(value)) throw new HttpError(400, { [name]: ['A number of seconds above 0.'] });
  }
  if (accessUses !== undefined && !(typeof accessUses === 'number' && Number.isSafeInteger(accessUses) && accessUses > 0)) {
    throw new HttpError(400, { accessUses: ['A whole number of requests above 0.'] });
  }
  const state = ctx.state;
  if (account !== undefined) {
    const policy = { ...state.tokenPolicies.get(account) };
    if (typeof accessSeconds === 'number') policy.accessMs = accessSeconds * 1000;
    if (typeof refreshSeconds === 'number') policy.refreshMs = refreshSeconds * 1000;
    if (typeof accessUses === 'number') policy.accessUses = accessUses;
    state.tokenPolicies.set(account, policy);
    return json({
      user: account,
      accessSeconds: (policy.accessMs ?? state.accessTtlMs) / 1000,
      refreshSeconds: (policy.refreshMs ?? state.refreshTtlMs) / 1000,
      accessUses: policy.accessUses ?? state.accessUses ?? null,
    });
  }
  if (typeof accessSeconds === 'number') state.accessTtlMs = accessSeconds * 1000;
  if (typeof refreshSeconds === 'number') state.refreshTtlMs = refreshSeconds * 1000;
  if (typeof accessUses === 'number') state.accessUses = accessUses;
  return json({ accessSeconds: state.accessTtlMs / 1000, refreshSeconds: state.refreshTtlMs / 1000, accessUses: state.accessUses ?? null });
}

/** @param {RequestContext} ctx */
function advanceClock(ctx) {
  const { advanceSeconds, user } = objectBody(ctx);
  if (!isPositiveSeconds(advanceSeconds)) throw new HttpError(400, { advanceSeconds: ['A number of seconds above 0.'] });
  const account = optionalAccount(ctx, user);
  ctx.state.advanceClock(advanceSeconds * 1000, account);
  const offset = account === undefined ? 0 : (ctx.state.tokenClockOffsetsMs.get(account) ?? 0);
  return json({ now: new Date(ctx.state.now() + offset).toISOString() });
}

/**
 * An account handle given to a control, or undefined when none was given.
 * @param {RequestContext} ctx
 * @param {unknown} user
 * @returns {string | undefined}
 */
function optionalAccount(ctx, user) {
  if (user === undefined) return undefined;
  if (typeof user !== 'string' || !ctx.state.users.has(user)) throw new HttpError(400, { user: ['A known account handle, e.g. "anna".'] });
  return user;
}

/** @param {RequestContext} ctx */
function addFault(ctx) {
  const parsed = parseFault(objectBody(ctx));
  if (!parsed.ok) throw new HttpError(400, parsed.errors);
  return json(ctx.state.faults.add(parsed.fault), 201);
}

/**
 * @param {unknown} value
 * @returns {value is number}
 */
function isPositiveSeconds(value) {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

const loopbackNames = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The controls reset data and read request bodies, so only local tools may use them:
 * the Host must name this machine (no DNS rebinding) and a browser request must come
 * from this server's own pages (no cross-site form posts).
 * @param {IncomingHttpHeaders} headers
 * @param {string} boundHost
 * @param {number} port
 */
export function isTrustedControlRequest(headers, boundHost, port) {
  const hostHeader = headers.host;
  if (hostHeader === undefined) return false;
  let hostname;
  try {
    hostname = new URL(`http://${hostHeader}`).hostname;
  } catch {
    return false;
  }
  if (!loopbackNames.has(hostname) && hostname !== boundHost && hostname !== `[${boundHost}]`) return false;
  const { origin } = headers;
  if (origin === undefined) return true;
  try {
    const from = new URL(origin);
    return from.protocol === 'http:' && from.hostname === hostname && Number(from.port) === port;
  } catch {
    return false;
  }
}
