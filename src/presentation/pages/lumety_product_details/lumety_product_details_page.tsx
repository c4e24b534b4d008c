/*
 * Shows one offer in full, with its photo, text, points balance and activation controls. The page
 * component provides a cubit for the offer, and the component inside it starts that cubit after
 * mounting and draws whatever state it is in. Limits and balance come from the campaign cubit,
 * which has to be provided further up, while the partner and daily-offer cubits may be absent.
 * Activation is handed to a shared starter; its result returns through the campaign's stream,
 * where the matching coupon is merged into the product and the page draws again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { toGrouppedFormat } from '../../../core/extensions/number_extensions';
import { UrlLauncher } from '../../../core/utils/url_launcher';
import { inject } from '../../../app/injector/injector';
import { LumetyProduct } from '../../../domain/entities/lumety_product';
import { GetLumetyProductUseCase, GetPartnersOfferUseCase } from '../../../domain/use_cases/lumety/offer_use_cases';
import { BlocProvider, useBloc, useCubitState, useMaybeBloc } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import type { LumetyProductDetailsArguments } from '../../deep_linking/route_arguments';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { useModalHost } from '../../modals';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { BackButton } from '../../widgets/headers/back_button';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { AppCachedNetworkImage } from '../../widgets/network_image';
import { openableUrl } from '../../widgets/text_with_links/link_pieces';
import { LumetOfTheDayCubit } from '../lumet_of_the_day/lumet_of_the_day_cubit';
import { LumetyCubit } from '../lumety/lumety_cubit';
import { startOfferActivation } from '../lumety/start_offer_activation';
import { decrementedCount, incrementedCount, showActivationLimitAlert } from '../lumety/widgets/limit_alert';
import { LumetyCampaignActivationInfo, LumetyCampaignProductPrice, LumetyImageError } from '../lumety/widgets/lumety_campaign_product_cell';
import { LumetyCampaignProductCounter } from '../lumety/widgets/lumety_campaign_product_counter';
import { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { lumetOfTheDayRevealSlot } from './lumet_of_the_day_reveal_slot';
import { LumetyProductDetailsCubit, withActiveCoupon } from './lumety_product_details_cubit';
import { WavingLumetAnimation } from './waving_lumet_animation';

export { setLumetOfTheDayRevealSlot, type LumetOfTheDayRevealSlot } from './lumet_of_the_day_reveal_slot';

/**
 * The yellow offer block is pulled up 24 px over the photo's lower edge. Its 40 px top padding
 * makes up for that and leaves 16 px between the photo's edge and the text, so the two numbers
 * have to change together.
 */
const styles = {
  activateText: { color: cssColor(AppColors.white) },
  activateLines: { alignItems: 'flex-start' },
  activateLabel: AppTextStyles.small({ color: AppColors.white }),
  activatePoints: AppTextStyles.h4({ color: AppColors.white }),
  half: { flex: 1, minWidth: 0 },
  name: { ...AppTextStyles.h2({ color: AppColors.navy }), margin: 0 },
  dash: { width: 32, height: 3, backgroundColor: cssColor(AppColors.navy), margin: '8px 0' },
  subname: { ...AppTextStyles.small({ color: AppColors.navy }), margin: 0 },
  iconLine: { margin: 0, ...AppTextStyles.small({ color: AppColors.navy }) },
  website: { margin: 0, ...AppTextStyles.small({ color: AppColors.navy }) },
  link: { textDecoration: 'underline', color: cssColor(AppColors.blue), cursor: 'pointer', overflowWrap: 'anywhere' },
  points: AppTextStyles.h4({ color: AppColors.navy }),
  loadingRow: { justifyContent: 'center', padding: 64 },
  error: { minHeight: 480 },
  loaded: { padding: '0 16px 32px', animation: 'tavi-fade-in 250ms linear' },
  photo: {
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 16,
    boxShadow: boxShadow(AppShadows.bigBottomShadow),
    height: 260,
    overflow: 'hidden',
  },
  offer: { backgroundColor: cssColor(AppColors.yellow), borderRadius: 16, marginTop: -24, padding: '40px 16px 16px' },
  activation: {
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 16,
    boxShadow: boxShadow(AppShadows.bottom),
    padding: 16,
    marginTop: 16,
  },
  frame: { position: 'relative', overflow: 'hidden' },
  page: { overflowY: 'auto', backgroundColor: cssColor(AppColors.background), paddingTop: 'env(safe-area-inset-top)' },
  bar: { position: 'sticky', top: 0, zIndex: 1, height: 56, padding: '0 16px', backgroundColor: cssColor(AppColors.background) },
} satisfies ViewStyles;

