/*
 * Drives the whole profile screen through its rendered elements, with fakes for the account and
 * the platform services. `showProfile` prepares the container, session and router, renders the
 * screen and returns handles to them; `press` clicks an element and waits for the consequences.
 * Tests then look at the visible text, the current page and the session state. Failures are set on
 * the shared fake account, so they reach the page by the same path as a real refusal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setContainerForTesting } from '../../../app/injector/injector';
import { User } from '../../../domain/entities/user';
import { EditEmailUseCase } from '../../../domain/use_cases/user/edit_email_use_case';
import { EditUserFirstNameUseCase } from '../../../domain/use_cases/user/edit_user_first_name_use_case';
import { FakeAppSettings } from '../../../platform/app_settings';
import { BlocProvider } from '../../../platform/bloc';
import { Container } from '../../../platform/container';
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { route, Router, RouterView } from '../../../platform/navigation';
import { anna, FakeAccount, flush, startSession, type SessionHarness } from '../../../testing/session_test_support';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { LocalizationScope } from '../../generated/l10n';
import { ProfileScreen, type ProfileServices } from './profile_page';

interface Shown {
  readonly router: Router;
  readonly account: FakeAccount;
  readonly session: SessionHarness;
  readonly services: ProfileServices & { readonly appSettings: FakeAppSettings };
  settle(): Promise<void>;
}

let restore: (() => void) | undefined;

/**
 * Everything the page reads is in place before it renders: the container for the use cases that
 * `ProfileScreen` injects, and an active session for the cubit's first load. The use cases and the
 * session share `account`, so changing it later affects both.
 */
async function showProfile({ isHuawei = false, account = new FakeAccount() } = {}): Promise<Shown> {
  const container = new Container('liveDataSourceEnv');
  container.registerFactory(EditUserFirstNameUseCase, () => new EditUserFirstNameUseCase(account));
  container.registerFactory(EditEmailUseCase, () => new EditEmailUseCase(account));
  setContainerForTesting(container);
  restore = SentryUtils.configure({ reporter: new FakeCrashReports() });
  const session = await startSession(account);
  await session.cubit.createSession();
  const services = {
    analytics: { logSignOut: vi.fn(), logOpinelloFormOpened: vi.fn() },
    appSettings: new FakeAppSettings(),
    deviceInfo: { appVersion: () => Promise.resolve('2.4.1') },
    isHuawei: () => Promise.resolve(isHuawei),
  };
  const router = new Router({
    initialLocation: '/profile',
    onError: () => undefined,
    routes: [
      route({ path: '/profile', builder: () => <ProfileScreen services={services} /> }),
      route({ path: '/home', builder: () => <p data-testid="home">home</p> }),
      route({ path: '/provided-consents', builder: () => <p data-testid="consents">consents</p> }),
    ],
  });
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={SessionCubit} value={session.cubit}>
        <RouterView router={router} />
      </BlocProvider>
    </LocalizationScope>,
  );
  // Pending work is flushed first and the router awaited second, so a navigation started by that
  // work is finished too. `act` lets React apply the updates before the test looks.
  const settle = async (): Promise<void> => {
    await act(async () => {
      await flush();
      await router.settled();
    });
  };
  await settle();
  return { router, account, session, services, settle };
}

// The container and the crash reporter are set outside the rendered tree, so unmounting would not
// undo them for the next test.
afterEach(() => {
  setContainerForTesting(undefined);
  restore?.();
});

async function press(shown: Shown, testId: string): Promise<void> {
  // `findByTestId` waits for the element, which allows pressing a dialog button that appears after
  // an earlier press.
  fireEvent.click(await screen.findByTestId(testId));
  await shown.settle();
}

describe('ProfilePage', () => {
  it('shows the session’s user, the phone split after its prefix, and the version', async () => {
    const shown = await showProfile();
    expect(screen.getByTestId('profile-first-name')).toHaveTextContent('Anna');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+48 600 100 200');
    expect(await screen.findByText('Wersja aplikacji 2.4.1')).toBeInTheDocument();
    await press(shown, 'profile-notifications');
    expect(shown.services.appSettings.calls).toEqual(['openNotificationSettings']);
  });

  it('leaves the notifications entry out on devices without Play services', async () => {
    await showProfile({ isHuawei: true });
    // The notifications tile is visible until `isHuawei` has answered, so its absence proves
    // something only once the page has settled.
    await screen.findByTestId('profile-provided-consents');
    expect(screen.queryByTestId('profile-notifications')).toBeNull();
  });

  it('a blank first name shows the invitation, and its sheet is titled to add one', async () => {
    const account = new FakeAccount();
    // Set before the session starts, so the session loads the blank name. The page shows `dodaj
    // imię` as it is, and the sheet title capitalizes it to `Dodaj imię`.
    account.account = User.copyWith(anna, { firstName: ' ' });
    const shown = await showProfile({ account });
    expect(screen.getByTestId('profile-first-name')).toHaveTextContent('dodaj imię');
    await press(shown, 'profile-first-name');
    expect(screen.getByText('Dodaj imię')).toBeInTheDocument();
  });

  it('the e-mail sheet enables Save only for a different, valid or empty address', async () => {
    const shown = await showProfile();
    await press(shown, 'profile-email');
    const field = screen.getByTestId('edit-email-field');
    const save = screen.getByTestId('edit-email-save');
    for (const [text, enabled] of [
      [' anna@example.com ', false],
      ['anna@', false],
      ['', true],
      ['ania@example.com', true],
    ] as const) {
      fireEvent.input(field, { target: { value: text } });
      await shown.settle();
      if (enabled) expect(save).toBeEnabled();
      else expect(save).toBeDisabled();
    }
  });

  it('a confirmed sign-out ends the session and goes home', async () => {
    const shown = await showProfile();
    await press(shown, 'profile-sign-out');
    // The handler behind this button does not navigate; the home page appears because the session
    // turned inactive.
    await press(shown, 'dialog-yes');
    expect(shown.services.analytics.logSignOut).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('home')).toBeInTheDocument();
    expect(shown.session.cubit.state.type).toBe('inactiveSession');
  });

  it('a failed sign-out keeps the page and says something went wrong', async () => {
    const account = new FakeAccount();
    const shown = await showProfile({ account });
    // Set once the page is up, so the failure meets the sign-out and not the setup. The session
    // then stays active, and nothing triggers the move to the home page.
    account.failures.clearSession = new Error('device locked');
    await press(shown, 'profile-sign-out');
    await press(shown, 'dialog-yes');
    expect(await screen.findByText('Uups!')).toBeInTheDocument();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(shown.session.cubit.state.type).toBe('activeSession');
  });

  it('a failed deletion keeps the page and says so; a good one goes home', async () => {
    const account = new FakeAccount();
    const shown = await showProfile({ account });
    account.failures.deleteUser = new Error('offline');
    await press(shown, 'profile-delete-account');
    await press(shown, 'delete-account-action');
    expect(await screen.findByText('Uups!')).toBeInTheDocument();
    expect(shown.session.cubit.state.type).toBe('activeSession');
    // Closes the error dialog so that the second attempt starts from the page again, this time
    // with the failure removed.
    await press(shown, 'dialog-ok');

    delete account.failures.deleteUser;
    await press(shown, 'profile-delete-account');
    await press(shown, 'delete-account-action');
    expect(await screen.findByTestId('home')).toBeInTheDocument();
  });
});
