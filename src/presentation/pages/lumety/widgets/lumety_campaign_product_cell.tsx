import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { convertDotsToCommas } from '../../../../core/extensions/string_extensions';
import { toGrouppedFormat } from '../../../../core/extensions/number_extensions';
import { NetworkImageType } from '../../../../core/utils/network_image_type';
import { NetworkImageUtils } from '../../../../core/utils/network_image_utils';
import { PriceUtils } from '../../../../core/utils/price_utils';
import { LumetyProduct } from '../../../../domain/entities/lumety_product';
import type { LumetLimitInfo } from '../../../../domain/entities/offer_status';
import { platformClipboard, type AppClipboard } from '../../../../platform/clipboard';
import { useCubitState } from '../../../../platform/bloc';
import { Assets } from '../../../generated/assets';
import { useS, type S } from '../../../generated/l10n';
import { TopSnackBarFactory, useModalHost } from '../../../modals';
import { AppColors, cssColor, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons';
import { AppImage } from '../../../widgets/images';
import type { LumetOfTheDayCubit } from '../../lumet_of_the_day/lumet_of_the_day_cubit';
import { decrementedCount, incrementedCount, showActivationLimitAlert } from './limit_alert';
import { LumetyCampaignProductCounter } from './lumety_campaign_product_counter';
import { OfferCardIcon, offerCardIconUrl } from './offer_card_icons';
import './lumety_campaign_product_cell.css';

// One style object a card height: a card drawn again at its height leaves its style alone.
const cardHeights = new Map<number, CSSProperties>();

const styles = {
  card: (height: number): CSSProperties => {
    let style = cardHeights.get(height);
    if (style === undefined) {
      style = { height };
      cardHeights.set(height, style);
    }
    return style;
  },
  /** The activate button's lines beside its lock, the lock being the button's background: one box for both. */
  activate: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: 32,
    backgroundImage: `url("${offerCardIconUrl('locked', AppColors.purple)}")`,
  },
  code: { backgroundColor: cssColor(AppColors.purple & 0x14ffffff) },
  times: { fontSize: 13 },
  count: { fontSize: 24 },
  limit: { fontSize: 11 },
} satisfies ViewStyles;

export interface LumetyCampaignProductCellProps {
  readonly product: LumetyProduct;
  /** The card's limits, taken from `LumetyCubit.getOfferStatusLimits` by the host on each build. */
  readonly limits: LumetLimitInfo;
  readonly onProductPressed?: ((product: LumetyProduct) => void) | undefined;
  readonly onActivatePressed: (product: LumetyProduct, count: number, maxActivationsLimit: number, isPointBasedLimit: boolean) => void;
  /** Draws the badge of the day's revealed offer. */
  readonly lumetOfTheDayCubit?: LumetOfTheDayCubit | undefined;
  readonly clipboard?: AppClipboard;
  readonly height?: number;
  /** In a grid the card takes its column's width instead of its own 224 px. */
  readonly fillWidth?: boolean;
  /** In a list that keeps only the cards near the viewport the photo is asked for at once. */
  readonly eagerPhoto?: boolean;
}

/**
 * The card of one points or partner offer. A long list hands its cards from offer to offer as it
 * scrolls, so the card is drawn by few components and few boxes: each box and each component is
 * paid for again every time a row view takes another row.
 */
