import type { CSSProperties, ReactNode } from 'react';
import { FamilyCard } from '../../../domain/entities/family_card';
import { useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { useListenable } from '../../hooks/use_listenable';
import { AppBottomSheetModal, useModalHost } from '../../modals';
import { AppAnimations, AppColors, AppFonts, AppShadows, AppTextStyles, boxShadow, cssColor } from '../../styles';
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

const fadeIn: CSSProperties = { animation: `tavi-fade-in ${AppAnimations.defaultDuration}ms linear`, height: '100%' };

/** The number form: registers (or replaces) the account's card. */
export function FamilyCardFormPage({
  cubit,
  onBack,
}: {
  readonly cubit: FamilyCardCubit;
  readonly onBack: (() => void) | undefined;
}): ReactNode {
  const s = useS();
  const formValid = useListenable(cubit.formValid);
  return (
    <TaviScaffoldPullBottom
      title={s.familyCardTitle}
      onBack={onBack}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', padding: 24, gap: 24 }}>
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
  readonly now?: Date;
}): ReactNode {
  const s = useS();
  const expired = FamilyCard.isExpired(card, now);
  return (
    <div
      data-testid="family-card-cell"
      data-expired={expired}
      style={{
        display: 'flex',
        backgroundColor: cssColor(AppColors.red),
        borderRadius: 16,
        paddingLeft: 4,
        boxShadow: boxShadow(AppShadows.bottom),
        filter: expired ? 'grayscale(1)' : undefined,
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '16px 8px 16px 16px',
          borderRadius: 16,
          backgroundColor: cssColor(AppColors.white),
        }}
      >
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, fontFamily: AppFonts.sfPro }}>
          <span style={{ ...AppTextStyles.h2({ color: AppColors.red }), fontFamily: AppFonts.sfPro }}>{s.familyCardTextField}</span>
          <span data-testid="family-card-cell-number" style={{ ...AppTextStyles.h4(), fontFamily: AppFonts.sfPro }}>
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
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TaviAppBar onBack={onBack} />
      <section style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '0 24px 24px' }}>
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
  const onBack = navigator.canPop() ? () => void navigator.pop() : undefined;

  useBlocListener(FamilyCardCubit, (next) => {
    if (next.type === 'error') void AppBottomSheetModal.showError(modals, next.error);
  });

  const card = state.familyCard;
  return (
    <div style={{ height: '100%', backgroundColor: cssColor(AppColors.background) }}>
      {card === undefined ? (
        <div key="form" style={fadeIn}>
          <FamilyCardFormPage cubit={cubit} onBack={onBack} />
        </div>
      ) : (
        <div key="card" style={fadeIn}>
          <FamilyCardYourCardPage card={card} onBack={onBack} onDelete={() => void DeleteFamilyCardBottomSheetModal.show(modals, cubit)} />
        </div>
      )}
    </div>
  );
}
