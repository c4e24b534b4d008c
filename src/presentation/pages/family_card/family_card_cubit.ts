import type { Subscription } from 'rxjs';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export interface FamilyCard {
  readonly expirationDate: string;
  readonly number: string;
}

/** Every state carries the card, or none. */
export interface FamilyCardState {
  readonly familyCard: FamilyCard | undefined;
}

/**
 * The family discount card. Least form: listens to the session from creation and holds no card;
 * the account work adds loading the card on every active session and the card form.
 */
export class FamilyCardCubit extends Cubit<FamilyCardState> {
  private readonly sessionSubscription: Subscription;

  constructor(sessionCubit: Pick<SessionCubit, 'stream'>) {
    super({ familyCard: undefined });
    // A signed-out session drops the card, so the next shopper on this device never sees it.
    this.sessionSubscription = sessionCubit.stream.subscribe((session) => {
      if (session.type === 'inactiveSession') this.emit({ familyCard: undefined });
    });
  }

  override async close(): Promise<void> {
    this.sessionSubscription.unsubscribe();
    await super.close();
  }
}
