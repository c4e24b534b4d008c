import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor } from '../../styles';
import { BackButton } from '../../widgets/headers/back_button';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviSearchPersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppImage } from '../../widgets/images/app_image';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { NetworkImageType } from '../../../core/utils/network_image_type';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { useBlocPageState } from '../bloc_page_state';
import { ErrorPage } from '../error/error_page';
import { BrandCubit, OurBrandsCubit } from './brands_cubits';

const fade = { animation: 'page-fade-in 250ms linear' } as const;
/** A list tile's logo box: the width the image service sends for the kind, square. */
const brandLogoSize = NetworkImageType.width('small');

function OurBrandsListTile({ brand }: { readonly brand: Brand }): ReactNode {
  const navigator = useNavigator();
  const open = (): void => {
    if (brand.id === undefined) return;
    void navigator.push(RouteTable.brand.path, { extra: { id: brand.id } satisfies BrandArguments });
  };
  return (
    <button
      type="button"
      data-testid="brand-tile"
      onClick={open}
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'row',
        gap: 16,
        padding: 16,
        border: 'none',
        borderRadius: 8,
        backgroundColor: cssColor(AppColors.white),
        textAlign: 'start',
        cursor: 'pointer',
        alignItems: 'flex-start',
      }}
    >
      {/* One box for every logo, whatever the length of the text beside it. */}
      <span style={{ flex: `0 0 ${brandLogoSize}px`, height: brandLogoSize }}>
        <AppCachedNetworkImage imageUrl={brand.image} imageType="small" borderRadius={4} height={brandLogoSize} fit="contain" alt="" />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span style={AppTextStyles.h4()}>{Brand.fullName(brand)}</span>
        <span className="page-clamped" style={{ ...AppTextStyles.paragraph(), WebkitLineClamp: 4 }}>
          {brand.description}
        </span>
      </span>
    </button>
  );
}

/** "/our-brands": every brand, searched by name as the shopper types. */
export function OurBrandsPage(): ReactNode {
  const cubit = useBlocPageState(OurBrandsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const s = useS();
  const context = useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined);
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  const header = new TaviSearchPersistentHeaderDelegate(context, {
    title: s.oursBrands,
    searchHint: s.brandsListHint,
    textFieldData: cubit.searchField,
    onSearch: (text) => cubit.getBrandsByQuery(text),
  });
  let body: ReactNode = null;
  switch (state.type) {
    case 'initial':
      break;
    case 'loading':
      body = (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 100 }}>
          <AppProgressIndicator color={AppColors.red} ariaLabel="loading" />
        </div>
      );
      break;
    case 'error':
      body = (
        <div style={{ minHeight: 480, height: '60vh' }}>
          <ErrorPage error={state.error} onTryAgain={() => cubit.fetchBrands()} />
        </div>
      );
      break;
    case 'loaded':
      body = (
        <ul
          data-testid="brands-list"
          style={{ listStyle: 'none', margin: 0, padding: '0 24px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          {state.brands.map((brand, index) => (
            <li key={brand.id ?? `i${index}`}>
              <OurBrandsListTile brand={brand} />
            </li>
          ))}
        </ul>
      );
      break;
  }
  return (
    <section
      data-testid="our-brands-page"
      aria-label={s.oursBrands}
      style={{ height: '100%', backgroundColor: cssColor(AppColors.background) }}
    >
      <HeaderScrollView style={{ overscrollBehaviorY: 'contain' }}>
        <SliverPersistentHeader delegate={header} />
        <div key={state.type} style={fade}>
          {body}
        </div>
      </HeaderScrollView>
    </section>
  );
}

/** The description flowing beside the brand's picture (at the end side) and on below it. */
export function DropCapText({ text, image }: { readonly text: string; readonly image: string }): ReactNode {
  if (text === '') return <p style={{ margin: 0 }} />;
  return (
    <p data-testid="brand-description" style={{ ...AppTextStyles.paragraph(), margin: 0, overflow: 'hidden', whiteSpace: 'pre-line' }}>
      <span style={{ float: 'right', width: 140, height: 140, paddingLeft: 24 }}>
        <AppCachedNetworkImage imageUrl={image} imageType="medium" borderRadius={4} height={140} fit="cover" alt="" />
      </span>
      {text}
    </p>
  );
}

