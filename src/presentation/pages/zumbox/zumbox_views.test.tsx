/*
 * Renders the code sheet, the details coupon and the campaign section, and checks what a user sees
 * and what presses set off. The first group runs on fake timers, so a countdown can be played to
 * its end and the flip to the expired notice observed. The section tests use the real clock and a
 * router, because opening and closing the sheet goes through navigation. There a stub home cubit
 * counts reloads and a list collects the campaigns handed to the press callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZumboxCampaign } from '../../../domain/entities/loyalty_campaign';
import type { Product } from '../../../domain/entities/product';
import { BlocProvider } from '../../../platform/bloc';
import { productFixture } from '../../../testing/product_fixture';
import { LocalizationScope } from '../../generated/l10n';
import { renderRouter, step } from '../../../testing/modal_test_support';
import { HomeCubit } from '../home_screen/home_cubit';
import { ZumboxCodeBottomSheetModalContent } from './zumbox_code_bottom_sheet_modal';
import { ZumboxProductDetailsCoupon } from './zumbox_product_details_page';
import { ZumboxSection } from './zumbox_section';

const code = '5901234123457';
const second = 1000;

function prize(fields: Record<string, unknown>): Product {
  return productFixture({ id: 7001, name: 'Czekolada mleczna 100 g', ...fields });
}
/**
 * The window opened a minute ago and ends `endsInMs` from now. Both ends are read from the clock
 * at the moment of the call, so a call made while fake timers are on follows the fake time.
 */
const inWindow = (endsInMs: number) => ({
  is_active: true,
  code,
  active_from_datetime: new Date(Date.now() - 60 * second).toISOString(),
  active_to_datetime: new Date(Date.now() + endsInMs).toISOString(),
});

const inScope = (view: ReactNode) => render(<LocalizationScope>{view}</LocalizationScope>);
const barcode = () => screen.getByTestId('zumbox-coupon-barcode');

