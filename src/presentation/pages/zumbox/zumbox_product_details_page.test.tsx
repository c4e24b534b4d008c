/*
 * Checks the prize coupon's details page with a real cubit whose campaign call is scripted. `open`
 * pushes the page in a test router and returns the promise of its result, so a test can leave the
 * page and see what the opener is told. The cases cover a failed load with its retry, the share
 * notice and the reload answer for both ways of going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LoyaltyCampaign, ZumboxCampaign } from '../../../domain/entities/loyalty_campaign';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import { productFixture } from '../../../testing/product_fixture';
import { SessionState } from '../../blocs/session/session_state';
import { renderRouter, step } from '../../../testing/modal_test_support';
import type { ZumboxProductDetailsArguments } from './zumbox_arguments';
import { ZumboxDetailsCubit } from './zumbox_details_cubit';
import { ZumboxProductDetails } from './zumbox_product_details_page';

const base = {
  description: '',
  image: '',
  name: 'Maszyna z nagrodami',
  stickerImage: '',
  stickerLevels: new Map<number, string>(),
  stickerNumber: 0,
};
const hour = 3_600_000;
/**
 * Active, with a window from an hour before to an hour after the module was loaded, so the code
 * counts as valid throughout the run.
 */
const won: ZumboxCampaign = {
  type: 'ZumboxCampaign',
  id: 30,
  ...base,
  product: productFixture({
    id: 7001,
    is_active: true,
    code: '5901234123457',
    active_from_datetime: new Date(Date.now() - hour).toISOString(),
    active_to_datetime: new Date(Date.now() + hour).toISOString(),
  }),
};

/**
 * Answers are used up in order; once they run out, a load fails with a network error.
 */
async function open(args: ZumboxProductDetailsArguments, answers: Result<LoyaltyCampaign>[]) {
  const cubit = new ZumboxDetailsCubit(
    { call: () => Promise.resolve(answers.shift() ?? Result.failure(AppError.network())) },
    { state: SessionState.inactive() },
  );
  const router = await renderRouter([
    {
      path: '/details',
      builder: () => (
        <BlocProvider token={ZumboxDetailsCubit} value={cubit}>
          <ZumboxProductDetails args={args} />
        </BlocProvider>
      ),
    },
  ]);
  // Not awaited, because it settles when the page is left; its value is the reload answer.
  const left = router.push('/details');
  await step(router, () => undefined);
  // Lets the load's answer arrive and be rendered before the test goes on.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return { router, left };
}

const page = () => screen.getByTestId('zumbox-details-page');

describe('prize coupon details page', () => {
  it('a failed load shows the failure dialog and the failure on the page, whose retry loads the coupon', async () => {
    const { router } = await open({ campaignId: 30, fromAnimation: false }, [Result.failure(AppError.network()), Result.success(won)]);
    expect(await screen.findByText('Uups!')).toBeTruthy();
    // The failure has to take the place of the spinner, not just cover it with the dialog.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The dialog lies over the page, so it is closed before the retry underneath is used.
    await step(router, () => fireEvent.click(screen.getByTestId('dialog-ok')));
    fireEvent.click(screen.getByTestId('zumbox-details-retry'));
    await waitFor(() => expect(page().dataset['state']).toBe('loaded'));
    expect(screen.getByTestId('ean13-barcode').dataset['code']).toBe('5901234123457');
  });

  it('the share button says the function is not available yet', async () => {
    await open({ campaignId: 30, fromAnimation: false }, [Result.success(won)]);
    fireEvent.click(screen.getByTestId('header-share'));
    expect(await screen.findByText('Funkcja niedostępna')).toBeTruthy();
  });

  // The last column is the expected answer. An active coupon needs no reload, and neither does a
  // page that loaded nothing. An inactive coupon does, and so does arriving from the machine, even
  // though the load in that case failed.
  it.each<[string, ZumboxProductDetailsArguments, Result<LoyaltyCampaign>[], 'button' | 'system back', boolean]>([
    ['an active coupon, by the back button', { campaignId: 30, fromAnimation: false }, [Result.success(won)], 'button', false],
    ['an active coupon, by the system back', { campaignId: 30, fromAnimation: false }, [Result.success(won)], 'system back', false],
    [
      'a failed load after the machine, by the system back',
      { campaignId: 30, fromAnimation: true },
      [Result.failure(AppError.network())],
      'system back',
      true,
    ],
    [
      'a coupon that is no longer active, by the system back',
      { campaignId: 30, fromAnimation: false },
      [Result.success({ ...won, product: productFixture({ id: 7001, is_active: false }) })],
      'system back',
      true,
    ],
    ['no campaign id', { fromAnimation: false }, [], 'button', false],
  ])('leaving after %s tells the opener whether to reload', async (_name, args, answers, how, reload) => {
    const { router, left } = await open(args, answers);
    // A failure dialog closes first.
    if (screen.queryByTestId('dialog-ok') !== null) await step(router, () => fireEvent.click(screen.getByTestId('dialog-ok')));
    // The button calls the page's own leave function, while the system back first meets the exit
    // guard, which refuses it and pops with the result instead.
    if (how === 'button') await step(router, () => fireEvent.click(screen.getByTestId('back-button')));
    else await step(router, () => void router.back());
    // Gives that second pop, started from inside the guard, time to finish before the result is
    // read.
    await step(router, () => undefined);
    expect(await left).toBe(reload);
  });
});
