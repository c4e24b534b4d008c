import { useId, type ReactNode } from 'react';
import { Constants } from '../../../../constants';
import { UrlLauncher } from '../../../../core/utils/url_launcher';
import { Invoice, type PaymentType } from '../../../../domain/entities/shopping_cart';
import { useCubitState } from '../../../../platform/bloc';
import { Assets } from '../../../generated/assets';
import { useS, type S } from '../../../generated/l10n';
import { AppColors, AppTextStyles, cssColor } from '../../../styles';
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

const card = { background: cssColor(AppColors.white), borderRadius: 16, margin: '0 16px', padding: 16 } as const;

const choices: readonly { type: PaymentType; label: (s: S) => string; image: typeof Assets.pngImages.logo }[] = [
  { type: 'inStore', label: (s) => s.paymentInStore, image: Assets.pngImages.logo },
  { type: 'payU', label: (s) => s.paymentPayU, image: Assets.pngImages.payU },
  { type: 'twisto', label: (s) => s.paymentTwisto, image: Assets.pngImages.twisto },
];

/** How to pay: in the store only for pick-up, online only when the store takes it. */
export function CartPaymentSection({ cubit }: { readonly cubit: CartPaymentSectionCubit }): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  const shown = choices.filter((c) => (c.type === 'inStore' ? !state.isDelivery : state.isOnlinePaymentAvailable));
  return (
    <section data-testid="cart-payment-section" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <h2 style={{ ...AppTextStyles.h2(), margin: 0 }}>{s.paymentWay}</h2>
      <div style={{ display: 'flex', gap: 8 }}>
        {shown.map((c) => {
          const selected = c.type === state.paymentType;
          return (
            <CartSelectionContainer
              key={c.type}
              height={96}
              selected={selected}
              onTap={() => void cubit.updatePaymentType(c.type)}
              testId={`cart-payment-${c.type}`}
            >
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start', width: '100%' }}>
                <span style={{ ...AppTextStyles.h4({ color: selected ? AppColors.red : AppColors.greyText }), textAlign: 'left' }}>
                  {c.label(s)}
                </span>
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
  readonly onInvoicePressed: () => void;
}): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  const id = useId();
  const invoice = state.invoice;
  return (
    <section data-testid="cart-invoice-section" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 id={id} style={{ ...AppTextStyles.h2(), margin: 0 }}>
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
  const state = useCubitState(cubit);
  return (
    <section data-testid="cart-pos-info-section" style={{ padding: 16 }}>
      <h2 style={{ ...AppTextStyles.h4(), margin: 0 }}>{s.saleInfoTitle}</h2>
      {state.posInfo !== undefined && state.posInfo !== '' ? (
        <p style={{ ...AppTextStyles.paragraph(), margin: '4px 0 0' }}>{state.posInfo}</p>
      ) : null}
    </section>
  );
}

/** The terms document and the acceptance switch. */
export function CartTermsSection({ cubit }: { readonly cubit: CartTermsSectionCubit }): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  const id = useId();
  return (
    <section data-testid="cart-terms-section" style={{ ...card, display: 'flex', alignItems: 'center', gap: 12 }}>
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
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1 }}>
        <span style={AppTextStyles.inputLabel()}>{s.requiredLabel}</span>
        <span id={id} style={AppTextStyles.h4({ color: state.termsAccepted ? AppColors.navy : AppColors.greyText })}>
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
