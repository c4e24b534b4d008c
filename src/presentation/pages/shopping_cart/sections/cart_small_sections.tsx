/*
 * Draws the payment, invoice, seller and terms sections of the cart, each from a cubit of its own.
 * A section reads its cubit's state through useCubitState and sends changes back through that
 * cubit's update methods. No section holds a local copy, so what a switch or payment tile shows
 * follows the cubit and not the tap itself. Two taps lead elsewhere instead: the invoice cell
 * calls onInvoicePressed, and the PDF button opens the terms address outside the page.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { Constants } from '../../../../constants';
import { UrlLauncher } from '../../../../core/utils/url_launcher';
import { Invoice, type PaymentType } from '../../../../domain/entities/shopping_cart';
import { useCubitState } from '../../../../platform/bloc';
import { Assets } from '../../../generated/assets';
import { useS, type S } from '../../../generated/l10n';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { AppImage } from '../../../widgets/images/app_image';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { AppSwitch } from '../../../widgets/switch/app_switch';
import { CartInfoCell } from '../widgets/cart_info_cell';
import { CartSelectionContainer } from '../widgets/cart_selection_container';
import type {
  CartInvoiceSectionCubit,
  CartPaymentSectionCubit,
  CartPosInfoSectionCubit,
  CartTermsSectionCubit,
} from './cart_section_cubits';

/**
 * The side margin belongs to this card because the terms section takes it in place of the plain
 * section padding that the other three use.
 */
const card = { background: cssColor(AppColors.white), borderRadius: 16, margin: '0 16px', padding: 16 } as const;

/**
 * The order here is the order on screen, since filtering keeps it. Each label is a function of the
 * texts, so the wording is looked up at render time and not fixed when the module loads. The type
 * also goes into the React key and the test id, so it must stay unique in this list.
 */
const choices: readonly { type: PaymentType; label: (s: S) => string; image: typeof Assets.pngImages.logo }[] = [
  { type: 'inStore', label: (s) => s.paymentInStore, image: Assets.pngImages.logo },
  { type: 'payU', label: (s) => s.paymentPayU, image: Assets.pngImages.payU },
  { type: 'twisto', label: (s) => s.paymentTwisto, image: Assets.pngImages.twisto },
];

const styles = {
  section: { padding: 16 },
  title: { ...AppTextStyles.h2(), margin: 0 },
  choice: { alignItems: 'flex-start', width: '100%' },
  // Red marks the chosen payment way, in step with the selected flag given to the container around
  // it.
  choiceLabel: (selected: boolean): CSSProperties => ({
    ...AppTextStyles.h4({ color: selected ? AppColors.red : AppColors.greyText }),
    textAlign: 'left',
  }),
  posTitle: { ...AppTextStyles.h4(), margin: 0 },
  posInfo: { ...AppTextStyles.paragraph(), margin: '4px 0 0' },
  terms: card,
  termsTexts: { flex: 1 },
  required: AppTextStyles.inputLabel(),
  termsLabel: (accepted: boolean): CSSProperties => AppTextStyles.h4({ color: accepted ? AppColors.navy : AppColors.greyText }),
} satisfies ViewStyles;

/** How to pay: in the store only for pick-up, online only when the store takes it. */
export function CartPaymentSection({ cubit }: { readonly cubit: CartPaymentSectionCubit }): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  // Pick-up and online payment are judged separately. A pick-up order without online payment
  // leaves only inStore; a delivery with online payment leaves payU and twisto; a delivery without
  // online payment leaves an empty row under the heading.
  const shown = choices.filter((c) => (c.type === 'inStore' ? !state.isDelivery : state.isOnlinePaymentAvailable));
  return (
    <section data-testid="cart-payment-section" className={layout('col', 'gap-12')} style={styles.section}>
      <h2 style={styles.title}>{s.paymentWay}</h2>
      <div className={layout('row', 'gap-8')}>
        {shown.map((c) => {
          // Selection is a comparison with the cubit's value, so when the stored type is filtered
          // out above, no tile is highlighted. Nothing here picks a replacement.
          const selected = c.type === state.paymentType;
          return (
            <CartSelectionContainer
              key={c.type}
              height={96}
              selected={selected}
              onTap={() => void cubit.updatePaymentType(c.type)}
              testId={`cart-payment-${c.type}`}
            >
              <div className={layout('col', 'gap-8')} style={styles.choice}>
                <span style={styles.choiceLabel(selected)}>{c.label(s)}</span>
                <AppImage image={c.image} height={22} fit="contain" alt="" />
              </div>
            </CartSelectionContainer>
          );
        })}
      </div>
    </section>
  );
}

