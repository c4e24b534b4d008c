/*
 * Shows a won coupon with its product, scannable code and validity, and tells the opener on
 * leaving whether to reload. The cubit's states pass into `shown`, which skips errors, so the page
 * knows both the current state and the last view without a failure. The body is chosen from the
 * two, while an effect announces each error in a dialog. The header's back button and the system
 * back both end in `leave`, which works out the result from the last view and pops once. Pulling
 * to refresh and the retry button start the same load as the first mount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DateTimeUtils } from '../../../core/utils/date_time_utils';
import type { Product } from '../../../domain/entities/product';
import { inject } from '../../../app/injector/injector';
import { GetLoyaltyCampaignUseCase } from '../../../domain/use_cases/loyalty/loyalty_use_cases';
import { BlocProvider, useBloc, useCubitState } from '../../../platform/bloc';
import { useNavigator, useOnExit } from '../../../platform/navigation';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AlertDialogFactory, useModalHost } from '../../modals';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { CouponTimer } from '../../widgets/countdown/count_down_timer';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { AppHeaderCartShare } from '../../widgets/headers/app_header_cart_share';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { AppCachedNetworkImage } from '../../widgets/network_image';
import { ProductPriceInfo } from '../../widgets/product_cell/product_price_info';
import { RefreshIndicator } from '../home_screen/refresh_indicator';
import { useBlocPageState } from '../bloc_page_state';
import type { ZumboxProductDetailsArguments } from './zumbox_arguments';
import { ZumboxCouponBarcode } from './zumbox_coupon_barcode';
import { isZumboxCodeActive, zumboxDetailsLeaveResult, type ZumboxDetailsShown } from './zumbox_coupon_rules';
import { ZumboxDetailsCubit } from './zumbox_details_cubit';

/**
 * The card's top margin of -32 pulls it up towards the image. Its top padding of 48 makes up for
 * that, so the content starts 48 - 32 = 16 pixels below where the card would otherwise begin.
 */
const styles = {
  image: {
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 16,
    boxShadow: boxShadow(AppShadows.bottom),
    height: 240,
    overflow: 'hidden',
  },
  half: { flex: 1, minWidth: 0 },
  weight: AppTextStyles.small({ color: AppColors.white }),
  name: { ...AppTextStyles.h2({ color: AppColors.white }), margin: 0 },
  manufacturer: AppTextStyles.small({ color: AppColors.white }),
  scanCode: { ...AppTextStyles.h4({ color: AppColors.white }), margin: 0, whiteSpace: 'pre-line' },
  window: { margin: 0, ...AppTextStyles.paragraph({ color: AppColors.navy }) },
  description: {
    margin: 0,
    padding: 16,
    borderRadius: 16,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: boxShadow(AppShadows.bottom),
    ...AppTextStyles.paragraph({ color: AppColors.navy }),
  },
  loaded: { position: 'relative', padding: '0 16px 32px' },
  card: {
    backgroundColor: cssColor(AppColors.purple),
    borderRadius: 16,
    marginTop: -32,
    padding: '48px 16px 16px',
    gap: 20,
  },
  error: { padding: '64px 32px', textAlign: 'center' },
  errorText: { ...AppTextStyles.paragraph({ color: AppColors.navy }), margin: 0 },
  loading: { justifyContent: 'center', padding: 64 },
  page: { overflowY: 'auto', backgroundColor: cssColor(AppColors.background), paddingTop: 'env(safe-area-inset-top)' },
  header: { position: 'sticky', top: 0, zIndex: 1 },
  fade: { animation: 'tavi-fade-in 250ms linear' },
} satisfies ViewStyles;

/**
 * The picture is 220 high in a box of 240, and 'contain' shows it whole, whatever its proportions.
 */
export function ZumboxProductDetailsImage({ product }: { readonly product: Product }): ReactNode {
  return (
    <div className={layout('centre')} style={styles.image}>
      <AppCachedNetworkImage imageUrl={product.photo} imageType="big" fit="contain" height={220} />
    </div>
  );
}

/**
 * Empty texts leave out their element, so the column has no gaps for them. The halves have a
 * `minWidth` of 0, which lets a long name wrap instead of pushing the price aside.
 */
