import { beforeEach, describe, expect, it } from 'vitest';
import { prizeCouponCode, prizeMachineCampaignId, prizeProductId } from '../../../../stand_in_api/fixtures/prize_machine.mjs';
import { Product } from '../../entities/product';
import { appDevice, calls, onlyRequestTo, useStandIn, type AppDevice } from '../../../testing/stand_in';
import { ZumboxActivateCouponUseCase } from './zumbox_activate_coupon_use_case';

// The activation over the app's HTTP client and the stand-in: the request sent, what the
// campaign reads like before and after, and the failures.

const standIn = useStandIn();
let app: AppDevice;

beforeEach(async () => {
  app = await appDevice();
  // The token goes into the client's storage first, so that the activation request is sent as a
  // signed-in user.
  await app.client.storage.storeTokens(await standIn.issue('kamil'));
  // Vitest runs a function returned from beforeEach as cleanup after the test, which closes this
  // device's database.
  return () => app.device.db.close();
});

/**
 * Fetches the campaign on every call, so a later read can show what the activation changed.
 */
const prize = async (): Promise<Product | undefined> => {
  const campaign = await app.repository.getLoyaltyCampaign(prizeMachineCampaignId);
  return campaign.type === 'ZumboxCampaign' ? campaign.product : undefined;
};

describe('prize coupon activation', () => {
  it("posts to the coupon's path with the token and no body, after which the coupon reads as active", async () => {
    const before = await prize();
    // If no prize came back, the expression is undefined and not false, so a missing product fails
    // the test too.
    expect(before && Product.isZumboxActive(before)).toBe(false);

    const result = await new ZumboxActivateCouponUseCase(app.repository).call({ couponId: prizeProductId });

    expect(result).toEqual({ type: 'success', value: undefined });
    const sent = await onlyRequestTo(standIn, `users/zumbox-coupons/activate/${String(prizeProductId)}/`);
    expect(sent.method).toBe('POST');
    expect(sent.authorization).toBe('valid');
    // An absent body and an empty one both count as no body.
    expect(sent.body ?? '').toBe('');
    const after = await prize();
    expect(after?.zumboxProduct.code).toBe(prizeCouponCode);
    expect(after && Product.isZumboxActive(after) && Product.isZumboxDateValid(after)).toBe(true);
  });

  it('sends nothing for a campaign without a prize product', async () => {
    const result = await new ZumboxActivateCouponUseCase(app.repository).call({ couponId: undefined });
    expect(result.type).toBe('failure');
    expect(calls(await standIn.requests()).filter((c) => c.includes('zumbox'))).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('turns %s into the failure side', async (_name, fault) => {
    // The fault is bound to this method and path, so other requests are not affected.
    await standIn.fault({ method: 'POST', path: `/api/v1/users/zumbox-coupons/activate/${String(prizeProductId)}/`, ...fault });
    const result = await new ZumboxActivateCouponUseCase(app.repository).call({ couponId: prizeProductId });
    expect(result.type).toBe('failure');
  });

  // The use case itself stops only an undefined id; -1 passes that check and is refused further
  // on, inside the guard, before any request leaves.
  it('refuses an id that is not a positive whole number before sending', async () => {
    const result = await new ZumboxActivateCouponUseCase(app.repository).call({ couponId: -1 });
    expect(result.type).toBe('failure');
    expect(calls(await standIn.requests()).filter((c) => c.includes('zumbox'))).toEqual([]);
  });
});
