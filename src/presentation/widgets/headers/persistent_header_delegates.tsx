/*
 * Describes the pinned headers as delegates: objects with a smallest height, a largest height and
 * a build method that draws the header for a given shrink offset. The heights are settled in the
 * constructor from a HeaderContext and the screen's arguments, so a new title, width or inset
 * needs a new delegate. Where the look depends on scrolling, build turns the offset into a
 * fraction of the largest height and picks the look from it. The parts are then stacked in Shell:
 * back button, HeaderTitle, and whatever is pinned to the bottom edge.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TextFieldData } from '../../../app/commons/forms/text_field_data';
import {
  AppColors,
  AppShadows,
  AppTextStyles,
  boxShadow,
  cssColor,
  layout,
  type AppTextStyle,
  type Argb,
  type ViewStyles,
} from '../../styles';
import { HeaderSearchBar } from '../search/header_search_bar';
import { AppTabBar } from './app_tab_bar';
import { BackButton } from './back_button';
import { HeaderTitle } from './header_title';
import { headerFraction, type PersistentHeaderDelegate } from './pinned_header';
import { useScreenMetrics, type ScreenMetrics } from './screen_metrics';
import { TaviSortButton } from './tavi_sort_button';
import { measureTextHeight, type TextMeasure } from './text_height';
import { isBlank } from '../../../core/extensions/string_extensions';

/** What the headers take from the screen they are on. */
export interface HeaderContext {
  /**
   * Its width decides how the title wraps when measured, and its top inset goes into the padding
   * and into the heights worked out here.
   */
  readonly screen: ScreenMetrics;
  /** Present when the current route can go back: the header then shows its back button. */
  readonly onBack?: (() => void) | undefined;
  /** Text height measure; the layout engine's by default. */
  readonly measureText?: TextMeasure;
}

/** The header context of the screen being drawn; `onBack` when its route can go back. */
export function useHeaderContext(onBack?: () => void): HeaderContext {
  const screen = useScreenMetrics();
  // Leaves measureText out, so titleHeight falls back to measureTextHeight.
  return { screen, onBack };
}

const sideInset = 24;
const backRowHeight = 50;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Parts with this style hang on the header's lower edge, so they ride up as the header gets
 * shorter.
 */
const bottom: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0 };

const styles = {
  // The inset is padding inside a border-box, so it is part of the header's height and the
  // header's colour shows behind it.
  shell: (look: ShellLook, radius: number): CSSProperties => ({
    boxSizing: 'border-box',
    paddingTop: look.paddingTop,
    backgroundColor: cssColor(look.color),
    borderRadius: `0 0 ${radius}px ${radius}px`,
    boxShadow: look.shadow === true ? boxShadow(AppShadows.bottom) : 'none',
  }),
  // A second, positioned box is needed because absolutely placed parts ignore the padding of the
  // box they are placed in. Here their top of 0 lies below the inset. It also clips parts that no
  // longer fit the shrunken header, with the same radius as the outer box so the corners match.
  shellStack: (radius: number): CSSProperties => ({
    position: 'relative',
    overflow: 'hidden',
    borderRadius: `0 0 ${radius}px ${radius}px`,
  }),
  backRow: { position: 'absolute', top: 0, left: 0, right: 0, height: backRowHeight, padding: `0 ${sideInset}px`, zIndex: 1 },
  // The z-index keeps the button above the title layer wherever it stands in the markup.
  backAt: (top: number): CSSProperties => ({ position: 'absolute', left: sideInset, top, zIndex: 1 }),
  leading: { display: 'block', width: 0, height: 0 },
  bottom,
  searchRow: { ...bottom, padding: `0 ${sideInset}px 16px` },
  grow: { flex: 1, minWidth: 0 },
  sortRow: { ...bottom, padding: '0 16px 16px' },
  gap8: { width: 8, flexShrink: 0 },
  // The opacity is 1 or 0 and the transition makes the fade. At a fraction of 0.6 the rest is 0.4,
  // above 0.3, so the content shows; at 0.75 it is hidden. Hidden content keeps its place in the
  // layout.
  tabContent: (fraction: number): CSSProperties => ({ opacity: 1 - fraction > 0.3 ? 1 : 0, transition: `opacity 300ms ${fastOutSlowIn}` }),
  pinnedTabBar: { borderBottom: `1px solid ${cssColor(AppColors.textField.border)}`, borderRadius: '0 0 8px 8px' },
  backCover: { position: 'absolute', top: 0, left: 0, right: 0, height: backRowHeight, backgroundColor: cssColor(AppColors.background) },
  // Side padding of 64 keeps a compact title clear of the back button. HeaderTitle is placed
  // absolutely and would ignore this padding, hence the relatively positioned titleStack between
  // the two. Taps pass through the layer to the content under it.
  titleLayer: (compact: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    padding: compact ? '0 64px' : 0,
    pointerEvents: 'none',
  }),
  titleStack: { position: 'relative' },
} satisfies ViewStyles;

