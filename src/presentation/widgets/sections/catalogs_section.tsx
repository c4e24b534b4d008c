/*
 * Draws a fixed-height section with the catalogues in a circular carousel and, for two or more, a
 * row of indicator dots. The section holds the current index, which both sides share: the slider
 * reports page changes into it, and a dot tap moves the controller and sets it. A tap on a card
 * reads that index to find the catalogue, so the choice depends on the state and not on which card
 * was hit. The press then goes through the alcohol question where one is due, and ends in an
 * opened link or the error dialog.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { Catalog } from '../../../domain/entities/catalog';
import { openAddress } from '../../deep_linking/web_view_policy';
import type { LinkNavigator } from '../../deep_linking/link_navigator';
import { AlertDialogFactory } from '../../modals/alert_dialog_factory';
import { maybeModalHost, type ModalHost } from '../../modals/modal_host';
import { EllipseShadow } from '../../painters/ellipse_shadow';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { AppColors, AppDimensions, cssColor, layout, type ViewStyles } from '../../styles';
import { CarouselCurves, CircularCarouselController } from '../carousel/circular_carousel_controller';
import { CircularCarouselSlider } from '../carousel/circular_carousel_slider';
import { AppCachedNetworkImage } from '../network_image/app_cached_network_image';
import { SectionBlankSpace } from './section_header';
import { isNotBlank } from '../../../core/extensions/string_extensions';

/**
 * The height is fixed, so the stage, with flex 1 and minHeight 0, takes whatever the dots and the
 * blank space leave of it.
 */
const sectionHeight = 434;
const sideFraction = 0.7;
const snapDuration = 150;
const cardRadius = 8;
const dotHeight = 4;
/**
 * Used in both the width sum and the red dot's offset, so it has to agree with the spacing the
 * row's 'gap-8' class gives the buttons; otherwise the red dot lands beside its target.
 */
const dotGap = 8;
const fullDot = 32;
const dotSlideMs = 300;

const styles = {
  indicator: { justifyContent: 'center', padding: `16px ${AppDimensions.screenInset}px 0` },
  dots: { position: 'relative', height: dotHeight },
  dot: (width: number): CSSProperties => ({
    width,
    height: dotHeight,
    padding: 0,
    border: 0,
    borderRadius: dotHeight,
    backgroundColor: cssColor(AppColors.white),
    cursor: 'pointer',
  }),
  // The red dot is one element laid over the row and moved by a transform, which lets it slide
  // between places. With 32px dots, index 2 puts it at 2 * (32 + 8) = 80px. It takes no pointer
  // events, so a tap on it reaches the button underneath.
  activeDot: (width: number, index: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: dotHeight,
    borderRadius: dotHeight,
    backgroundColor: cssColor(AppColors.red),
    transform: `translateX(${index * (width + dotGap)}px)`,
    transition: `transform ${dotSlideMs}ms ease-in-out`,
    pointerEvents: 'none',
  }),
  card: {
    width: '100%',
    padding: 0,
    border: 'none',
    borderRadius: cardRadius,
    overflow: 'hidden',
    background: 'none',
    cursor: 'pointer',
  },
  section: { height: sectionHeight, position: 'relative' },
  stage: { position: 'relative', flex: 1, minHeight: 0 },
  shadow: { position: 'absolute', left: '15%', right: '15%', bottom: 0 },
} satisfies ViewStyles;

/** The width of one indicator dot for `count` dots in `availableWidth`. */
export function catalogsDotWidth(availableWidth: number, count: number): number {
  // No dots means nothing to share, and the early return also keeps the count from being a zero
  // divisor below.
  if (count <= 0) return fullDot;
  // Five full dots need 5 * 40 - 8 = 192px; at 192 or more they stay 32px wide. In 150px each
  // becomes (150 - 8) / 5 - 8 = 20.4px, and the row with its four gaps takes 134px. Many dots in
  // little room give a negative result: 20 in 100px come to -3.4, so a caller has to clamp it.
  return availableWidth < count * (fullDot + dotGap) - dotGap ? (availableWidth - dotGap) / count - dotGap : fullDot;
}

export interface CatalogsIndicatorProps {
  readonly count: number;
  readonly currentIndex: number;
  readonly onPageSelected: (index: number) => void;
  /** The width the dots share; the screen's less its insets when not given. */
  readonly availableWidth?: number;
}

