/*
 * Checks the coupons section, the ticket outline and the coupon sheet, each on its own. The two
 * views are rendered inside the test scopes and examined through the DOM, while the outline is
 * tested as plain numbers and path text without rendering. All coupons come from one builder, so a
 * test states just the fields it is about. The sheet also needs an active session, since its
 * content is empty without one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Coupon } from '../../../domain/entities/coupon';
import { SessionState } from '../../blocs/session/session_state';
import { FakeSession, renderInScopes, userFixture } from '../../../testing/sections_test_support';
import { CouponsSection } from './coupons_section';
import { TicketClipper } from './ticket_barcode';
import { UserCouponsBottomSheetContent } from './user_coupons_bottom_sheet_modal';

/**
 * Builds an active coupon whose texts contain its id, so cells can be told apart. `changes` is
 * spread last and overrides any default.
 */
const coupon = (id: number, changes: Partial<Coupon> = {}): Coupon => ({
  id,
  dateInfo: `Ważny do ${String(id)}.01`,
  image: `https://img.example.com/kupon-${String(id)}.png`,
  isActive: true,
  isFrozen: false,
  isSmsProduct: false,
  title: `Kupon ${String(id)}`,
  titleDetails: '',
  description: 'Rabat na kawę. Regulamin: https://tavisto.example/regulamin',
  code: '2990001000018',
  promotionalText: '',
  ...changes,
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the coupons section', () => {
  // Actions that are not given stay absent from the props, which is how the section decides on
  // press handlers and the "more" button.
  const show = (coupons: readonly Coupon[], actions: { onCouponPressed?: (c: object) => void; onCouponMorePressed?: () => void } = {}) =>
    renderInScopes(<CouponsSection title="Moje kupony" coupons={coupons} {...actions} />);

  it('draws nothing without coupons', () => {
    const { container } = show([]);
    // Compares the whole markup, so even an empty wrapper or a header on its own would fail.
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['one coupon: one card, no page dots', [coupon(1)], 1, false],
    ['two coupons: a carousel with two dots', [coupon(1), coupon(2)], 2, true],
  ])('%s', (_name, coupons, cards, dots) => {
    show(coupons);
    expect(screen.getAllByTestId('coupon-cell')).toHaveLength(cards);
    const dotRow = screen.queryByTestId('coupons-section-dots');
    expect(dotRow !== null).toBe(dots);
    // The dots follow the number of coupons, which here equals the number of cards.
    if (dots) expect(within(dotRow as HTMLElement).getAllByTestId('page-dot')).toHaveLength(cards);
  });

  it('counts the active coupons in the header and opens only those', () => {
    const pressed = vi.fn();
    show([coupon(1), coupon(2, { isActive: false }), coupon(3)], { onCouponPressed: pressed });
    expect(screen.getByTestId('section-header-count').textContent).toBe('2');
    const cells = screen.getAllByTestId('coupon-cell');
    expect(cells.map((c) => within(c).getByTestId('coupon-cell-badge').textContent)).toEqual(['Aktywny', 'Nieaktywny', 'Aktywny']);
    // Clicks the inactive card as well. Three clicks must give two calls, for coupons 1 and 3,
    // each with its own coupon.
    for (const cell of cells) fireEvent.click(cell);
    expect(pressed.mock.calls.map(([c]) => (c as Coupon).id)).toEqual([1, 3]);
  });

  it('three inactive coupons: no badge in the header, all grey, none opens the sheet', () => {
    const pressed = vi.fn();
    show([coupon(1, { isActive: false }), coupon(2, { isActive: false }), coupon(3, { isActive: false })], { onCouponPressed: pressed });
    // With no active coupon the header leaves the count out instead of showing 0.
    expect(screen.queryByTestId('section-header-count')).toBeNull();
    const cells = screen.getAllByTestId('coupon-cell');
    for (const cell of cells) {
      expect(within(cell).getByTestId('coupon-cell-image').style.filter).toBe('grayscale(1)');
      expect(within(cell).getByTestId('coupon-cell-badge').style.filter).toBe('grayscale(1)');
      fireEvent.click(cell);
    }
    // Active cards are buttons named after their coupon, so an empty result proves that the
    // inactive ones are not offered as buttons.
    expect(screen.queryAllByRole('button', { name: /Kupon/ })).toEqual([]);
    expect(pressed).not.toHaveBeenCalled();
  });

  it("keeps the answer's order, active or not", () => {
    // An inactive coupon with the highest id comes first, so sorting by state or by id would
    // change the result.
    show([coupon(3, { isActive: false }), coupon(1), coupon(2)]);
    expect(screen.getAllByTestId('coupon-cell').map((c) => c.getAttribute('aria-label'))).toEqual(['Kupon 3', 'Kupon 1', 'Kupon 2']);
  });

  it.each([
    ['with the "more" action the header shows its button', true],
    ['without it (the card tab) there is none', false],
  ])('%s', (_name, withMore) => {
    const more = vi.fn();
    show([coupon(1)], withMore ? { onCouponMorePressed: more } : {});
    const button = screen.queryByTestId('section-header-more');
    expect(button !== null).toBe(withMore);
    if (button !== null) fireEvent.click(button);
    // Checks that the button calls the action once, and that nothing calls it when no button is
    // drawn.
    expect(more).toHaveBeenCalledTimes(withMore ? 1 : 0);
  });
});

