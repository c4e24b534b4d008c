/*
 * Renders the offer cell under a test router and works it as a shopper would, through the counter,
 * the activate button and the coupon code. The cell helper serves tests that look at one offer,
 * while the Swapping components put a second offer into the same card to see which state is
 * dropped and which element is kept. Alerts are looked up on the whole screen, and snack bars are
 * replaced by spies. The activation tests skip the cell and call startOfferActivation with a real
 * cubit. Router moves and clipboard answers are awaited inside act, so React has drawn the result
 * before a check reads it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { LumetyProduct } from '../../../../domain/entities/lumety_product';
import type { LumetLimitInfo } from '../../../../domain/entities/offer_status';
import { FakeClipboard } from '../../../../platform/clipboard';
import { Result } from '../../../../domain/use_cases/result';
import { TopSnackBarFactory } from '../../../modals';
import { renderRouter } from '../../../../testing/modal_test_support';
import { LumetyCubit } from '../lumety_cubit';
import { startOfferActivation } from '../start_offer_activation';
import { LumetyCampaignProductCell } from './lumety_campaign_product_cell';
import { offerCardGlyphs, offerCardIconUrl, type OfferCardGlyph } from './offer_card_icons';
import { AppColors } from '../../../styles';

/**
 * The base offer that tests spread and change. Its cost is a string, as the entity holds it, and
 * 150 is the figure behind the 450 checked for three pieces.
 */
const butter: LumetyProduct = {
  id: 101,
  guid: 'g',
  name: 'Masło',
  pointsCost: '150',
  price: '4.99',
  priceRegular: '7.49',
  isActivated: false,
  isPartnerOffer: false,
};
/**
 * The first number is what the shopper already holds, the second what can still be taken.
 * limits(2, 3) therefore means 5 in total, which the badge test reads as the maximum.
 */
const limits = (activationsCount: number, maxActivationsLimit: number, isPointBasedLimit = false): LumetLimitInfo => ({
  activationsCount,
  maxActivationsLimit,
  isPointBasedLimit,
});

/**
 * The clipboard can be passed in so that a test controls when a copy finishes. It is also
 * returned, for tests that read what was written or make it refuse.
 */
async function cell(product: LumetyProduct, info: LumetLimitInfo, clipboard = new FakeClipboard()) {
  const onActivatePressed = vi.fn();
  const router = await renderRouter([
    {
      path: '/cell',
      builder: () => (
        <LumetyCampaignProductCell product={product} limits={info} onActivatePressed={onActivatePressed} clipboard={clipboard} />
      ),
    },
  ]);
  await act(async () => {
    // The promise of go() is not awaited; settled() is what tells that the route has been drawn,
    // and the card can be looked up only after that.
    void router.go('/cell');
    await router.settled();
  });
  return { onActivatePressed, card: screen.getByTestId('lumety-product-cell'), router, clipboard };
}

