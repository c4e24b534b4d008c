// @ts-check
/** @import { Router, RequestContext } from '../router.mjs' */
import { HttpError, json, noContent, notFoundBody } from '../http_helpers.mjs';
import { authenticate } from '../auth.mjs';
import {
  prizeAnimationDocument,
  prizeAnimationPath,
  prizeCouponCode,
  prizeCouponHours,
  prizeMachineAccounts,
  prizeMachineCampaign,
  prizeMachineCampaignId,
  prizeProduct,
  prizeProductId,
} from '../fixtures/prize_machine.mjs';
import { withMediaOrigin } from './products.mjs';

/** @typedef {{ activeFrom: string, activeTo: string } | undefined} PrizeCoupon */

/** @param {RequestContext} ctx @returns {Map<string, PrizeCoupon>} */
function coupons(ctx) {
  /** @type {Map<string, PrizeCoupon> | undefined} */
  let all = ctx.state.features.get('prize-machine');
  if (all === undefined) {
    all = new Map();
    ctx.state.features.set('prize-machine', all);
  }
  return all;
}

/** The signed-in shopper's handle when the campaign is offered to them; 404 otherwise. */
function player(/** @type {RequestContext} */ ctx) {
  const key = authenticate(ctx).key;
  if (!prizeMachineAccounts.includes(key)) throw new HttpError(404, notFoundBody);
  return key;
}

/** @param {RequestContext} ctx @param {string} key */
function campaignFor(ctx, key) {
  const coupon = coupons(ctx).get(key);
  const product = {
    ...structuredClone(prizeProduct),
    // Before the machine is turned the coupon is neither active nor has a code.
    is_active: coupon !== undefined,
    code: coupon === undefined ? null : prizeCouponCode,
    active_from_datetime: coupon?.activeFrom ?? null,
    active_to_datetime: coupon?.activeTo ?? null,
  };
  return withMediaOrigin(
    {
      ...structuredClone(prizeMachineCampaign),
      animation: {
        json_file: new URL(`/api/v1/${prizeAnimationPath}`, ctx.url).href,
        audio_file: null,
        loop: false,
        speed: 1,
        start: 0,
        end: 1,
      },
      content: product,
    },
    ctx,
  );
}

/**
 * The prize machine. Listed before the loyalty module: its campaign's address is more exact
 * than the loyalty module's "users/loyalty-campaign/:id/".
 * @param {Router} router
 */
export function registerPrizeMachineRoutes(router) {
  router.get(`users/loyalty-campaign/${prizeMachineCampaignId}/`, (ctx) => json(campaignFor(ctx, player(ctx))));
  router.post('users/zumbox-coupons/activate/:id/', (ctx) => {
    const key = player(ctx);
    if (ctx.params['id'] !== String(prizeProductId)) throw new HttpError(404, notFoundBody);
    const all = coupons(ctx);
    // Turning the machine again keeps the coupon already won.
    if (all.get(key) === undefined) {
      // The wall clock the app compares the window with; the token clock is moved on by tests.
      const now = Date.now();
      all.set(key, {
        activeFrom: new Date(now - 60_000).toISOString(),
        activeTo: new Date(now + prizeCouponHours * 3_600_000).toISOString(),
      });
    }
    return noContent();
  });
  // The document is public, as the chain's media are.
  router.get(prizeAnimationPath, () => json(structuredClone(prizeAnimationDocument)));
}