/**
 * Height of the title when wrapped to the screen width less 24 on either side, for example 390 -
 * 48 = 342. It is called from the constructors, so it runs once per delegate and not on each
 * scroll step.
 */
function titleHeight(context: HeaderContext, title: string, style: AppTextStyle): number {
  return (context.measureText ?? measureTextHeight)(title, style, context.screen.width - 2 * sideInset);
}

/**
 * The part of a header's look that can change with scrolling; left-out fields mean square corners
 * and no shadow.
 */
interface ShellLook {
  readonly color: Argb;
  readonly bottomRadius?: number;
  readonly shadow?: boolean;
  readonly paddingTop: number;
}

/** The header's box, and in it the stack its parts are placed on. */
function Shell({ look, children }: { readonly look: ShellLook; readonly children: ReactNode }): ReactNode {
  const radius = look.bottomRadius ?? 0;
  return (
    <div className={layout('full-height')} style={styles.shell(look, radius)}>
      <div className={layout('full-height')} style={styles.shellStack(radius)}>
        {children}
      </div>
    </div>
  );
}

function BackRow({ onBack, trailing }: { readonly onBack: (() => void) | undefined; readonly trailing?: ReactNode }): ReactNode {
  // BackButton leaves an empty element when there is no handler. That still counts as the first
  // child, so the trailing view stays at the far end instead of moving to the start.
  return (
    <div className={layout('row', 'items-centre', 'between')} style={styles.backRow}>
      <BackButton onBack={onBack} />
      {trailing}
    </div>
  );
}

function BackAt({ onBack, top }: { readonly onBack: (() => void) | undefined; readonly top: number }): ReactNode {
  return (
    <div style={styles.backAt(top)}>
      <BackButton onBack={onBack} />
    </div>
  );
}

/** Nothing: the empty leading part of a header. */
export function SliverLeading(): ReactNode {
  return <span style={styles.leading} />;
}

export interface TaviTitleHeaderArgs {
  readonly title: string;
  /**
   * Handed to HeaderTitle as its line limit; left out, the title may take as many lines as it
   * needs.
   */
  readonly maxLines?: number;
  readonly titleStyle?: AppTextStyle;
}

/** The plain pinned title, with the back row when the route can go back. */
export class TaviTitlePersistentHeaderDelegate implements PersistentHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;
  private readonly hasAppBar: boolean;

  constructor(
    private readonly context: HeaderContext,
    private readonly args: TaviTitleHeaderArgs,
  ) {
    // This and minExtent must be set before maxExtent, which reads both. With a top inset of 20
    // and a title 38 high, the extents are 70 and 38 + 70 + 50 = 158, or 108 without a back row.
    this.hasAppBar = context.onBack !== undefined;
    this.minExtent = backRowHeight + context.screen.topInset;
    this.maxExtent =
      titleHeight(context, args.title, args.titleStyle ?? AppTextStyles.h1()) + this.minExtent + (this.hasAppBar ? backRowHeight : 0);
  }

  build(shrinkOffset: number): ReactNode {
    // The fraction is taken of the largest height, not of the distance between the two extents.
    // For a height of 158 the title collapses once the offset passes 31.6, a fraction of 0.2.
    const fraction = headerFraction(shrinkOffset, this.maxExtent);
    return (
      <Shell look={{ color: AppColors.background, paddingTop: this.context.screen.topInset }}>
        {this.hasAppBar ? <BackRow onBack={this.context.onBack} /> : null}
        <HeaderTitle title={this.args.title} maxLines={this.args.maxLines} fraction={fraction} withBackButton={this.hasAppBar} />
      </Shell>
    );
  }
}

export interface TaviSearchHeaderArgs {
  readonly title: string;
  readonly searchHint: string;
  /**
   * Belongs to the caller and is just passed on to the search bar, so a newly built delegate can
   * carry on with the same object.
   */
  readonly textFieldData: TextFieldData;
  readonly onSearch: (text: string) => void;
  readonly titleStyle?: AppTextStyle;
}