/** A partner address opens only when it is a web address. */
export function openPartnerUrl(url: string | undefined): void {
  // Blank text counts as no address, so a tap on it does nothing.
  const address = url?.trim();
  if (address === undefined || address === '') return;
  const openable = openableUrl(address);
  // The scheme is tested on what `openableUrl` returned, not on the text passed in, because the
  // returned address is the one that gets opened. The test ignores case, so an upper-case scheme
  // passes too.
  if (openable !== undefined && /^https?:/i.test(openable)) void UrlLauncher.openUrlExternally(openable);
}

function ActivationSection({
  product,
  lumetyCubit,
  onActivatePressed,
}: {
  readonly product: LumetyProduct;
  readonly lumetyCubit: LumetyCubit;
  readonly onActivatePressed: (count: number, max: number, pointBased: boolean) => void;
}): ReactNode {
  const s = useS();
  const host = useModalHost();
  // The chosen number of pieces lives only in this section and reaches the page through
  // `onActivatePressed`. Without a counter on screen nothing changes it, so it is still one for a
  // partner offer.
  const [count, setCount] = useState(1);
  // Read again on every draw and not kept in state. The parent listens to the same cubit, so a
  // campaign change draws this section again with new limits.
  const { activationsCount: c, maxActivationsLimit: m, isPointBasedLimit: pb } = lumetyCubit.getOfferStatusLimits(product);
  const color = product.isPartnerOffer ? AppColors.red : AppColors.purple;
  // At the limit the count stays as it is and the alert explains why; otherwise the count takes
  // the next value.
  const plus = (): void => {
    const next = incrementedCount(count, m);
    if (next.atLimit) void showActivationLimitAlert(host, m, pb);
    else setCount(next.count);
  };
  // The limits choose the controls. With c = 0 and m = 3, a points offer shows the counter and the
  // activate button; with m = 1 the counter goes, as there is nothing to choose; a negative m
  // removes the activate button as well. An activated partner offer shows the button to the
  // partner's address whatever m is. A blank code is passed on as undefined, because the info
  // component tests only for undefined and would otherwise draw a copy button with no text. The
  // cost shown is for all pieces: 150 points at a count of 2 gives 300.
  return (
    <div data-testid="details-activation" className={layout('col', 'gap-12')}>
      {c > 0 ? (
        <LumetyCampaignActivationInfo
          activationsCount={c}
          code={product.code?.trim() === '' ? undefined : product.code}
          isPointBasedLimit={pb}
          maxActivationsLimit={m}
          product={product}
        />
      ) : null}
      {m > 1 && !product.isPartnerOffer ? (
        <LumetyCampaignProductCounter
          count={count}
          height={48}
          buttonColor={AppColors.navy}
          backgroundColor={AppColors.background}
          onIncrement={plus}
          onDecrement={() => setCount(decrementedCount(count))}
          testId="details-counter"
        />
      ) : null}
      {product.isPartnerOffer && product.isActivated ? (
        <TaviPrimaryButton
          testId="partner-next-button"
          activeColor={AppColors.red}
          height={56}
          text={s.next}
          onPressed={() => openPartnerUrl(product.partnerUrl)}
        />
      ) : m >= 0 ? (
        <TaviPrimaryButton
          testId="details-activate-button"
          activeColor={color}
          height={64}
          onPressed={() => onActivatePressed(count, m, pb)}
          child={
            <span className={layout('row', 'items-centre', 'gap-12')} style={styles.activateText}>
              <AppSvgImage svg={Assets.icons.locked} color={AppColors.white} size={{ width: 24, height: 24 }} />
              <span className={layout('col')} style={styles.activateLines}>
                <span style={styles.activateLabel}>{s.lumetyActivate}</span>
                <span style={styles.activatePoints}>
                  {s.lumetyPointsCoupon(toGrouppedFormat(LumetyProduct.pointsCostInt(product) * count))}
                </span>
              </span>
            </span>
          }
        />
      ) : null}
    </div>
  );
}

