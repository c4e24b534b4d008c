import { ChangeUsersStoreUseCase } from '../../../domain/use_cases/user/change_users_store_use_case';
import { DeleteUserUseCase } from '../../../domain/use_cases/user/delete_user_use_case';
import { GetStoredStoreUseCase } from '../../../domain/use_cases/user/get_stored_store_use_case';
import { GetUserUseCase } from '../../../domain/use_cases/user/get_user_use_case';
import { UserClearSessionUseCase } from '../../../domain/use_cases/user/user_clear_session_use_case';
import { UserSessionValidationUseCase } from '../../../domain/use_cases/user/user_session_validation_use_case';
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { FakeUserComSdk } from '../../../platform/customer_engagement';
import { SessionCubit } from './session_cubit';
import { SessionState } from './session_state';
import { krakow } from '../../../testing/session_test_support';
import { type Device, newDevice, repositoryFor, settle, useStandIn } from '../../../testing/stand_in';

const api = useStandIn();
let device: Device;
let restore: () => void;

beforeEach(async () => {
  device = await newDevice();
  // Configuring hands back the function that undoes it; afterEach must call it so the fake
  // reporter does not outlive the test.
  restore = SentryUtils.configure({ reporter: new FakeCrashReports() });
});
afterEach(() => {
  restore();
  device.db.close();
});

/**
 * The cubit's constructor starts reading the stored store at once, so whatever a test needs on the
 * device goes there before this call.
 */
function session(): { cubit: SessionCubit; userCom: FakeUserComSdk; analytics: { logAccountDeleted: () => void } } {
  const repo = repositoryFor(device);
  const userCom = new FakeUserComSdk();
  const analytics = { logAccountDeleted: vi.fn() };
  const cubit = new SessionCubit(
    new ChangeUsersStoreUseCase(repo),
    new DeleteUserUseCase(repo),
    new GetStoredStoreUseCase(repo),
    new GetUserUseCase(repo),
    new UserClearSessionUseCase(repo),
    new UserSessionValidationUseCase(repo),
    { analytics, userCom },
  );
  return { cubit, userCom, analytics };
}

describe('SessionCubit over the account API', () => {
  it('phone sign-in: starts the session, stores the user and fills the card widget; sign-out clears it', async () => {
    await device.sessionStorage.storeTokens(await api.issue('anna'));
    const { cubit, userCom } = session();
    await cubit.createSession({ isOtpAuth: true });
    expect(SessionState.user(cubit.state)?.firstName).toBe('Anna');
    expect(await cubit.isUserLoggedIn()).toBe(true);
    await settle();
    expect(device.widget.data.get('CARD_NUMBER')).toBe('2901000451237');
    // Checked before the sign-out, which calls logout on the same fake.
    expect(userCom.calls.map((c) => c.method)).toEqual(['registerCustomer']);

    await cubit.clearSession();
    await settle();
    expect(cubit.state).toEqual(SessionState.inactive());
    expect(await device.sessionStorage.hasTokens()).toBe(false);
    expect(device.widget.data.size).toBe(0);
  });

  it('writes the store chosen while signed out to an account without one', async () => {
    // The cubit's first read announces this store in the inactive state, and the profile load
    // takes the chosen store from there.
    await device.local.storeStore(krakow);
    await device.sessionStorage.storeTokens(await api.issue('piotr'));
    const { cubit } = session();
    await cubit.createSession({ isOtpAuth: true });
    expect(SessionState.userStore(cubit.state)).toMatchObject({ id: 12, number: 112, city: 'Kraków' });
    const calls = (await api.requests()).map((r) => `${r.method} ${r.path}`);
    // The first GET finds no store, the PATCH writes store 12, and the second GET reloads with
    // writing turned off, so one start cannot write twice.
    expect(calls).toEqual(['GET /api/v1/users/me/', 'PATCH /api/v1/users/me/', 'GET /api/v1/users/me/']);
  });

  it('deleting the account ends the session', async () => {
    await device.sessionStorage.storeTokens(await api.issue('anna'));
    const { cubit, analytics } = session();
    await cubit.createSession({ isOtpAuth: true });
    // True reports the server's deletion alone, so the local sign-out is checked separately below.
    expect(await cubit.deleteAccount()).toBe(true);
    expect(analytics.logAccountDeleted).toHaveBeenCalledTimes(1);
    expect(cubit.state.type).toBe('inactiveSession');
    expect(await device.local.hasStoredUser()).toBe(false);
  });
});
