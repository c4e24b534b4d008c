/*
 * Draws the searchable brand list and the page of one brand. The two screen components create the
 * cubits with their use cases; the pages inside look up their cubit, start it in an effect and let
 * LoadSwitch choose between loading, error and content. A press on a tile pushes the brand route
 * with the brand's id, which BrandScreen receives as its arguments. Scrolling the brand page only
 * changes its header, through local state in BrandBody.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import '../product/page_fade.css';
import { analytics as appAnalytics } from '../../../app/analytics/analytics_mixin';
import { inject } from '../../../app/injector/injector';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { Brand } from '../../../domain/entities/brand';
import { GetBrandUseCase, GetBrandsUseCase } from '../../../domain/use_cases/brands/brands_use_cases';
import { BlocProvider, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import type { BrandArguments } from '../../deep_linking/route_arguments';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { RouteTable } from '../../routing/route_table';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { BackButton } from '../../widgets/headers/back_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviSearchPersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppImage } from '../../widgets/images/app_image';
import { NetworkImageType } from '../../../core/utils/network_image_type';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { useBlocPageState } from '../bloc_page_state';
import { BrandCubit, OurBrandsCubit } from './brands_cubits';
import { FadingHeaderName } from '../../widgets/headers/fading_header_name';

const fade = { animation: 'page-fade-in 250ms linear' } as const;
/** A list tile's logo box: the width the image service sends for the kind, square. */
const brandLogoSize = NetworkImageType.width('small');

/**
 * Shared by the plain cover and the video button, so both have the same box; border, padding and
 * background are reset for the button's sake. At a width of 327 the height is 183, and other
 * widths scale with it.
 */
const coverBox: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: '100%',
  aspectRatio: '327 / 183',
  borderRadius: 16,
  overflow: 'hidden',
  border: 'none',
  padding: 0,
  background: 'none',
};

const styles = {
  tile: {
    width: '100%',
    padding: 16,
    border: 'none',
    borderRadius: 8,
    backgroundColor: cssColor(AppColors.white),
    textAlign: 'start',
    cursor: 'pointer',
    alignItems: 'flex-start',
  },
  tileLogo: { flex: `0 0 ${brandLogoSize}px`, height: brandLogoSize },
  tileTexts: { minWidth: 0 },
  tileName: AppTextStyles.h4(),
  tileDescription: { ...AppTextStyles.paragraph(), WebkitLineClamp: 4 },
  listLoading: { justifyContent: 'center', paddingTop: 100 },
  listFailed: { minHeight: 480, height: '60vh' },
  list: { listStyle: 'none', margin: 0, padding: '0 24px 24px' },
  listPage: { backgroundColor: cssColor(AppColors.background) },
  listScroller: { overscrollBehaviorY: 'contain' },
  fade,
  emptyDescription: { margin: 0 },
  description: { ...AppTextStyles.paragraph(), margin: 0, overflow: 'hidden', whiteSpace: 'pre-line' },
  descriptionImage: { float: 'right', width: 140, height: 140, paddingLeft: 24 },
  play: { position: 'absolute', inset: 0 },
  cover: coverBox,
  videoCover: { ...coverBox, cursor: 'pointer' },
  body: { overflowY: 'auto', overscrollBehaviorY: 'contain' },
  // Sticks to the top of the scrolling body, so the z-index is needed to keep the cover and text
  // beneath it. At rest it blends into the page; once scrolled it turns white and gains a shadow.
  header: (scrolled: boolean): CSSProperties => ({
    position: 'sticky',
    top: 0,
    zIndex: 2,
    height: 50,
    padding: '0 24px',
    borderRadius: '0 0 8px 8px',
    backgroundColor: cssColor(scrolled ? AppColors.white : AppColors.background),
    boxShadow: scrolled ? boxShadow(AppShadows.bottom) : 'none',
  }),
  coverRow: { padding: '24px 24px 0' },
  titleBlock: { padding: '32px 24px 0' },
  name: { ...AppTextStyles.h1(), margin: 0 },
  dash: { marginTop: 24, width: 24, height: 2, backgroundColor: cssColor(AppColors.red) },
  descriptionBlock: { padding: '32px 24px 24px' },
  brandPage: {
    boxSizing: 'border-box',
    paddingTop: 'env(safe-area-inset-top)',
    backgroundColor: cssColor(AppColors.background),
  },
} satisfies ViewStyles;

