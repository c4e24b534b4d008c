import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { AppColors, AppDimensions, AppTextStyles, cssColor } from '../../styles';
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
  const decision = link.trim() === '' ? 'drop' : webViewPolicy(link);
  if (decision === 'drop') {
    void AlertDialogFactory.showSomethingWentWrong(o.host);
    return;
  }
  if (catalog.catalogType === 'leaflet') o.logLeaflet(catalog.id);
  if (decision === 'inApp') {
    void o.navigator.push(RouteTable.catalogsWebView.path, { extra: new WebViewPageArguments({ title: o.s.catalogsTitle, url: link.trim(), withWineScanner: false }) });
  } else {
    void (o.openExternally ?? ((url) => UrlLauncher.openUrlExternally(url)))(link.trim());
  }
}

/** A tap on the front card: the age question first for an alcohol document. */
export function openCatalogEntry(catalog: Catalog | undefined, o: CatalogOpening): void {
  if (catalog === undefined) return;
  if (catalog.alcohol === true) {
    void AlertDialogFactory.showCatalogsAlcoholInfo(o.host, () => openDocument(catalog, o), catalog.alertMsg ?? '');
    return;
  }
  openDocument(catalog, o);
}

function CarouselSliderButton({ icon, label, onPressed }: { readonly icon: typeof Assets.icons.chevronLeft; readonly label: string; readonly onPressed: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{ width: 48, height: 48, borderRadius: 8, border: 'none', backgroundColor: cssColor(AppColors.navy), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
    >
      <AppSvgImage svg={icon} color={AppColors.white} size={{ width: 24, height: 24 }} />
    </button>
  );
}

/** One tab's documents on the turntable, with dashes and arrows from two on. */
export function CatalogsTab({ entries, onOpen }: { readonly entries: readonly Catalog[]; readonly onOpen: (c: Catalog | undefined) => void }): ReactNode {
  const [index, setIndex] = useState(0);
  const [controller] = useState(() => new CircularCarouselController(entries.length));
  useEffect(() => () => controller.dispose(), [controller]);
  const several = entries.length >= 2;
  const items = entries.map((c, i) => (
    <button
      key={c.id ?? `i${i}`}
      type="button"
      data-testid="catalogs-tab-card"
      aria-label={c.name ?? ''}
      onClick={() => onOpen(entries[controller.currentPage])}
      style={{ width: '100%', height: '100%', padding: 0, border: 'none', borderRadius: 8, overflow: 'hidden', background: 'none', cursor: 'pointer' }}
    >
      <AppCachedNetworkImage imageType="regular" imageUrl={c.image ?? ''} fit="cover" borderRadius={8} />
    </button>
  ));
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 420 }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 280, margin: '0 16px' }}>
        <div style={{ position: 'absolute', left: '15%', right: '15%', bottom: 0 }}>
          <EllipseShadow />
        </div>
        <CircularCarouselSlider items={items} cardAspectRatio={187 / 118} minScale={0.7} controller={controller} onPageChanged={setIndex} duration={150} curve={CarouselCurves.easeInOut} />
      </div>
      <div style={{ height: 16 }} />
      {several ? (
        <div aria-hidden style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 8 }} data-testid="catalogs-tab-dashes">
          {entries.map((c, i) => (
            <span key={c.id ?? i} style={{ width: 32, height: 4, borderRadius: 2, backgroundColor: cssColor(i === index ? AppColors.red : 0xffc4c6cc), transition: 'background-color 300ms' }} />
          ))}
        </div>
      ) : null}
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 12 }}>
        {several ? <CarouselSliderButton icon={Assets.icons.chevronLeft} label="Poprzednia" onPressed={() => controller.previousPage()} /> : <span style={{ width: 48, height: 48 }} />}
        <span key={index} data-testid="catalogs-date-range" style={{ ...AppTextStyles.paragraph(), animation: 'page-fade-in 250ms ease' }}>
          {entries[index]?.availabilityDateRange ?? ''}
        </span>
        {several ? <CarouselSliderButton icon={Assets.icons.chevronRight} label="Następna" onPressed={() => controller.nextPage()} /> : <span style={{ width: 48, height: 48 }} />}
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
  const [tab, setTab] = useState(0);
  const [events] = useState(() => appAnalytics());
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  const leaflets = CatalogsState.leaflets(state);
  const catalogs = CatalogsState.catalogs(state);
  const opening: CatalogOpening = { navigator, host, s, logLeaflet: (id) => events.logLeaflet(id), ...(openExternally === undefined ? {} : { openExternally }) };
  let body: ReactNode = null;
  switch (state.type) {
    case 'initial':
      break;
    case 'loading':
      body = (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 300 }}>
          <AppProgressIndicator color={AppColors.red} ariaLabel="loading" />
        </div>
      );
      break;
    case 'error':
      body = (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 300 }}>
          <AppErrorButton onRetry={() => void cubit.load()} />
        </div>
      );
      break;
    case 'loaded':
      body = <CatalogsTab key={tab} entries={tab === 0 ? leaflets : catalogs} onOpen={(c) => openCatalogEntry(c, opening)} />;
      break;
  }
  return (
    <main data-testid="catalogs-page" aria-label={s.catalogsTitle} style={{ height: '100%', backgroundColor: cssColor(AppColors.background) }}>
      <RefreshIndicator onRefresh={() => cubit.load()} scroller={() => scroller.current}>
        <div ref={scroller} data-testid="catalogs-scroll" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box', paddingBottom: AppDimensions.height.bottomNavigationBar }}>
          <h1 style={{ ...AppTextStyles.h1(), margin: '24px 24px 0' }}>{s.catalogsTitle}</h1>
          <div style={{ height: 24 }} />
          <TabBarBackground>
            <AppTabBar tabs={[s.leaflets(leaflets.length), s.catalogs(catalogs.length)]} selectedIndex={tab} onTabSelected={setTab} />
          </TabBarBackground>
          <div key={state.type} style={{ flex: 1, display: 'flex', flexDirection: 'column', paddingTop: 24, animation: 'page-fade-in 250ms ease' }}>
            {body}
          </div>
        </div>
      </RefreshIndicator>
    </main>
  );
}

export function CatalogsScreen(): ReactNode {
  const session = useBloc(SessionCubit);
  return (
    <BlocProvider token={CatalogsCubit} create={() => new CatalogsCubit(inject(GetCatalogsUseCase), session)}>
      <CatalogsPage />
    </BlocProvider>
  );
}