describe('the ticket outline', () => {
  // The centres follow from the slice count. 120 / 12 gives 10 slices with a half slice of 6, so
  // slices 1 to 8 have theirs at 18, 30 and on to 102. 36 gives 3 slices and one notch at 18. 35
  // gives 2, both at the corners, and 8 gives none.
  it.each([
    ['120 wide: ten slices of 12, eight small notches', 120, [18, 30, 42, 54, 66, 78, 90, 102]],
    ['36 wide: three slices, one notch in the middle', 36, [18]],
    ['35 wide: no small notches', 35, []],
    ['8 wide: no slice at all', 8, []],
  ])('%s', (_name, width, centres) => {
    const clip = TicketClipper.getClip({ width, height: 112 });
    // The corner notches come first in the list whatever the width, so the small ones can be
    // checked from index 2 on.
    expect(clip.notches.slice(0, 2)).toEqual([
      { cx: 0, r: 8 },
      { cx: width, r: 8 },
    ]);
    expect(clip.notches.slice(2).map((n) => n.r)).toEqual(centres.map(() => 4));
    expect(clip.notches.slice(2).map((n) => n.cx)).toEqual(centres);
  });

  it('writes the rectangle and each notch as one even-odd path', () => {
    // Each circle starts at its centre minus its radius: 0 - 8 = -8 and 36 - 8 = 28 for the
    // corners, then 18 - 4 = 14 for the small notch.
    expect(TicketClipper.toPath(TicketClipper.getClip({ width: 36, height: 112 }))).toBe(
      'M0 0H36V112H0ZM-8 0a8 8 0 1 0 16 0a8 8 0 1 0 -16 0ZM28 0a8 8 0 1 0 16 0a8 8 0 1 0 -16 0ZM14 0a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z',
    );
  });
});

describe('the coupon sheet', () => {
  // Makes a new session for each test, so ending it in one does not affect the others.
  const signedIn = () => new FakeSession(SessionState.active(userFixture()));
  const open = (c: Coupon, session: FakeSession) => renderInScopes(<UserCouponsBottomSheetContent coupon={c} />, { session });

  it('shows the title, the description with its link and the code under "Twój kod"', () => {
    open(coupon(1), signedIn());
    const sheet = screen.getByTestId('user-coupon-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Kupon 1');
    // The description is plain text with an address in it, so finding a link shows that the text
    // was split and the address made clickable.
    expect(within(sheet).getByRole('link').getAttribute('href')).toBe('https://tavisto.example/regulamin');
    expect(within(sheet).getByText('Twój kod')).toBeTruthy();
    // The bars receive the code unchanged, while the digits below them are grouped for reading.
    expect(within(sheet).getByTestId('ean13-barcode').getAttribute('data-code')).toBe('2990001000018');
    expect(within(sheet).getByTestId('ticket-barcode-digits').textContent).toBe('2 990 001 000 018');
    // The sheet shows the code to scan; copying is the offer cells' job.
    expect(within(sheet).queryByRole('button')).toBeNull();
  });

  it('a code that is not thirteen digits still opens, without digits', () => {
    // Three letters cannot be grouped as a thirteen-digit code. The label is left out, and the
    // sheet around it must still render.
    open(coupon(1, { code: 'ABC' }), signedIn());
    expect(screen.getByTestId('user-coupon-sheet')).toBeTruthy();
    expect(screen.queryByTestId('ticket-barcode-digits')).toBeNull();
  });

  it('empties once the session ends', () => {
    const session = signedIn();
    open(coupon(1), session);
    // The session changes outside any React event, so `act` is needed for the new render to be
    // applied before the check.
    act(() => {
      session.set(SessionState.inactive());
    });
    expect(screen.queryByTestId('user-coupon-sheet')).toBeNull();
  });
});
