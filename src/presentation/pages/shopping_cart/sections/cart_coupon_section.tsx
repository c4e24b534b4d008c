/*
 * Draws the cart's coupon row and runs the flow a tap starts. The tap opens an entry sheet, whose
 * form has a cubit of its own to check the typed code and hands the outcome back by closing the
 * sheet. The shape of that outcome steers the rest: undefined means dismissed, a result without a
 * code leads to the failure sheet, and a result with a code is written to the cart through the
 * section's cubit. The row then redraws from that cubit's state, not from the sheet's result.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { inject } from '../../../../app/injector/injector';
import { isBlank } from '../../../../core/extensions/string_extensions';
import { VerifyCouponUseCase } from '../../../../domain/use_cases/click_and_collect/verify_coupon_use_case';
import { useCubitState, useOncePerMount } from '../../../../platform/bloc';
import type { Key } from '../../../../platform/container';
import { getDisplayMessage, getErrorMessage } from '../../../errors/app_error_display';
import { Assets } from '../../../generated/assets';
import { S, useS } from '../../../generated/l10n';
import { AlertDialogFactory } from '../../../modals/alert_dialog_factory';
import { AppBottomSheetModal, type SheetHandle } from '../../../modals/app_bottom_sheet_modal';
import { useModalHost, type ModalHost } from '../../../modals/modal_host';
import { AppColors, AppTextStyles, cssColor, layout, type ViewStyles } from '../../../styles';
import { AdaptiveButton } from '../../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../../widgets/buttons/tavi_primary_button';
import { AppSvgImage } from '../../../widgets/images/app_svg_image';
import { AppProgressIndicator } from '../../../widgets/indicators/app_progress_indicator';
import { DataTextField } from '../../../widgets/text_fields/data_text_field';
import type { CartCouponSectionCubit } from './cart_section_cubits';
import { EnterCartCouponCubit, EnterCartCouponResult } from './enter_cart_coupon_cubit';

type Get = <T>(key: Key<T>) => T;

const styles = {
  loading: { justifyContent: 'center', padding: 32 },
  sheet: { paddingBottom: 16 },
  message: { ...AppTextStyles.paragraph(), margin: 0, textAlign: 'left' },
  section: { background: cssColor(AppColors.white), borderRadius: 16, margin: '0 16px 16px', padding: 16 },
  title: { ...AppTextStyles.h2(), margin: 0 },
  field: {
    width: '100%',
    minHeight: 48,
    border: `1px solid ${cssColor(AppColors.grey)}`,
    borderRadius: 8,
    padding: '0 12px',
    boxSizing: 'border-box',
  },
  // A function, because the same span shows either the stored code in slate or the prompt in the
  // grey of a placeholder.
  code: (hasCode: boolean): CSSProperties => ({
    ...AppTextStyles.inputText({ color: hasCode ? AppColors.slate : AppColors.greyText }),
    flex: 1,
    textAlign: 'left',
  }),
  promotion: { ...AppTextStyles.small({ color: AppColors.navy }), fontWeight: 700, alignSelf: 'flex-end' },
} satisfies ViewStyles;

/**
 * Creates the entry cubit for one opening of the sheet and closes it when the sheet's content
 * unmounts. The form is a separate component so that its hooks receive a cubit that exists.
 */
function EnterCartCouponBottomSheetContent({
  couponCode,
  sheet,
  get,
}: {
  readonly couponCode: string | undefined;
  readonly sheet: SheetHandle<EnterCartCouponResult>;
  readonly get: Get;
}): ReactNode {
  const host = useModalHost();
  // A missing code is passed as an empty object, not as a `couponCode` key holding undefined. The
  // second callback releases the cubit; its promise is not awaited.
  const cubit = useOncePerMount(
    () => new EnterCartCouponCubit(couponCode === undefined ? {} : { couponCode }, get(VerifyCouponUseCase)),
    (made) => void made.close(),
  );
  // There may be no cubit yet on a render, and the form cannot subscribe to nothing, so the
  // content stays empty until there is one.
  return cubit === undefined ? null : <EnterCartCouponForm cubit={cubit} sheet={sheet} host={host} />;
}

/**
 * Turns the cubit's states into either a way out of the sheet or an alert above it. `add` starts
 * the check, and its answer arrives through the stream, not as a return value.
 */