function BrandBody({ brand }: { readonly brand: Brand }): ReactNode {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [showName, setShowName] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [events] = useState(() => appAnalytics());
  const fullName = Brand.fullName(brand);
  const onScroll = (): void => {
    const element = scroller.current;
    const marker = bar.current;
    if (element === null || marker === null) return;
    setShowName(marker.getBoundingClientRect().top - element.getBoundingClientRect().top < 85);
    setScrolled(element.scrollTop > 0);
  };
  const hasVideo = brand.videoUrl.trim() !== '';
  const cover = (
    <>
      <AppCachedNetworkImage imageUrl={brand.imageCover} imageType="big" fit="cover" alt="" />
      {hasVideo ? (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppImage image={Assets.pngImages.yt} height={45} />
        </span>
      ) : null}
    </>
  );
  const coverBox = {
    position: 'relative',
    display: 'block',
    width: '100%',
    aspectRatio: '327 / 183',
    borderRadius: 16,
    overflow: 'hidden',
    border: 'none',
    padding: 0,
    background: 'none',
  } as const;
  return (
    <div ref={scroller} onScroll={onScroll} style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 50,
          display: 'flex',
          alignItems: 'center',
          padding: '0 24px',
          borderRadius: '0 0 8px 8px',
          backgroundColor: cssColor(scrolled ? AppColors.white : AppColors.background),
          boxShadow: scrolled ? boxShadow(AppShadows.bottom) : 'none',
        }}
      >
        <BackButton onBack={navigator.canPop() ? () => void navigator.pop() : undefined} />
        <span
          aria-hidden={!showName}
          style={{
            ...AppTextStyles.h4(),
            position: 'absolute',
            left: 66,
            right: 66,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            opacity: showName ? 1 : 0,
            transition: 'opacity 250ms',
          }}
        >
          {fullName}
        </span>
      </header>
      <div style={{ padding: '24px 24px 0' }}>
        {hasVideo ? (
          <button
            type="button"
            data-testid="brand-video"
            aria-label={`${fullName} – wideo`}
            style={{ ...coverBox, cursor: 'pointer' }}
            onClick={() => {
              events.logBrandPlayedOnYoutube(brand.id);
              void UrlLauncher.openUrlExternally(brand.videoUrl);
            }}
          >
            {cover}
          </button>
        ) : (
          <div data-testid="brand-cover" style={coverBox}>
            {cover}
          </div>
        )}
      </div>
      <div style={{ padding: '32px 24px 0' }}>
        <h1 style={{ ...AppTextStyles.h1(), margin: 0 }}>{fullName}</h1>
        <div ref={bar} style={{ marginTop: 24, width: 24, height: 2, backgroundColor: cssColor(AppColors.red) }} />
      </div>
      <div style={{ padding: '32px 24px 24px' }}>
        <DropCapText text={brand.description} image={brand.image} />
      </div>
    </div>
  );
}

/** "/brand": one brand's cover or video, name and description. */
export function BrandPage(): ReactNode {
  const cubit = useBlocPageState(BrandCubit);
  const state = useCubitState(cubit);
  const s = useS();
  useEffect(() => {
    cubit.start();
  }, [cubit]);
  let body: ReactNode = null;
  switch (state.type) {
    case 'initial':
      break;
    case 'loading':
      body = (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppProgressIndicator color={AppColors.red} ariaLabel="loading" />
        </div>
      );
      break;
    case 'error':
      body = <ErrorPage error={state.error} onTryAgain={() => cubit.fetchBrand()} />;
      break;
    case 'loaded':
      body = <BrandBody brand={state.brand} />;
      break;
  }
  return (
    <section
      data-testid="brand-page"
      aria-label={state.type === 'loaded' ? Brand.fullName(state.brand) : s.oursBrands}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        backgroundColor: cssColor(AppColors.background),
      }}
    >
      <div key={state.type} style={{ height: '100%', ...fade }}>
        {body}
      </div>
    </section>
  );
}

export function OurBrandsScreen(): ReactNode {
  return (
    <BlocProvider token={OurBrandsCubit} create={() => new OurBrandsCubit(inject(GetBrandsUseCase))}>
      <OurBrandsPage />
    </BlocProvider>
  );
}

export function BrandScreen({ args }: { readonly args: BrandArguments }): ReactNode {
  return (
    <BlocProvider token={BrandCubit} create={() => new BrandCubit(args.id, inject(GetBrandUseCase), appAnalytics())}>
      <BrandPage />
    </BlocProvider>
  );
}
