/*
 * Builds AppLifetimeObjects on fake services and checks the session start, the restart after a
 * regained connection, lookup by key and closing. A test puts tokens, the onboarding flag or a
 * failure into the services first, constructs the objects, then waits in settle() before it looks
 * at the session state. The order matters because the constructor already begins the start, so
 * what the storage holds has to be in place before it. Several tests build a second instance on
 * the same services to stand for a later launch of the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../domain/errors/app_error';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { krakow } from '../../../testing/session_test_support';
import { DeepLinksCubit } from '../../deep_linking/deep_links_cubit';
import { DashboardCubit } from '../dashboard/dashboard_cubit';
import { AppLifetimeObjects } from './app_lifetime_objects';
import { testServices } from '../../../testing/app_lifetime_test_support';

/**
 * Waiting for sessionStart alone is not enough for a restart, which runs in promises of its own
 * after sessionStart has settled. The twenty extra microtask turns let such chains run to their
 * end without timers.
 */
async function settle(objects: AppLifetimeObjects): Promise<void> {
  await objects.sessionStart;
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

describe('AppLifetimeObjects: the session start', () => {
  it('tokens stored and onboarding completed: one createSession, after all fifteen objects exist', async () => {
    const services = testServices();
    await services.storeTokens();
    await services.commonStorage.setOnboardingCompleted();
    // Starts at -1, a value no count can give, so a createSession that never ran cannot pass for
    // one that saw zero objects.
    let existing = -1;
    // The mock reads `objects`, which is only assigned once the constructor has returned. A
    // createSession called inside the constructor would hit an uninitialised const, the start
    // would swallow that error, and `existing` would stay -1.
    const createSession = vi.spyOn(SessionCubit.prototype, 'createSession').mockImplementation(() => {
      // The last object created is the dashboard's.
      existing = objects.entries().filter(([, value]) => (value as unknown) !== undefined).length;
      return Promise.resolve();
    });
    const objects = new AppLifetimeObjects(services.options);
    await settle(objects);
    expect(createSession).toHaveBeenCalledTimes(1);
    // No arguments: a start from stored tokens passes no sign-in options.
    expect(createSession).toHaveBeenCalledWith();
    expect(existing).toBe(15);
  });

  it('the real session becomes active from the stored tokens', async () => {
    const services = testServices();
    await services.storeTokens();
    await services.commonStorage.setOnboardingCompleted();
    const objects = new AppLifetimeObjects(services.options);
    await settle(objects);
    expect(objects.sessionCubit.state.type).toBe('activeSession');
  });

  // Onboarding is left unset on purpose, so the start passes the token check, fails the onboarding
  // check and takes the branch that removes the tokens.
  it('tokens stored but onboarding never finished: the tokens are removed and no session starts', async () => {
    const services = testServices();
    await services.storeTokens();
    const createSession = vi.spyOn(SessionCubit.prototype, 'createSession');
    const objects = new AppLifetimeObjects(services.options);
    await settle(objects);
    expect(createSession).not.toHaveBeenCalled();
    expect(await services.sessionStorage.hasTokens()).toBe(false);
    // Looks at the raw secure store as well, so no leftover entry can hide behind hasTokens()
    // answering false.
    expect(services.secure.values.size).toBe(0);
    // A later start finds no tokens.
    const again = new AppLifetimeObjects(services.options);
    // This second start returns at its first check, hasTokens(), and does not get as far as the
    // onboarding flag.
    await settle(again);
    expect(createSession).not.toHaveBeenCalled();
  });

  it('no tokens: the session stays inactive with the store chosen on the device', async () => {
    const services = testServices();
    // Set before the construction, so the session can find the store when it is created; with no
    // tokens, no profile load could supply one.
    services.account.storedStore = krakow;
    await services.commonStorage.setOnboardingCompleted();
    const createSession = vi.spyOn(SessionCubit.prototype, 'createSession');
    const objects = new AppLifetimeObjects(services.options);
    await settle(objects);
    expect(createSession).not.toHaveBeenCalled();
    expect(objects.sessionCubit.state).toEqual({ type: 'inactiveSession', store: krakow });
  });

  it('a storage failure ends the start without a session and without an error', async () => {
    const services = testServices();
    await services.storeTokens();
    // Set after storeTokens(), so the failure hits the start's own access to the storage and not
    // the preparation of the test.
    services.secure.failNext = new Error('keystore locked');
    const createSession = vi.spyOn(SessionCubit.prototype, 'createSession');
    const objects = new AppLifetimeObjects(services.options);
    // The start catches the storage error itself, so sessionStart resolves; code that waits for it
    // needs no error branch.
    await expect(objects.sessionStart).resolves.toBeUndefined();
    expect(createSession).not.toHaveBeenCalled();
    expect(objects.sessionCubit.state.type).toBe('inactiveSession');
  });
});

describe('AppLifetimeObjects: a start without a connection', () => {
  it('signs the shopper in once the connection is back, without a restart; closing stops listening', async () => {
    const services = testServices();
    await services.storeTokens();
    await services.commonStorage.setOnboardingCompleted();
    // Only the profile load fails here. The tokens stay stored, which is what makes a later
    // attempt without a new sign-in possible.
    services.account.failures.getUser = Object.assign(new Error('Network Error'), { isAxiosError: true, appError: AppError.connection() });
    const objects = new AppLifetimeObjects(services.options);
    await settle(objects);
    expect(objects.sessionCubit.state.type).toBe('inactiveSession');
    delete services.account.failures.getUser;
    services.connectivity.regain();
    // sessionStart settled long ago, so here the microtask turns do the waiting for the restarted
    // session.
    await settle(objects);
    expect(objects.sessionCubit.state.type).toBe('activeSession');

    const again = new AppLifetimeObjects(services.options);
    // Setting the failure after the constructor still works: the start has several storage waits
    // before createSession, so the profile is not loaded yet.
    services.account.failures.getUser = Object.assign(new Error('Network Error'), { isAxiosError: true, appError: AppError.connection() });
    await settle(again);
    // The first instance stopped listening when its session became active, so the listener seen
    // here belongs to `again`.
    expect(services.connectivity.isListened).toBe(true);
    again.dispose();
    expect(services.connectivity.isListened).toBe(false);
  });
});

describe('AppLifetimeObjects: provision and closing', () => {
  it('gives each object under its own key and the same instance every time', () => {
    const objects = new AppLifetimeObjects(testServices().options);
    expect(objects.read(SessionCubit)).toBe(objects.sessionCubit);
    expect(objects.read(DeepLinksCubit)).toBe(objects.deepLinks);
    expect(objects.read(DashboardCubit)).toBe(objects.read(DashboardCubit));
    // A set drops repeated instances, so a size of 15 proves that no two keys share one object.
    expect(new Set(objects.entries().map(([, value]) => value)).size).toBe(15);
  });

  it('closes all fifteen, also when one close fails', async () => {
    const errors: unknown[] = [];
    const objects = new AppLifetimeObjects({ ...testServices().options, onError: (e) => errors.push(e) });
    // One close rejects and the next one throws directly, because dispose() handles these two
    // kinds of failure in different places.
    vi.spyOn(objects.sessionCubit, 'close').mockRejectedValue(new Error('close failed'));
    vi.spyOn(objects.deepLinks, 'close').mockImplementation(() => {
      throw new Error('close threw');
    });
    objects.dispose();
    // The throw is reported during dispose(), but the rejection reaches onError in a microtask, so
    // the count of errors needs this turn.
    await Promise.resolve();
    // The two stubbed objects are left out because their real close() was replaced and cannot mark
    // them closed.
    const stillOpen = objects.entries().filter(([key, value]) => key !== SessionCubit && key !== DeepLinksCubit && !value.isClosed);
    expect(stillOpen).toEqual([]);
    expect(errors).toHaveLength(2);
  });
});
