import { useState, type CSSProperties, type ReactNode } from 'react';
import { convertDotsToCommas } from '../../../../core/extensions/string_extensions';
import { toGrouppedFormat } from '../../../../core/extensions/number_extensions';
import { PriceUtils } from '../../../../core/utils/price_utils';
import { LumetyProduct } from '../../../../domain/entities/lumety_product';
import type { LumetLimitInfo } from '../../../../domain/entities/offer_status';
import { platformClipboard, type AppClipboard } from '../../../../platform/clipboard';
import { useCubitState } from '../../../../platform/bloc';
import { Assets } from '../../../generated/assets';
import { useS } from '../../../generated/l10n';
import { TopSnackBarFactory, useModalHost } from '../../../modals';
import { AppColors, AppShadows, AppTextStyles, AppFonts, boxShadow, cssColor } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons';
import { AppImage, AppSvgImage } from '../../../widgets/images';
import { AppCachedNetworkImage } from '../../../widgets/network_image';
import type { LumetOfTheDayCubit } from '../../lumet_of_the_day/lumet_of_the_day_cubit';
import { decrementedCount, incrementedCount, showActivationLimitAlert } from './limit_alert';
import { LumetyCampaignProductCounter } from './lumety_campaign_product_counter';

const purple = cssColor(AppColors.purple);
const yellow = cssColor(AppColors.yellow);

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
}

/** The card of one points or partner offer. */
export function LumetyCampaignProductCell({ product, limits, onProductPressed, onActivatePressed, lumetOfTheDayCubit, clipboard, height = 408 }: LumetyCampaignProductCellProps): ReactNode {
  const cardStyle: CSSProperties = {
    position: 'relative',
    width: 224,
    height,
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 8,
    boxShadow: boxShadow(AppShadows.bigBottomShadow),
    overflow: 'hidden',
    borderBottom: product.isActivated ? `4px solid ${purple}` : undefined,
    cursor: onProductPressed === undefined ? undefined : 'pointer',
  };
  return (
    <article
      data-testid="lumety-product-cell"
      data-offer-id={product.id}
      aria-label={product.name ?? ''}
      style={cardStyle}
      onClick={() => onProductPressed?.(product)}
    >
      {product.alcohol === undefined ? null : (
        <div style={{ ...AppTextStyles.small({ color: AppColors.white }), backgroundColor: cssColor(AppColors.navy), padding: '2px 8px' }}>18+</div>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8 }}>
        <AppCachedNetworkImage imageUrl={product.photo} imageType="regular" fit="contain" alt="" errorBuilder={() => <LumetyImageError />} />
      </div>
      <div style={{ padding: '0 12px', ...AppTextStyles.productName(), fontSize: 16, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{product.name ?? ''}</div>
      <div style={{ padding: '8px 12px 0' }}>{product.isPartnerOffer ? <LumetyCampaignPartnersOfferInfo product={product} /> : <LumetyCampaignProductPrice product={product} />}</div>
      <div style={{ padding: '8px 12px 12px' }} onClick={(e) => e.stopPropagation()}>
        <LumetyCampaignActivationSection
          product={product}
          limits={limits}
          onActivatePressed={(count) => onActivatePressed(product, count, limits.maxActivationsLimit, limits.isPointBasedLimit)}
          clipboard={clipboard}
        />
      </div>
      {lumetOfTheDayCubit === undefined ? null : <LumetOfTheDayBagdeSlot cubit={lumetOfTheDayCubit} guid={product.guid} />}
    </article>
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
    <div data-testid="lumet-of-the-day-badge" style={{ position: 'absolute', top: 12, left: 0, backgroundColor: purple, borderRadius: '0 8px 8px 0', padding: '4px 10px', ...AppTextStyles.h4({ color: AppColors.white }), fontFamily: AppFonts.bebasNeue }}>
      <span style={{ color: yellow }}>{s.lumetOfTheDayPart1.toUpperCase()}</span>
      <span>{s.lumetOfTheDayPart2.toUpperCase()}</span>
    </div>
  );
}

export interface LumetyCampaignActivationSectionProps {
  readonly product: LumetyProduct;
  readonly limits: LumetLimitInfo;
  readonly onActivatePressed: (count: number) => void;
  readonly clipboard?: AppClipboard | undefined;
}

/** Counter, activate buttons and the held coupons' info, by the offer's limits. */
export function LumetyCampaignActivationSection({ product, limits, onActivatePressed, clipboard }: LumetyCampaignActivationSectionProps): ReactNode {
  const host = useModalHost();
  const [count, setCount] = useState(1);
  const { activationsCount: c, maxActivationsLimit: m, isPointBasedLimit: pb } = limits;
  const increment = (): void => {
    const next = incrementedCount(count, m);
    if (next.atLimit) void showActivationLimitAlert(host, m, pb);
    else setCount(next.count);
  };
  const points = !product.isPartnerOffer;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {c > 0 ? <LumetyCampaignActivationInfo activationsCount={c} code={product.code} isPointBasedLimit={pb} maxActivationsLimit={m} product={product} clipboard={clipboard} /> : null}
      {points && m > 0 && c > 0 ? <div style={{ height: 1, backgroundColor: cssColor(AppColors.textField.border) }} /> : null}
      {points && m > 1 && c === 0 ? (
        <LumetyCampaignProductCounter count={count} height={32} buttonColor={AppColors.purple} onIncrement={increment} onDecrement={() => setCount(decrementedCount(count))} />
      ) : null}
      {c === 0 ? <LumetyCampaignActivateButton count={points ? count : 1} product={product} onPressed={() => onActivatePressed(points ? count : 1)} /> : null}
      {points && m > 0 && c > 0 ? <LumetyCampaignMoreActivateButton count={count} product={product} onPressed={() => onActivatePressed(count)} /> : null}
    </div>
  );
}

function PointsLines({ first, product, count }: { readonly first: string; readonly product: LumetyProduct; readonly count: number }): ReactNode {
  const s = useS();
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <span style={{ ...AppTextStyles.small({ color: AppColors.navy }), whiteSpace: 'nowrap' }}>{first}</span>
      <span data-testid="activate-cost" style={{ ...AppTextStyles.h4({ color: AppColors.purple }), whiteSpace: 'nowrap' }}>
        {s.lumetyPointsCoupon(LumetyProduct.pointsCostInt(product) * count)}
      </span>
    </span>
  );
}

