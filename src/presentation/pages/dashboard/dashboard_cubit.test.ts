/*
 * Checks how the dashboard decides between changing tab, popping the current one to its root and
 * asking for sign-in, and how tabs map to indexes and route paths. The cubit runs against a plain
 * object that has only a session state, as that is the one thing it reads. Emitted states are
 * collected from the stream and compared as short strings, which leaves out the unique value each
 * of them carries.
 */
import { describe, expect, it } from 'vitest';
import type { SessionCubit } from '../../blocs/session/session_cubit';
import { SessionState } from '../../blocs/session/session_state';
import { anna } from '../../../testing/session_test_support';
import { DashboardCubit, type DashboardState } from './dashboard_cubit';
import { DashboardTab } from './dashboard_tab';

function dashboard(signedIn: boolean, startAt?: DashboardTab) {
  const session: Pick<SessionCubit, 'state'> = { state: signedIn ? SessionState.active(anna) : SessionState.inactive() };
  const cubit = new DashboardCubit(session);
  // Done before the subscription, so the starting move is not recorded. A guest cannot be started
  // on a tab that needs a session: the change would be refused and the cubit would stay on home.
  if (startAt !== undefined) cubit.changeTab(startAt);
  const states: DashboardState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states };
}

const summary = (s: DashboardState) => `${s.type} ${s.tab} ${String(s.isFromBottomNavigation)}`;

describe('DashboardCubit.changeTab', () => {
  // Columns: name, signed in, starting tab, chosen tab, chosen from the bar, expected summary. In
  // the sign-in rows the summary names the starting tab, not the chosen one, because a refused
  // choice leaves the current tab in place.
  it.each<[string, boolean, DashboardTab, DashboardTab, boolean, string]>([
    ['the current tab again pops it to its root', false, 'home', 'home', true, 'dashboardPopToRoot home true'],
    ['a tab open to guests', false, 'home', 'catalogs', true, 'dashboardTabChange catalogs true'],
    ['the card without a session keeps the current tab', false, 'catalogs', 'taviCard', true, 'dashboardAuthorizationNeeded catalogs true'],
    ['the shared lists without a session', false, 'home', 'basicShoppingList', false, 'dashboardAuthorizationNeeded home false'],
    ['the card with a session', true, 'home', 'taviCard', true, 'dashboardTabChange taviCard true'],
    ['a route change moves only the highlight', true, 'home', 'more', false, 'dashboardTabChange more false'],
    ['a route change to the highlighted tab', false, 'more', 'more', false, 'dashboardPopToRoot more false'],
  ])('%s', (_name, signedIn, from, to, fromBar, expected) => {
    // A new cubit is already on home, so that case needs no starting move.
    const { cubit, states } = dashboard(signedIn, from === 'home' ? undefined : from);
    cubit.changeTab(to, { isFromBottomNavigation: fromBar });
    expect(states.map(summary)).toEqual([expected]);
  });

  it('starts on the home tab, not from the bar; the flag defaults to true', () => {
    const { cubit, states } = dashboard(false);
    expect(cubit.state).toEqual({ type: 'initial', tab: 'home', isFromBottomNavigation: false });
    cubit.changeTab('catalogs');
    expect(states.map(summary)).toEqual(['dashboardTabChange catalogs true']);
  });

  // The repeated states match in type, tab and flag and differ only in their unique value, yet a
  // listener must hear each one. The second card press asks for sign-in again, since the first
  // left home current.
  it('announces a repeated choice every time', () => {
    const { cubit, states } = dashboard(false);
    cubit.changeTab('home');
    cubit.changeTab('home');
    cubit.changeTab('taviCard');
    cubit.changeTab('taviCard');
    expect(states.map((s) => s.type)).toEqual([
      'dashboardPopToRoot',
      'dashboardPopToRoot',
      'dashboardAuthorizationNeeded',
      'dashboardAuthorizationNeeded',
    ]);
  });

  it('reads the session at each change, it does not follow it', () => {
    // Typed with a writable state so that the test can swap the session under a living cubit.
    const session: { state: SessionState } = { state: SessionState.inactive() };
    const cubit = new DashboardCubit(session);
    cubit.changeTab('taviCard');
    expect(cubit.state.type).toBe('dashboardAuthorizationNeeded');
    session.state = SessionState.active(anna);
    cubit.changeTab('taviCard');
    // A tab change and not a pop to root, because the refused first try never made the card
    // current.
    expect(cubit.state).toMatchObject({ type: 'dashboardTabChange', tab: 'taviCard' });
  });

  it('gives branch indexes of the production tabs; the store-bound lists have none', () => {
    const { cubit } = dashboard(false);
    expect(cubit.tabs).toEqual(['home', 'catalogs', 'taviCard', 'basicShoppingList', 'more']);
    // shoppingList, fifth in values, is not among the production tabs and gives -1, so more, sixth
    // in values, has index 4. Callers must handle -1 before using the result as a position.
    expect(DashboardTab.values.map((t) => cubit.tabIndex(t))).toEqual([0, 1, 2, 3, -1, 4]);
  });
});

describe('DashboardTab.forPath: the route listener prefix rule', () => {
  it.each<[string, DashboardTab | undefined]>([
    ['/home', 'home'],
    ['/home/loyalty-campaigns/lumety-coupons-list', 'home'],
    ['/catalogs/catalogs-webview', 'catalogs'],
    ['/tavi-card', 'taviCard'],
    ['/basic-shopping-lists/basic-shopping-list-details', 'basicShoppingList'],
    ['/more', 'more'],
    // A plain text prefix, as the bar has always matched.
    ['/homepage', 'home'],
    ['/product', undefined],
    ['/otp-auth', undefined],
    ['/shopping-history/receipt-details', undefined],
    ['', undefined],
  ])('%s → %s', (path, tab) => {
    expect(DashboardTab.forPath(path)).toBe(tab);
  });

  // The filter keeps the order of values, so the expected list depends on it. changeTab refuses
  // exactly these tabs to a guest, unless the tab is already current.
  it('only the card and the two list tabs need a session', () => {
    expect(DashboardTab.values.filter((t) => DashboardTab.requiresSession(t))).toEqual(['taviCard', 'basicShoppingList', 'shoppingList']);
  });
});
