import type { ShoppingCartClearPersonalDataUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { EmptyUseCaseParams } from '../../../domain/use_cases/use_case';
import type { SessionCubit } from '../session/session_cubit';
import { SessionState } from '../session/session_state';
import type { ShoppingCartCubit } from './shopping_cart_cubit';

/**
 * The next shopper on the device never sees the last one's address or invoice data: they are
 * dropped from the cart on every sign-out and account deletion (whatever the session state
 * was before it) and when another account becomes active. A profile load that fails keeps the
 * tokens and clears nothing; so does a cold start. The lines stay.
 */
export function watchCartPersonalData(
  session: Pick<SessionCubit, 'state' | 'stream' | 'signOuts'>,
  cart: ShoppingCartCubit,
  clear: ShoppingCartClearPersonalDataUseCase,
): () => void {
  let lastUserId: string | undefined = SessionState.user(session.state)?.id;
  const clearNow = async (): Promise<void> => {
    const result = await clear.call(EmptyUseCaseParams);
    if (result.type === 'success' && !cart.isClosed) cart.notifySections(result.value);
  };
  const subscriptions = [
    session.stream.subscribe((state) => {
      const user = SessionState.user(state);
      if (user === undefined) return;
      const previous = lastUserId;
      lastUserId = user.id;
      if (previous !== undefined && previous !== user.id) void clearNow();
    }),
    session.signOuts.subscribe(() => {
      lastUserId = undefined;
      void clearNow();
    }),
  ];
  return () => {
    for (const s of subscriptions) s.unsubscribe();
  };
}