export function ZumboxProductDetailsContent({ product }: { readonly product: Product }): ReactNode {
  return (
    <div className={layout('row', 'gap-12')}>
      <div className={layout('col', 'gap-4')} style={styles.half}>
        {product.weight === '' ? null : <span style={styles.weight}>{product.weight}</span>}
        {product.name === '' ? null : <h1 style={styles.name}>{product.name}</h1>}
        {product.manufacturer === '' ? null : <span style={styles.manufacturer}>{product.manufacturer}</span>}
      </div>
      <div style={styles.half}>
        <ProductPriceInfo product={product} />
      </div>
    </div>
  );
}

/** The code to scan at the till, with the time it stays active. */
export function ZumboxProductDetailsCoupon({ product }: { readonly product: Product }): ReactNode {
  const s = useS();
  // Judged once per mount, not on each render. A reload that shows the loading view unmounts this
  // component, so the new product is judged afresh.
  const [active] = useState(() => isZumboxCodeActive(product));
  const [visible, setVisible] = useState(active);
  // Without an end there is no timer, and the code keeps the visibility it started with. For a
  // code hidden from the start the timer gets no callback, since its end would change nothing.
  const end = product.zumboxProduct.activeToDatetime;
  return (
    <div data-testid="zumbox-details-coupon" className={layout('col', 'gap-12')}>
      <div className={layout('row', 'items-centre', 'between', 'gap-12')}>
        <p style={styles.scanCode}>{s.scanCodeOfCoupon}</p>
        {end === undefined ? null : (
          <CouponTimer
            timerColor={AppColors.yellow}
            labelColor={AppColors.white}
            iconColor={AppColors.yellow}
            isShortLabel={false}
            endTime={end}
            onFinish={active ? () => setVisible(false) : undefined}
          />
        )}
      </div>
      <ZumboxCouponBarcode code={product.zumboxProduct.code} isHidden={!visible} height={130} />
    </div>
  );
}

export function ZumboxProductDetailsDescription({ product }: { readonly product: Product }): ReactNode {
  // When the formatter has no text for the two dates, the empty string leaves out the whole line,
  // icon included.
  const window =
    DateTimeUtils.formatToDisplayFromTo(product.zumboxProduct.activeFromDatetime, product.zumboxProduct.activeToDatetime) ?? '';
  // The trimmed text only decides whether the box appears: a description of mere spaces gives
  // none. The text itself is shown untrimmed.
  const description = product.description.trim();
  return (
    <div className={layout('col', 'gap-12')}>
      {window === '' ? null : (
        <p data-testid="zumbox-details-window" className={layout('row', 'items-centre', 'gap-8')} style={styles.window}>
          <AppSvgImage svg={Assets.icons.calendar4} color={AppColors.navy} size={{ width: 20, height: 20 }} />
          <span>{window}</span>
        </p>
      )}
      {description === '' ? null : (
        <p className={layout('row', 'gap-8')} style={styles.description}>
          <AppSvgImage svg={Assets.icons.infoCircle} color={AppColors.navy} size={{ width: 20, height: 20 }} />
          <span>{product.description}</span>
        </p>
      )}
    </div>
  );
}

function LoadedView({ product }: { readonly product: Product | undefined }): ReactNode {
  // A campaign can load without a prize product; the page then counts as loaded but its body stays
  // empty.
  if (product === undefined) return null;
  return (
    <div data-testid="zumbox-details-loaded" className={layout('col', 'gap-16')} style={styles.loaded}>
      <ZumboxProductDetailsImage product={product} />
      <div className={layout('col')} style={styles.card}>
        <ZumboxProductDetailsContent product={product} />
        <ZumboxProductDetailsCoupon product={product} />
      </div>
      <ZumboxProductDetailsDescription product={product} />
    </div>
  );
}