describe('offer cell', () => {
  it('c 0, m 3: the counter goes to 3, the button names three times the cost, a further plus alerts and keeps 3', async () => {
    const { onActivatePressed, card } = await cell(butter, limits(0, 3));
    const plus = within(card).getByTestId('coupon-counter-plus');
    // The counter starts at 1, so two clicks reach the maximum: 1 to 2, then 2 to 3.
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(within(card).getByTestId('activate-cost').textContent).toBe('450 LUMETÓW');
    // The count now equals the maximum. incrementedCount returns 3 unchanged with atLimit set for
    // this case, which is what calls for the alert.
    fireEvent.click(plus);
    await waitFor(() => expect(screen.getByText('Osiągnięto limit')).toBeTruthy());
    expect(within(card).getByTestId('coupon-counter-value').textContent).toBe('3 szt.');
    fireEvent.click(within(card).getByTestId('activate-button'));
    // The arguments are the offer, the picked count, the maximum and whether the limit comes from
    // points, in the order startOfferActivation takes them after its deps.
    expect(onActivatePressed).toHaveBeenCalledWith(butter, 3, 3, false);
  });

  // With a maximum of 1 there is nothing to count. At 0 the button must stay, because tapping it
  // is how the shopper gets to the limit alert in startOfferActivation.
  it.each([
    ['m 1: no counter', limits(0, 1)],
    ['m 0: the button still shows', limits(0, 0)],
  ])('%s', async (_name, info) => {
    const { card } = await cell(butter, info);
    expect(within(card).queryByTestId('coupon-counter')).toBeNull();
    expect(within(card).getByTestId('activate-button')).toBeTruthy();
  });

  it('c 2, m 3 without a code: the date form with the badge of 2 of at most 5 and the next-activation row', async () => {
    // Month 0 is January, so the date is drawn as 09-01-2026. Leaving the code out is what selects
    // the date form.
    const { card } = await cell({ ...butter, isActivated: true, activeTo: new Date(2026, 0, 9) }, limits(2, 3));
    expect(within(card).getByTestId('coupon-active-info').textContent).toContain('Kupony aktywne do09-01-2026');
    // The 5 is 2 held plus 3 still to take. textContent joins neighbouring elements without a
    // space, hence 'X 2MAKS.'.
    expect(within(card).getByTestId('coupon-count-badge').textContent).toBe('X 2MAKS. 5');
    expect(within(card).getByTestId('activate-more-button')).toBeTruthy();
  });

  it('a code, even an empty one, is copied and confirmed', async () => {
    // The stub keeps a real snack bar from opening and records the message.
    const show = vi.spyOn(TopSnackBarFactory, 'showSuccess').mockImplementation(() => undefined);
    const { card, clipboard } = await cell({ ...butter, isActivated: true, code: '' }, limits(1, 0));
    await act(async () => {
      fireEvent.click(within(card).getByTestId('coupon-code'));
      // The copy is asynchronous: yielding once inside act lets its continuation run before the
      // checks.
      await Promise.resolve();
    });
    expect(clipboard.written).toEqual(['']);
    expect(show).toHaveBeenCalledWith('Kod skopiowany do schowka');
  });

  it('confirms a copy only once the clipboard has taken the code', async () => {
    const success = vi.spyOn(TopSnackBarFactory, 'showSuccess').mockImplementation(() => undefined);
    // A placeholder until writeText runs and puts the promise's own resolve here. Calling it
    // before the click would finish nothing.
    let finish: () => void = () => undefined;
    const slow = new FakeClipboard();
    // Notes the text at once but stays pending, so the moment between asking for the copy and
    // completing it can be examined.
    slow.writeText = (text) =>
      new Promise<void>((resolve) => {
        slow.written.push(text);
        finish = resolve;
      });
    const { card } = await cell({ ...butter, isActivated: true, code: 'KOD-2' }, limits(1, 0), slow);
    await act(async () => {
      fireEvent.click(within(card).getByTestId('coupon-code'));
      await Promise.resolve();
    });
    expect(slow.written).toEqual(['KOD-2']);
    // The write has been asked for but not completed; a confirmation sent straight from the click
    // would already show here.
    expect(success).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(success).toHaveBeenCalledWith('Kod skopiowany do schowka');
  });

  it('a refused copy shows an error, never the success', async () => {
    const success = vi.spyOn(TopSnackBarFactory, 'showSuccess').mockImplementation(() => undefined);
    const error = vi.spyOn(TopSnackBarFactory, 'showError').mockImplementation(() => undefined);
    const { card, clipboard } = await cell({ ...butter, isActivated: true, code: 'KOD-1' }, limits(1, 0));
    // Set after the cell is drawn but before the click, so the one copy made in this test is
    // refused.
    clipboard.failWith = new Error('denied');
    await act(async () => {
      fireEvent.click(within(card).getByTestId('coupon-code'));
      await Promise.resolve();
    });
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a partner offer already taken shows only its coupon, whatever the maximum', async () => {
    // Four activations are left, which for an ordinary offer would bring the button for another
    // one. For a partner offer already taken, neither button may appear.
    const { card } = await cell({ ...butter, isPartnerOffer: true, isActivated: true, code: 'KINO-1' }, limits(1, 4));
    expect(within(card).getByTestId('coupon-code').textContent).toContain('KINO-1');
    expect(within(card).queryByTestId('activate-more-button')).toBeNull();
    expect(within(card).queryByTestId('activate-button')).toBeNull();
  });
});

