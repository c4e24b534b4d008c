/*
 * Renders the whole app on test services and checks its navigation from the outside: taps go in
 * through the DOM, and the results are read from the window path, the highlighted tab, the shown
 * titles and the recorded analytics calls. The hooks give every test a new set of services in the
 * global container, and `start` mounts the app on it. A test that needs stored tokens, a held
 * profile or a launch link has to set it up before `start`, because mounting begins the session.
 * Navigation and drawer animations finish later, so most results are awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Configuration } from '../../../configuration';
import { setContainerForTesting } from '../../../app/injector/injector';
import { Environment } from '../../../environment';
import { settings } from '../../../settings';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { Gate } from '../../../testing/session_test_support';
import { GlobalNavigator } from '../../navigators/global_navigator';
import { testServices, type TestServices } from '../../../testing/app_lifetime_test_support';
import { TavistoApp } from './tavisto_app';

/**
 * Replaced before each test. The helpers read it when they are called, so they see the container
 * of the running test.
 */
let services: TestServices;

beforeEach(() => {
  // The window outlives a single test, so the path the previous one ended on is put back before
  // anything mounts.
  window.history.replaceState(null, '', '/');
  services = testServices();
  // An answer is stored: no consent prompt over the screens under test.
  services.consent.answer = false;
  // The container is global to the module: it has to be set before the app renders, and
  // `afterEach` takes it out again.
  setContainerForTesting(services.container);
});

afterEach(() => {
  setContainerForTesting(undefined);
  // Undoes the configuration the launch link test installs, so later tests do not run with it.
  Configuration.resetForTesting(undefined);
});

/**
 * Mounts the app with the services of the running test. `typedLocation` is left out altogether
 * when it is not given, so the app sees no such prop rather than an undefined one.
 */
async function start(initialRoute = '/home', typedLocation?: string): Promise<void> {
  render(
    <TavistoApp
      initialRoute={initialRoute}
      lifetimeOptions={services.options}
      {...(typedLocation === undefined ? {} : { typedLocation })}
    />,
  );
  // A start that leads straight to another screen may hide the dashboard. The failed search is
  // swallowed here, and the test's own expectations decide.
  await screen.findByTestId('dashboard').catch(() => undefined);
}

/**
 * Looked up at call time, since the context exists only while the app is mounted; the last test
 * relies on it being undefined afterwards.
 */
const location = () => services.container.get(GlobalNavigator).currentContext;
// Pages under the shown one sit under aria-hidden: only the shown page's title is found.
const shownTitles = () => screen.queryAllByRole('heading', { level: 1 }).map((h) => h.textContent);
const tab = (name: string) => screen.getByTestId(`dashboard-tab-${name}`);

/**
 * Clicks and then waits for a zero-delay timer inside `act`, so promise callbacks and state
 * updates started by the tap are applied before the test goes on. Longer work, such as the drawer
 * closing, still needs `waitFor`.
 */