/** "/zumbox-coupon-details": the prize coupon of a prize-machine campaign. */
export function ZumboxProductDetails({ args }: { readonly args: ZumboxProductDetailsArguments }): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(ZumboxDetailsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const host = useModalHost();
  const scroller = useRef<HTMLElement>(null);
  // The view keeps what it showed before a failure.
  const [shown, setShown] = useState<ZumboxDetailsShown>({ type: 'initial' });
  // Set while rendering, so React starts over before painting and no frame shows an outdated view.
  // States are compared by identity, which ends the repetition once both are the same object.
  // After loading and then a failure, `shown` still holds 'loading'.
  if (state.type !== 'error' && state !== shown) setShown(state);
  // A ref, so that `leave` finds the latest view even when called through a handler kept from an
  // earlier render.
  const lastShown = useRef(shown);
  useEffect(() => {
    lastShown.current = shown;
  }, [shown]);
  // Set by the first attempt to leave and not reset, so a double tap on the back button pops one
  // page, not two.
  const leaving = useRef(false);

  // Runs on mount and again for another campaign id; the cubit drops the answer for the previous
  // id if it is still on its way.
  useEffect(() => {
    void cubit.load(args.campaignId);
  }, [cubit, args.campaignId]);

  // Depends on the state object, not on its type, so a second failure in a row opens the dialog
  // again.
  useEffect(() => {
    if (state.type === 'error') void AlertDialogFactory.showSomethingWentWrong(host);
  }, [state, host]);

  // The result is worked out at this moment, not when the coupon was loaded. A coupon whose window
  // ran out while the page was open therefore asks the opener to reload.
  const leave = (): void => {
    if (leaving.current) return;
    leaving.current = true;
    void navigator.pop(zumboxDetailsLeaveResult(lastShown.current, args.fromAnimation));
  };
  // The system back leaves by the same rule: the first try is turned into a pop with the result.
  useOnExit(() => {
    // `leave` sets the flag before it pops, so an exit that comes through here afterwards is let
    // pass. Without this check the guard would go on refusing.
    if (leaving.current) return true;
    leave();
    return false;
  });

  let body: ReactNode = null;
  // A failed load usually leaves `shown` at 'loading', or at 'initial' when there was no id. The
  // error is therefore tested first; otherwise the spinner would stay.
  if (state.type === 'error' && shown.type !== 'loaded') {
    // Nothing to keep showing: the failure stays on the page once its dialog is closed.
    body = (
      <div data-testid="zumbox-details-error" className={layout('col', 'items-centre', 'gap-24')} style={styles.error}>
        <p style={styles.errorText}>{s.alertDialogSomethingWentWrongMessage}</p>
        <TaviPrimaryButton testId="zumbox-details-retry" text={s.tryAgain} onPressed={() => cubit.load(args.campaignId)} />
      </div>
    );
  } else if (shown.type === 'loading') {
    body = (
      <div className={layout('row')} style={styles.loading}>
        <AppProgressIndicator color={AppColors.purple} ariaLabel="loading" />
      </div>
    );
  } else if (shown.type === 'loaded') {
    body = <LoadedView product={shown.loyaltyCampaign.product} />;
  }

  // The inner key mirrors the choice of body, so moving from loading to the error view also mounts
  // anew and fades in. `data-state` carries the type of `shown` instead and can still read
  // 'loading' while the error is displayed. The scroller is passed as a function because its ref
  // is empty until the section is mounted.
  return (
    <section ref={scroller} data-testid="zumbox-details-page" data-state={shown.type} className={layout('full-height')} style={styles.page}>
      <div style={styles.header}>
        <AppHeaderCartShare onBack={leave} onShare={() => void AlertDialogFactory.showContentUnavailable(host)} />
      </div>
      <RefreshIndicator onRefresh={() => cubit.load(args.campaignId)} scroller={() => scroller.current}>
        <div key={state.type === 'error' && shown.type !== 'loaded' ? 'error' : shown.type} style={styles.fade}>
          {body}
        </div>
      </RefreshIndicator>
    </section>
  );
}

/** The page with its own state object. */
export function ZumboxProductDetailsPage({ args }: { readonly args: ZumboxProductDetailsArguments }): ReactNode {
  // The session cubit itself is handed over, not its current state, so a consent given later
  // counts at the next load.
  const session = useBloc(SessionCubit);
  return (
    <BlocProvider token={ZumboxDetailsCubit} create={() => new ZumboxDetailsCubit(inject(GetLoyaltyCampaignUseCase), session)}>
      <ZumboxProductDetails args={args} />
    </BlocProvider>
  );
}