describe("the card's icons", () => {
  // The glyphs are listed in document order, so moving an icon within the card changes the
  // expected list as well.
  it.each([
    ['not activated, a counter', limits(0, 3), { ...butter }, ['minus', 'plus', 'locked']],
    [
      'held coupons and more to take',
      limits(2, 3),
      { ...butter, isActivated: true, activeTo: new Date(2026, 0, 9) },
      ['unlocked', 'locked', 'plus'],
    ],
  ])('%s: pictures with their colour drawn in, no tinted masks', async (_name, info, product, glyphs) => {
    // Gathers both ways of drawing an icon, in one query so that document order is kept: the src
    // of an img, or the address inside url(...) of a background. An element whose background does
    // not match gives an empty string, which no glyph answers to.
    const { card } = await cell(product, info);
    // An icon is a picture of its own or the picture its button is filled with.
    const pictures = [...card.querySelectorAll<HTMLElement>('img[data-glyph], [style*="background-image"]')].map((el) =>
      el instanceof HTMLImageElement ? el.src : (/url\("?(.*?)"?\)/.exec(el.style.backgroundImage)?.[1] ?? ''),
    );
    // Works back from an address to a glyph name by building the address of each glyph in purple
    // and in white. An icon in another colour gives undefined and fails the comparison.
    const glyphOf = (url: string): string | undefined =>
      Object.keys(offerCardGlyphs).find((g) =>
        [AppColors.purple, AppColors.white].some((c) => offerCardIconUrl(g as OfferCardGlyph, c) === url),
      );
    expect(pictures.map(glyphOf)).toEqual(glyphs);
    // The markup is percent-encoded inside the address, so it is decoded before the stroke colour
    // is looked for.
    for (const url of pictures) expect(decodeURIComponent(url)).toMatch(/stroke="#[0-9a-f]{6}"/i);
    expect(card.querySelector('[style*="mask"]')).toBeNull();
  });

  // The glyph markup exists twice, in code and in the icon file. Changing one without the other
  // fails here. The path starts at the working directory, so the tests must run from the folder
  // that holds public.
  it.each(Object.entries(offerCardGlyphs))('%s is drawn as its icon file is', (name, markup) => {
    expect(readFileSync(join(process.cwd(), 'public', 'assets', 'icons', `${name}.svg`), 'utf8')).toContain(markup);
  });
});

describe('a cell handed another offer', () => {
  // A long list reuses its card views as it scrolls: the count picked for one offer must not
  // carry over to the next offer drawn in the same card.
  it('starts the next offer from one piece, and the first again from one when it comes back', async () => {
    // Cost and flags stay those of butter, and the limits are the same too, so a count that
    // returns to 1 can only be due to the change of offer.
    const cheese: LumetyProduct = { ...butter, id: 102, guid: 'h', name: 'Ser' };
    const onActivatePressed = vi.fn();
    // The cell keeps its place in the tree and gets no key, so React reuses the instance with its
    // state. Resetting the count is left to the cell itself.
    function Swapping(): React.ReactNode {
      const [product, setProduct] = useState(butter);
      return (
        <>
          <button type="button" onClick={() => setProduct((p) => (p === butter ? cheese : butter))}>
            swap
          </button>
          <LumetyCampaignProductCell product={product} limits={limits(0, 3)} onActivatePressed={onActivatePressed} />
        </>
      );
    }
    const router = await renderRouter([{ path: '/cell', builder: () => <Swapping /> }]);
    await act(async () => {
      void router.go('/cell');
      await router.settled();
    });
    const card = screen.getByTestId('lumety-product-cell');
    fireEvent.click(within(card).getByTestId('coupon-counter-plus'));
    expect(within(card).getByTestId('coupon-counter-value').textContent).toBe('2 szt.');
    fireEvent.click(screen.getByText('swap'));
    // Proves the card was reused. Had it been mounted anew, the count would start at 1 without the
    // cell doing anything.
    expect(screen.getByTestId('lumety-product-cell')).toBe(card);
    expect(card.getAttribute('aria-label')).toBe('Ser');
    expect(within(card).getByTestId('coupon-counter-value').textContent).toBe('1 szt.');
    fireEvent.click(within(card).getByTestId('activate-button'));
    // The tap hands over the offer now shown with its own count, not the butter and the 2 picked
    // before.
    expect(onActivatePressed).toHaveBeenLastCalledWith(cheese, 1, 3, false);
    // The counter counts for the offer it now shows.
    fireEvent.click(within(card).getByTestId('coupon-counter-plus'));
    fireEvent.click(within(card).getByTestId('activate-button'));
    expect(onActivatePressed).toHaveBeenLastCalledWith(cheese, 2, 3, false);
    // Butter had reached 2 before the first swap; the count is not remembered for its return.
    fireEvent.click(screen.getByText('swap'));
    expect(within(card).getByTestId('coupon-counter-value').textContent).toBe('1 szt.');
  });
});

