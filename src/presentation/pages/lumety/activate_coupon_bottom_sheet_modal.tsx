/*
 * Asks the shopper to confirm an activation, lets them pick how many coupons, and carries it out.
 * The modal class decides which cubit does the work and passes that down as a callback. The
 * content component holds the chosen count, awaits the callback's outcome and closes the sheet
 * with true or false. On failure the sheet closes first and the error then goes back to the modal,
 * which shows it in an alert on the host.
 */
import { useState, type ReactNode } from 'react';
import type { AppError } from '../../../domain/errors/app_error';
import { useCubitState } from '../../../platform/bloc';
import { getErrorMessage } from '../../errors/app_error_display';
import { S, useS } from '../../generated/l10n';
import { AlertDialogFactory, AppBottomSheetModal, useModalHost, type ModalHost, type SheetHandle } from '../../modals';
import { AppAnimations, AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton, TaviPrimaryButton } from '../../widgets/buttons';
import type { ActivationOutcome } from './activation_outcome';
import type { LumetyCubit } from './lumety_cubit';
import type { PartnersOffersCubit } from '../partners_offers/partners_offers_cubit';
import { decrementedCount, incrementedCount, showActivationLimitAlert } from './widgets/limit_alert';
import { LumetyCampaignProductCounter } from './widgets/lumety_campaign_product_counter';

/**
 * Built once and shared. The rules are Polish whatever language the texts of `S` are in.
 */
const plural = new Intl.PluralRules('pl-PL');

const styles = {
  sheet: { padding: '16px 24px 24px' },
  text: { ...AppTextStyles.paragraph(), margin: 0 },
  half: { flex: 1 },
  noText: AppTextStyles.buttonText({ color: AppColors.navy }),
} satisfies ViewStyles;

/** "kupon", "2 kupony", "5 kuponów" (also 12–14 and 0), "22 kupony". */
export function couponCountPhrase(count: number, s: S): string {
  // Only exactly 1 is 'one', so 21 takes the default branch, as do 5 and 12. The 'one' text needs
  // no number, the other two are given it.
  switch (plural.select(count)) {
    case 'one':
      return s.activateCouponDescPart2Var1;
    case 'few':
      return s.activateCouponDescPart2Var2(count);
    default:
      return s.activateCouponDescPart2Var3(count);
  }
}

/** The count the sheet starts with: within 1 and the maximum. */
export function clampedCount(count: number, maxCount: number): number {
  // The inner `Math.max` keeps the upper bound at 1 or more, so a maximum of 0 gives 1 and not 0.
  // With a maximum of 3, a count of 7 becomes 3 and a count of 0 becomes 1.
  return Math.min(Math.max(count, 1), Math.max(maxCount, 1));
}

/** The message of a failed activation: the server's first general message, else the error's own. */
export function activationErrorMessage(error: AppError, s: S): string {
  if (error.type === 'network') return error.apiError?.firstGeneralMessage ?? s.errorGeneralMessage;
  return getErrorMessage(error, s);
}

export interface ActivateCouponBottomSheetContentProps {
  /**
   * Points for a single coupon; the text multiplies it by the count.
   */
  readonly pointsCost: number;
  /**
   * Upper bound of the counter, which is drawn only when this is above 1.
   */
  readonly maxCount: number;
  /**
   * Read on the first render only, and not at all for a partner offer.
   */
  readonly initialCount: number;
  readonly isPartnerOffer: boolean;
  readonly isPointBasedLimit: boolean;
  /**
   * Watched for its loading and activation cases, also when the offer is a partner one.
   */
  readonly lumetyCubit: LumetyCubit;
  /** Starts this sheet's activation; the sheet acts on its outcome alone. */
  readonly onActivate: (count: number) => Promise<ActivationOutcome>;
  readonly sheet: SheetHandle<boolean>;
  /**
   * Called once the sheet's closing has been awaited, so it must not rely on the sheet still being
   * open.
   */
  readonly onFailure: (error: AppError) => void;
}

