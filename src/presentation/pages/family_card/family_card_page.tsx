/*
 * Draws the family card screen, which shows either a number form or the registered card. The page
 * component takes one cubit, re-renders on its state and picks the branch by whether that state
 * holds a card. Input flows down into the form, whose button calls the cubit. Deletion flows up
 * through callbacks to the page, which opens the bottom sheet with the same cubit. No component
 * here keeps a copy of the card, so the screen changes branch when the cubit's state does. Errors
 * go to a modal beside this flow.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FamilyCard } from '../../../domain/entities/family_card';
import { useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { useListenable } from '../../hooks/use_listenable';
import { AppBottomSheetModal, useModalHost } from '../../modals';
import { AppAnimations, AppColors, AppFonts, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';
import { TaviScaffoldPullBottom } from '../../widgets/headers/tavi_scaffold_pull_bottom';
import { TaviHeader, TaviSecondaryHeader } from '../../widgets/headers/title_blocks';
import { AppSvgImage } from '../../widgets/images/app_svg_image';
import { DataTextField } from '../../widgets/text_fields/data_text_field';
import { useBlocPageState } from '../bloc_page_state';
import { DeleteFamilyCardBottomSheetModal } from './delete_family_card_sheet';
import { FamilyCardCubit } from './family_card_cubit';

/**
 * Runs when an element carrying it is mounted, not on later renders, so the keys in FamilyCardPage
 * decide when the fade plays.
 */
