// @ts-check
/** @import { Router } from '../router.mjs' */
import { json } from '../http_helpers.mjs';

/** @param {Router} router */
export function registerHealthRoutes(router) {
  router.get('health/', () => json({ status: 'ok' }));
}