export function LumetyCampaignProductCell({
  product,
  limits,
  onProductPressed,
  onActivatePressed,
  lumetOfTheDayCubit,
  clipboard,
  height = 408,
  fillWidth = false,
  eagerPhoto = false,
}: LumetyCampaignProductCellProps): ReactNode {
  const s = useS();
  const host = useModalHost();
  // The count belongs to this offer: a card handed another offer (a list reusing its views)
  // starts again from one.
  const offer = `${product.id ?? ''}|${product.guid ?? ''}`;
  const [held, setHeld] = useState({ offer, count: 1 });
  if (held.offer !== offer) setHeld({ offer, count: 1 });
  const count = held.offer === offer ? held.count : 1;
  const setCount = (next: number): void => setHeld({ offer, count: next });
  const { activationsCount: c, maxActivationsLimit: m, isPointBasedLimit: pb } = limits;
  const points = !product.isPartnerOffer;
  const activate = (n: number): void => onActivatePressed(product, n, m, pb);
  // The counter's handlers read the card's latest count and limits, so they stay the same
  // functions from offer to offer and a counter still at one piece is not drawn again.
  const latest = useRef({ count, m, pb, host, setCount });
  useLayoutEffect(() => {
    latest.current = { count, m, pb, host, setCount };
  });
  const increment = useCallback((): void => {
    const { count: now, m: max, pb: pointBased, host: modals, setCount: set } = latest.current;
    const next = incrementedCount(now, max);
    if (next.atLimit) void showActivationLimitAlert(modals, max, pointBased);
    else set(next.count);
  }, []);
  const decrement = useCallback((): void => latest.current.setCount(decrementedCount(latest.current.count)), []);
  const className = [
    'lpc-card',
    fillWidth ? 'lpc-card--fill' : undefined,
    product.isActivated ? 'lpc-card--activated' : undefined,
    onProductPressed === undefined ? undefined : 'lpc-card--pressable',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <article
      data-testid="lumety-product-cell"
      data-offer-id={product.id}
      aria-label={product.name ?? ''}
      className={className}
      style={styles.card(height)}
      onClick={() => onProductPressed?.(product)}
    >
      {product.alcohol === undefined ? null : <div className="lpc-adult lpc-small lpc-white">18+</div>}
      <div data-testid="offer-photo" className="lpc-photo">
        <OfferPhoto url={product.photo} eager={eagerPhoto} />
      </div>
      <div className="lpc-name lpc-ellipsis">{product.name ?? ''}</div>
      {product.isPartnerOffer ? (
        <div className="lpc-info">
          <LumetyCampaignPartnersOfferInfo product={product} />
        </div>
      ) : (
        priceView(product, s, 'lpc-info lpc-price')
      )}
      {/* Counter, activate buttons and the held coupons' info, by the offer's limits. */}
      <div className="lpc-activation" onClick={(e) => e.stopPropagation()}>
        {c > 0 ? (
          <LumetyCampaignActivationInfo
            activationsCount={c}
            code={product.code}
            isPointBasedLimit={pb}
            maxActivationsLimit={m}
            product={product}
            clipboard={clipboard}
          />
        ) : null}
        {points && m > 0 && c > 0 ? <div className="lpc-divider" /> : null}
        {points && m > 1 && c === 0 ? (
          <LumetyCampaignProductCounter
            count={count}
            height={32}
            buttonColor={AppColors.purple}
            onIncrement={increment}
            onDecrement={decrement}
          />
        ) : null}
        {c === 0 ? (
          <AdaptiveButton
            width="100%"
            height={44}
            padding={0}
            className="lpc-activate"
            style={styles.activate}
            onPressed={() => activate(points ? count : 1)}
            testId="activate-button"
          >
            {pointsLines(s.lumetyActivate, product, points ? count : 1, s)}
          </AdaptiveButton>
        ) : null}
        {points && m > 0 && c > 0 ? (
          <div className="lpc-row">
            <OfferCardIcon glyph="locked" color={AppColors.purple} size={24} />
            <span className="lpc-grow">{pointsLines(s.activateNext, product, count, s)}</span>
            <AdaptiveButton
              width={44}
              height={44}
              padding={6}
              decoration={{ color: AppColors.purple, borderRadius: 4 }}
              onPressed={() => activate(count)}
              testId="activate-more-button"
              ariaLabel={s.activateNext}
            >
              <OfferCardIcon glyph="plus" color={AppColors.white} size={20} />
            </AdaptiveButton>
          </div>
        ) : null}
      </div>
      {lumetOfTheDayCubit === undefined ? null : <LumetOfTheDayBagdeSlot cubit={lumetOfTheDayCubit} guid={product.guid} />}
    </article>
  );
}

/**
 * The card's photo, a single picture in the card's photo room. A card handed another offer never
 * shows the previous offer's picture: a picture the browser does not hold yet stays hidden until
 * it arrives. Its arrival is written to the picture itself, so it draws nothing else again.
 */
function OfferPhoto({ url, eager }: { readonly url: string | undefined; readonly eager: boolean }): ReactNode {
  const src = url === undefined || url.trim() === '' ? undefined : NetworkImageUtils.resizedImageUrl('regular', url);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const img = picture.current;
    if (img !== null && !img.complete) img.style.opacity = '0';
  }, [src]);
  if (src === undefined) return null;
  if (src === '' || failed === src) return <LumetyImageError />;
  return (
    <img
      ref={picture}
      className="lpc-photo-img"
      src={src}
      alt=""
      // The box is sized before the picture arrives, so nothing below it moves when it does.
      width={NetworkImageType.width('regular')}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      onLoad={(e) => {
        if (e.currentTarget.style.opacity !== '') e.currentTarget.style.opacity = '';
      }}
      onError={() => setFailed(src)}
    />
  );
}

function pointsLines(first: string, product: LumetyProduct, count: number, s: S): ReactNode {
  return (
    <>
      <span className="lpc-small lpc-navy lpc-nowrap">{first}</span>
      <span data-testid="activate-cost" className="lpc-h4 lpc-purple lpc-nowrap">
        {s.lumetyPointsCoupon(LumetyProduct.pointsCostInt(product) * count)}
      </span>
    </>
  );
}

function LumetOfTheDayBagdeSlot({ cubit, guid }: { readonly cubit: LumetOfTheDayCubit; readonly guid: string | undefined }): ReactNode {
  // The badge alone follows the daily offer's state.
  useCubitState(cubit);
  return cubit.isLumetOfTheDay(guid) ? <LumetOfTheDayBagde /> : null;
}

/** The purple label of the day's revealed offer. */
export function LumetOfTheDayBagde(): ReactNode {
  const s = useS();
  return (
    <div data-testid="lumet-of-the-day-badge" className="lpc-badge">
      <span className="lpc-yellow">{s.lumetOfTheDayPart1.toUpperCase()}</span>
      <span>{s.lumetOfTheDayPart2.toUpperCase()}</span>
    </div>
  );
}