function OurBrandsListTile({ brand }: { readonly brand: Brand }): ReactNode {
  const navigator = useNavigator();
  const open = (): void => {
    // The brand route is addressed by id, so a tile without one stays on the list.
    if (brand.id === undefined) return;
    void navigator.push(RouteTable.brand.path, { extra: { id: brand.id } satisfies BrandArguments });
  };
  return (
    <button type="button" data-testid="brand-tile" onClick={open} className={layout('row', 'gap-16')} style={styles.tile}>
      {/* One box for every logo, whatever the length of the text beside it. */}
      <span style={styles.tileLogo}>
        <AppCachedNetworkImage imageUrl={brand.image} imageType="small" borderRadius={4} height={brandLogoSize} fit="contain" alt="" />
      </span>
      <span className={layout('col', 'gap-4')} style={styles.tileTexts}>
        <span style={styles.tileName}>{Brand.fullName(brand)}</span>
        <span className="page-clamped" style={styles.tileDescription}>
          {brand.description}
        </span>
      </span>
    </button>
  );
}

/** "/our-brands": every brand, searched by name as the shopper types. */
export function OurBrandsPage(): ReactNode {
  // The same cubit is kept for the life of the page, so the search field and the effect below keep
  // referring to one object.
  const cubit = useBlocPageState(OurBrandsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const s = useS();
  // With nothing to go back to, the header gets undefined in place of a back action.
  const context = useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined);
  // The load begins after the first render, which therefore shows the initial state. A repeated
  // effect is harmless, as start() ignores later calls.
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  // A new delegate is built on every render, but the text field data belongs to the cubit, so the
  // typed text outlives the delegate.
  const header = new TaviSearchPersistentHeaderDelegate(context, {
    title: s.oursBrands,
    searchHint: s.brandsListHint,
    textFieldData: cubit.searchField,
    onSearch: (text) => cubit.getBrandsByQuery(text),
  });
  // The initial state draws nothing. A brand without an id is keyed by its position with an 'i' in
  // front, so that key cannot equal the numeric id of another brand.
  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchBrands()}
      ariaLabel="loading"
      loading={{ className: layout('row'), style: styles.listLoading }}
      failed={{ style: styles.listFailed }}
    >
      {(shown) =>
        shown.type === 'loaded' ? (
          <ul data-testid="brands-list" className={layout('col', 'gap-8')} style={styles.list}>
            {shown.brands.map((brand, index) => (
              <li key={brand.id ?? `i${index}`}>
                <OurBrandsListTile brand={brand} />
              </li>
            ))}
          </ul>
        ) : null
      }
    </LoadSwitch>
  );
  // The key changes with the state type, which remounts the body and replays the fade. The header
  // stays outside that element, so the search field is not remounted while the shopper types.
  return (
    <section data-testid="our-brands-page" aria-label={s.oursBrands} className={layout('full-height')} style={styles.listPage}>
      <HeaderScrollView style={styles.listScroller}>
        <SliverPersistentHeader delegate={header} />
        <div key={state.type} style={styles.fade}>
          {body}
        </div>
      </HeaderScrollView>
    </section>
  );
}

/** The description flowing beside the brand's picture (at the end side) and on below it. */
export function DropCapText({ text, image }: { readonly text: string; readonly image: string }): ReactNode {
  // Without text the picture is left out too, since it is drawn only as part of the description.
  if (text === '') return <p style={styles.emptyDescription} />;
  // The floated picture has to come before the text in the markup, or the first lines would not
  // flow beside it. Line breaks in the text are kept by the pre-line style.
  return (
    <p data-testid="brand-description" style={styles.description}>
      <span style={styles.descriptionImage}>
        <AppCachedNetworkImage imageUrl={image} imageType="medium" borderRadius={4} height={140} fit="cover" alt="" />
      </span>
      {text}
    </p>
  );
}

/**
 * Mounted only with a loaded brand, so the scroll flags start at false for every new load. The
 * element that scrolls is the outer div here, not the window, and the position checks are made
 * against it.
 */
