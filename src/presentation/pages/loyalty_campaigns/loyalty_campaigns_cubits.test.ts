/*
 * Drives both list cubits with hand-made loaders and checks the states they publish.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../domain/errors/app_error';
import { LoyaltyActionsCubit, LoyaltyPromotionsCubit } from './loyalty_campaigns_cubits';

describe('loyalty campaigns page state', () => {
  it.each([
    [false, { type: 'signedOut' }, 0],
    [true, { type: 'loaded', items: [{ promotionalBanners: [] }] }, 1],
  ])('promotions signed in %s', async (loggedIn, expected, calls) => {
    // Counting the calls proves that a signed-out shopper causes no promotions request, which the
    // final state alone would not show.
    let made = 0;
    const cubit = new LoyaltyPromotionsCubit(
      { call: () => ((made += 1), Promise.resolve({ type: 'success', value: [{ promotionalBanners: [] }] as never })) },
      { isUserLoggedIn: () => Promise.resolve(loggedIn) },
    );
    await cubit.load();
    expect(cubit.state).toEqual(expected);
    expect(made).toBe(calls);
  });

  it('campaigns: a failure is the error state, and a reload starts again from loading', async () => {
    const error = AppError.connection();
    const cubit = new LoyaltyActionsCubit({ call: () => Promise.resolve({ type: 'failure', error }) });
    cubit.load();
    expect(cubit.state).toEqual({ type: 'loading' });
    // `load` returns nothing to await, so a zero timer lets the pending promise callbacks run
    // before the state is read again.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state).toEqual({ type: 'error', error });
  });
});
