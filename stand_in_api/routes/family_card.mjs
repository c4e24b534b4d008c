// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
/** @import { WireFamilyCard } from '../fixtures/family_card.mjs' */
/** @import { WireUser } from '../wire_types.mjs' */
import { HttpError, fieldError, json, noContent, notFoundBody } from '../http_helpers.mjs';
import { objectBody } from '../router.mjs';
import { authenticate } from '../auth.mjs';
import { cardNumberPattern, familyCardFixtures, unknownCardMessage } from '../fixtures/family_card.mjs';

/** @param {Router} router */
export function registerFamilyCardRoutes(router) {
  router.get('kdr/kdr-card/', getCard);
  router.post('kdr/kdr-card/', postCard);
  router.delete('kdr/kdr-card/', deleteCard);
}

/**
 * Cards by account handle. Kept per accounts map: `reset()` puts a new map in place, so a
 * reset brings the fixture cards back.
 * @type {WeakMap<Map<string, WireUser>, Map<string, WireFamilyCard>>}
 */
const cardsByAccounts = new WeakMap();

/** @param {RequestContext} ctx */
function cardsOf(ctx) {
  let cards = cardsByAccounts.get(ctx.state.users);
  if (cards === undefined) {
    cards = new Map(Object.entries(familyCardFixtures).map(([key, card]) => [key, { ...card }]));
    cardsByAccounts.set(ctx.state.users, cards);
  }
  return cards;
}

/** "YYYY-MM-DD" of a moment on the stand-in's clock, in UTC. @param {number} ms */
const day = (ms) => new Date(ms).toISOString().slice(0, 10);

/** @param {RequestContext} ctx */
function getCard(ctx) {
  const { key } = authenticate(ctx);
  const card = cardsOf(ctx).get(key);
  if (card === undefined) throw new HttpError(404, notFoundBody);
  return json(card);
}

/**
 * Registers or replaces the card. A number starting with "0" is unknown to the register (400
 * with a general message); one starting with "9" belongs to a card that expired yesterday;
 * every other one is valid for a year (a bare date).
 * @param {RequestContext} ctx
 */
function postCard(ctx) {
  const { key } = authenticate(ctx);
  const { number } = objectBody(ctx);
  if (number === undefined || number === null || number === '') throw fieldError('number', 'To pole jest wymagane.');
  if (typeof number !== 'string' || !cardNumberPattern.test(number)) throw fieldError('number', 'Numer karty musi mieć 17 cyfr.');
  if (number.startsWith('0')) throw new HttpError(400, { errors: [unknownCardMessage] });
  const now = ctx.state.now();
  const expiration_date = number.startsWith('9') ? day(now - 24 * 60 * 60 * 1000) : day(now + 365 * 24 * 60 * 60 * 1000);
  const card = { expiration_date, number };
  cardsOf(ctx).set(key, card);
  return json(card, 201);
}

/** @param {RequestContext} ctx */
function deleteCard(ctx) {
  const { key } = authenticate(ctx);
  if (!cardsOf(ctx).delete(key)) throw new HttpError(404, notFoundBody);
  return noContent();
}