function BrandBody({ brand }: { readonly brand: Brand }): ReactNode {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [showName, setShowName] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // The initialiser function makes the lookup happen once per mount instead of on every render.
  const [events] = useState(() => appAnalytics());
  const fullName = Brand.fullName(brand);
  // The name in the header fades in when the dash under the title comes within 85px of the
  // scroller's top. With the dash at 300 and the scroller at 47 the distance is 253 and the name
  // stays hidden; scrolled by 180 it is 73 and the name shows. As the dash sits 24px below the
  // title, the switch comes when the title's lower edge is about 61px down, just below the 50px
  // header.
  const onScroll = (): void => {
    const element = scroller.current;
    const marker = bar.current;
    if (element === null || marker === null) return;
    setShowName(marker.getBoundingClientRect().top - element.getBoundingClientRect().top < 85);
    setScrolled(element.scrollTop > 0);
  };
  // An address of spaces only counts as no video.
  const hasVideo = brand.videoUrl.trim() !== '';
  // Built once and placed in either the button or the plain box below. The play image is laid over
  // the cover and appears only with a video.
  const cover = (
    <>
      <AppCachedNetworkImage imageUrl={brand.imageCover} imageType="big" fit="cover" alt="" />
      {hasVideo ? (
        <span className={layout('centre')} style={styles.play}>
          <AppImage image={Assets.pngImages.yt} height={45} />
        </span>
      ) : null}
    </>
  );
  return (
    <div ref={scroller} onScroll={onScroll} className={layout('full-height')} style={styles.body}>
      <header className={layout('row', 'items-centre')} style={styles.header(scrolled)}>
        <BackButton onBack={navigator.canPop() ? () => void navigator.pop() : undefined} />
        <FadingHeaderName shown={showName}>{fullName}</FadingHeaderName>
      </header>
      <div style={styles.coverRow}>
        {hasVideo ? (
          <button
            type="button"
            data-testid="brand-video"
            aria-label={`${fullName} – wideo`}
            style={styles.videoCover}
            onClick={() => {
              // Logged before the video is opened, so the entry does not depend on how opening it
              // turns out.
              events.logBrandPlayedOnYoutube(brand.id);
              void UrlLauncher.openUrlExternally(brand.videoUrl);
            }}
          >
            {cover}
          </button>
        ) : (
          <div data-testid="brand-cover" style={styles.cover}>
            {cover}
          </div>
        )}
      </div>
      <div style={styles.titleBlock}>
        <h1 style={styles.name}>{fullName}</h1>
        <div ref={bar} style={styles.dash} />
      </div>
      <div style={styles.descriptionBlock}>
        <DropCapText text={brand.description} image={brand.image} />
      </div>
    </div>
  );
}

/** "/brand": one brand's cover or video, name and description. */
export function BrandPage(): ReactNode {
  // Works like the list page: one cubit for the page's life, started from the effect, with later
  // starts ignored.
  const cubit = useBlocPageState(BrandCubit);
  const state = useCubitState(cubit);
  const s = useS();
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  // The retry calls fetchBrand directly because start() does nothing after its first call.
  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchBrand()}
      ariaLabel="loading"
      loading={{ className: layout('full-height', 'centre') }}
    >
      {(shown) => (shown.type === 'loaded' ? <BrandBody brand={shown.brand} /> : null)}
    </LoadSwitch>
  );
  // Until the brand is loaded there is no name to announce, so the label falls back to the title
  // of the brand list. The key on the inner element replays the fade whenever the state type
  // changes.
  return (
    <section
      data-testid="brand-page"
      aria-label={state.type === 'loaded' ? Brand.fullName(state.brand) : s.oursBrands}
      className={layout('full-height')}
      style={styles.brandPage}
    >
      <div key={state.type} className={layout('full-height')} style={styles.fade}>
        {body}
      </div>
    </section>
  );
}

/**
 * The provider has to stand above the page, which looks its cubit up from there. The page only
 * starts the cubit and never closes it.
 */
export function OurBrandsScreen(): ReactNode {
  return (
    <BlocProvider token={OurBrandsCubit} create={() => new OurBrandsCubit(inject(GetBrandsUseCase))}>
      <OurBrandsPage />
    </BlocProvider>
  );
}

/**
 * The id is fixed when the cubit is created. A mounted BrandPage keeps its first cubit, so showing
 * another brand takes a new screen and not just changed args.
 */
export function BrandScreen({ args }: { readonly args: BrandArguments }): ReactNode {
  return (
    <BlocProvider token={BrandCubit} create={() => new BrandCubit(args.id, inject(GetBrandUseCase), appAnalytics())}>
      <BrandPage />
    </BlocProvider>
  );
}
