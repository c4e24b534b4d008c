// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
import { json } from '../http_helpers.mjs';
import { authenticate } from '../auth.mjs';
import { wireCoupons } from '../fixtures/user_coupons.mjs';

/** @param {Router} router */
export function registerUserCouponsRoutes(router) {
  router.get('users/coupons/', listCoupons);
}

/** The signed-in shopper's coupons as a bare JSON array, in the fixtures' order. @param {RequestContext} ctx */
function listCoupons(ctx) {
  return json(wireCoupons(authenticate(ctx).key, ctx.state.now()));
}
