import type { Subscription } from 'rxjs';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export interface ShoppingListState {
  readonly type: 'initial';
}

/**
 * The signed-in shopper's store-bound lists. Least form: listens to the session from creation;
 * the lists work adds the fetch on every active session.
 */
export class ShoppingListCubit extends Cubit<ShoppingListState> {
  private readonly sessionSubscription: Subscription;

  constructor(sessionCubit: Pick<SessionCubit, 'stream'>) {
    super({ type: 'initial' });
    this.sessionSubscription = sessionCubit.stream.subscribe(() => undefined);
  }

  /** Reloads the lists (the details route's exit hook calls it); nothing to load yet. */
  fetchShoppingLists(): Promise<void> {
    return Promise.resolve();
  }

  override async close(): Promise<void> {
    this.sessionSubscription.unsubscribe();
    await super.close();
  }
}