async function press(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('TavistoApp', () => {
  it('shows the dashboard on the home tab and attaches the root navigator with the app-lifetime objects', async () => {
    await start();
    expect(tab('home')).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByTestId('home-page')).toBeVisible();
    // Reading the cubit through the navigator's context proves that the providers sit above the
    // navigator.
    const session = location()?.read(SessionCubit);
    expect(session).toBeInstanceOf(SessionCubit);
  });

  it('without a session the card button logs the event, opens sign-in and the bar keeps its tab', async () => {
    await start();
    await press(screen.getByTestId('dashboard-card-button'));
    await waitFor(() => expect(window.location.pathname).toBe('/otp-auth'));
    // Logged once the tap's frame is drawn.
    await waitFor(() => expect(services.analytics.logCardPresented).toHaveBeenCalledTimes(1));
    // Sign-in opens in place of the card tab, so the highlight must not move to the card button.
    expect(tab('home')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('dashboard-card-button')).toHaveAttribute('aria-pressed', 'false');
  });

  it('"Więcej" opens the drawer and highlights it; closing it highlights the tab under it again', async () => {
    await start();
    await press(tab('more'));
    await screen.findByTestId('more-drawer');
    expect(window.location.pathname).toBe('/more');
    expect(tab('more')).toHaveAttribute('aria-pressed', 'true');
    await press(screen.getByTestId('more-close'));
    // The drawer leaves after the tap has been handled, so the tab is checked once the drawer is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('more-drawer')).toBeNull());
    expect(tab('home')).toHaveAttribute('aria-pressed', 'true');
  });

  it('the account row closes the drawer first, then opens sign-in from the root navigator', async () => {
    await start();
    await press(tab('more'));
    await screen.findByTestId('more-drawer');
    await press(screen.getByTestId('more-account-button'));
    // Still closing: nothing pushed yet.
    expect(window.location.pathname).toBe('/more');
    await waitFor(() => expect(window.location.pathname).toBe('/otp-auth'));
    await waitFor(() => expect(screen.queryByTestId('more-drawer')).toBeNull());
    // Comparing the whole list also proves that no other page's title is exposed beside the
    // sign-in title.
    await waitFor(() => expect(shownTitles()).toEqual(['Dołącz do nas!']));
  });

  it('a drawer entry replaces the drawer with its screen', async () => {
    await start();
    await press(tab('more'));
    await screen.findByTestId('more-drawer');
    await press(screen.getByTestId('more-entry-storeList'));
    await waitFor(() => expect(window.location.pathname).toBe('/stores'));
    expect(services.analytics.logStoresList).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('more-drawer')).toBeNull();
    // The drawer was replaced: back returns to the dashboard.
    await press(await screen.findByTestId('back-button', {}, { timeout: 5000 }));
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
  });

  it('a card tab shown without a session asks for sign-in once, and back does not ask again', async () => {
    await start('/home', '/tavi-card');
    await waitFor(() => expect(window.location.pathname).toBe('/otp-auth'));
    await press(await screen.findByTestId('back-button'));
    await waitFor(() => expect(window.location.pathname).toBe('/tavi-card'));
    // The expected path is already reached here, so a second redirect would go unnoticed without a
    // pause that gives it time to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.location.pathname).toBe('/tavi-card');
  });

  it('a signed-in shopper opened at the card tab stays there while the profile still loads', async () => {
    await services.storeTokens();
    await services.commonStorage.setOnboardingCompleted();
    // Holds back the profile answer: tokens are stored, but the user is not loaded until
    // `profile.open()`. This is the stretch in which a signed-in shopper could be taken for a
    // signed-out one.
    const profile = new Gate();
    services.account.getUserGates.push(profile);
    await start('/home', '/tavi-card');
    // Leaves 50 ms with the profile still held, long enough for a wrong redirect to show in the
    // path.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(window.location.pathname).not.toBe('/otp-auth');
    await act(async () => {
      profile.open();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(window.location.pathname).toBe('/tavi-card'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.location.pathname).toBe('/tavi-card');
  });

  it('an address the page was opened at is a go after the first route', async () => {
    await start('/home', '/home/loyalty-campaigns/lumety-coupons-list');
    await waitFor(() => expect(screen.getByRole('region', { name: 'Kupony za Lumety' })).toBeTruthy(), { timeout: 4000 });
    expect(tab('home')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a route opened without its argument goes home', async () => {
    // The path is opened without a product to show; the launch link test reaches the same path
    // with an id.
    await start('/home', '/product');
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
  });

  it('the launch link opens its screen a second after the dashboard first frame', async () => {
    Configuration.resetForTesting(Environment.fromSettings('prod', { ...settings, apiOrigin: 'https://api.tavisto.example' }));
    services.links.launchLink = 'tavisto://products?id=5';
    await start();
    // Half a second in, the link must not have opened yet. The following wait allows 2000 ms more,
    // so the opening at about one second falls well inside it.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(window.location.pathname).toBe('/home');
    await waitFor(() => expect(window.location.pathname).toBe('/product'), { timeout: 2000 });
    expect(services.links.initialLinkReads).toBe(1);
  });

  it('closes the app-lifetime objects when it leaves', async () => {
    // Rendered directly instead of through `start`, because the test needs the returned view to
    // unmount it.
    const view = render(<TavistoApp initialRoute="/home" lifetimeOptions={services.options} />);
    await screen.findByTestId('dashboard');
    // Taken before the unmount, as the context it is read from is gone afterwards.
    const session = location()?.read(SessionCubit);
    view.unmount();
    // Gives the closing of the objects time to finish, in case it runs on after the unmount
    // returns.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(session?.isClosed).toBe(true);
    expect(location()).toBeUndefined();
  });
});
