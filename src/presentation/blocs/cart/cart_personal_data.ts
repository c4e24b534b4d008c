import type { ShoppingCartClearPersonalDataUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { EmptyUseCaseParams } from '../../../domain/use_cases/use_case';
import type { SessionCubit } from '../session/session_cubit';
import { SessionState } from '../session/session_state';
import type { ShoppingCartCubit } from './shopping_cart_cubit';

/**
 * The next shopper on the device never sees the last one's address or invoice data: they are
 * dropped from the cart when a signed-in session ends with the tokens gone (sign-out, account
 * deletion) or another account becomes active. A profile load that fails keeps the tokens and
 * clears nothing; so does a cold start. The lines stay.
 */
export function watchCartPersonalData(
  session: SessionCubit,
  cart: ShoppingCartCubit,
  clear: ShoppingCartClearPersonalDataUseCase,
): () => void {
  let lastUserId: string | undefined = SessionState.user(session.state)?.id;
  const clearNow = async (): Promise<void> => {
    const result = await clear.call(EmptyUseCaseParams);
    if (result.type === 'success' && !cart.isClosed) cart.notifySections(result.value);
  };
  const subscription = session.stream.subscribe((state) => {
    const user = SessionState.user(state);
    const previous = lastUserId;
    if (user !== undefined) {
      lastUserId = user.id;
      if (previous !== undefined && previous !== user.id) void clearNow();
      return;
    }
    if (previous === undefined) return;
    void (async () => {
      // Tokens still on the device: the profile just failed to load; nobody signed out.
      if (await session.isUserLoggedIn()) return;
      if (lastUserId !== previous) return;
      lastUserId = undefined;
      await clearNow();
    })();
  });
  return () => subscription.unsubscribe();
}