function EnterCartCouponForm({
  cubit,
  sheet,
  host,
}: {
  readonly cubit: EnterCartCouponCubit;
  readonly sheet: SheetHandle<EnterCartCouponResult>;
  readonly host: ModalHost;
}): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  // Closing the sheet and raising an alert are one-time effects, so they hang on the stream and
  // not on the rendered state, which would repeat them at each redraw.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      // Success returns both code and text. An error that brings a promotional text also closes
      // the sheet, but without a code, which the section reads as a refusal. An error without such
      // a text leaves the sheet open under an alert, so the user can correct the code and try
      // again.
      if (next.type === 'success') void sheet.close({ couponCode: next.couponCode, promotionalText: next.promotionalText });
      else if (next.type === 'error' && next.promotionalText !== undefined) void sheet.close({ promotionalText: next.promotionalText });
      else if (next.type === 'error') void AlertDialogFactory.show(host, { message: getDisplayMessage(next.appError, s), actions: [] });
    });
    // Runs on unmount and before a resubscription, so one state is not handled by two
    // subscriptions.
    return () => subscription.unsubscribe();
  }, [cubit, sheet, host, s]);
  // A blank field is not sent for checking: the sheet closes at once with the empty result.
  const add = (): void => {
    if (isBlank(cubit.couponField.text)) void sheet.close(EnterCartCouponResult.empty());
    else void cubit.verifyCoupon();
  };
  // The spinner takes the place of the field and the button, so a second check cannot be started
  // from here while one runs.
  if (state.type === 'loading') {
    return (
      <div className={layout('row')} style={styles.loading}>
        <AppProgressIndicator color={AppColors.red} ariaLabel={s.enterCartCouponTitle} />
      </div>
    );
  }
  return (
    <div className={layout('col', 'gap-16')} style={styles.sheet} data-testid="enter-coupon-sheet">
      <DataTextField
        textFieldData={cubit.couponField}
        labelText={s.enterCoupon}
        hintText={s.enterCoupon}
        keyboardType="name"
        testId="enter-coupon-field"
      />
      <TaviPrimaryButton text={s.addCoupon} onPressed={add} testId="enter-coupon-add" />
    </div>
  );
}

export const EnterCartCouponBottomSheetModal = {
  /** Resolves to the result, or undefined when the sheet was dismissed. */
  show(host: ModalHost, couponCode: string | undefined, get: Get = inject): Promise<EnterCartCouponResult | undefined> {
    // `S.current` is read because this is a plain function, where the `useS` hook may not be
    // called.
    return new AppBottomSheetModal<EnterCartCouponResult>({
      title: S.current.enterCartCouponTitle,
      child: (sheet) => <EnterCartCouponBottomSheetContent couponCode={couponCode} sheet={sheet} get={get} />,
    }).show(host);
  },
} as const;

export const EnterCartCouponFailedBottomSheetModal = {
  // The value passed on closing carries no meaning for the section, which waits for the sheet to
  // go and ignores the result.
  show(host: ModalHost, message: string): Promise<unknown> {
    return new AppBottomSheetModal<boolean>({
      title: S.current.addingCouponFailed,
      child: (sheet) => (
        <div className={layout('col', 'gap-16')} style={styles.sheet} data-testid="coupon-failed-sheet">
          <p style={styles.message}>{message}</p>
          <TaviPrimaryButton
            activeColor={AppColors.navy}
            text={S.current.ok}
            onPressed={() => void sheet.close(true)}
            testId="coupon-failed-ok"
          />
        </div>
      ),
    }).show(host);
  },
} as const;

/** The stored coupon with its promotional text; a tap opens the entry sheet. */
export function CartCouponSection({ cubit, get = inject }: { readonly cubit: CartCouponSectionCubit; readonly get?: Get }): ReactNode {
  const s = useS();
  const host = useModalHost();
  const state = useCubitState(cubit);
  const onPressed = async (): Promise<void> => {
    // Blank text counts as no coupon, so the sheet's cubit is then made without a code.
    const text = isBlank(cubit.couponFieldText) ? undefined : cubit.couponFieldText;
    const result = await EnterCartCouponBottomSheetModal.show(host, text, get);
    if (result === undefined) return;
    // Tested against undefined, not for blankness. The early return means that a refused code does
    // not reach `updateCouponCode`.
    if (result.couponCode === undefined) {
      await EnterCartCouponFailedBottomSheetModal.show(host, result.promotionalText ?? '');
      return;
    }
    // The cubit reports a failed write as a returned value; undefined means there is nothing to
    // show.
    const failure = await cubit.updateCouponCode(result.couponCode, result.promotionalText ?? '');
    if (failure !== undefined) await AlertDialogFactory.show(host, { message: getErrorMessage(failure, S.current), actions: [] });
  };
  // Decides the text, its colour and the tick together. A code of spaces alone gives the prompt in
  // grey and no tick.
  const hasCode = state.couponCode !== undefined && !isBlank(state.couponCode);
  return (
    <section data-testid="cart-coupon-section" className={layout('col', 'gap-8')} style={styles.section}>
      <h2 style={styles.title}>{s.haveCoupon}</h2>
      <AdaptiveButton width="100%" padding={0} onPressed={onPressed} testId="cart-coupon-field" ariaLabel={s.enterCoupon}>
        <div className={layout('row', 'items-centre')} style={styles.field}>
          <span style={styles.code(hasCode)} data-testid="cart-coupon-code">
            {hasCode ? state.couponCode : s.enterCoupon}
          </span>
          {hasCode ? <AppSvgImage svg={Assets.icons.checkOn} color={AppColors.green} size={{ width: 16, height: 16 }} /> : null}
        </div>
      </AdaptiveButton>
      {state.promotionalText !== undefined && !isBlank(state.promotionalText) ? (
        <span style={styles.promotion} data-testid="cart-coupon-text">
          {state.promotionalText}
        </span>
      ) : null}
    </section>
  );
}
