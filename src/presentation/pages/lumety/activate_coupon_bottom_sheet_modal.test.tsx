/*
 * Opens the coupon activation sheet through a router and checks its wording, its counter, what it
 * sends and the value it closes with. A `LumetyCubit` built on stub use cases stands behind the
 * sheet, and a recording backend can delay or fail an activation. Tests change that backend after
 * the sheet is open, because it reads its settings when it is called. The coupon phrase and the
 * error message are also checked on their own, without a sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LumetyCampaign } from '../../../domain/entities/loyalty_campaign';
import { AppError } from '../../../domain/errors/app_error';
import { ApiError } from '../../../domain/errors/api_error';
import { Result } from '../../../domain/use_cases/result';
import { S } from '../../generated/l10n';
import { opened, renderRouter } from '../../../testing/modal_test_support';
import { Gate } from '../../../testing/session_test_support';
import {
  ActivateCouponBottomSheetModal,
  activationErrorMessage,
  couponCountPhrase,
  type ActivateCouponBottomSheetModalOptions,
} from './activate_coupon_bottom_sheet_modal';
import { LumetyCubit } from './lumety_cubit';

const base = { description: '', image: '', name: '', stickerImage: '', stickerLevels: new Map<number, string>(), stickerNumber: 0 };
const campaign: LumetyCampaign = { type: 'LumetyCampaign', id: 20, ...base, points: 900 };

/**
 * The returned object is the one `call` reads from, so a `gate` or `error` set after opening still
 * applies to the next activation.
 */
function backend() {
  const b = {
    sent: [] as [number, number][],
    gate: undefined as Gate | undefined,
    error: undefined as AppError | undefined,
    activate: {
      call: async ({ count, offerId }: { count: number; offerId: number }) => {
        // Recorded before the gate is awaited, so a request that is still held up already counts
        // as sent. Without a gate the await passes at once.
        b.sent.push([count, offerId]);
        await b.gate?.passed;
        return b.error === undefined ? Result.success(true) : Result.failure(b.error);
      },
    },
  };
  return b;
}

async function openSheet(options: Partial<ActivateCouponBottomSheetModalOptions> = {}) {
  const b = backend();
  const lumetyCubit = new LumetyCubit(
    b.activate,
    { call: () => Promise.resolve(Result.success({})) },
    { call: () => Promise.resolve(Result.success(campaign)) },
  );
  // The campaign is in place before the sheet opens, so a test starts from a loaded cubit unless
  // it triggers a reload itself.
  await lumetyCubit.setLumetyCampaign(campaign);
  const router = await renderRouter();
  // `result` tracks the sheet's answer: `settled` turns true when the sheet closes and `value`
  // then holds what it closed with. The options are spread last, so a test can override any
  // default above them.
  const result = await opened(router, () =>
    new ActivateCouponBottomSheetModal({
      initialCount: 1,
      isPartnerOffer: false,
      isPointBasedLimit: false,
      maxCount: 3,
      offerId: 101,
      pointsCost: 150,
      lumetyCubit,
      partnersOffersCubit: undefined,
      ...options,
    }).show(router),
  );
  return { b, lumetyCubit, result };
}

/**
 * Reads the sheet's text afresh on each call, so it can be used before and after a click.
 */
const text = () => screen.getByTestId('activate-coupon-text').textContent;

describe('coupon count phrase', () => {
  // Polish plurals depend on the last digits: numbers ending in 2 to 4 take "kupony", as 22 does,
  // except 12 to 14, which take "kuponów". A single coupon is named without its number.
  it.each([
    [0, '0 kuponów'],
    [1, 'kupon'],
    [2, '2 kupony'],
    [4, '4 kupony'],
    [5, '5 kuponów'],
    [12, '12 kuponów'],
    [14, '14 kuponów'],
    [22, '22 kupony'],
    [25, '25 kuponów'],
  ])('%d → %s', async (count, phrase) => {
    await renderRouter();
    expect(couponCountPhrase(count, S.current)).toBe(phrase);
  });
});

