import type { Subscription } from 'rxjs';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export interface BasicShoppingListsState {
  readonly type: 'initial';
}

/**
 * The shared shopping lists. Least form: listens to the session from creation; the lists work
 * adds the fetch on every active session.
 */
export class BasicShoppingListsCubit extends Cubit<BasicShoppingListsState> {
  private readonly sessionSubscription: Subscription;

  constructor(sessionCubit: Pick<SessionCubit, 'stream'>) {
    super({ type: 'initial' });
    this.sessionSubscription = sessionCubit.stream.subscribe(() => undefined);
  }

  override async close(): Promise<void> {
    this.sessionSubscription.unsubscribe();
    await super.close();
  }
}