export function ActivateCouponBottomSheetContent({
  pointsCost,
  maxCount,
  initialCount,
  isPartnerOffer,
  isPointBasedLimit,
  lumetyCubit,
  onActivate,
  sheet,
  onFailure,
}: ActivateCouponBottomSheetContentProps): ReactNode {
  const s = useS();
  const host = useModalHost();
  // Partner offers stay at 1: they get no counter, and their activation call takes no count.
  const [count, setCount] = useState(() => (isPartnerOffer ? 1 : clampedCount(initialCount, maxCount)));
  const [running, setRunning] = useState(false);
  const lumetyState = useCubitState(lumetyCubit);
  // `running` covers this sheet's own request, including a partner one, which does not go through
  // `lumetyCubit`. The two cubit cases cover work started elsewhere, such as a campaign reload.
  const busy = running || lumetyState.type === 'loading' || lumetyState.type === 'activationInProgress';
  const increment = (): void => {
    const next = incrementedCount(count, maxCount);
    // At the limit the count stays as it is and only the alert appears.
    if (next.atLimit) void showActivationLimitAlert(host, maxCount, isPointBasedLimit);
    else setCount(next.count);
  };
  const activate = async (): Promise<void> => {
    if (busy) return;
    setRunning(true);
    let outcome: ActivationOutcome;
    try {
      outcome = await onActivate(count);
    } finally {
      // Runs on a rejected promise too, so the button comes back. The rejection then leaves
      // `activate` before the switch, and the sheet stays open.
      setRunning(false);
    }
    switch (outcome.type) {
      case 'activated':
        await sheet.close(true);
        return;
      case 'failed':
        // Awaited before `onFailure`, because the delay before the alert has to start after the
        // close.
        await sheet.close(false);
        onFailure(outcome.error);
        return;
      // No result to report, so the sheet stays open with its count and the shopper can confirm
      // again or leave.
      case 'ignored':
        return;
    }
  };
  // Rebuilt on every render, so the phrase and the total follow the counter: at 150 points each, a
  // count of 3 reads 450.
  const text = [
    s.activateCouponDescPart1,
    couponCountPhrase(count, s),
    s.activateCouponDescPart3(pointsCost * count),
    ...(isPartnerOffer ? [] : [s.activateCouponDescPart4]),
  ].join(' ');
  return (
    <div data-testid="activate-coupon-sheet" className={layout('col', 'gap-24')} style={styles.sheet}>
      <p data-testid="activate-coupon-text" style={styles.text}>
        {text}
      </p>
      {!isPartnerOffer && maxCount > 1 ? (
        <LumetyCampaignProductCounter
          count={count}
          height={48}
          buttonColor={AppColors.navy}
          onIncrement={increment}
          onDecrement={() => setCount(decrementedCount(count))}
          testId="sheet-counter"
        />
      ) : null}
      <div className={layout('row', 'gap-16')}>
        <div style={styles.half}>
          <AdaptiveButton width="100%" height={48} padding={0} onPressed={() => void sheet.close()} testId="activate-coupon-no">
            <span style={styles.noText}>{s.no}</span>
          </AdaptiveButton>
        </div>
        <div style={styles.half}>
          <TaviPrimaryButton
            activeColor={AppColors.navy}
            text={s.yesActivate}
            height={48}
            isEnabled={!busy}
            isLoading={running}
            onPressed={activate}
            testId="activate-coupon-yes"
          />
        </div>
      </div>
    </div>
  );
}

export interface ActivateCouponBottomSheetModalOptions {
  readonly initialCount: number;
  readonly isPartnerOffer: boolean;
  readonly isPointBasedLimit: boolean;
  readonly maxCount: number;
  readonly offerId: number;
  readonly pointsCost: number;
  readonly lumetyCubit: LumetyCubit;
  /**
   * When undefined, confirming a partner offer resolves as 'ignored' and the sheet stays open.
   */
  readonly partnersOffersCubit: PartnersOffersCubit | undefined;
}

/** The confirmation sheet of every activation, points or partner. */
export class ActivateCouponBottomSheetModal {
  constructor(readonly options: ActivateCouponBottomSheetModalOptions) {}

  /** True once the activation went through, false when it failed, nothing when the shopper closed it. */
  show(host: ModalHost): Promise<boolean | undefined> {
    const o = this.options;
    // Routes the confirmed count to the cubit of the offer's kind. The partner branch passes the
    // offer id alone, which fits the count being fixed at 1 there.
    const onActivate = (count: number): Promise<ActivationOutcome> => {
      if (o.isPartnerOffer)
        return o.partnersOffersCubit === undefined ? Promise.resolve({ type: 'ignored' }) : o.partnersOffersCubit.activateOffer(o.offerId);
      return o.lumetyCubit.activateCoupon(count, o.offerId);
    };
    const onFailure = (error: AppError): void => {
      // After the sheet has gone.
      setTimeout(() => {
        // Uses the host rather than the closed sheet, and reads `S.current` when the alert opens,
        // not when the sheet did.
        void AlertDialogFactory.show(host, { message: activationErrorMessage(error, S.current) });
      }, AppAnimations.shortDuration);
    };
    const sheet = new AppBottomSheetModal<boolean>({
      title: S.current.activateCoupon,
      backgroundColor: AppColors.background,
      child: (handle) => (
        <ActivateCouponBottomSheetContent
          pointsCost={o.pointsCost}
          maxCount={o.maxCount}
          initialCount={o.initialCount}
          isPartnerOffer={o.isPartnerOffer}
          isPointBasedLimit={o.isPointBasedLimit}
          lumetyCubit={o.lumetyCubit}
          onActivate={onActivate}
          sheet={handle}
          onFailure={onFailure}
        />
      ),
    });
    return sheet.show(host);
  }
}
