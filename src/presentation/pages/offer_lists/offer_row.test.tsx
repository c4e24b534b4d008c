/*
 * Pins when a row view that is reused for another row of the offer grid draws its two cards. A
 * host component keeps one row mounted and publishes its state setter through a shared variable,
 * so a test can hand the same view a new row, as scrolling would. Animation frames are faked, so
 * what is drawn before and after a frame can be compared. Each test must mount the host first,
 * because the setter does nothing until then.
 */
import { act, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import { renderRouter } from '../../../testing/modal_test_support';
import { OfferRow } from './offer_list_pages';

const offer = (id: number, name: string): LumetyProduct => ({
  id,
  guid: `g${id}`,
  name,
  pointsCost: '100',
  price: '4.99',
  isActivated: false,
  isPartnerOffer: false,
});
const [a, b, c, d] = [offer(1, 'Masło'), offer(2, 'Kawa'), offer(3, 'Ser'), offer(4, 'Sok')];

type Shown = { row: number; offscreen: boolean; left: LumetyProduct; right: LumetyProduct | undefined };
/**
 * Does nothing until the host's effect has run, so a call before mounting changes nothing.
 */
let show: (next: Shown) => void = () => undefined;

function Host(): React.ReactNode {
  // Row 0 in sight with the first two offers is where each test starts.
  const [shown, setShown] = useState<Shown>({ row: 0, offscreen: false, left: a, right: b });
  useEffect(() => {
    show = setShown;
  }, []);
  return (
    <OfferRow
      {...shown}
      onProductPressed={vi.fn()}
      onActivatePressed={vi.fn()}
      statuses={{}}
      points={undefined}
      lumetOfTheDayCubit={undefined}
    />
  );
}

/** Each tile's offer. */
const tiles = () => screen.getAllByTestId('offer-tile').map((t) => t.querySelector('article')?.getAttribute('aria-label') ?? '');

describe('a row view of the offer grid', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  async function render() {
    // Only the frame functions are faked. Promises and ordinary timers stay real, so waiting for
    // the router still works.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const router = await renderRouter([{ path: '/row', builder: () => <Host /> }]);
    await act(async () => {
      void router.go('/row');
      await router.settled();
    });
  }
  const nextFrame = (): void => {
    act(() => {
      vi.advanceTimersToNextFrame();
    });
  };

  it('handed a row out of sight, draws its left card at once and its right card in the next frame', async () => {
    await render();
    expect(tiles()).toEqual(['Masło', 'Kawa']);
    // Flushes the render but no frame, so the right card still shows the old row's offer.
    act(() => show({ row: 7, offscreen: true, left: c, right: d }));
    expect(tiles()).toEqual(['Ser', 'Kawa']);
    nextFrame();
    expect(tiles()).toEqual(['Ser', 'Sok']);
  });

  it.each([
    ['a row in sight', { row: 7, offscreen: false }],
    ['new offers of the same row', { row: 0, offscreen: true }],
  ])('draws %s whole at once', async (_name, place) => {
    await render();
    // The second case keeps row 0, the row already mounted, so both cards change at once although
    // the row is out of sight.
    act(() => show({ ...place, left: c, right: d }));
    expect(tiles()).toEqual(['Ser', 'Sok']);
  });

  it('handed rows faster than frames, shows the latest row once a frame passes', async () => {
    await render();
    act(() => show({ row: 7, offscreen: true, left: c, right: d }));
    act(() => show({ row: 8, offscreen: true, left: d, right: undefined }));
    // The left card has followed both rows, while the right one still shows row 0's offer. Row 7's
    // right card is never drawn.
    expect(tiles()).toEqual(['Sok', 'Kawa']);
    nextFrame();
    // The latest row has no right offer, so one tile remains.
    expect(tiles()).toEqual(['Sok']);
  });

  it('comes into sight before its frame: drawn whole at once', async () => {
    await render();
    act(() => show({ row: 7, offscreen: true, left: c, right: d }));
    act(() => show({ row: 7, offscreen: false, left: c, right: d }));
    expect(tiles()).toEqual(['Ser', 'Sok']);
  });
});