/** Category and loyalty product listings: title and search; the search bar is plain once collapsed. */
export class TaviSearchAndScanPersistentHeaderDelegate implements PersistentHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(
    private readonly context: HeaderContext,
    private readonly args: TaviSearchHeaderArgs,
  ) {
    this.minExtent = 122 + context.screen.topInset;
    // HeaderTitle draws nothing for a blank title, so no room is kept for it and the header has
    // one height. Otherwise, with a top inset of 20 and a title 38 high, the heights are 142 and
    // 38 + 142 + 68 = 248.
    this.maxExtent = isBlank(args.title)
      ? this.minExtent
      : titleHeight(context, args.title, args.titleStyle ?? AppTextStyles.h1()) + this.minExtent + 68;
  }

  build(shrinkOffset: number): ReactNode {
    const fraction = headerFraction(shrinkOffset, this.maxExtent);
    // Later than the title's own change: with a largest height of 248 the title turns small just
    // past 49.6, but the rounded corners and shadow come only after 124.
    const collapsedLook = fraction > 0.5;
    return (
      <Shell
        look={{
          color: AppColors.background,
          paddingTop: this.context.screen.topInset,
          ...(collapsedLook ? { bottomRadius: 8, shadow: true } : {}),
        }}
      >
        <BackAt onBack={this.context.onBack} top={8} />
        <HeaderTitle title={this.args.title} fraction={fraction} withBackButton />
        {/* The app's one environment offers no scanner beside the search. */}
        <div className={layout('row')} style={styles.searchRow}>
          <div style={styles.grow}>
            <HeaderSearchBar
              hintText={this.args.searchHint}
              onChanged={this.args.onSearch}
              textFieldData={this.args.textFieldData}
              collapseFraction={fraction}
              height={48}
            />
          </div>
        </div>
      </Shell>
    );
  }
}

export interface TaviSearchHeaderWithLeadingArgs extends TaviSearchHeaderArgs {
  /** Drawn at the top right (the recipe category's filter). */
  readonly leading?: ReactNode;
}

/** Brands, recipe category and store list: title, optional view at the top right, search. */
export class TaviSearchPersistentHeaderDelegate implements PersistentHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(
    private readonly context: HeaderContext,
    private readonly args: TaviSearchHeaderWithLeadingArgs,
  ) {
    this.minExtent = 122 + context.screen.topInset;
    // The title is measured without a check for blank text, unlike in the search-and-scan header.
    // A height of 38 and a top inset of 20 give 38 + 142 + 82 = 262.
    this.maxExtent = titleHeight(context, args.title, args.titleStyle ?? AppTextStyles.h1()) + this.minExtent + 82;
  }

  build(shrinkOffset: number): ReactNode {
    const fraction = headerFraction(shrinkOffset, this.maxExtent);
    // Past half the largest height, 131 of 262, the background turns white as well as gaining
    // corners and a shadow.
    const collapsedLook = fraction > 0.5;
    return (
      <Shell
        look={
          collapsedLook
            ? { color: AppColors.white, bottomRadius: 8, shadow: true, paddingTop: this.context.screen.topInset }
            : { color: AppColors.background, paddingTop: this.context.screen.topInset }
        }
      >
        <BackRow onBack={this.context.onBack} trailing={this.args.leading ?? <SliverLeading />} />
        <HeaderTitle title={this.args.title} fraction={fraction} withBackButton />
        <div style={styles.bottom}>
          <HeaderSearchBar
            hintText={this.args.searchHint}
            onChanged={this.args.onSearch}
            textFieldData={this.args.textFieldData}
            padding={{ left: sideInset, right: sideInset, bottom: 16 }}
            collapseFraction={fraction}
            height={56}
          />
        </div>
      </Shell>
    );
  }
}

export interface TaviSearchSortHeaderArgs extends TaviSearchHeaderArgs {
  readonly sortLabel: string;
  readonly onSort: () => void;
}

/** Points coupons and partner offers: a header of one size with search and sort side by side. */
export class TaviSearchSortPersistentHeaderDelegate implements PersistentHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(
    private readonly context: HeaderContext,
    private readonly args: TaviSearchSortHeaderArgs,
  ) {
    this.minExtent = 122 + context.screen.topInset;
    // The title is not measured at all, since it is drawn collapsed and takes no extra height.
    this.maxExtent = this.minExtent;
  }

  // One size, one look: the scroll position changes nothing, so the header does not follow it
  // (a long list would otherwise draw the whole header again in each frame of its first scroll).
  readonly followsScroll = false;

  /**
   * Takes the offset because the interface passes one, but does not use it. The title and the
   * search bar get a fixed fraction of 1, their collapsed look, and the back button's top of 12
   * equals the collapsed title's top padding.
   */
  build(_shrinkOffset: number): ReactNode {
    return (
      <Shell look={{ color: AppColors.white, bottomRadius: 8, shadow: true, paddingTop: this.context.screen.topInset }}>
        <BackAt onBack={this.context.onBack} top={12} />
        <HeaderTitle title={this.args.title} fraction={1} withBackButton />
        <div className={layout('row', 'items-centre')} style={styles.sortRow}>
          <div style={styles.grow}>
            <HeaderSearchBar
              hintText={this.args.searchHint}
              onChanged={this.args.onSearch}
              textFieldData={this.args.textFieldData}
              collapseFraction={1}
              height={56}
            />
          </div>
          <span style={styles.gap8} />
          <div style={styles.grow}>
            <TaviSortButton onPressed={this.args.onSort} label={this.args.sortLabel} />
          </div>
        </div>
      </Shell>
    );
  }
}