/** The wish for a VAT invoice and, with it, the invoice data. */
export function CartInvoiceSection({
  cubit,
  onInvoicePressed,
}: {
  readonly cubit: CartInvoiceSectionCubit;
  /**
   * Called on a tap on the invoice cell, which exists only while wantInvoice is on, whether or not
   * data has been entered.
   */
  readonly onInvoicePressed: () => void;
}): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  // Links the switch to the heading as its accessible name. A generated id stays unique even if
  // the section is rendered more than once.
  const id = useId();
  // While this is undefined the cell gets no value at all and shows its placeholder. Otherwise
  // name, tax number and address are joined with line breaks, which the cell's value style keeps
  // as three lines or more.
  const invoice = state.invoice;
  return (
    <section data-testid="cart-invoice-section" className={layout('col', 'gap-12')} style={styles.section}>
      <div className={layout('row', 'items-centre', 'between')}>
        <h2 id={id} style={styles.title}>
          {s.wantInvoice}
        </h2>
        <AppSwitch
          value={state.wantInvoice}
          onChanged={() => void cubit.updateWantInvoice()}
          ariaLabelledBy={id}
          testId="cart-want-invoice"
        />
      </div>
      {state.wantInvoice ? (
        <CartInfoCell
          label={s.invoiceData}
          placeholder={s.enterInvoiceData}
          {...(invoice === undefined
            ? {}
            : { value: `${invoice.nameOrCompanyName}\n${Invoice.nipDisplay(invoice)}\n${Invoice.addressDisplay(invoice)}` })}
          onTap={onInvoicePressed}
          testId="cart-invoice-cell"
        />
      ) : null}
    </section>
  );
}

/** Who sells the order. */
export function CartPosInfoSection({ cubit }: { readonly cubit: CartPosInfoSectionCubit }): ReactNode {
  const s = useS();
  // Both undefined and an empty text drop the paragraph, so no blank line with its top margin is
  // left under the heading.
  const state = useCubitState(cubit);
  return (
    <section data-testid="cart-pos-info-section" style={styles.section}>
      <h2 style={styles.posTitle}>{s.saleInfoTitle}</h2>
      {state.posInfo !== undefined && state.posInfo !== '' ? <p style={styles.posInfo}>{state.posInfo}</p> : null}
    </section>
  );
}

/** The terms document and the acceptance switch. */
export function CartTermsSection({ cubit }: { readonly cubit: CartTermsSectionCubit }): ReactNode {
  const s = useS();
  // The switch asks for the opposite of the value drawn here, so termsAccepted false on screen
  // sends true. The label colour reads the same value.
  const state = useCubitState(cubit);
  // Put on the terms text and not on the "required" line above it, so the switch is announced by
  // the name of the terms alone.
  const id = useId();
  return (
    <section data-testid="cart-terms-section" className={layout('row', 'items-centre', 'gap-12')} style={styles.terms}>
      <AdaptiveButton
        width={44}
        height={44}
        padding={8}
        onPressed={() => void UrlLauncher.openUrlExternally(Constants.values.clickAndCollectTermsUrl)}
        ariaLabel={s.shoppingRezervationTerms}
        testId="cart-terms-pdf"
      >
        <AppSvgImage svg={Assets.icons.pdf} color={AppColors.red} size={{ width: 28, height: 28 }} />
      </AdaptiveButton>
      <div className={layout('col', 'gap-4')} style={styles.termsTexts}>
        <span style={styles.required}>{s.requiredLabel}</span>
        <span id={id} style={styles.termsLabel(state.termsAccepted)}>
          {s.shoppingRezervationTerms}
        </span>
      </div>
      <AppSwitch
        value={state.termsAccepted}
        onChanged={() => void cubit.updateTermsAccepted(!state.termsAccepted)}
        ariaLabelledBy={id}
        testId="cart-terms-switch"
      />
    </section>
  );
}
