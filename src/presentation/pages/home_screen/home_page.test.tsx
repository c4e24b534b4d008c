/*
 * Renders the whole home screen inside test scopes, with a fake session, a fake navigator and a
 * queued sections engine, and checks what a shopper sees and where taps lead. Elements are found
 * by test id and by their Polish texts. Navigation is read from the calls the fake navigator
 * records, while features that plug in through `sectionViewRegistry` are replaced by spies. That
 * registry is shared between the tests, so it is emptied after each one.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SectionContent } from '../../../domain/entities/section_content';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { SessionState } from '../../blocs/session/session_state';
import { FakeLinkNavigator } from '../../deep_linking/fake_link_navigator';
import { RedirectActionType } from '../../../domain/entities/redirect_action_type';
import { sectionViewRegistry } from '../../widgets/sections/section_view_registry';
import { bannerFixture, FakeSession, productFixture, renderInScopes, userFixture } from '../../../testing/sections_test_support';
import type { SectionsLoader } from './home_cubit';
import { HomeScreen, type HomePageAnalytics } from './home_page';

/**
 * Passing these spies keeps the page from looking up the app's own analytics, which it does when
 * the prop is absent.
 */
const analytics = (): HomePageAnalytics => ({
  logBrandsList: vi.fn(),
  logRecipesList: vi.fn(),
  logCardPresented: vi.fn(),
  logSocialMediaOpened: vi.fn(),
});

/**
 * The ids matter to the navigation test: the banner's brand 3 and the product's 5 come back as the
 * extras of the two pushes.
 */
const home: SectionContent[] = [
  { type: 'SingleBanner', banner: { ...bannerFixture('dostawa'), redirectAction: RedirectActionType.brand(3) } },
  { type: 'ProductsList', title: 'Hity tygodnia', products: [productFixture({ id: 5, name: 'Chleb żytni' })] },
];

/**
 * Hands out the given answers in order, one per load, then falls back to a success with `home`. So
 * `loader()` succeeds at once, while `loader(failure)` fails the first load and succeeds on the
 * second.
 */
function loader(...answers: Result<readonly SectionContent[]>[]): SectionsLoader & { call: ReturnType<typeof vi.fn> } {
  const queue = [...answers];
  return { call: vi.fn(() => Promise.resolve(queue.shift() ?? Result.success(home))) };
}

/**
 * The defaults are evaluated on each call, so tests that pass nothing do not share a session or a
 * navigator. Both are returned for the test to change or inspect.
 */
function renderHome(sections: SectionsLoader, session = new FakeSession(), navigator = new FakeLinkNavigator()) {
  renderInScopes(<HomeScreen getSectionsUseCase={sections} analytics={analytics()} />, { session, navigator });
  return { session, navigator };
}

afterEach(() => {
  // Unmount first: clearing the registry under mounted views would re-render them outside act.
  cleanup();
  // An action registered in one test would otherwise still be found by the next.
  sectionViewRegistry.clear();
});

describe('HomePage', () => {
  it('shows the sections under the welcome bar, then the footer', async () => {
    renderHome(loader());
    // Checked straight after the render, with no await before it: the loader answers through a
    // promise, so the loading box is still on screen here.
    expect(screen.getByTestId('home-loading')).toBeInTheDocument();
    const sections = await screen.findByTestId('home-sections');
    expect(within(sections).getByTestId('single-banner-section')).toBeInTheDocument();
    expect(within(sections).getByTestId('products-carousel-guest-section')).toHaveTextContent('Hity tygodnia');
    expect(within(sections).getByTestId('home-info-section')).toHaveTextContent('Infolinia dla Klientów');
    expect(screen.getByTestId('home-large-app-bar')).toHaveTextContent('Zaloguj się!');
  });

  it('shows a failed load with a retry that loads again', async () => {
    const user = userEvent.setup();
    const sections = loader(Result.failure(AppError.connection()));
    renderHome(sections);
    const error = await screen.findByTestId('home-error');
    await user.click(within(error).getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(await screen.findByTestId('home-sections')).toBeInTheDocument();
    // One call for the first load and one for the retry.
    expect(sections.call).toHaveBeenCalledTimes(2);
  });

  it('switches the product carousels when the shopper signs in', async () => {
    const { session } = renderHome(loader());
    await screen.findByTestId('products-carousel-guest-section');
    // The session changes outside a React event, so `act` is needed to have the resulting render
    // applied before the test goes on.
    act(() => session.set(SessionState.active(userFixture())));
    expect(await screen.findByTestId('products-carousel-section')).toHaveTextContent('Chleb żytni');
    expect(screen.getByTestId('home-large-app-bar')).toHaveTextContent('Anna!');
  });

  // The same button leads to either place; the page reads the session at the tap to choose.
  it.each([
    ['a guest to sign-in', SessionState.inactive(), '/otp-auth'],
    ['a signed-in shopper to the profile', SessionState.active(userFixture()), '/profile'],
  ])('leads %s from the welcome bar', async (_, state, location) => {
    const user = userEvent.setup();
    const { navigator } = renderHome(loader(), new FakeSession(state));
    await screen.findByTestId('home-sections');
    await user.click(screen.getByTestId('home-welcome-button'));
    // Comparing the whole list also proves that the tap pushed once and nothing else navigated.
    expect(navigator.calls).toEqual([{ method: 'push', location }]);
  });

  it('follows a banner redirect and opens a product', async () => {
    const user = userEvent.setup();
    const { navigator } = renderHome(loader(), new FakeSession(SessionState.active(userFixture())));
    await user.click(await screen.findByTestId('single-banner'));
    await user.click(screen.getByText('Chleb żytni'));
    // Listed in the order of the clicks: the banner's redirect first, then the product.
    expect(navigator.calls).toEqual([
      { method: 'push', location: '/brand', extra: { id: 3 } },
      { method: 'push', location: '/product', extra: { productId: 5, isClickAndCollect: false } },
    ]);
  });

  it('hands a product to the registered list chooser by its name', async () => {
    const user = userEvent.setup();
    const addToShoppingList = vi.fn();
    // The page looks the action up by this name when the button is tapped, so it has to be
    // registered before the click.
    sectionViewRegistry.registerAction('addToShoppingList', addToShoppingList);
    renderHome(loader(), new FakeSession(SessionState.active(userFixture())));
    await user.click(await screen.findByTestId('add-to-list-button'));
    expect(addToShoppingList).toHaveBeenCalledWith(['Chleb żytni']);
  });

  // Renders the screen directly, as `renderHome` has no parameter for the notifications use case.
  it('shows a signed-in shopper the notification through the registered dialog', async () => {
    const showTaviNotification = vi.fn();
    // Registered before the render: the page looks the action up when a notification arrives and
    // drops the notification if there is none.
    sectionViewRegistry.registerAction('showTaviNotification', showTaviNotification);
    const session = new FakeSession(SessionState.active(userFixture()));
    const notification = { shouldShow: true, title: 'Nowa gazetka' };
    renderInScopes(
      <HomeScreen
        getSectionsUseCase={loader()}
        getTaviNotificationsUseCase={{ call: () => Promise.resolve(Result.success([notification])) }}
        analytics={analytics()}
      />,
      { session },
    );
    // The notification comes through a promise and adds no element to search for, so the spy
    // itself is polled.
    await waitFor(() => expect(showTaviNotification).toHaveBeenCalledWith(notification));
  });
});