function DetailsContent({ product, points }: { readonly product: LumetyProduct; readonly points: number | undefined }): ReactNode {
  const s = useS();
  const subname = LumetyProduct.subnameText(product);
  // Trimmed once here, so that a blank address hides the whole website line and the link shows the
  // address without stray spaces.
  const partnerUrl = product.partnerUrl?.trim();
  const activeTo = LumetyProduct.activeToText(product);
  // The price panel is left out for partner offers, and the validity date is shown only for them.
  // Until the campaign is loaded there is no balance, and the owned points read 0.
  return (
    <div className={layout('col', 'gap-16')}>
      <div className={layout('row', 'gap-12')}>
        <div style={styles.half}>
          <h1 style={styles.name}>{product.name ?? ''}</h1>
          <div style={styles.dash} />
          {subname !== '' ? <p style={styles.subname}>{subname}</p> : null}
        </div>
        {product.isPartnerOffer ? null : (
          <div style={styles.half}>
            <LumetyCampaignProductPrice product={product} />
          </div>
        )}
      </div>
      {product.description !== undefined && product.description.trim() !== '' ? (
        <p className={layout('row', 'gap-8')} style={styles.iconLine}>
          <AppSvgImage svg={Assets.icons.info} color={AppColors.navy} size={{ width: 20, height: 20 }} />
          <span>{product.description}</span>
        </p>
      ) : null}
      {partnerUrl !== undefined && partnerUrl !== '' ? (
        <p data-testid="partner-website" style={styles.website}>
          {s.partnersOfferWebsite}{' '}
          <a
            href={/^https?:/i.test(partnerUrl) ? partnerUrl : undefined}
            onClick={(e) => {
              // Without this the browser would follow the `href` itself, and the address would
              // open a second time beside `openPartnerUrl`.
              e.preventDefault();
              openPartnerUrl(partnerUrl);
            }}
            style={styles.link}
          >
            {partnerUrl}
          </a>
        </p>
      ) : null}
      {product.isPartnerOffer && activeTo !== undefined ? (
        <p className={layout('row', 'gap-8')} style={styles.iconLine}>
          <AppSvgImage svg={Assets.icons.calendar} color={AppColors.navy} size={{ width: 20, height: 20 }} />
          <span>{s.offerValidTo(activeTo)}</span>
        </p>
      ) : null}
      <div data-testid="owned-points" className={layout('row', 'between')} style={styles.points}>
        <span>{s.owned}</span>
        <span>{s.lumetyPointsCoupon(toGrouppedFormat(points ?? 0))}</span>
      </div>
    </div>
  );
}

