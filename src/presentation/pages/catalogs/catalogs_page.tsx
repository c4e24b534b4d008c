/*
 * Shows a session's leaflets and catalogues in two tabs and opens the one at the front of the
 * turntable on a tap. The screen component builds the cubit, the page starts it and picks a body
 * for its state, and the tab component turns the filtered entries into cards. A tap travels back
 * up as an entry, passes the alcohol question if it needs one, and ends in the web view, outside
 * the app or in an error dialog. Keys on the tab and on the state type decide when the carousel is
 * rebuilt from scratch.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import '../product/page_fade.css';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import type { Catalog } from '../../../domain/entities/catalog';
import { GetCatalogsUseCase } from '../../../domain/use_cases/catalogs/get_catalogs_use_case';
import { BlocProvider, useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator, type Navigator } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { webViewPolicy } from '../../deep_linking/web_view_policy';
import { Assets } from '../../generated/assets';
import { useS, type S } from '../../generated/l10n';
import { AlertDialogFactory } from '../../modals/alert_dialog_factory';
import { useModalHost, type ModalHost } from '../../modals/modal_host';
import { EllipseShadow } from '../../painters/ellipse_shadow';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppDimensions, AppTextStyles, cssColor, layout, type ViewStyles } from '../../styles';
import { AppErrorButton } from '../../widgets/buttons/app_error_button';
import { CarouselCurves, CircularCarouselController } from '../../widgets/carousel/circular_carousel_controller';
import { CircularCarouselSlider } from '../../widgets/carousel/circular_carousel_slider';
import { AppTabBar, TabBarBackground } from '../../widgets/headers/app_tab_bar';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { RefreshIndicator } from '../home_screen/refresh_indicator';
import { useBlocPageState } from '../bloc_page_state';
import { WebViewPageArguments } from '../web_view/web_view_page_arguments';
import { CatalogsCubit, CatalogsState } from './catalogs_cubit';

const styles = {
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 8,
    border: 'none',
    backgroundColor: cssColor(AppColors.navy),
    cursor: 'pointer',
    padding: 0,
  },
  card: {
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    borderRadius: 8,
    overflow: 'hidden',
    background: 'none',
    cursor: 'pointer',
  },
  tab: { flex: 1, minHeight: 420 },
  turntable: { position: 'relative', flex: 1, minHeight: 280, margin: '0 16px' },
  shadow: { position: 'absolute', left: '15%', right: '15%', bottom: 0 },
  room16: { height: 16 },
  dashes: { position: 'relative', justifyContent: 'center' },
  // Current and other dashes differ in colour alone, so the 300 ms transition is all that moves
  // when the page changes.
  dash: (current: boolean): CSSProperties => ({
    width: 32,
    height: 4,
    borderRadius: 2,
    backgroundColor: cssColor(current ? AppColors.red : 0xffc4c6cc),
    transition: 'background-color 300ms',
  }),
  room30: { height: 30 },
  controls: { justifyContent: 'space-evenly', paddingBottom: 12 },
  noArrow: { width: 48, height: 48 },
  dates: { ...AppTextStyles.paragraph(), animation: 'page-fade-in 250ms ease' },
  state: { flex: 1, minHeight: 300 },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: {
    overflowY: 'auto',
    paddingTop: 'env(safe-area-inset-top)',
    boxSizing: 'border-box',
    paddingBottom: AppDimensions.height.bottomNavigationBar,
  },
  title: { ...AppTextStyles.h1(), margin: '24px 24px 0' },
  room24: { height: 24 },
  body: { flex: 1, paddingTop: 24, animation: 'page-fade-in 250ms ease' },
} satisfies ViewStyles;

/**
 * Everything a tap needs, collected by the page. The opening functions run from event handlers,
 * where hooks can't be called, so the navigator, dialog host and texts are handed in. When
 * openExternally is given, it replaces UrlLauncher.
 */
export interface CatalogOpening {
  readonly navigator: Pick<Navigator, 'push'>;
  readonly host: ModalHost;
  readonly s: S;
  readonly logLeaflet: (id: number | undefined) => void;
  readonly openExternally?: (url: string) => Promise<boolean>;
}

