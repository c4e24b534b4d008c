import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import { isBlank } from '../../../core/extensions/string_extensions';
import { ReceiptDetails, ReceiptDetailsProduct, priceText, twoDecimals } from '../../../domain/entities/receipt_details';
import { Store } from '../../../domain/entities/store';
import { GetReceiptUseCase } from '../../../domain/use_cases/user/get_receipt_use_case';
import { BlocProvider, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppAnimations, AppColors, AppShadows, AppTextStyles, boxShadow, cssColor } from '../../styles';
import { BottomDecoratedContainer } from '../../widgets/containers/bottom_decorated_container';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { useBlocPageState } from '../bloc_page_state';
import type { ReceiptDetailsArguments } from '../shopping_history/receipt_details_arguments';
import { ReceiptDetailsCubit } from './receipt_details_cubit';
import { receiptEdgePath } from './receipt_edge';

const fadeIn: CSSProperties = { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear` };
const fill: CSSProperties = { minHeight: '60vh', display: 'flex', flexDirection: 'column' };
const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 };
const bold = (style: CSSProperties): CSSProperties => ({ ...style, fontWeight: 700 });

export function ReceiptDetailsComapnySection({ details }: { readonly details: ReceiptDetails }): ReactNode {
  const lines = [
    details.companyName,
    details.companyAddress,
    details.shopName,
    details.shopAddress,
    details.bdo,
    details.bankAccount,
    details.nip,
  ].filter((l) => !isBlank(l));
  return (
    <section
      data-testid="receipt-company"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, textAlign: 'center' }}
    >
      {lines.map((line, i) => (
        <span key={i} style={AppTextStyles.paragraph()}>
          {line}
        </span>
      ))}
    </section>
  );
}

export function ReceiptDetailsProductCell({ product }: { readonly product: ReceiptDetailsProduct }): ReactNode {
  const s = useS();
  return (
    <div data-testid="receipt-product" style={{ ...row, minHeight: 52, borderBottom: `1px dashed ${cssColor(AppColors.grey)}` }}>
      <span style={{ ...AppTextStyles.paragraph(), flex: 1 }}>{product.name}</span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span data-testid="receipt-product-quantity" style={AppTextStyles.paragraph()}>
          {ReceiptDetailsProduct.qunatityWithPrice(product)}
        </span>
        {product.discount > 0 ? (
          <span data-testid="receipt-product-discount" style={bold(AppTextStyles.paragraph({ color: AppColors.greenText }))}>
            {s.discountProductDisplay(ReceiptDetailsProduct.discountAmount(product))}
          </span>
        ) : null}
      </span>
      <span data-testid="receipt-product-value" style={bold(AppTextStyles.paragraph())}>
        {ReceiptDetailsProduct.valueWithTax(product)}
      </span>
    </div>
  );
}

function AmountRow({
  label,
  amount,
  testId,
  style,
}: {
  readonly label: string;
  readonly amount: string;
  readonly testId: string;
  readonly style?: CSSProperties;
}): ReactNode {
  const text = style ?? AppTextStyles.paragraph();
  return (
    <div data-testid={testId} style={row}>
      <span style={text}>{label}</span>
      <span style={bold(text)}>{amount}</span>
    </div>
  );
}

export function ReceiptDetailsReceiptTaxesSection({ details }: { readonly details: ReceiptDetails }): ReactNode {
  const s = useS();
  const rows: readonly (readonly [string, number, string])[] = [
    [s.aTaxProducts, details.aTaxProductsSum, 'a-products'],
    [s.aTax, details.aTaxSum, 'a-tax'],
    [s.bTaxProducts, details.bTaxProductsSum, 'b-products'],
    [s.bTax, details.bTaxSum, 'b-tax'],
    [s.cTaxProducts, details.cTaxProductsSum, 'c-products'],
    [s.cTax, details.cTaxSum, 'c-tax'],
    [s.dTaxProducts, details.dTaxProductsSum, 'd-products'],
    [s.dTax, details.dTaxSum, 'd-tax'],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 16 }}>
      {rows.map(([label, amount, id]) => (
        <AmountRow key={id} label={label} amount={twoDecimals(amount)} testId={`receipt-tax-${id}`} />
      ))}
      <AmountRow label={s.taxesSum} amount={priceText(ReceiptDetails.taxesSum(details))} testId="receipt-taxes-sum" />
    </div>
  );
}

export function ReceiptDetailsReceiptSummarySection({ details }: { readonly details: ReceiptDetails }): ReactNode {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 16 }}>
      <AmountRow
        label={s.discountSum}
        amount={priceText(details.discountSum)}
        testId="receipt-discount-sum"
        style={AppTextStyles.paragraph({ color: AppColors.greenText })}
      />
      <AmountRow
        label={s.fullPrice}
        amount={priceText(ReceiptDetails.fullPrice(details))}
        testId="receipt-full-price"
        style={AppTextStyles.h2()}
      />
      <div data-testid="receipt-number" style={row}>
        <span style={AppTextStyles.paragraph()}>{s.receiptNumber}</span>
        <span style={AppTextStyles.paragraph()}>{details.receiptId}</span>
      </div>
    </div>
  );
}

/** The white receipt card with notched top and bottom edges over a plain shadow. */
export function ReceiptDetailsReceiptSection({ details }: { readonly details: ReceiptDetails }): ReactNode {
  const s = useS();
  const card = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ readonly width: number; readonly height: number } | undefined>(undefined);
  useEffect(() => {
    const element = card.current;
    if (element === null) return;
    const measure = (): void => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <section data-testid="receipt-card" aria-label={s.productsList} style={{ boxShadow: boxShadow(AppShadows.bottom) }}>
      <div
        ref={card}
        style={{
          backgroundColor: cssColor(AppColors.white),
          padding: 24,
          clipPath: size === undefined ? undefined : `path('${receiptEdgePath(size.width, size.height)}')`,
        }}
      >
        <h2 style={{ ...AppTextStyles.h2(), margin: 0 }}>{s.productsList}</h2>
        {details.products.map((product, i) => (
          <ReceiptDetailsProductCell key={i} product={product} />
        ))}
        <ReceiptDetailsReceiptTaxesSection details={details} />
        <ReceiptDetailsReceiptSummarySection details={details} />
      </div>
    </section>
  );
}

export function ReceiptDetailsStoreSection({ store }: { readonly store: Store | undefined }): ReactNode {
  const s = useS();
  if (store === undefined) return null;
  return (
    <section data-testid="receipt-store">
      <BottomDecoratedContainer lineColor={AppColors.red} lineHeight={4} padding={24} backgroundColor={AppColors.white}>
        <h2 style={{ ...AppTextStyles.h2(), margin: '0 0 8px' }}>{s.shoppingPlace}</h2>
        <p style={{ ...AppTextStyles.paragraph(), margin: 0, whiteSpace: 'pre-line' }}>{Store.addressDisplayMultiline(store)}</p>
        <p style={{ ...AppTextStyles.paragraph(), margin: '8px 0 0', whiteSpace: 'pre-line' }}>{store.openingHours}</p>
      </BottomDecoratedContainer>
    </section>
  );
}

export function ReceiptDetailsHotlineSection(): ReactNode {
  const s = useS();
  return (
    <section data-testid="receipt-hotline">
      <BottomDecoratedContainer lineColor={AppColors.red} lineHeight={4} padding={24} backgroundColor={AppColors.white}>
        <h2 style={{ ...AppTextStyles.h2(), margin: '0 0 8px' }}>{s.hotlineForClients}</h2>
        <p style={{ ...row, justifyContent: 'flex-start', margin: 0 }}>
          <AppSvgImage svg={Assets.icons.call} color={AppColors.red} size={{ width: 24, height: 24 }} />
          <span style={AppTextStyles.h4()}>{s.hotlinePhoneNumber}</span>
        </p>
        <p style={{ ...AppTextStyles.paragraph(), margin: '8px 0 0' }}>{s.hotlineInfo}</p>
      </BottomDecoratedContainer>
    </section>
  );
}

export function ReceiptDetailsBody({ details }: { readonly details: ReceiptDetails }): ReactNode {
  return (
    <div data-testid="receipt-details" style={{ display: 'flex', flexDirection: 'column', gap: 32, padding: '0 24px 24px' }}>
      <ReceiptDetailsComapnySection details={details} />
      <ReceiptDetailsReceiptSection details={details} />
      <ReceiptDetailsStoreSection store={details.shop} />
      <ReceiptDetailsHotlineSection />
    </div>
  );
}

/** "/shopping-history/receipt-details": one receipt as the till printed it. */
export function ReceiptDetailsPage(): ReactNode {
  const cubit = useBlocPageState(ReceiptDetailsCubit);
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: cubit.dateTitle,
  });

  useEffect(() => {
    cubit.start();
  }, [cubit]);

  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchRecieptDetails()}
      loading={{ testId: 'receipt-details-loading', style: { ...fill, alignItems: 'center', justifyContent: 'center' } }}
      failed={{ style: fill }}
    >
      {(shown) => (shown.type === 'loaded' ? <ReceiptDetailsBody details={shown.receiptDetails} /> : null)}
    </LoadSwitch>
  );

  return (
    <div style={{ height: '100%', backgroundColor: cssColor(AppColors.background) }}>
      <HeaderScrollView style={{ overscrollBehaviorY: 'auto' }}>
        <SliverPersistentHeader delegate={header} />
        <section>
          <div key={state.type} style={fadeIn}>
            {body}
          </div>
        </section>
      </HeaderScrollView>
    </div>
  );
}

export function ReceiptDetailsScreen({ args }: { readonly args: ReceiptDetailsArguments }): ReactNode {
  return (
    <BlocProvider token={ReceiptDetailsCubit} create={() => new ReceiptDetailsCubit(args, inject(GetReceiptUseCase))}>
      <ReceiptDetailsPage />
    </BlocProvider>
  );
}