function LumetyProductDetails(): ReactNode {
  const cubit = useBloc(LumetyProductDetailsCubit);
  const lumetyCubit = useBloc(LumetyCubit);
  const partnersOffersCubit = useMaybeBloc(PartnersOffersCubit);
  const lumetOfTheDayCubit = useMaybeBloc(LumetOfTheDayCubit);
  const state = useCubitState(cubit);
  // This subscription is what redraws the balance and the activation limits, since both are read
  // from the campaign cubit while drawing.
  const lumetyState = useCubitState(lumetyCubit);
  const navigator = useNavigator();
  const host = useModalHost();
  // The argument is only the starting value. Afterwards the state can just be switched off, by
  // leaving the page or by the reveal's own `onRemove`.
  const [showReveal, setShowReveal] = useState(() => cubit.args.showLumetOfTheDayAnimation);
  const isPartnerOffer = cubit.args.isPartnerOffer;

  useEffect(() => {
    cubit.start();
  }, [cubit]);

  // A successful activation reloads the campaign; its coupon then joins the offer shown.
  useEffect(() => {
    // Partner coupons arrive with the partner campaign and points coupons with the points
    // campaign, so only the matching cubit is followed. Without a partner cubit there is nothing
    // to listen to.
    const source = isPartnerOffer ? partnersOffersCubit : lumetyCubit;
    if (source === undefined) return;
    // The two cubits have different state types; the cast keeps just the `type` field they share,
    // which is all the filter below needs.
    const stream = source.stream as Observable<{ readonly type: string }>;
    const sub = stream.subscribe((next) => {
      // The offer is read from the cubit at the moment of the event, not from the drawn state, so
      // the effect need not subscribe again after each change. An event that arrives before the
      // offer is loaded is skipped.
      const current = cubit.state;
      if (next.type !== 'loaded' || current.type !== 'loaded') return;
      const coupons = isPartnerOffer
        ? partnersOffersCubit?.state.partnersOffersCampaign?.activeCoupons
        : lumetyCubit.state.lumetyCampaign?.activeCoupons;
      // This emits on the details cubit and not on the followed one, so the refresh cannot set off
      // this listener again.
      cubit.refreshProduct(withActiveCoupon(current.product, coupons));
    });
    return () => sub.unsubscribe();
  }, [cubit, isPartnerOffer, lumetyCubit, partnersOffersCubit]);

  const back = (): void => {
    // The reveal stays up for 250 ms after the pop is asked for, instead of vanishing at the tap.
    // If the page has been unmounted by then, the call has no effect.
    setTimeout(() => setShowReveal(false), 250);
    void navigator.pop();
  };

  // The campaign's own load holds the page's indicator too.
  const busy = state.type === 'loading' || lumetyState.type === 'loading';
  // While either load runs, the switch is given a loading state, even if the offer itself is
  // already there. Retry is offered only when there is an id, because without one `fetchProduct`
  // would end in the same error again.
  const body = (
    <LoadSwitch
      state={busy ? ({ type: 'loading' } as const) : state}
      color={isPartnerOffer ? AppColors.red : AppColors.purple}
      ariaLabel="loading"
      {...(cubit.args.id === undefined ? {} : { onTryAgain: () => cubit.fetchProduct() })}
      loading={{ className: layout('row'), style: styles.loadingRow }}
      failed={{ testId: 'offer-details-error', style: styles.error }}
    >
      {(shown) => {
        // Narrows the state type, as only a loaded state carries a product.
        if (shown.type !== 'loaded') return null;
        const product = shown.product;
        return (
          <div data-testid="offer-details-loaded" style={styles.loaded}>
            <div className={layout('centre')} style={styles.photo}>
              {product.photo !== undefined && product.photo.trim() !== '' ? (
                <AppCachedNetworkImage
                  imageUrl={product.photo}
                  imageType="big"
                  fit="contain"
                  height={240}
                  errorBuilder={() => <LumetyImageError />}
                />
              ) : null}
            </div>
            <div style={styles.offer}>
              <DetailsContent product={product} points={lumetyState.lumetyCampaign?.points} />
            </div>
            <div style={styles.activation}>
              <ActivationSection
                product={product}
                lumetyCubit={lumetyCubit}
                onActivatePressed={(count, max, pointBased) =>
                  void startOfferActivation({ host, lumetyCubit, partnersOffersCubit }, product, count, max, pointBased)
                }
              />
            </div>
          </div>
        );
      }}
    </LoadSwitch>
  );

  // Read while drawing, and setting the slot does not draw the page again, so the reveal has to be
  // plugged in before this point.
  const revealSlot = lumetOfTheDayRevealSlot();
  // Shown over the page once its own offer is loaded: the day's offer revealed today, or the
  // page opened for the reveal.
  const showsWaving =
    state.type === 'loaded' &&
    !isPartnerOffer &&
    !state.product.isPartnerOffer &&
    (cubit.args.showLumetOfTheDayAnimation || lumetOfTheDayCubit?.isLumetOfTheDay(state.product.guid) === true);

  // The waving figure sits outside the scrolling section, so it does not move with the content.
  // The reveal needs the open flag, a plugged-in view and the daily-offer cubit together. Its
  // `onEnd` only stores the reveal; `onRemove` is what takes it off the page. The waving figure
  // does not depend on the flag and stays after the reveal is gone.
  return (
    <div className={layout('full-height')} style={styles.frame}>
      <section
        data-testid="lumety-product-details-page"
        data-partner={isPartnerOffer}
        className={layout('full-height')}
        style={styles.page}
      >
        <div className={layout('row', 'items-centre')} style={styles.bar}>
          <BackButton onBack={back} />
        </div>
        {body}
        {showReveal && revealSlot !== undefined && lumetOfTheDayCubit !== undefined
          ? revealSlot.render({ onEnd: () => void lumetOfTheDayCubit.storeLumetOfTheDay(), onRemove: () => setShowReveal(false) })
          : null}
      </section>
      {showsWaving ? <WavingLumetAnimation /> : null}
    </div>
  );
}

/** "lumety-product-details": one points or partner offer. */
export function LumetyProductDetailsPage({ args }: { readonly args: LumetyProductDetailsArguments<LumetyProduct> }): ReactNode {
  // The provider is kept in a component of its own because `useBloc` in the inner one looks the
  // cubit up from above. The constructor only sets the initial state; loading waits for the inner
  // component's effect.
  return (
    <BlocProvider
      token={LumetyProductDetailsCubit}
      create={() => new LumetyProductDetailsCubit(args, inject(GetLumetyProductUseCase), inject(GetPartnersOfferUseCase))}
    >
      <LumetyProductDetails />
    </BlocProvider>
  );
}
