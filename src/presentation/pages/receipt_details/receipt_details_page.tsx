/*
 * Renders one shopping receipt: company lines, a notched card with products, taxes and totals, the
 * store if known, and a hotline. The screen component creates the cubit, and the page component
 * starts it and passes its state to LoadSwitch. Once loaded, the details flow down through
 * ReceiptDetailsBody as plain props, so the sections hold no loading logic. Sums and text formats
 * come from the helpers of the receipt entity. The only local state is the measured size of the
 * card, needed to cut its edges.
 */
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
import { AppAnimations, AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { BottomDecoratedContainer } from '../../widgets/containers/bottom_decorated_container';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { LoadSwitch } from '../../widgets/load_switch/load_switch';
import { useBlocPageState } from '../bloc_page_state';
import type { ReceiptDetailsArguments } from '../shopping_history/receipt_details_arguments';
import { ReceiptDetailsCubit } from './receipt_details_cubit';
import { receiptEdgePath } from './receipt_edge';

/**
 * Only the name and duration are given here; the tavi-fade-in keyframes have to exist in the
 * page's stylesheet.
 */
const fadeIn: CSSProperties = { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear` };
/** An amount's row: its label at the start, the amount at the end. */
const row = layout('row', 'items-centre', 'between', 'gap-8');
/**
 * Returns a copy, so the shared text style passed in keeps its own weight.
 */
const bold = (style: CSSProperties): CSSProperties => ({ ...style, fontWeight: 700 });

const styles = {
  company: { textAlign: 'center' },
  paragraph: AppTextStyles.paragraph(),
  product: { minHeight: 52, borderBottom: `1px dashed ${cssColor(AppColors.grey)}` },
  productName: { ...AppTextStyles.paragraph(), flex: 1 },
  productAmounts: { alignItems: 'flex-end' },
  productDiscount: bold(AppTextStyles.paragraph({ color: AppColors.greenText })),
  productValue: bold(AppTextStyles.paragraph()),
  // Takes the label's style, so an amount matches its label in everything but weight.
  amount: (text: CSSProperties): CSSProperties => bold(text),
  amountSection: { paddingTop: 16 },
  discountSum: AppTextStyles.paragraph({ color: AppColors.greenText }),
  fullPrice: AppTextStyles.h2(),
  receiptCard: { boxShadow: boxShadow(AppShadows.bottom) },
  // A CSS path() is written in fixed pixels and does not stretch with its element, so the outline
  // is rebuilt from the measured size. Until there is a measurement the card stays a plain
  // rectangle.
  receipt: (size: { readonly width: number; readonly height: number } | undefined): CSSProperties => ({
    backgroundColor: cssColor(AppColors.white),
    padding: 24,
    clipPath: size === undefined ? undefined : `path('${receiptEdgePath(size.width, size.height)}')`,
  }),
  receiptTitle: { ...AppTextStyles.h2(), margin: 0 },
  sectionTitle: { ...AppTextStyles.h2(), margin: '0 0 8px' },
  address: { ...AppTextStyles.paragraph(), margin: 0, whiteSpace: 'pre-line' },
  openingHours: { ...AppTextStyles.paragraph(), margin: '8px 0 0', whiteSpace: 'pre-line' },
  hotline: { justifyContent: 'flex-start', margin: 0 },
  hotlineNumber: AppTextStyles.h4(),
  hotlineInfo: { ...AppTextStyles.paragraph(), margin: '8px 0 0' },
  body: { padding: '0 24px 24px' },
  fill: { minHeight: '60vh' },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'auto' },
  fade: fadeIn,
} satisfies ViewStyles;

/**
 * Prints the company's lines in the order listed and leaves out blank ones, so a missing field
 * makes no empty row. With only a name and a tax number present, two lines remain.
 */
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
    <section data-testid="receipt-company" className={layout('col', 'items-centre', 'gap-4')} style={styles.company}>
      {lines.map((line, i) => (
        <span key={i} style={styles.paragraph}>
          {line}
        </span>
      ))}
    </section>
  );
}

/**
 * One product: the name, then quantity and unit price with the discount beneath, then the value
 * with its tax letter. The discount line appears only for an amount above zero, so a product
 * without one gets no empty or zero line.
 */
export function ReceiptDetailsProductCell({ product }: { readonly product: ReceiptDetailsProduct }): ReactNode {
  const s = useS();
  return (
    <div data-testid="receipt-product" className={row} style={styles.product}>
      <span style={styles.productName}>{product.name}</span>
      <span className={layout('col')} style={styles.productAmounts}>
        <span data-testid="receipt-product-quantity" style={styles.paragraph}>
          {ReceiptDetailsProduct.qunatityWithPrice(product)}
        </span>
        {product.discount > 0 ? (
          <span data-testid="receipt-product-discount" style={styles.productDiscount}>
            {s.discountProductDisplay(ReceiptDetailsProduct.discountAmount(product))}
          </span>
        ) : null}
      </span>
      <span data-testid="receipt-product-value" style={styles.productValue}>
        {ReceiptDetailsProduct.valueWithTax(product)}
      </span>
    </div>
  );
}

/**
 * Label and amount share one text style, with the amount in bold. The test id sits on the row, so
 * a test reads both as one text.
 */
function AmountRow({
  label,
  amount,
  testId,
  style,
}: {
  readonly label: string;
  readonly amount: string;
  readonly testId: string;
  /**
   * Falls back to the paragraph style when omitted; the summary passes its own for the discount
   * and the full price.
   */
  readonly style?: CSSProperties;
}): ReactNode {
  const text = style ?? AppTextStyles.paragraph();
  return (
    <div data-testid={testId} className={row}>
      <span style={text}>{label}</span>
      <span style={styles.amount(text)}>{amount}</span>
    </div>
  );
}

/**
 * Lists the product sum and the tax for rates A to D, then the total tax. Rates with nothing sold
 * are kept as 0,00, so the section always has the same rows.
 */
export function ReceiptDetailsReceiptTaxesSection({ details }: { readonly details: ReceiptDetails }): ReactNode {
  const s = useS();
  // Label, amount and id in that order. The id serves as the React key and completes the test id,
  // so "a-tax" becomes "receipt-tax-a-tax".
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
  // The rate rows use twoDecimals, which prints no currency, while the total goes through
  // priceText: 2,80 in a row but 4,96 zł in the sum.
  return (
    <div className={layout('col', 'gap-8')} style={styles.amountSection}>
      {rows.map(([label, amount, id]) => (
        <AmountRow key={id} label={label} amount={twoDecimals(amount)} testId={`receipt-tax-${id}`} />
      ))}
      <AmountRow label={s.taxesSum} amount={priceText(ReceiptDetails.taxesSum(details))} testId="receipt-taxes-sum" />
    </div>
  );
}

/**
 * Closes the receipt with the discount sum, the full price and the receipt number. The number is a
 * row of its own instead of an AmountRow because its value is not set in bold.
 */
export function ReceiptDetailsReceiptSummarySection({ details }: { readonly details: ReceiptDetails }): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'gap-8')} style={styles.amountSection}>
      <AmountRow label={s.discountSum} amount={priceText(details.discountSum)} testId="receipt-discount-sum" style={styles.discountSum} />
      <AmountRow
        label={s.fullPrice}
        amount={priceText(ReceiptDetails.fullPrice(details))}
        testId="receipt-full-price"
        style={styles.fullPrice}
      />
      <div data-testid="receipt-number" className={row}>
        <span style={styles.paragraph}>{s.receiptNumber}</span>
        <span style={styles.paragraph}>{details.receiptId}</span>
      </div>
    </div>
  );
}

/** The white receipt card with notched top and bottom edges over a plain shadow. */
export function ReceiptDetailsReceiptSection({ details }: { readonly details: ReceiptDetails }): ReactNode {
  const s = useS();
  const card = useRef<HTMLDivElement>(null);
  // Undefined on the first render, when no element exists to measure yet.
  const [size, setSize] = useState<{ readonly width: number; readonly height: number } | undefined>(undefined);
  // Measures the card after mounting and again whenever its size changes, for example when a
  // narrower window wraps the product names. A stale size would cut the notches in the wrong place
  // or clip the last rows.
  useEffect(() => {
    const element = card.current;
    if (element === null) return;
    // The offset sizes include the card's padding, as the outline has to span the whole box and
    // not just its content. Clipping does not alter the layout size, so applying the result does
    // not trigger another measurement.
    const measure = (): void => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    // Without ResizeObserver, as in some test environments, the first measurement stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Ends the observation on unmount, so no size is set for a card that is gone.
    return () => observer.disconnect();
  }, []);
  // The shadow sits on the outer section because a clip-path also cuts off the shadow of the
  // element it is applied to.
  return (
    <section data-testid="receipt-card" aria-label={s.productsList} style={styles.receiptCard}>
      <div ref={card} style={styles.receipt(size)}>
        <h2 style={styles.receiptTitle}>{s.productsList}</h2>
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
  // The return comes after useS because React needs the same hooks in the same order on every
  // render, with or without a store.
  if (store === undefined) return null;
  return (
    <section data-testid="receipt-store">
      <BottomDecoratedContainer lineColor={AppColors.red} lineHeight={4} padding={24} backgroundColor={AppColors.white}>
        <h2 style={styles.sectionTitle}>{s.shoppingPlace}</h2>
        <p style={styles.address}>{Store.addressDisplayMultiline(store)}</p>
        <p style={styles.openingHours}>{store.openingHours}</p>
      </BottomDecoratedContainer>
    </section>
  );
}

/**
 * Takes no details: the texts all come from the localisation, so this section is the same for
 * every receipt.
 */
export function ReceiptDetailsHotlineSection(): ReactNode {
  const s = useS();
  return (
    <section data-testid="receipt-hotline">
      <BottomDecoratedContainer lineColor={AppColors.red} lineHeight={4} padding={24} backgroundColor={AppColors.white}>
        <h2 style={styles.sectionTitle}>{s.hotlineForClients}</h2>
        <p className={row} style={styles.hotline}>
          <AppSvgImage svg={Assets.icons.call} color={AppColors.red} size={{ width: 24, height: 24 }} />
          <span style={styles.hotlineNumber}>{s.hotlinePhoneNumber}</span>
        </p>
        <p style={styles.hotlineInfo}>{s.hotlineInfo}</p>
      </BottomDecoratedContainer>
    </section>
  );
}

/**
 * Kept apart from the page so it can be rendered from details alone, without a cubit or
 * navigation. The store section renders nothing when the receipt has no shop, and the column then
 * leaves no gap for it.
 */
export function ReceiptDetailsBody({ details }: { readonly details: ReceiptDetails }): ReactNode {
  return (
    <div data-testid="receipt-details" className={layout('col', 'gap-32')} style={styles.body}>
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
  // The title comes from the cubit's arguments, not from the loaded receipt, so the date is shown
  // while loading and after an error too. The back action exists only if there is a page to return
  // to.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: cubit.dateTitle,
  });

  // Repeated runs of this effect are harmless, as start loads only the first time.
  useEffect(() => {
    cubit.start();
  }, [cubit]);

  // The retry calls the fetch itself, because start would do nothing a second time. The check on
  // shown.type narrows the state so that receiptDetails can be read.
  const body = (
    <LoadSwitch
      state={state}
      onTryAgain={() => cubit.fetchRecieptDetails()}
      loading={{ testId: 'receipt-details-loading', className: layout('col', 'centre'), style: styles.fill }}
      failed={{ className: layout('col'), style: styles.fill }}
    >
      {(shown) => (shown.type === 'loaded' ? <ReceiptDetailsBody details={shown.receiptDetails} /> : null)}
    </LoadSwitch>
  );

  // Using the state's type as key makes React replace the wrapper whenever the type changes, which
  // restarts the fade for loading, content and error alike. It also remounts everything inside, so
  // the card is measured afresh after a reload.
  return (
    <div className={layout('full-height')} style={styles.page}>
      <HeaderScrollView style={styles.scroller}>
        <SliverPersistentHeader delegate={header} />
        <section>
          <div key={state.type} style={styles.fade}>
            {body}
          </div>
        </section>
      </HeaderScrollView>
    </div>
  );
}

/**
 * Joins the route's arguments with the use case from the injector; the page below reaches the
 * cubit through the provider and takes no props.
 */
export function ReceiptDetailsScreen({ args }: { readonly args: ReceiptDetailsArguments }): ReactNode {
  return (
    <BlocProvider token={ReceiptDetailsCubit} create={() => new ReceiptDetailsCubit(args, inject(GetReceiptUseCase))}>
      <ReceiptDetailsPage />
    </BlocProvider>
  );
}
