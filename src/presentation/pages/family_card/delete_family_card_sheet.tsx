/*
 * Asks the shopper to confirm removing the family card and carries the removal out. The modal
 * opens a sheet whose content creates a short-lived cubit; "yes" starts the deletion there, and an
 * effect in the sheet body reacts to the outcome. Success refetches the app-wide card and then
 * closes the sheet, while failure shows an alert and leaves the sheet open. The two cubits stay
 * separate: this one knows only about the deletion, and the card itself changes through the
 * refetch.
 */
import { useEffect, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import type { AppError } from '../../../domain/errors/app_error';
import { DeleteFamilyCardUseCase } from '../../../domain/use_cases/family_card/family_card_use_cases';
import { Cubit, useCubitState, useOncePerMount } from '../../../platform/bloc';
import { getErrorMessage } from '../../errors/app_error_display';
import { S, useS } from '../../generated/l10n';
import { AlertDialogFactory, AppBottomSheetModal, type ModalHost, type SheetHandle } from '../../modals';
import { AppColors, AppTextStyles, layout, type ViewStyles } from '../../styles';
import { TaviPrimaryButton } from '../../widgets/buttons/tavi_primary_button';
import type { FamilyCardCubit } from './family_card_cubit';

const styles = {
  sheet: { padding: 24 },
  text: { ...AppTextStyles.paragraph(), margin: 0 },
  half: { flex: 1 },
} satisfies ViewStyles;

export type DeleteFamilyCardState =
  | { readonly type: 'initial' }
  | { readonly type: 'inProgress' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly error: AppError };

/** The deletion of the card, for the life of the delete sheet. */
export class DeleteFamilyCardCubit extends Cubit<DeleteFamilyCardState> {
  /**
   * Asks for no more than the `call` method, so a test can pass a plain object instead of the full
   * use case.
   */
  constructor(private readonly deleteFamilyCardUseCase: Pick<DeleteFamilyCardUseCase, 'call'>) {
    super({ type: 'initial' });
  }

  async deleteFamilyCard(): Promise<void> {
    // One deletion at a time: a second "Tak" while it runs sends nothing.
    if (this.state.type === 'inProgress') return;
    // Emitted before the first await, so the check above already sees it if a second press follows
    // immediately.
    this.emit({ type: 'inProgress' });
    const result = await this.deleteFamilyCardUseCase.call({});
    // A failure leaves the `inProgress` state as well, so the shopper can press "yes" again and
    // start a new attempt.
    this.emit(result.type === 'success' ? { type: 'success' } : { type: 'error', error: result.error });
  }
}

interface ContentProps {
  /**
   * The `never` type says that this sheet closes without a result.
   */
  readonly sheet: SheetHandle<never>;
  readonly familyCard: Pick<FamilyCardCubit, 'fetchFamilyCard'>;
  readonly host: ModalHost;
  readonly create: () => DeleteFamilyCardCubit;
}

export function DeleteFamilyCardBottomSheetContent(props: ContentProps): ReactNode {
  // Ties the cubit to the mounted sheet: created once per mount and closed by the second callback.
  // It can be undefined on a render, and hooks can't be called conditionally, so the part that
  // subscribes to it is a separate component rendered only when the cubit exists.
  const cubit = useOncePerMount(props.create, (made) => void made.close());
  return cubit === undefined ? null : <DeleteFamilyCardBottomSheetBody {...props} cubit={cubit} />;
}

function DeleteFamilyCardBottomSheetBody({
  sheet,
  familyCard,
  host,
  cubit,
}: ContentProps & { readonly cubit: DeleteFamilyCardCubit }): ReactNode {
  const s = useS();
  const state = useCubitState(cubit);
  // Side effects belong here and not in the render, which may run many times for the same state.
  // The `initial` and `inProgress` states fall through without doing anything.
  useEffect(() => {
    // The close waits for the refetch, so the page under the sheet has its new state before it is
    // uncovered. Using `finally` closes the sheet even if the refetch rejects.
    if (state.type === 'success') {
      // The card then answers 404 and the page shows the form again.
      void familyCard.fetchFamilyCard().finally(() => void sheet.close());
    } else if (state.type === 'error') {
      // Shown on the same host as the sheet. The texts come from `S.current` because a hook such
      // as `useS` can't be called inside an effect.
      void AlertDialogFactory.show(host, { message: getErrorMessage(state.error, S.current) });
    }
  }, [state, familyCard, sheet, host]);
  return (
    <div className={layout('col', 'gap-24')} style={styles.sheet}>
      <p style={styles.text}>{s.deleteFamilyCardSubtitle}</p>
      <div className={layout('row', 'gap-16')}>
        <div style={styles.half}>
          {TaviPrimaryButton.regular({
            text: s.no,
            activeColor: AppColors.navy,
            testId: 'delete-family-card-no',
            onPressed: () => void sheet.close(),
          })}
        </div>
        <div style={styles.half}>
          {TaviPrimaryButton.regular({
            text: s.yes,
            activeColor: AppColors.navy,
            testId: 'delete-family-card-yes',
            // Just starts the deletion; closing the sheet is left to the effect above, once the
            // result is known.
            onPressed: () => cubit.deleteFamilyCard(),
          })}
        </div>
      </div>
    </div>
  );
}

export const DeleteFamilyCardBottomSheetModal = {
  /** Refreshes the card itself after a deletion; completes when the sheet is closed. */
  show(
    host: ModalHost,
    familyCard: Pick<FamilyCardCubit, 'fetchFamilyCard'>,
    create: () => DeleteFamilyCardCubit = () => new DeleteFamilyCardCubit(inject(DeleteFamilyCardUseCase)),
  ): Promise<void> {
    // The default `create` looks up the use case only when the sheet content calls it, so opening
    // the sheet with another factory needs no registration in the injector.
    return new AppBottomSheetModal<never>({
      title: S.current.deleteFamilyCardTitle,
      child: (sheet) => <DeleteFamilyCardBottomSheetContent sheet={sheet} familyCard={familyCard} host={host} create={create} />,
    })
      .show(host)
      .then(() => undefined);
  },
} as const;
