import { S } from '../../../generated/l10n';
import { AlertDialogFactory, type ModalHost } from '../../../modals';

/** The alert shown for a count that would pass the maximum (or for an offer with none left). */
export function showActivationLimitAlert(host: ModalHost, maxCount: number, isPointBasedLimit: boolean): Promise<void> {
  const s = S.current;
  return AlertDialogFactory.show(host, {
    title: isPointBasedLimit ? s.noLumet : s.limitReached,
    message: isPointBasedLimit ? s.limitReachPointBased : s.limitReachedDescription(maxCount),
  });
}

/** The count after a plus: one more, down to a lowered maximum, or unchanged at the maximum (then `atLimit`). */
export function incrementedCount(count: number, maxCount: number): { readonly count: number; readonly atLimit: boolean } {
  if (count === maxCount) return { count, atLimit: true };
  return { count: count < maxCount ? count + 1 : maxCount, atLimit: false };
}

/** The count after a minus: never below 1. */
export function decrementedCount(count: number): number {
  return count >= 2 ? count - 1 : 1;
}
