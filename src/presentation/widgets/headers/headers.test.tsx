/*
 * Tests the header widgets: when the title collapses, how high the pinned headers are, how they
 * follow the scroll, and what the buttons and tabs report. jsdom does no layout, so tests that
 * depend on sizes pass in a text measure or replace the geometry getters on HTMLElement.prototype,
 * then fire scroll events by hand. Expected texts and accessible names are the Polish ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { LocalizationScope } from '../../generated/l10n';
import { AppHeaderCartShare } from './app_header_cart_share';
import { AppTabBar } from './app_tab_bar';
import { BackButton } from './back_button';
import { HeaderTitle } from './header_title';
import {
  TaviContentPersistentHeaderDelegate,
  TaviSearchAndScanPersistentHeaderDelegate,
  TaviSearchPersistentHeaderDelegate,
  TaviSearchSortPersistentHeaderDelegate,
  TaviTitlePersistentHeaderDelegate,
  type HeaderContext,
} from './persistent_header_delegates';
import { HeaderScrollView, SliverPersistentHeader, type PersistentHeaderDelegate } from './pinned_header';
import { TaviScaffoldPullBottom } from './tavi_scaffold_pull_bottom';
import type { TextMeasure } from './text_height';
import { AppHeaderTitle } from './title_blocks';

/**
 * Needed for widgets that read translations through useS, such as BackButton; HeaderTitle and
 * AppTabBar do not, and are rendered bare.
 */
function inScope(node: ReactNode): ReturnType<typeof render> {
  return render(<LocalizationScope>{node}</LocalizationScope>);
}

/**
 * A function, not a constant, so that the element is looked up afresh after a render or a scroll.
 */
const title = (): HTMLElement => screen.getByTestId('header-title');
const heading = (): HTMLElement => title().querySelector('h1')!;

