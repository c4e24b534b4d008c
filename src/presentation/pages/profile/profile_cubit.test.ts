/*
 * Checks that `ProfileCubit` leaves its error state on retry even though the reloaded user equals
 * the one shown before, with the use cases and the session working on one fake account.
 */
import { EditEmailUseCase } from '../../../domain/use_cases/user/edit_email_use_case';
import { EditUserFirstNameUseCase } from '../../../domain/use_cases/user/edit_user_first_name_use_case';
import { anna, FakeAccount, flush, startSession } from '../../../testing/session_test_support';
import { ProfileCubit } from './profile_cubit';

describe('ProfileCubit', () => {
  it("the error page's retry shows the reloaded account again, also when nothing in it changed", async () => {
    const account = new FakeAccount();
    const { cubit: session } = await startSession(account);
    // The session has to be active before `start`, because the cubit takes a user only from an
    // active session.
    await session.createSession();
    const cubit = new ProfileCubit(new EditUserFirstNameUseCase(account), new EditEmailUseCase(account), session);
    cubit.start();
    // The account's first-name edit is refused (the fake sends none).
    await cubit.editFirstName('Ania');
    expect(cubit.state.type).toBe('error');

    await cubit.retry();
    await flush();

    expect(cubit.state).toEqual({ type: 'loaded', user: anna });
  });
});
