import { Subject } from 'rxjs';
import { SessionState } from '../../blocs/session/session_state';
import { anna } from '../../blocs/session/session_test_support';
import { FamilyCardCubit, type FamilyCard } from './family_card_cubit';

/** The card as a loaded state would hold it. */
class WithCard extends FamilyCardCubit {
  give(card: FamilyCard): void {
    this.emit({ familyCard: card });
  }
}

const card: FamilyCard = { expirationDate: '2027-05-31', number: '12345678901234567' };

describe('FamilyCardCubit and the session', () => {
  it('drops the card when the session becomes inactive', () => {
    const sessions = new Subject<SessionState>();
    const cubit = new WithCard({ stream: sessions });
    cubit.give(card);
    sessions.next(SessionState.active(anna));
    expect(cubit.state.familyCard).toEqual(card);
    sessions.next(SessionState.inactive());
    expect(cubit.state).toEqual({ familyCard: undefined });
  });

  it('stops listening when closed', async () => {
    const sessions = new Subject<SessionState>();
    const cubit = new WithCard({ stream: sessions });
    await cubit.close();
    expect(sessions.observed).toBe(false);
  });
});