export interface TaviTabBarHeaderArgs {
  readonly title: string;
  /** Shown above the tab bar while the header is mostly expanded. */
  readonly content: ReactNode;
  /**
   * Used as given, so both extents must already include the top inset, which Shell takes out of
   * the header's height.
   */
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly tabs: readonly string[];
  readonly selectedTab: number;
  readonly onTabSelected: (index: number) => void;
}

/** The stickers campaign: title, a content block that fades out, and the tab bar pinned at the bottom. */
export class TaviTabBarPersistentHeaderDelegate implements PersistentHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(
    private readonly context: HeaderContext,
    private readonly args: TaviTabBarHeaderArgs,
  ) {
    this.minExtent = args.minExtent;
    this.maxExtent = args.maxExtent;
  }

  build(shrinkOffset: number): ReactNode {
    const fraction = headerFraction(shrinkOffset, this.maxExtent);
    // Doubling makes the title react in half the scroll distance: it collapses past a tenth of the
    // largest height instead of a fifth.
    const titleFraction = fraction * 2;
    // Uses the same limit of 0.2 at which HeaderTitle collapses, so the side padding and the
    // two-line limit arrive together with the small title. If the limits drifted apart, a large
    // title could be squeezed by the padding.
    const titleCompact = titleFraction > 0.2;
    // The last of three steps. With a largest height of 300, the title turns compact past 30, the
    // content fades near 210, and the tab bar gets its lower line past 240.
    const tabBarPinned = fraction > 0.8;
    // The order of the parts is their drawing order. The bottom block rises as the header shrinks,
    // so the cover comes after it and hides it behind the top 50 px; the title and the back button
    // follow so that they stay visible on that cover.
    return (
      <Shell look={{ color: AppColors.background, bottomRadius: 16, paddingTop: this.context.screen.topInset }}>
        <div className={layout('col')} style={styles.bottom}>
          <div data-testid="tab-header-content" style={styles.tabContent(fraction)}>
            {this.args.content}
          </div>
          <div style={tabBarPinned ? styles.pinnedTabBar : undefined}>
            <AppTabBar tabs={this.args.tabs} selectedIndex={this.args.selectedTab} onTabSelected={this.args.onTabSelected} />
          </div>
        </div>
        <div style={styles.backCover} />
        <div style={styles.titleLayer(titleCompact)}>
          <div className={layout('full-height')} style={styles.titleStack}>
            <HeaderTitle
              title={this.args.title}
              fraction={titleFraction}
              withBackButton
              expandedTopInset={backRowHeight}
              maxLines={titleCompact ? 2 : 4}
            />
          </div>
        </div>
        <BackAt onBack={this.context.onBack} top={8} />
      </Shell>
    );
  }
}

export interface TaviContentHeaderArgs {
  readonly title: string;
  /** Pinned to the bottom of the header (the campaigns page puts its tab bar in it). */
  readonly content: ReactNode;
  /**
   * As with the tab bar header, the caller must count the top inset in both extents, and here the
   * extra 8 px of padding too.
   */
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The loyalty campaigns page: a title above content pinned to the header's bottom. */
export class TaviContentPersistentHeaderDelegate implements PersistentHeaderDelegate {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(
    private readonly context: HeaderContext,
    private readonly args: TaviContentHeaderArgs,
  ) {
    this.minExtent = args.minExtent;
    this.maxExtent = args.maxExtent;
  }

  build(shrinkOffset: number): ReactNode {
    const fraction = headerFraction(shrinkOffset, this.maxExtent);
    // withBackButton makes HeaderTitle use the inset of 8 in place of its 24; no back button is
    // drawn here. The expanded title thus starts 8 + 8 = 16 px below the screen's top inset. The
    // title is already small past a fraction of 0.2, but its limit drops from four lines to two
    // only past 0.5.
    return (
      <Shell look={{ color: AppColors.background, bottomRadius: 16, paddingTop: this.context.screen.topInset + 8 }}>
        <HeaderTitle title={this.args.title} fraction={fraction} withBackButton expandedTopInset={8} maxLines={fraction > 0.5 ? 2 : 4} />
        <div style={styles.bottom}>{this.args.content}</div>
        <SliverLeading />
      </Shell>
    );
  }
}
