import { nextTask } from './core/utils/next_task';

/**
 * Start-up: the crash-report client first, then one guarded sequence. Outside SDKs
 * that fail are reported and start-up goes on; a failing container fill (the
 * database open among it) stops it and the page says so instead of staying blank.
 */
export interface StartupSteps {
  startCrashReports(runner: () => Promise<void>): Promise<void>;
  report(error: unknown): void;
  initializeFirebase(): Promise<void>;
  userComSetDebug(debug: boolean): void;
  userComInitialize(): Promise<void>;
  initializeConfiguration(): Promise<void>;
  configureDependencies(): Promise<void>;
  startAttribution(): Promise<void>;
  initHomeWidget(): Promise<void>;
  migrateOldUserData(): Promise<void>;
  getInitialRoute(): Promise<string>;
  runApp(initialRoute: string): void;
  showStartupFailure(error: unknown): void;
  /** Ends the current task so the browser can run others; a macrotask by default. */
  yieldToBrowser?(): Promise<void>;
}

async function tolerate(steps: StartupSteps, work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    steps.report(error);
  }
}

export async function runStartup(steps: StartupSteps): Promise<void> {
  // Each step that does real work gets a task of its own, so none holds the page for long.
  const yieldNow = (): Promise<void> => (steps.yieldToBrowser ?? nextTask)();
  try {
    await tolerate(steps, () => steps.initializeFirebase());
    try {
      steps.userComSetDebug(false);
    } catch (error) {
      steps.report(error);
    }
    void steps.userComInitialize().catch((error: unknown) => steps.report(error));
    // Has no waiting step: the environment is set when the call returns.
    void steps.initializeConfiguration().catch((error: unknown) => steps.report(error));
    await yieldNow();
    await steps.configureDependencies();
    await yieldNow();
    await tolerate(steps, () => steps.startAttribution());
    await steps.initHomeWidget();
    await steps.migrateOldUserData();
    await yieldNow();
    const route = await steps.getInitialRoute();
    await yieldNow();
    steps.runApp(route);
  } catch (error) {
    steps.report(error);
    steps.showStartupFailure(error);
  }
}

/** The app's own steps; the chunk's evaluation and the first steps each take a task of their own. */
async function loadDefaultSteps(): Promise<StartupSteps> {
  const steps = (await import('./startup_steps')).defaultStartupSteps();
  await nextTask();
  return steps;
}

export async function mainCommon(steps?: StartupSteps): Promise<void> {
  const resolved = steps ?? (await loadDefaultSteps());
  await resolved.startCrashReports(() => runStartup(resolved));
}