export function LumetyCampaignActivateButton({ count, product, onPressed }: { readonly count: number; readonly product: LumetyProduct; readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <AdaptiveButton width="100%" height={44} padding={0} onPressed={onPressed} testId="activate-button">
      <span style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' }}>
        <AppSvgImage svg={Assets.icons.locked} color={AppColors.purple} size={{ width: 24, height: 24 }} />
        <PointsLines first={s.lumetyActivate} product={product} count={count} />
      </span>
    </AdaptiveButton>
  );
}

export function LumetyCampaignMoreActivateButton({ count, product, onPressed }: { readonly count: number; readonly product: LumetyProduct; readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AppSvgImage svg={Assets.icons.locked} color={AppColors.purple} size={{ width: 24, height: 24 }} />
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
        <PointsLines first={s.activateNext} product={product} count={count} />
      </span>
      <AdaptiveButton width={44} height={44} padding={6} decoration={{ color: AppColors.purple, borderRadius: 4 }} onPressed={onPressed} testId="activate-more-button" ariaLabel={s.activateNext}>
        <AppSvgImage svg={Assets.icons.plus} color={AppColors.white} size={{ width: 20, height: 20 }} />
      </AdaptiveButton>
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
export function LumetyCampaignActivationInfo({ activationsCount: c, code, isPointBasedLimit: pb, maxActivationsLimit: m, product, clipboard }: LumetyCampaignActivationInfoProps): ReactNode {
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
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', height: '100%', padding: '0 12px', border: `1px dashed ${purple}`, borderRadius: 4, backgroundColor: cssColor(AppColors.purple & 0x14ffffff) }}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" style={{ color: purple }}>
            <path fill="currentColor" d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
          </svg>
          <span style={{ ...AppTextStyles.h4({ color: AppColors.purple }) }}>{code}</span>
        </span>
      </AdaptiveButton>
    );
  }
  const date = LumetyProduct.activeToText(product) ?? '';
  return (
    <div data-testid="coupon-active-info" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AppSvgImage svg={Assets.icons.unlocked} color={AppColors.purple} size={{ width: 24, height: 24 }} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...AppTextStyles.small({ color: AppColors.navy }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c >= 2 ? s.couponsActiveTo : s.lumetyActivated}</span>
        <span style={AppTextStyles.h4({ color: c >= 2 ? AppColors.red : AppColors.navy })}>{date}</span>
      </span>
      {c >= 2 ? (
        <span data-testid="coupon-count-badge" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44, backgroundColor: purple, borderRadius: 4, fontFamily: AppFonts.bebasNeue }}>
          <span style={{ color: yellow }}>
            <span style={{ fontSize: 13 }}>X </span>
            <span style={{ fontSize: 24 }}>{c}</span>
          </span>
          {pb ? null : <span style={{ fontSize: 11, color: cssColor(AppColors.white) }}>{s.lumetyActivationLimit(c + m)}</span>}
        </span>
      ) : null}
    </div>
  );
}

