/*
 * Draws the loyalty card, a picture with a barcode panel over its lower edge, and the bottom sheet
 * that presents it. The card itself takes plain props, so the tab's strip and the sheet use the
 * same one. The sheet's body reads the user from the session on its own, so opening it takes just
 * a modal host and a flag for the extra explanation.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PhoneNumberUtils } from '../../../core/utils/phone_number_utils';
import { useBloc, useCubitState } from '../../../platform/bloc';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { Assets } from '../../generated/assets';
import { S, useS } from '../../generated/l10n';
import { AppBottomSheetModal } from '../../modals/app_bottom_sheet_modal';
import type { ModalHost } from '../../modals/modal_host';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type Argb, type ViewStyles } from '../../styles';
import { TaviEAN13Barcode } from './tavi_ean13_barcode';

export interface TaviCardWidgetProps {
  readonly isEmployee: boolean | undefined;
  /**
   * The card number as text, or undefined for a user without one; it goes on to the barcode
   * unchanged.
   */
  readonly number: string | undefined;
}

/**
 * Height over width, while CSS wants width over height, hence the inversion in `card`: a card
 * 327px wide comes out 175px high.
 */
const cardAspect = 175 / 327;

const styles = {
  card: {
    position: 'relative',
    width: '100%',
    aspectRatio: `${1 / cardAspect}`,
    boxShadow: boxShadow(AppShadows.bottom),
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' },
  barcodeSlot: { position: 'absolute', bottom: 0, left: 16, right: 16 },
  // On a 327px card the slot is 295px wide, which makes the panel 80px high for an employee and
  // 64px otherwise. With the padding counted inside the box, both leave 48px of height for the
  // bars; the employee's are narrower, 263px against 279px.
  barcode: (employee: boolean): CSSProperties => ({
    width: '100%',
    aspectRatio: employee ? '59 / 16' : '295 / 64',
    background: cssColor(AppColors.white),
    borderRadius: '8px 8px 0 0',
    padding: employee ? 16 : 8,
    boxSizing: 'border-box',
  }),
  // The text colour is worked out from the same background, so the two cannot drift apart.
  phone: (background: Argb): CSSProperties => ({
    width: '100%',
    background: cssColor(background),
    padding: '12px 0',
    textAlign: 'center',
    whiteSpace: 'pre-line',
    ...AppTextStyles.paragraph({ color: phoneSectionTextColor(background) }),
  }),
  bold: { fontWeight: 700 },
  sheet: { padding: 24 },
  sheetTitle: { ...AppTextStyles.dialogTitle(), margin: 0 },
  sheetText: { ...AppTextStyles.paragraph(), margin: 0 },
  sheetPhone: { ...AppTextStyles.paragraph({ color: AppColors.greyText }), textAlign: 'center', whiteSpace: 'pre-line' },
} satisfies ViewStyles;

/** The plastic card's picture with the number's barcode at its bottom. */
export function TaviCardWidget({ isEmployee, number }: TaviCardWidgetProps): ReactNode {
  // An undefined flag counts as not an employee, which picks the ordinary card.
  const employee = isEmployee === true;
  const picture = employee ? Assets.pngImages.taviCardPro : Assets.pngImages.taviCard;
  return (
    <div data-testid="tavi-card" data-employee={employee} style={styles.card}>
      <img src={picture.url} alt="" style={styles.picture} />
      <div style={styles.barcodeSlot}>
        <TaviCardWidgetBarcode isEmployee={isEmployee} number={number} />
      </div>
    </div>
  );
}

/** The white panel of the card's barcode; an employee's card has a taller one. */
export function TaviCardWidgetBarcode({ isEmployee, number }: TaviCardWidgetProps): ReactNode {
  const employee = isEmployee === true;
  return (
    <div data-testid="tavi-card-barcode" style={styles.barcode(employee)}>
      <TaviEAN13Barcode code={number} />
    </div>
  );
}

/** The number part of a phone number, in brackets. */
export function bracketedPhone(phoneNumber: string): string {
  return `(${PhoneNumberUtils.parsePhone(phoneNumber).number})`;
}

export interface TaviCardPhoneNumberSectionProps {
  readonly phoneNumber: string;
  readonly backgroundColor: Argb;
}

/** Dark text on yellow or transparent, white on any other colour. */
export function phoneSectionTextColor(background: Argb): Argb {
  // Compares whole colour values: 0 is the one transparent value that gets dark text, so
  // 0x00ffffff would get white.
  return background === AppColors.yellow || background === 0 ? 0xff273043 : AppColors.white;
}

/** The pay-by-phone-number line under the card. */
export function TaviCardPhoneNumberSection({ phoneNumber, backgroundColor }: TaviCardPhoneNumberSectionProps): ReactNode {
  const s = useS();
  return (
    <div data-testid="tavi-card-phone-number" style={styles.phone(backgroundColor)}>
      <div>{s.scanTaviCardInfo}</div>
      <div style={styles.bold}>{bracketedPhone(phoneNumber)}</div>
    </div>
  );
}

/** The card sheet's body; empty once the session has ended. */
export function TaviCardBottomSheetContent({ isWithInfo }: { readonly isWithInfo: boolean }): ReactNode {
  const s = useS();
  // Subscribed rather than read once, so a sheet that is already open empties when the session
  // ends.
  const session = useCubitState(useBloc(SessionCubit));
  const user = SessionState.user(session);
  // Has to stay after the hooks, which must run in the same order on every render.
  if (user === undefined) return null;
  return (
    <div data-testid="tavi-card-sheet" className={layout('col', 'gap-16')} style={styles.sheet}>
      {isWithInfo ? (
        <>
          <h3 style={styles.sheetTitle}>{s.scanTavikartInApp}</h3>
          <p style={styles.sheetText}>{s.scanTavikartInAppDesc}</p>
        </>
      ) : null}
      <TaviCardWidget isEmployee={user.employee} number={user.loyaltyCard === undefined ? undefined : String(user.loyaltyCard)} />
      <div style={styles.sheetPhone}>
        {s.scanTaviCardInfo}
        <div style={styles.bold}>{bracketedPhone(user.phoneNumber)}</div>
      </div>
    </div>
  );
}

export const TaviCardBottomSheetModal = {
  // The second default lets callers pass the host alone and get the plain sheet. Titles come from
  // `S.current` at the moment of the call, because a hook cannot be used outside a component.
  show(host: ModalHost, { isWithInfo = false }: { readonly isWithInfo?: boolean } = {}): Promise<void> {
    const sheet = new AppBottomSheetModal<never>({
      title: isWithInfo ? S.current.information : S.current.card,
      backgroundColor: AppColors.background,
      child: <TaviCardBottomSheetContent isWithInfo={isWithInfo} />,
    });
    // Drops whatever the sheet resolves with, to fit `Promise<void>`; a rejection still reaches
    // the caller.
    return sheet.show(host).then(() => undefined);
  },
} as const;