describe('activation sheet', () => {
  it('a maximum of 1 shows no counter and speaks of one coupon for one cost', async () => {
    await openSheet({ maxCount: 1 });
    expect(screen.queryByTestId('sheet-counter')).toBeNull();
    expect(text()).toContain('Czy na pewno chcesz aktywować kupon za 150 Lumetów?');
    expect(text()).toContain('Kupon traci ważność');
  });

  it('the count starts within 1 and the maximum; plus at the maximum shows the limit alert and keeps it', async () => {
    // A start of 5 is brought down to the maximum of 3, and the cost follows the count: 3 times
    // 150 is 450.
    await openSheet({ initialCount: 5, maxCount: 3, isPointBasedLimit: true });
    expect(text()).toContain('3 kupony za 450 Lumetów?');
    fireEvent.click(screen.getByTestId('sheet-counter-plus'));
    await waitFor(() => expect(screen.getByText('Brak Lumetów')).toBeTruthy());
    expect(text()).toContain('3 kupony');
    fireEvent.click(screen.getByTestId('dialog-ok'));
    // Three clicks from 3 go to 2, then 1, and the third changes nothing, because 1 is the lower
    // bound. The wording returns to a single coupon for 150.
    fireEvent.click(screen.getByTestId('sheet-counter-minus'));
    fireEvent.click(screen.getByTestId('sheet-counter-minus'));
    fireEvent.click(screen.getByTestId('sheet-counter-minus'));
    expect(text()).toContain('kupon za 150 Lumetów?');
  });

  it('a partner offer: no counter, no validity sentence, and one coupon asked for', async () => {
    const partnerCalls: number[] = [];
    // Only `activateOffer` is provided, hence the cast. The offer's id is all it receives, so the
    // `initialCount` of 3 has no influence on the request.
    const partnersOffersCubit = {
      activateOffer: (id: number) => {
        partnerCalls.push(id);
        return Promise.resolve({ type: 'activated' as const });
      },
    } as unknown as ActivateCouponBottomSheetModalOptions['partnersOffersCubit'];
    const { result } = await openSheet({ isPartnerOffer: true, initialCount: 3, pointsCost: 0, offerId: 201, partnersOffersCubit });
    expect(screen.queryByTestId('sheet-counter')).toBeNull();
    expect(text()).not.toContain('Kupon traci ważność');
    fireEvent.click(screen.getByTestId('activate-coupon-yes'));
    await waitFor(() => expect(result.settled).toBe(true));
    expect(partnerCalls).toEqual([201]);
    expect(result.value).toBe(true);
  });

  it('taps while a slow activation runs send nothing more; the sheet closes with true', async () => {
    const gate = new Gate();
    const { b, result } = await openSheet();
    // Must be set before the first click, since the gate is read when the activation is called.
    b.gate = gate;
    const yes = screen.getByTestId('activate-coupon-yes');
    fireEvent.click(yes);
    fireEvent.click(yes);
    fireEvent.click(yes);
    // Opening the gate inside `act` lets React apply the updates that follow from the finished
    // activation before the test goes on.
    await act(async () => {
      gate.open();
      await gate.passed;
    });
    await waitFor(() => expect(result.settled).toBe(true));
    // Three clicks leave one entry: one coupon of offer 101.
    expect(b.sent).toEqual([[1, 101]]);
    expect(result.value).toBe(true);
  });

  it('a failed activation closes with false and then shows the server message', async () => {
    const { b, result } = await openSheet();
    b.error = AppError.network({ apiError: new ApiError({ errors: ['Osiągnięto limit aktywacji kuponu.'] }) });
    fireEvent.click(screen.getByTestId('activate-coupon-yes'));
    // The sheet settles with false first. The message is awaited separately because it is shown
    // after the sheet has closed.
    await waitFor(() => expect(result.settled).toBe(true));
    expect(result.value).toBe(false);
    await waitFor(() => expect(screen.getByText('Osiągnięto limit aktywacji kuponu.')).toBeTruthy());
  });

  it('"Tak, aktywuj" is disabled while the points campaign reloads', async () => {
    const { lumetyCubit } = await openSheet();
    const gate = new Gate();
    // Replaces the use case inside the cubit, so that the next refresh stays pending until the
    // gate opens.
    (lumetyCubit as unknown as { getLoyaltyCampaignUseCase: unknown }).getLoyaltyCampaignUseCase = {
      call: async () => {
        await gate.passed;
        return Result.success(campaign);
      },
    };
    await act(async () => {
      // The refresh is not awaited, since it cannot finish before the gate opens. One microtask
      // turn gives the loading state time to reach the button.
      void lumetyCubit.refresh();
      await Promise.resolve();
    });
    expect(screen.getByTestId('activate-coupon-yes')).toBeDisabled();
    // Lets the pending refresh complete inside the test, so no state update arrives after it has
    // ended.
    await act(async () => {
      gate.open();
      await gate.passed;
    });
  });
});

describe('activation error message', () => {
  // A message under "errors" wins; without one, a general text is expected. The check looks for
  // the text within the result, so more words around it are accepted.
  it.each([
    ['a network error with a message under "errors"', AppError.network({ apiError: new ApiError({ errors: ['Brak'] }) }), 'Brak'],
    ['a network error without one', AppError.network({ apiError: new ApiError({}) }), 'Coś poszło nie tak'],
    ['no connection: the message is shown too', AppError.connection(), 'Brak internetu'],
  ])('%s', async (_name, error, expected) => {
    await renderRouter();
    expect(activationErrorMessage(error, S.current)).toContain(expected);
  });
});