/** The purple price panel with the points price and the optional bands. */
export function LumetyCampaignProductPrice({ product }: { readonly product: LumetyProduct }): ReactNode {
  const s = useS();
  const top = LumetyProduct.isTopLabelVisible(product);
  const bottom = LumetyProduct.isBottomLabelVisible(product);
  const points = /^[+-]?\d+$/.test(product.pointsCost ?? '') ? toGrouppedFormat(Number(product.pointsCost)) : '';
  const price = product.price ?? '';
  const white = cssColor(AppColors.white);
  return (
    <div data-testid="lumety-price" style={{ display: 'flex', flexDirection: 'column' }}>
      {top ? <div style={{ backgroundColor: yellow, textAlign: 'center', ...AppTextStyles.small({ color: AppColors.navy }), borderRadius: '8px 8px 0 0' }}>{product.promotionalText}</div> : null}
      <div style={{ backgroundColor: purple, color: white, padding: '4px 8px', borderRadius: `${top ? 0 : 8}px ${top ? 0 : 8}px ${bottom ? 0 : 8}px ${bottom ? 0 : 8}px` }}>
        <div style={{ ...AppTextStyles.small({ color: AppColors.white }) }}>
          {s.priceWith} {points} <span style={{ color: yellow }}>{s.lumetyPart1}</span>
          <span>{s.lumetyPart2v2}</span>
        </div>
        <div style={{ textAlign: 'center', fontWeight: 700, lineHeight: 1 }}>
          <span style={{ fontSize: 50 }}>{price === '' ? '' : PriceUtils.withoutDecimals(price)}</span>
          <span style={{ fontSize: 24 }}>{price === '' ? '' : PriceUtils.decimals(price)}</span>
          <span style={{ fontSize: 16 }}>{LumetyProduct.unitText(product)}</span>
        </div>
        <div style={{ ...AppTextStyles.small({ color: AppColors.white }), textAlign: 'end', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{product.shortDescription ?? ''}</div>
      </div>
      {bottom ? (
        <div style={{ backgroundColor: purple, textAlign: 'center', ...AppTextStyles.small({ color: AppColors.white }), borderTop: `1px solid ${yellow}` }}>{s.regularPrice(convertDotsToCommas(product.priceRegular ?? ''))}</div>
      ) : null}
    </div>
  );
}

/** The red band of a partner offer. */
export function LumetyCampaignPartnersOfferInfo({ product }: { readonly product: LumetyProduct }): ReactNode {
  return (
    <div data-testid="partners-offer-info" style={{ backgroundColor: cssColor(AppColors.red), borderRadius: 8, padding: 8, textAlign: 'center', ...AppTextStyles.h4({ color: AppColors.white }) }}>
      {product.promotionalText ?? ''}
    </div>
  );
}

/** In place of a photo that cannot be loaded. */
export function LumetyImageError(): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <AppImage image={Assets.pngImages.lumet} width={64} opacity={0.4} />
      <span style={{ ...AppTextStyles.small({ color: AppColors.purple }), opacity: 0.6, textAlign: 'center' }}>{s.cantLoadImage}</span>
    </div>
  );
}