const fadeIn: CSSProperties = { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear` };

const styles = {
  form: { padding: 24 },
  // The red background shows as a 4 px strip on the left, because the padding keeps the white body
  // off that edge and the body covers the rest. The grey filter sits on the outer box, so an
  // expired card loses the colour of its strip, title and delete icon together.
  cell: (expired: boolean): CSSProperties => ({
    backgroundColor: cssColor(AppColors.red),
    borderRadius: 16,
    paddingLeft: 4,
    boxShadow: boxShadow(AppShadows.bottom),
    filter: expired ? 'grayscale(1)' : undefined,
  }),
  cellBody: {
    flex: 1,
    padding: '16px 8px 16px 16px',
    borderRadius: 16,
    backgroundColor: cssColor(AppColors.white),
  },
  cellTexts: { flex: 1, fontFamily: AppFonts.sfPro },
  cellTitle: { ...AppTextStyles.h2({ color: AppColors.red }), fontFamily: AppFonts.sfPro },
  cellNumber: { ...AppTextStyles.h4(), fontFamily: AppFonts.sfPro },
  cardSection: { padding: '0 24px 24px' },
  page: { backgroundColor: cssColor(AppColors.background) },
  fade: fadeIn,
} satisfies ViewStyles;

/** The number form: registers (or replaces) the account's card. */
export function FamilyCardFormPage({
  cubit,
  onBack,
}: {
  readonly cubit: FamilyCardCubit;
  /**
   * Undefined when there is no page to go back to; it is handed to the scaffold as it is.
   */
  readonly onBack: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  // Subscribes to the validity alone, so the button turns on or off as the number is edited
  // without a new cubit state.
  const formValid = useListenable(cubit.formValid);
  return (
    <TaviScaffoldPullBottom
      title={s.familyCardTitle}
      onBack={onBack}
      content={
        <div className={layout('col', 'gap-24')} style={styles.form}>
          <TaviSecondaryHeader title={s.familyCardSubtitle} />
          <DataTextField
            textFieldData={cubit.familyCardNumberFieldData}
            labelText={s.familyCardTextField}
            hintText={s.familyCardTextField}
            keyboardType="number"
            inputFormatters={[cubit.numberFormatter]}
            testId="family-card-number"
          />
          {TaviPrimaryButton.regular({
            text: s.verifyFamilyCard,
            activeColor: AppColors.navy,
            isEnabled: formValid,
            testId: 'family-card-verify',
            // Nothing is navigated here: the form gives way to the card once the cubit's state
            // carries one.
            onPressed: () => cubit.updateFamilyCard(),
          })}
        </div>
      }
    />
  );
}

/** The registered card: its number and a delete button; an expired card is drawn in grey. */
export function FamilyCardCell({
  card,
  onDelete,
  now,
}: {
  readonly card: FamilyCard;
  readonly onDelete: () => void;
  /**
   * The moment to judge expiry against, handed straight to FamilyCard.isExpired.
   * FamilyCardYourCardPage leaves it out.
   */
  readonly now?: Date;
}): ReactNode {
  const s = useS();
  // Worked out once per render, so the data attribute and the grey style can't disagree.
  const expired = FamilyCard.isExpired(card, now);
  return (
    <div data-testid="family-card-cell" data-expired={expired} className={layout('row')} style={styles.cell(expired)}>
      <div className={layout('row', 'items-centre', 'gap-8')} style={styles.cellBody}>
        <div className={layout('col', 'gap-4')} style={styles.cellTexts}>
          <span style={styles.cellTitle}>{s.familyCardTextField}</span>
          <span data-testid="family-card-cell-number" style={styles.cellNumber}>
            {FamilyCard.spacedNumber(card)}
          </span>
        </div>
        <AdaptiveButton testId="family-card-delete" ariaLabel={s.deleteFamilyCardTitle} onPressed={onDelete} minTouchTarget padding={8}>
          <AppSvgImage svg={Assets.icons.delete} color={AppColors.red} size={{ width: 24, height: 24 }} />
        </AdaptiveButton>
      </div>
    </div>
  );
}

/**
 * Stacks the app bar over the titled card. It holds no state: the delete press is passed up to the
 * page, which owns the modal host and the cubit.
 */
export function FamilyCardYourCardPage({
  card,
  onDelete,
  onBack,
}: {
  readonly card: FamilyCard;
  readonly onDelete: () => void;
  readonly onBack: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  return (
    <div className={layout('col', 'full-height')}>
      <TaviAppBar onBack={onBack} />
      <section className={layout('col', 'gap-24')} style={styles.cardSection}>
        <TaviHeader title={s.familyCardTitle} />
        <FamilyCardCell card={card} onDelete={onDelete} />
      </section>
    </div>
  );
}

/** "/family-card": the form without a card, the card with its delete button otherwise. */
export function FamilyCardPage(): ReactNode {
  const cubit = useBlocPageState(FamilyCardCubit);
  const navigator = useNavigator();
  const modals = useModalHost();
  const state = useCubitState(cubit);
  // Read again on each render. With nothing to pop the callback is undefined rather than a
  // function that does nothing, so the bars below can tell the two cases apart.
  const onBack = navigator.canPop() ? () => void navigator.pop() : undefined;

  // A modal is a one-time effect, so it is opened from a listener and not during render, where a
  // repeated render would open it again.
  useBlocListener(FamilyCardCubit, (next) => {
    if (next.type === 'error') void AppBottomSheetModal.showError(modals, next.error);
  });

  // The branch depends on the card alone, not on the state's type, so an error state is drawn as
  // form or card by the same test.
  const card = state.familyCard;
  // The two keys matter: both branches are a div in the same place, and without different keys
  // React would reuse the element and the fade would not restart on a switch.
  return (
    <div className={layout('full-height')} style={styles.page}>
      {card === undefined ? (
        <div key="form" className={layout('full-height')} style={styles.fade}>
          <FamilyCardFormPage cubit={cubit} onBack={onBack} />
        </div>
      ) : (
        <div key="card" className={layout('full-height')} style={styles.fade}>
          <FamilyCardYourCardPage card={card} onBack={onBack} onDelete={() => void DeleteFamilyCardBottomSheetModal.show(modals, cubit)} />
        </div>
      )}
    </div>
  );
}