/** Opens a document where the address policy lets it: the catalogue web view, outside the app, or nowhere. */
function openDocument(catalog: Catalog, o: CatalogOpening): void {
  const link = catalog.link ?? '';
  // A missing or blank link is dropped here without asking the policy: a link of two spaces trims
  // to '' and ends in the error dialog.
  const decision = link.trim() === '' ? 'drop' : webViewPolicy(link);
  if (decision === 'drop') {
    void AlertDialogFactory.showSomethingWentWrong(o.host);
    return;
  }
  // Logged after the drop check, so a leaflet that can't be opened isn't counted. Entries of
  // another type, or without one, open without a log.
  if (catalog.catalogType === 'leaflet') o.logLeaflet(catalog.id);
  if (decision === 'inApp') {
    void o.navigator.push(RouteTable.catalogsWebView.path, {
      extra: new WebViewPageArguments({ title: o.s.catalogsTitle, url: link.trim(), withWineScanner: false }),
    });
  } else {
    // Reached for a decision other than 'drop' and 'inApp'. The promise is not awaited, so its
    // boolean result has no effect here.
    void (o.openExternally ?? ((url) => UrlLauncher.openUrlExternally(url)))(link.trim());
  }
}

/** A tap on the front card: the age question first for an alcohol document. */
export function openCatalogEntry(catalog: Catalog | undefined, o: CatalogOpening): void {
  // Reading the entries at a page they don't hold gives undefined; such a tap does nothing.
  if (catalog === undefined) return;
  // Only an explicit true asks first; an entry without the flag opens at once.
  if (catalog.alcohol === true) {
    // The opening is handed over as a callback, so the link check, the log and the navigation all
    // wait until the dialog calls it. If it is never called, nothing is logged or opened.
    void AlertDialogFactory.showCatalogsAlcoholInfo(o.host, () => openDocument(catalog, o), catalog.alertMsg ?? '');
    return;
  }
  openDocument(catalog, o);
}

function CarouselSliderButton({
  icon,
  label,
  onPressed,
}: {
  readonly icon: typeof Assets.icons.chevronLeft;
  readonly label: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button type="button" aria-label={label} onClick={onPressed} className={layout('centre')} style={styles.arrow}>
      <AppSvgImage svg={icon} color={AppColors.white} size={{ width: 24, height: 24 }} />
    </button>
  );
}

/** One tab's documents on the turntable, with dashes and arrows from two on. */
export function CatalogsTab({
  entries,
  onOpen,
}: {
  readonly entries: readonly Catalog[];
  readonly onOpen: (c: Catalog | undefined) => void;
}): ReactNode {
  // A copy of the carousel's page, kept up to date by onPageChanged. It drives the dashes and the
  // date range, while taps read the page from the controller itself.
  const [index, setIndex] = useState(0);
  // The initialiser runs once per mount, so the controller survives re-renders but keeps the entry
  // count it was made with. A list of another length needs a new mount, which the page's key on
  // the tab provides when tabs switch.
  const [controller] = useState(() => new CircularCarouselController(entries.length));
  useEffect(() => () => controller.dispose(), [controller]);
  // With one entry or none there is nothing to turn to: the dashes go, and blanks of 48 by 48, the
  // size of an arrow, keep the date range in its place.
  const several = entries.length >= 2;
  // Whichever card receives the click, the entry at the controller's current page is the one
  // opened. The "i" before the position keeps a card without an id from sharing a key with a real
  // id: position 1 gives "i1", id 1 gives "1".
  const items = entries.map((c, i) => (
    <button
      key={c.id ?? `i${i}`}
      type="button"
      data-testid="catalogs-tab-card"
      aria-label={c.name ?? ''}
      onClick={() => onOpen(entries[controller.currentPage])}
      style={styles.card}
    >
      <AppCachedNetworkImage imageType="regular" imageUrl={c.image ?? ''} fit="cover" borderRadius={8} />
    </button>
  ));
  // The date span has the page index as its key, so each page change mounts a new span and replays
  // the 250 ms fade. The dashes are keyed by entry instead: they stay mounted, which lets their
  // colour transition run.
  return (
    <div className={layout('col')} style={styles.tab}>
      <div style={styles.turntable}>
        <div style={styles.shadow}>
          <EllipseShadow />
        </div>
        <CircularCarouselSlider
          items={items}
          cardAspectRatio={187 / 118}
          minScale={0.7}
          controller={controller}
          onPageChanged={setIndex}
          duration={150}
          curve={CarouselCurves.easeInOut}
        />
      </div>
      <div style={styles.room16} />
      {several ? (
        <div aria-hidden className={layout('row', 'gap-8')} style={styles.dashes} data-testid="catalogs-tab-dashes">
          {entries.map((c, i) => (
            <span key={c.id ?? i} style={styles.dash(i === index)} />
          ))}
        </div>
      ) : null}
      <div style={styles.room30} />
      <div className={layout('row', 'items-centre')} style={styles.controls}>
        {several ? (
          <CarouselSliderButton icon={Assets.icons.chevronLeft} label="Poprzednia" onPressed={() => controller.previousPage()} />
        ) : (
          <span style={styles.noArrow} />
        )}
        <span key={index} data-testid="catalogs-date-range" style={styles.dates}>
          {entries[index]?.availabilityDateRange ?? ''}
        </span>
        {several ? (
          <CarouselSliderButton icon={Assets.icons.chevronRight} label="Następna" onPressed={() => controller.nextPage()} />
        ) : (
          <span style={styles.noArrow} />
        )}
      </div>
    </div>
  );
}