export interface LumetyCampaignActivationInfoProps {
  readonly activationsCount: number;
  readonly code: string | undefined;
  readonly isPointBasedLimit: boolean;
  readonly maxActivationsLimit: number;
  readonly product: LumetyProduct;
  readonly clipboard?: AppClipboard | undefined;
}

/** The held coupons: the code to copy, or until when they are valid. */
export function LumetyCampaignActivationInfo({
  activationsCount: c,
  code,
  isPointBasedLimit: pb,
  maxActivationsLimit: m,
  product,
  clipboard,
}: LumetyCampaignActivationInfoProps): ReactNode {
  const s = useS();
  if (code !== undefined) {
    const copy = async (): Promise<void> => {
      try {
        await (clipboard ?? platformClipboard()).writeText(code);
        TopSnackBarFactory.showSuccess(s.codeCopiedSuccess);
      } catch {
        TopSnackBarFactory.showError(s.errorGeneralMessage);
      }
    };
    return (
      <AdaptiveButton width="100%" height={44} padding={0} onPressed={copy} testId="coupon-code" ariaLabel={code}>
        <span className="lpc-code" style={styles.code}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" className="lpc-purple">
            <path
              fill="currentColor"
              d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
            />
          </svg>
          <span className="lpc-h4 lpc-purple">{code}</span>
        </span>
      </AdaptiveButton>
    );
  }
  const date = LumetyProduct.activeToText(product) ?? '';
  return (
    <div data-testid="coupon-active-info" className="lpc-row">
      <OfferCardIcon glyph="unlocked" color={AppColors.purple} size={24} />
      <span className="lpc-stack">
        <span className="lpc-small lpc-navy lpc-ellipsis">{c >= 2 ? s.couponsActiveTo : s.lumetyActivated}</span>
        <span className={`lpc-h4 ${c >= 2 ? 'lpc-red' : 'lpc-navy'}`}>{date}</span>
      </span>
      {c >= 2 ? (
        <span data-testid="coupon-count-badge" className="lpc-count">
          <span className="lpc-yellow">
            <span style={styles.times}>X </span>
            <span style={styles.count}>{c}</span>
          </span>
          {pb ? null : (
            <span className="lpc-white" style={styles.limit}>
              {s.lumetyActivationLimit(c + m)}
            </span>
          )}
        </span>
      ) : null}
    </div>
  );
}

/** The purple price panel with the points price and the optional bands. */
export function LumetyCampaignProductPrice({ product }: { readonly product: LumetyProduct }): ReactNode {
  return priceView(product, useS(), 'lpc-price');
}

function priceView(product: LumetyProduct, s: S, className: string): ReactNode {
  const top = LumetyProduct.isTopLabelVisible(product);
  const bottom = LumetyProduct.isBottomLabelVisible(product);
  const points = /^[+-]?\d+$/.test(product.pointsCost ?? '') ? toGrouppedFormat(Number(product.pointsCost)) : '';
  const price = product.price ?? '';
  const panel = ['lpc-price-panel', top ? 'lpc-price-panel--top' : undefined, bottom ? 'lpc-price-panel--bottom' : undefined]
    .filter(Boolean)
    .join(' ');
  return (
    <div data-testid="lumety-price" className={className}>
      {top ? <div className="lpc-price-top lpc-small lpc-navy">{product.promotionalText}</div> : null}
      <div className={panel}>
        <div className="lpc-small lpc-white">
          {s.priceWith} {points} <span className="lpc-yellow">{s.lumetyPart1}</span>
          {s.lumetyPart2v2}
        </div>
        <div className="lpc-price-amount">
          <span className="lpc-price-whole">{price === '' ? '' : PriceUtils.withoutDecimals(price)}</span>
          <span className="lpc-price-part">{price === '' ? '' : PriceUtils.decimals(price)}</span>
          <span className="lpc-price-unit">{LumetyProduct.unitText(product)}</span>
        </div>
        <div className="lpc-small lpc-white lpc-price-end lpc-ellipsis">{product.shortDescription ?? ''}</div>
      </div>
      {bottom ? (
        <div className="lpc-price-bottom lpc-small lpc-white">{s.regularPrice(convertDotsToCommas(product.priceRegular ?? ''))}</div>
      ) : null}
    </div>
  );
}

/** The red band of a partner offer. */
export function LumetyCampaignPartnersOfferInfo({ product }: { readonly product: LumetyProduct }): ReactNode {
  return (
    <div data-testid="partners-offer-info" className="lpc-partner lpc-h4 lpc-white">
      {product.promotionalText ?? ''}
    </div>
  );
}

/** In place of a photo that cannot be loaded. */
export function LumetyImageError(): ReactNode {
  const s = useS();
  return (
    <div className="lpc-image-error">
      <AppImage image={Assets.pngImages.lumet} width={64} opacity={0.4} />
      <span className="lpc-image-error-text lpc-small lpc-purple">{s.cantLoadImage}</span>
    </div>
  );
}