/** Sliding dots, one per catalogue; a tap on another dot selects its catalogue. */
export function CatalogsIndicator({ count, currentIndex, onPageSelected, availableWidth }: CatalogsIndicatorProps): ReactNode {
  // Without a window there is no screen to measure, so the width counts as 0 and the dots shrink
  // to nothing instead of the render throwing.
  const width = availableWidth ?? (typeof window === 'undefined' ? 0 : window.innerWidth - 2 * AppDimensions.screenInset);
  // The clamp turns the negative widths that catalogsDotWidth can return into 0, since a negative
  // CSS width would be ignored.
  const dot = Math.max(0, catalogsDotWidth(width, count));
  return (
    <div className={layout('row')} style={styles.indicator}>
      <div role="tablist" className={layout('row', 'gap-8')} style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            aria-label={`${i + 1}`}
            data-testid="catalogs-dot"
            onClick={() => {
              // A tap on the dot already selected is dropped, so the caller is not asked to jump
              // to the page it shows.
              if (i !== currentIndex) onPageSelected(i);
            }}
            style={styles.dot(dot)}
          />
        ))}
        <span aria-hidden style={styles.activeDot(dot, currentIndex)} />
      </div>
    </div>
  );
}

/**
 * Opens the catalogue: its link where the address policy allows (the app's web view for the
 * chain's own hosts, outside the app otherwise); a catalogue without a usable link shows the
 * generic error dialog.
 */
export function openCatalog(catalog: Catalog | undefined, navigator: LinkNavigator, host: ModalHost | undefined): void {
  const link = catalog?.link ?? '';
  // The order matters: a blank link never reaches openAddress, and a 'drop' answer falls through
  // to the dialog just as a blank link does. With any other answer the work is done here.
  if (isNotBlank(link) && openAddress(navigator, link) !== 'drop') return;
  // Without a modal host the failure stays silent, as there is nowhere to show the dialog.
  if (host !== undefined) void AlertDialogFactory.showSomethingWentWrong(host);
}

/** A tap on any card: the catalogue in front, asking first for one with alcohol. */
export function pressCatalog(
  catalogs: readonly Catalog[],
  currentIndex: number,
  navigator: LinkNavigator,
  host: ModalHost | undefined,
): void {
  // An index outside the list gives undefined, which skips the alcohol question and ends in
  // openCatalog's error dialog.
  const catalog = catalogs[currentIndex];
  if (catalog?.alcohol === true) {
    // The question cannot be asked without a host, so the catalogue stays closed rather than
    // opening unasked.
    if (host === undefined) return;
    // The opening is handed over as a callback, so it is up to the dialog when, or whether, it
    // runs.
    void AlertDialogFactory.showCatalogsAlcoholInfo(host, () => openCatalog(catalog, navigator, host), catalog.alertMsg ?? '');
    return;
  }
  openCatalog(catalog, navigator, host);
}

export interface CatalogsSectionProps {
  readonly catalogs: readonly Catalog[];
}

/** The leaflets on a turntable, with dots under them from two leaflets on. */
export function CatalogsSection({ catalogs }: CatalogsSectionProps): ReactNode {
  const navigator = useLinkNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The lazy initialiser builds one controller and keeps it across renders, with the card count of
  // the first render. A new one per render would lose the carousel's position.
  const [controller] = useState(() => new CircularCarouselController(catalogs.length));
  useEffect(() => () => controller.dispose(), [controller]);
  // The modal host is looked up at the time of the tap, not while rendering, so one that appears
  // later is still found.
  const onPressed = (): void => pressCatalog(catalogs, currentIndex, navigator, maybeModalHost());
  const items = catalogs.map((catalog, index) => (
    <button
      key={catalog.id ?? `i${index}`}
      type="button"
      data-testid="catalog-card"
      aria-label={catalog.name}
      onClick={onPressed}
      className={layout('full-height')}
      style={styles.card}
    >
      <AppCachedNetworkImage imageType="regular" imageUrl={catalog.image ?? ''} fit="cover" borderRadius={cardRadius} />
    </button>
  ));
  return (
    <section data-testid="catalogs-section" className={layout('col')} style={styles.section}>
      <div style={styles.stage}>
        <div style={styles.shadow}>
          <EllipseShadow />
        </div>
        <CircularCarouselSlider
          items={items}
          cardAspectRatio={1 / AppDimensions.aspectRatio.catalogCard}
          minScale={sideFraction}
          controller={controller}
          onPageChanged={setCurrentIndex}
          duration={snapDuration}
          curve={CarouselCurves.easeInOut}
        />
      </div>
      {catalogs.length >= 2 ? (
        <CatalogsIndicator
          count={catalogs.length}
          currentIndex={currentIndex}
          onPageSelected={(index) => {
            // The controller moves the carousel and the state moves the red dot. Setting the index
            // here makes the dot follow the tap without relying on the slider to report the jump.
            controller.jumpToPage(index);
            setCurrentIndex(index);
          }}
        />
      ) : null}
      <SectionBlankSpace />
    </section>
  );
}