/** The leaflets tab: leaflets and catalogues, each on a turntable. */
export function CatalogsPage({ openExternally }: { readonly openExternally?: (url: string) => Promise<boolean> }): ReactNode {
  const cubit = useBlocPageState(CatalogsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const host = useModalHost();
  const s = useS();
  // Held here and not in the tab body, because loading replaces the body. After a refresh the same
  // tab is still selected, though its carousel begins again at the first card.
  const [tab, setTab] = useState(0);
  const [events] = useState(() => appAnalytics());
  const scroller = useRef<HTMLDivElement>(null);
  // Loading begins after the first render, so 'initial' is what that render can show. A repeated
  // run does no harm, as start() returns early once it has subscribed.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  // Both lists are empty unless the state is 'loaded', so the tab titles are given 0 and 0 during
  // a load and after an error.
  const leaflets = CatalogsState.leaflets(state);
  const catalogs = CatalogsState.catalogs(state);
  // Rebuilt on every render, so a tap uses the current texts and navigator. openExternally is left
  // out when not given, and openDocument then falls back to UrlLauncher.
  const opening: CatalogOpening = {
    navigator,
    host,
    s,
    logLeaflet: (id) => events.logLeaflet(id),
    ...(openExternally === undefined ? {} : { openExternally }),
  };
  let body: ReactNode = null;
  switch (state.type) {
    case 'initial':
      break;
    case 'loading':
      body = (
        <div className={layout('centre')} style={styles.state}>
          <AppProgressIndicator color={AppColors.red} ariaLabel="loading" />
        </div>
      );
      break;
    case 'error':
      // Retry has to call load(): start() would return at once, since its session subscription
      // already exists.
      body = (
        <div className={layout('centre')} style={styles.state}>
          <AppErrorButton onRetry={() => void cubit.load()} />
        </div>
      );
      break;
    case 'loaded':
      // The key forces a new CatalogsTab when the tab changes, giving a controller of the right
      // length and index 0. Without it, going from the fourth of five leaflets to a single
      // catalogue would keep index 3, where there is no entry and so no date range.
      body = <CatalogsTab key={tab} entries={tab === 0 ? leaflets : catalogs} onOpen={(c) => openCatalogEntry(c, opening)} />;
      break;
  }
  // The refresh gets load()'s promise, which also resolves when a newer load has overtaken it, so
  // a pull isn't left waiting. The ref is passed as a function because it is null until the div is
  // mounted. The body is keyed by state type, which replays its fade on each change of state.
  return (
    <section data-testid="catalogs-page" aria-label={s.catalogsTitle} className={layout('full-height')} style={styles.page}>
      <RefreshIndicator onRefresh={() => cubit.load()} scroller={() => scroller.current}>
        <div ref={scroller} data-testid="catalogs-scroll" className={layout('full-height', 'col')} style={styles.scroller}>
          <h1 style={styles.title}>{s.catalogsTitle}</h1>
          <div style={styles.room24} />
          <TabBarBackground>
            <AppTabBar tabs={[s.leaflets(leaflets.length), s.catalogs(catalogs.length)]} selectedIndex={tab} onTabSelected={setTab} />
          </TabBarBackground>
          <div key={state.type} className={layout('col')} style={styles.body}>
            {body}
          </div>
        </div>
      </RefreshIndicator>
    </section>
  );
}

export function CatalogsScreen(): ReactNode {
  const session = useBloc(SessionCubit);
  // The session cubit comes from further up and is only listened to: closing the new cubit ends
  // its subscription and leaves the session running.
  return (
    <BlocProvider token={CatalogsCubit} create={() => new CatalogsCubit(inject(GetCatalogsUseCase), session)}>
      <CatalogsPage />
    </BlocProvider>
  );
}