describe('starting an activation from a cell', () => {
  // The campaign answer rejects because these tests should not ask for one: both cases below end
  // in an alert, before the sheet that would use the cubit is built.
  const lumetyCubit = () =>
    new LumetyCubit(
      { call: () => Promise.resolve(Result.success(true)) },
      { call: () => Promise.resolve(Result.success({})) },
      { call: () => Promise.reject(new Error('unused')) },
    );

  // The first row has activations left (2), so only the blank cost can stop it. The second has a
  // valid cost but a maximum of 0, and since true is passed for a points-based limit, the title is
  // the one about Lumets.
  it.each([
    ['an offer without a points cost gets the "Uups!" alert', { ...butter, pointsCost: ' ' }, 2, 'Uups!'],
    ['no activation left gets the limit alert instead of the sheet', butter, 0, 'Brak Lumetów'],
  ])('%s', async (_name, product, max, title) => {
    const router = await renderRouter();
    await act(async () => {
      // Not awaited, because the alert is to be examined while it is open.
      void startOfferActivation({ host: router, lumetyCubit: lumetyCubit(), partnersOffersCubit: undefined }, product, 1, max, true);
      await router.settled();
    });
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.queryByTestId('activate-coupon-sheet')).toBeNull();
  });
});

describe("the card's photo", () => {
  const cheese: LumetyProduct = { ...butter, id: 102, guid: 'h', name: 'Ser', photo: '/media/products/ser.svg' };
  const withPhoto: LumetyProduct = { ...butter, photo: '/media/products/maslo.svg' };

  // Like the earlier Swapping, but with the two offers as parameters, so that a picture can follow
  // a picture in the same card.
  async function swapping(first: LumetyProduct, second: LumetyProduct) {
    function Swapping(): React.ReactNode {
      const [product, setProduct] = useState(first);
      return (
        <>
          <button type="button" onClick={() => setProduct((p) => (p === first ? second : first))}>
            swap
          </button>
          <LumetyCampaignProductCell product={product} limits={limits(0, 3)} onActivatePressed={vi.fn()} />
        </>
      );
    }
    const router = await renderRouter([{ path: '/cell', builder: () => <Swapping /> }]);
    await act(async () => {
      void router.go('/cell');
      await router.settled();
    });
    // Looked up afresh on each call, since a failed picture is taken out of the document. The
    // selector admits only product photos, so icons or other images cannot be mistaken for one.
    const photo = () => screen.getByTestId('offer-photo').querySelector<HTMLImageElement>('img[src*="/media/products/"]');
    return { photo, swap: () => fireEvent.click(screen.getByText('swap')) };
  }

  it('shows a card handed another offer without the previous picture: the new one is hidden until it arrives', async () => {
    const { photo, swap } = await swapping(withPhoto, cheese);
    const img = photo()!;
    expect(img.getAttribute('src')).toContain('/media/products/maslo.svg');
    // Present but invisible until its load event, which the test fires by hand.
    expect(img.style.opacity).toBe('0');
    fireEvent.load(img);
    // An empty string means that the inline opacity is gone, not that it was set to 1.
    expect(img.style.opacity).toBe('');
    swap();
    // The same picture element, another address, hidden again until its own load.
    expect(photo()).toBe(img);
    expect(img.getAttribute('src')).toContain('/media/products/ser.svg');
    // The element had already been shown for butter. If that were kept, cheese would count as
    // loaded before its picture arrived.
    expect(img.style.opacity).toBe('0');
    fireEvent.load(img);
    expect(img.style.opacity).toBe('');
  });

  it('draws a picture the browser already holds at once', async () => {
    // The getter is replaced on the prototype before rendering, so the img already reports itself
    // complete when the cell first draws it. No load event is fired here, so the visible picture
    // must come from this check.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    try {
      const { photo, swap } = await swapping(withPhoto, cheese);
      expect(photo()!.style.opacity).toBe('');
      swap();
      expect(photo()!.style.opacity).toBe('');
    } finally {
      // The spy sits on a prototype shared by all images in the run. Left in place, it would make
      // later tests see pictures as loaded.
      complete.mockRestore();
    }
  });

  it("puts the failure text in place of a picture that cannot be loaded, and the next offer's picture comes back", async () => {
    const { photo, swap } = await swapping(withPhoto, cheese);
    // The failure removes the img itself, so photo() finds nothing and the text stands in its
    // place.
    fireEvent.error(photo()!);
    expect(photo()).toBeNull();
    expect(within(screen.getByTestId('offer-photo')).getByText('Nie udało się załadować podglądu')).toBeTruthy();
    swap();
    // The failure belongs to the picture that failed, not to the card: the next address gets its
    // own img and its own attempt.
    expect(photo()!.getAttribute('src')).toContain('/media/products/ser.svg');
  });

  it.each([
    ['no photo', undefined],
    ['a blank photo', '  '],
  ])('draws nothing for %s', async (_name, photo) => {
    // A photo of blanks counts as none. Zero children means neither an img nor the failure text is
    // drawn, though the holder itself stays.
    const { card } = await cell(photo === undefined ? butter : { ...butter, photo }, limits(0, 3));
    expect(within(card).getByTestId('offer-photo').childElementCount).toBe(0);
  });
});
