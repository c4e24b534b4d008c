/*
 * Runs the start-up sequence with recorded fake steps and checks its order and what happens when a
 * step fails. The recorder keeps calls, reports and shown failures in separate lists, so a test
 * can tell a tolerated error from one that stops the start.
 */
import { describe, expect, it } from 'vitest';
import { runStartup, type StartupSteps } from './main_common';

/**
 * Names the steps that go into the call list; the three excluded ones have fakes of their own that
 * leave no entry there.
 */
type Step = Exclude<keyof StartupSteps, 'startCrashReports' | 'report' | 'showStartupFailure'>;

function recorder(failing: Partial<Record<Step, Error>> = {}, route = '/home') {
  const calls: string[] = [];
  const reported: unknown[] = [];
  const shown: unknown[] = [];
  // Makes a fake that notes its call before it settles, so a step that fails still appears in the
  // list.
  const step =
    (name: Step) =>
    (...args: unknown[]): Promise<void> => {
      calls.push(args.length ? `${name}(${args.map(String).join(',')})` : name);
      const err = failing[name];
      return err ? Promise.reject(err) : Promise.resolve();
    };
  // yieldToBrowser is left out, so the sequence uses its default pause between tasks.
  const steps: StartupSteps = {
    startCrashReports: (runner) => runner(),
    report: (e) => reported.push(e),
    showStartupFailure: (e) => shown.push(e),
    initializeFirebase: step('initializeFirebase'),
    userComSetDebug: (d) => {
      calls.push(`userComSetDebug(${d})`);
      // This step returns nothing to wait for, so its failure must be a direct throw and not a
      // rejection.
      if (failing.userComSetDebug) throw failing.userComSetDebug;
    },
    userComInitialize: step('userComInitialize'),
    initializeConfiguration: step('initializeConfiguration'),
    configureDependencies: step('configureDependencies'),
    startAttribution: step('startAttribution'),
    initHomeWidget: step('initHomeWidget'),
    migrateOldUserData: step('migrateOldUserData'),
    getInitialRoute: async () => {
      calls.push('getInitialRoute');
      if (failing.getInitialRoute) throw failing.getInitialRoute;
      return route;
    },
    runApp: (r) => calls.push(`runApp(${r})`),
  };
  return { steps, calls, reported, shown };
}

/**
 * The expected order up to the route decision; runApp is left out because its entry contains the
 * route.
 */
const ALL = [
  'initializeFirebase',
  'userComSetDebug(false)',
  'userComInitialize',
  'initializeConfiguration',
  'configureDependencies',
  'startAttribution',
  'initHomeWidget',
  'migrateOldUserData',
  'getInitialRoute',
];

describe('start-up sequence', () => {
  it('runs every step in order and runs the app with the decided route', async () => {
    const r = recorder({}, '/onboarding');
    await runStartup(r.steps);
    expect(r.calls).toEqual([...ALL, 'runApp(/onboarding)']);
    expect(r.reported).toEqual([]);
  });

  it.each(['initializeFirebase', 'startAttribution', 'userComInitialize'] as const)('reports a failing %s and goes on', async (name) => {
    const error = new Error(`${name} down`);
    const r = recorder({ [name]: error });
    await runStartup(r.steps);
    // The engagement SDK's start is not awaited and its rejection is handled on the side, so one
    // more turn passes before the reports are counted.
    await Promise.resolve();
    expect(r.calls.at(-1)).toBe('runApp(/home)');
    expect(r.reported).toEqual([error]);
    expect(r.shown).toEqual([]);
  });

  it('reports a throwing debug switch of the engagement SDK and goes on', async () => {
    const r = recorder({ userComSetDebug: new Error('no sdk') });
    await runStartup(r.steps);
    expect(r.calls.at(-1)).toBe('runApp(/home)');
    expect(r.reported).toHaveLength(1);
  });

  it('stops when the container cannot be filled, reports it and shows the failure', async () => {
    const error = new Error('database cannot be opened');
    const r = recorder({ configureDependencies: error });
    await runStartup(r.steps);
    // The first five entries end with configureDependencies itself, which was noted before it
    // rejected; no later step and no runApp may follow.
    expect(r.calls).toEqual(ALL.slice(0, 5));
    expect(r.reported).toEqual([error]);
    expect(r.shown).toEqual([error]);
  });

  it('sets the environment before the container is filled', async () => {
    const r = recorder();
    await runStartup(r.steps);
    // The sequence does not wait for initializeConfiguration, so the order of the two calls is
    // what puts the environment in place first.
    expect(r.calls.indexOf('initializeConfiguration')).toBeLessThan(r.calls.indexOf('configureDependencies'));
  });
});