describe('prize code views', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Set before each test body runs, so the dates built there and the countdown in the view start
    // from the same instant.
    vi.setSystemTime(new Date('2026-05-10T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both views must treat the code alike, so the whole group below runs once for each of them.
  const views = [
    ['the code sheet', (p: Product) => <ZumboxCodeBottomSheetModalContent product={p} />],
    ['the details page', (p: Product) => <ZumboxProductDetailsCoupon product={p} />],
  ] as const;

  describe.each(views)('%s', (_name, view) => {
    // The fields are functions because the table is built before `beforeEach` runs. Plain objects
    // would take their dates from the real clock and not match the fake one.
    it.each<[string, () => Record<string, unknown>, boolean]>([
      ['an active coupon within its window shows the code', () => inWindow(3_600 * second), false],
      [
        'an active coupon whose window has ended shows the expired notice at once',
        () => ({ ...inWindow(0), active_to_datetime: new Date(Date.now() - second).toISOString() }),
        true,
      ],
      ['a coupon that is not active shows the expired notice', () => ({ ...inWindow(3_600 * second), is_active: false }), true],
      ['a coupon without a code shows the expired notice', () => ({ ...inWindow(3_600 * second), code: null }), true],
    ])('%s', (_case, fields, hidden) => {
      inScope(view(prize(fields())));
      // Data attributes are strings, so the expected boolean is turned into "true" or "false"
      // first.
      expect(barcode().dataset['hidden']).toBe(String(hidden));
      // A code that is already expired on the first render shows its notice directly, without the
      // turning animation.
      expect(barcode().dataset['flipping']).toBe('false');
      if (hidden) expect(screen.getByTestId('coupon-code-expired').textContent).toBe('Niestety, ten kod jest już nieaktywny');
      else expect(screen.getByTestId('ean13-barcode').dataset['code']).toBe(code);
      // The notice stays: nothing turns a hidden code back on the same view.
      act(() => void vi.advanceTimersByTime(5 * second));
      expect(barcode().dataset['hidden']).toBe(String(hidden));
    });

    it('turns the code over to the expired notice when its countdown ends', () => {
      inScope(view(prize(inWindow(2 * second))));
      expect(barcode().dataset['hidden']).toBe('false');
      act(() => void vi.advanceTimersByTime(2 * second));
      expect(screen.getByTestId('count-down-timer').textContent).toBe('00:00:00');
      // At two seconds the countdown reads zero, and the test allows one more second before it
      // expects the code to be hidden.
      act(() => void vi.advanceTimersByTime(second));
      expect(barcode().dataset['hidden']).toBe('true');
      expect(barcode().dataset['flipping']).toBe('true');
      // The turn must be over 250 ms later, and by then the bars are gone from the page, not
      // merely covered.
      act(() => void vi.advanceTimersByTime(250));
      expect(barcode().dataset['flipping']).toBe('false');
      expect(screen.queryByTestId('ean13-barcode')).toBeNull();
    });
  });

  it('a code with letters is refused as EAN-13: the error text in place of the bars, no digits', () => {
    inScope(<ZumboxCodeBottomSheetModalContent product={prize({ ...inWindow(3_600 * second), code: 'ABC123' })} />);
    expect(screen.getByTestId('barcode-error')).toBeTruthy();
    expect(screen.queryByTestId('ean13-label')).toBeNull();
  });

  it('the sheet shows no countdown for a coupon without an end', () => {
    // With no end date there is nothing to count down to, so the heading above the timer has to be
    // absent too.
    inScope(<ZumboxCodeBottomSheetModalContent product={prize({ is_active: true, code })} />);
    expect(screen.queryByTestId('count-down-timer')).toBeNull();
    expect(screen.queryByText('Czas ważności kuponu:')).toBeNull();
  });
});

const base = {
  description: '',
  image: 'https://img.example.com/media/maszyna.jpg',
  name: 'Maszyna z nagrodami',
  stickerImage: '',
  stickerLevels: new Map<number, string>(),
  stickerNumber: 0,
};
const campaign = (product?: Product): ZumboxCampaign & { readonly id: number } => ({
  type: 'ZumboxCampaign',
  id: 30,
  ...base,
  ...(product === undefined ? {} : { product }),
});

/**
 * Shows the section inside a router with a home cubit that has only `fetchSections`. The default
 * mock is created anew on each call, so counts don't carry over between tests.
 */
async function showSection(c: ZumboxCampaign & { readonly id: number }, fetchSections = vi.fn(() => Promise.resolve())) {
  const pressed: unknown[] = [];
  const home = { fetchSections } as unknown as HomeCubit;
  const router = await renderRouter([
    {
      path: '/section',
      builder: () => (
        <BlocProvider token={HomeCubit} value={home}>
          <ZumboxSection campaign={c} onLoyaltyMorePressed={(x) => pressed.push(x)} />
        </BlocProvider>
      ),
    },
  ]);
  await step(router, () => void router.go('/section'));
  return { router, pressed, fetchSections };
}

describe('prize-machine section', () => {
  // The layout depends on the active flag and a code that isn't blank, not on the window: a coupon
  // that ended an hour ago still gets the coupon cell.
  it.each<[string, Product | undefined, string]>([
    ['without a product shows the banner', undefined, 'banner'],
    ['with an active prize whose code is blank still shows the banner', prize({ is_active: true, code: ' ' }), 'banner'],
    ['with an active coupon shows the coupon', prize({ is_active: true, code }), 'coupon'],
    [
      'with an active coupon whose window has ended still shows the coupon',
      prize({ ...inWindow(0), active_to_datetime: new Date(Date.now() - 3_600_000).toISOString() }),
      'coupon',
    ],
  ])('%s', async (_name, product, layout) => {
    const { pressed } = await showSection(campaign(product));
    expect(screen.getByTestId('zumbox-section').dataset['layout']).toBe(layout);
    fireEvent.click(screen.getByTestId(layout === 'banner' ? 'loyalty-section-banner' : 'loyalty-section-coupon-card'));
    fireEvent.click(screen.getByRole('button', { name: /Więcej/ }));
    // The cell and the header's more button each report the campaign once. The expected campaigns
    // are built afresh, so they are compared by content and not by identity.
    expect(pressed).toEqual([campaign(product), campaign(product)]);
  });

  it.each<[string, () => Record<string, unknown>, number]>([
    ['a code still valid reloads nothing', () => inWindow(3_600_000), 0],
    [
      'a code whose window has ended reloads the home sections',
      () => ({ ...inWindow(0), active_to_datetime: new Date(Date.now() - 1000).toISOString() }),
      1,
    ],
  ])('closing the code sheet: %s', async (_name, fields, reloads) => {
    const { router, pressed, fetchSections } = await showSection(campaign(prize(fields())));
    await step(router, () => fireEvent.click(screen.getByTestId('zumbox-show-code')));
    expect(await screen.findByTestId('zumbox-code-sheet')).toBeTruthy();
    expect(screen.getByText('Zeskanuj kod kuponu')).toBeTruthy();
    // Opening the sheet must not reload anything, even if the code has already expired; the
    // decision falls when it closes.
    expect(fetchSections).not.toHaveBeenCalled();
    await step(router, () => fireEvent.click(screen.getByTestId('sheet-close')));
    // Waits for the sheet to leave the page before counting reloads, since closing it isn't
    // immediate.
    await waitFor(() => expect(screen.queryByTestId('zumbox-code-sheet')).toBeNull());
    expect(fetchSections).toHaveBeenCalledTimes(reloads);
    // The show-code button is no tap on the cell.
    expect(pressed).toEqual([]);
  });
});