describe('HeaderTitle', () => {
  // The rows sit on both sides of two limits. The underline is already gone at exactly 0.05, while
  // the title is still expanded at exactly 0.2 and collapses just above it.
  it.each([
    [0, false, true],
    [0.04, false, true],
    [0.05, false, false],
    [0.2, false, false],
    [0.21, true, false],
    [1, true, false],
  ])('at fraction %f is collapsed: %s, underlined: %s', (fraction, collapsed, underlined) => {
    render(<HeaderTitle title={'Moje\nzakupy'} fraction={fraction} withBackButton={false} />);
    expect(title()).toHaveAttribute('data-collapsed', String(collapsed));
    expect(heading()).toHaveStyle({ fontSize: collapsed ? '16px' : '32px' });
    // Collapsing puts the title on one line, so its line break becomes a space.
    expect(heading().textContent).toBe(collapsed ? 'Moje zakupy' : 'Moje\nzakupy');
    expect(screen.queryByTestId('title-underline') !== null).toBe(underlined);
  });

  // 69 is the inset used when the caller gives none, and 50 replaces it. Without a back button the
  // inset is 24.
  it.each([
    [false, undefined, '24px'],
    [true, undefined, '69px'],
    [true, 50, '50px'],
  ])('expanded with back button %s and top inset %s is %s from the top', (withBackButton, expandedTopInset, top) => {
    render(<HeaderTitle title="Paragony" fraction={0} withBackButton={withBackButton} expandedTopInset={expandedTopInset} />);
    expect(title()).toHaveStyle({ paddingTop: top, paddingLeft: '24px', paddingRight: '24px' });
  });

  it('sits 12 from the top, centred, once collapsed', () => {
    render(<HeaderTitle title="Paragony" fraction={0.5} withBackButton />);
    expect(title()).toHaveStyle({ paddingTop: '12px', paddingLeft: '0px' });
    // The heading's parent is the box that moves: left 50% pulled back by half its own width
    // centres it.
    expect(heading().parentElement).toHaveStyle({ left: '50%', transform: 'translateX(-50%)' });
  });

  // The last value is not empty but trims to nothing, and must be treated the same.
  it.each([undefined, '', '  \n '])('takes no space for the title %j', (blank) => {
    const { container } = render(<HeaderTitle title={blank} fraction={0} withBackButton />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AppHeaderTitle', () => {
  it.each([undefined, '', '   '])('takes no space for the title %j', (blank) => {
    const { container } = render(<AppHeaderTitle title={blank} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('pinned-header delegates', () => {
  // Every title measures 38 px (one line of h1).
  const measureText = vi.fn<TextMeasure>(() => 38);
  // The top inset of 20 is part of the extents that the delegates work out themselves: 50 + 20 =
  // 70 for the plain title, 122 + 20 = 142 for the search headers.
  const screenMetrics = { width: 390, topInset: 20, bottomInset: 0 };
  const withBack: HeaderContext = { screen: screenMetrics, onBack: () => undefined, measureText };
  // Differs from withBack in having no onBack, which costs the plain title header its extra back
  // row of 50.
  const firstRoute: HeaderContext = { screen: screenMetrics, measureText };
  const search = { searchHint: 'Szukaj', textFieldData: new TextFieldData(), onSearch: () => undefined };

  // Largest heights are written as sums of title, smallest height and extra room: 38 + 70 + 50 =
  // 158, 38 + 142 + 68 = 248, 38 + 142 + 82 = 262. A blank title adds nothing, so both extents
  // stay 142. The content header returns the caller's 114 and 160 untouched, without adding the
  // inset. Each row holds a function, so the delegate is built inside its own test.
  it.each<[string, () => PersistentHeaderDelegate, number, number]>([
    ['title on a pushed route', () => new TaviTitlePersistentHeaderDelegate(withBack, { title: 'Profil' }), 70, 38 + 70 + 50],
    ['title on the first route', () => new TaviTitlePersistentHeaderDelegate(firstRoute, { title: 'Profil' }), 70, 38 + 70],
    ['search and scan', () => new TaviSearchAndScanPersistentHeaderDelegate(withBack, { ...search, title: 'Nabiał' }), 142, 38 + 142 + 68],
    ['search and scan without a title', () => new TaviSearchAndScanPersistentHeaderDelegate(withBack, { ...search, title: ' ' }), 142, 142],
    ['search', () => new TaviSearchPersistentHeaderDelegate(withBack, { ...search, title: 'Marki' }), 142, 38 + 142 + 82],
    [
      'search and sort',
      () =>
        new TaviSearchSortPersistentHeaderDelegate(withBack, { ...search, title: 'Kupony', sortLabel: 'Cena', onSort: () => undefined }),
      142,
      142,
    ],
    [
      'content, extents from the caller',
      () => new TaviContentPersistentHeaderDelegate(withBack, { title: 'Akcje', content: null, minExtent: 114, maxExtent: 160 }),
      114,
      160,
    ],
  ])('%s', (_, make, min, max) => {
    const delegate = make();
    expect(delegate.minExtent).toBe(min);
    expect(delegate.maxExtent).toBe(max);
  });

  it('measures the title in h1 at the screen width less the side insets', () => {
    // The mock is shared with the rows above; this drops their recorded calls but keeps the answer
    // of 38.
    measureText.mockClear();
    new TaviTitlePersistentHeaderDelegate(withBack, { title: 'Profil' });
    // 342 is the screen width of 390 less 24 on either side.
    expect(measureText).toHaveBeenCalledWith('Profil', expect.objectContaining({ fontSize: 32 }), 342);
  });

  it('shows the back row only where the route can go back', () => {
    inScope(new TaviTitlePersistentHeaderDelegate(firstRoute, { title: 'Profil' }).build(0));
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('keeps the search-and-sort title collapsed however little it is scrolled', () => {
    // An offset of 0 would leave the other headers' titles expanded. This delegate ignores the
    // offset and passes a fraction of 1.
    inScope(
      new TaviSearchSortPersistentHeaderDelegate(withBack, {
        ...search,
        title: 'Kupony\nLumety',
        sortLabel: 'Cena',
        onSort: () => undefined,
      }).build(0),
    );
    expect(title()).toHaveAttribute('data-collapsed', 'true');
    expect(heading().textContent).toBe('Kupony Lumety');
  });
});

describe('SliverPersistentHeader', () => {
  afterEach(() => {
    // The spies sit on HTMLElement.prototype and so change the geometry of the whole document;
    // left in place they would leak into the next test.
    vi.restoreAllMocks();
  });

  /**
   * A header of 100 px at most, `above` px down a list whose scroll position drives the marker's
   * place. With `offsets` the page reports the marker's offset in its list (a real browser's
   * layout) and the boxes lie, so only the offsets can give the right heights; without, it
   * reports only boxes (as jsdom does).
   */
  function renderList(geometry: 'offsets' | 'boxes', above = 0): { scrollTo: (y: number) => void; shownHeight: () => string } {
    // With no inset and a title measured as 0, the smallest height is 50 and the largest 0 + 50 +
    // 50 = 100. One pixel of scroll is then one hundredth of the fraction, which makes the tables
    // below easy to read.
    const delegate = new TaviTitlePersistentHeaderDelegate(
      { screen: { width: 390, topInset: 0, bottomInset: 0 }, onBack: () => undefined, measureText: () => 0 },
      { title: 'Powiadomienia' },
    );
    // Guards that setup: the expected heights below hold only for a largest height of 100.
    expect(delegate.maxExtent).toBe(100);
    const { container } = inScope(
      <HeaderScrollView className="list">
        <div style={{ height: above }} />
        <SliverPersistentHeader delegate={delegate} />
        <div style={{ height: 2000 }} />
      </HeaderScrollView>,
    );
    const list = container.querySelector<HTMLElement>('.list')!;
    // The element just before the pinned header scrolls with the list, and its position tells how
    // far the header has to shrink.
    const marker = screen.getByTestId('pinned-header').previousElementSibling as HTMLElement;
    if (geometry === 'offsets') {
      vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
        return this === marker ? list : null;
      });
      vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
        return this === marker ? above : 0;
      });
      // Each box claims to start at 9999, so a height worked out from boxes would be visibly
      // wrong.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 9999, 390, 0));
    } else {
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        if (this === list) return new DOMRect(0, 0, 390, 800);
        // The marker before the header moves up as the list scrolls.
        return new DOMRect(0, above - list.scrollTop, 390, 0);
      });
    }
    return {
      scrollTo: (y) => {
        // Setting scrollTop alone does not tell the header anything here, so the event is sent by
        // hand after the new position is in place.
        list.scrollTop = y;
        fireEvent.scroll(list);
      },
      // The header's inline height is on the first child, not on the pinned element itself.
      shownHeight: () => (screen.getByTestId('pinned-header').firstElementChild as HTMLElement).style.height,
    };
  }

  describe.each(['offsets', 'boxes'] as const)('measured by %s', (geometry) => {
    // The height is 100 less the scroll: 19 gives 81, 21 gives 79. At 80 the sum would be 20, but
    // the smallest height of 50 stops it. The title changes between 20 and 21, just past a
    // fraction of 0.2.
    it.each([
      [0, 'false', '100px'],
      [19, 'false', '81px'],
      [20, 'false', '80px'],
      [21, 'true', '79px'],
      [80, 'true', '50px'],
      // Scrolled further than the header is high: pinned at its smallest height.
      [500, 'true', '50px'],
    ])('scrolled by %i px: collapsed %s, %s high', (y, collapsed, height) => {
      const list = renderList(geometry);
      // act lets React finish the redraw caused by the scroll before the expectations read the
      // page.
      act(() => list.scrollTo(y));
      expect(title()).toHaveAttribute('data-collapsed', collapsed);
      expect(list.shownHeight()).toBe(height);
    });

    // The first 40 px of scroll only bring the header to the top. At 30 it is still full height;
    // at 70 it has shrunk by 70 - 40 = 30.
    it.each([
      [30, '100px'],
      [70, '70px'],
    ])('below 40 px of content, scrolled by %i px: %s high', (y, height) => {
      const list = renderList(geometry, 40);
      act(() => list.scrollTo(y));
      expect(list.shownHeight()).toBe(height);
    });

    it('expands again when scrolled back to the top', () => {
      const list = renderList(geometry);
      act(() => list.scrollTo(60));
      expect(title()).toHaveAttribute('data-collapsed', 'true');
      act(() => list.scrollTo(0));
      expect(title()).toHaveAttribute('data-collapsed', 'false');
    });
  });

  // The last column lists the distinct offsets that build should receive. Leaving followsScroll
  // out means the header follows.
  it.each([
    ['follows the scroll', undefined, [0, 30, 80]],
    ['looks the same wherever the list stands: built once, whatever the scroll', false, [0]],
  ] as const)('a header that %s', (_name, followsScroll, offsets) => {
    const built: number[] = [];
    // Equal extents keep the height at 100 throughout, so the offset is the one thing that can
    // differ between builds.
    const delegate: PersistentHeaderDelegate = {
      minExtent: 100,
      maxExtent: 100,
      ...(followsScroll === undefined ? {} : { followsScroll }),
      build: (offset) => {
        built.push(offset);
        return <span>nagłówek</span>;
      },
    };
    const { container } = inScope(
      <HeaderScrollView className="list">
        <SliverPersistentHeader delegate={delegate} />
        <div style={{ height: 2000 }} />
      </HeaderScrollView>,
    );
    const list = container.querySelector<HTMLElement>('.list')!;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this === list ? new DOMRect(0, 0, 390, 800) : new DOMRect(0, -list.scrollTop, 390, 0);
    });
    // Each position gets its own act, so the header is redrawn for 30 before 80 arrives.
    for (const y of [30, 80]) {
      act(() => {
        list.scrollTop = y;
        fireEvent.scroll(list);
      });
    }
    // The set drops repeats, since a redraw at an unchanged offset is allowed; the order of first
    // appearance still counts.
    expect([...new Set(built)]).toEqual(offsets);
    expect((screen.getByTestId('pinned-header').firstElementChild as HTMLElement).style.height).toBe('100px');
  });
});

describe('BackButton', () => {
  it('takes no space when there is nothing to go back to', () => {
    inScope(<BackButton />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('back-button-none')).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('goes back on press', async () => {
    const user = userEvent.setup();
    const back = vi.fn();
    inScope(<BackButton onBack={back} />);
    await user.click(screen.getByRole('button', { name: 'Cofnij' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('AppHeaderCartShare', () => {
  it('offers back and share and no cart', async () => {
    const user = userEvent.setup();
    const share = vi.fn();
    const back = vi.fn();
    inScope(<AppHeaderCartShare onShare={share} onBack={back} />);
    // Exactly two buttons, back and share, means the cart button was left out.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Sprawdź ten produkt w sklepie Tavisto:' }));
    await user.click(screen.getByRole('button', { name: 'Cofnij' }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('AppTabBar', () => {
  it('marks the current tab and reports the tapped one', async () => {
    const user = userEvent.setup();
    const selected = vi.fn();
    // The selected index stays 0 after the tap because the caller never changes it; what is
    // checked is the reported index.
    render(<AppTabBar tabs={['Aktywne', 'Zakończone']} selectedIndex={0} onTabSelected={selected} />);
    expect(screen.getByRole('tab', { name: 'Aktywne' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: 'Zakończone' }));
    expect(selected).toHaveBeenCalledWith(1);
  });
});

describe('TaviScaffoldPullBottom', () => {
  it('puts the title in the bar once the big title has scrolled up past 90 px', () => {
    // The mocked box reads this variable at each measurement, so assigning it and firing a scroll
    // moves the big title.
    let titleBottom = 600;
    inScope(<TaviScaffoldPullBottom title="Zaloguj się" content={<p>formularz</p>} onBack={() => undefined} />);
    const scroller = screen.getByTestId('pull-bottom-scroller');
    // Looked up while there is a single heading, so it cannot be the one in the bar.
    const big = screen.getAllByRole('heading', { name: 'Zaloguj się' })[0]!.parentElement!;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Starting 64 above titleBottom with a height of 64 puts the box's bottom edge exactly at
      // titleBottom.
      return this === big ? new DOMRect(0, titleBottom - 64, 342, 64) : new DOMRect(0, 0, 0, 0);
    });
    expect(screen.getAllByRole('heading', { name: 'Zaloguj się' })).toHaveLength(1);

    // One pixel short of the limit: the bar still has no title.
    titleBottom = 91;
    fireEvent.scroll(scroller);
    expect(screen.getAllByRole('heading', { name: 'Zaloguj się' })).toHaveLength(1);

    // The limit itself counts, so a second heading now appears in the bar beside the big one.
    titleBottom = 90;
    fireEvent.scroll(scroller);
    expect(screen.getAllByRole('heading', { name: 'Zaloguj się' })).toHaveLength(2);
  });
});
