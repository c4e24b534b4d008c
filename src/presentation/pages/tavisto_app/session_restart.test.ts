/*
 * Checks when restartSessionOnReconnect runs the session start again and when it stops listening,
 * using a fake account, a fake connectivity and a real session cubit. Two numbers carry most of
 * the proof: how often the profile was loaded (`getUser`) and whether anyone still listens to the
 * connectivity. Failures stay set on the account until a test deletes them, so a repeated start
 * fails the same way unless the test changes that first. Where a start has to be caught while
 * still running, a Gate holds its profile load until the test opens it.
 */
import { AxiosError } from 'axios';
import { AppError } from '../../../domain/errors/app_error';
import { FakeConnectivity } from '../../../platform/connectivity';
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { FakeAccount, flush, Gate, startSession } from '../../../testing/session_test_support';
import { restartSessionOnReconnect } from './session_restart';

// What the HTTP client throws when no connection answered, when the client's time-out ran
// out, and when the server answered with an error.
const noConnection = (): Error => Object.assign(new Error('Network Error'), { isAxiosError: true, appError: AppError.connection() });
/**
 * Carries no appError, unlike the other two, so the time-out has to be recognised from the Axios
 * error itself.
 */
const timeOut = (): Error => new AxiosError('timeout of 8000ms exceeded', AxiosError.ECONNABORTED);
/**
 * Has a response, so the server was reached: a repeated start would not be helped by a better
 * connection.
 */
const serverError = (): Error =>
  Object.assign(new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE), {
    response: { status: 500 },
    appError: AppError.network({ message: 'Internal Server Error' }),
  });

let restoreReports: () => void;
// Each test gets a fresh fake reporter, and the function kept here puts the previous configuration
// back afterwards.
beforeEach(() => {
  restoreReports = SentryUtils.configure({ reporter: new FakeCrashReports() });
});
afterEach(() => {
  restoreReports();
});

/** A cold start with tokens and a stored user whose profile load fails with `failure`. */
async function coldStart(failure?: Error) {
  // Left without a failure, the account loads the profile and the start ends in an active session.
  const account = new FakeAccount();
  if (failure !== undefined) account.failures.getUser = failure;
  const { cubit } = await startSession(account);
  const connectivity = new FakeConnectivity();
  const started = cubit.createSession();
  // Attached before the start is awaited, as in the app, so the restart sees the first start as
  // still running.
  const stop = restartSessionOnReconnect(cubit, started, connectivity);
  await started;
  await flush();
  // Sends the hint and waits for whatever it set off, so a test can check the result straight
  // after it.
  const regain = async (): Promise<void> => {
    connectivity.regain();
    await flush();
  };
  return { account, cubit, connectivity, stop, regain };
}

describe('restartSessionOnReconnect', () => {
  it.each([
    ['no connection', noConnection],
    ['a time-out', timeOut],
  ])('a start that found %s runs again when the connection is back, until the shopper is signed in', async (_name, failure) => {
    const { account, cubit, connectivity, regain } = await coldStart(failure());
    expect(cubit.state.type).toBe('inactiveSession');
    expect(connectivity.isListened).toBe(true);
    // A hint while the connection is still gone: the start fails the same way and waits again.
    await regain();
    // Two loads: the cold start and the one repeated by the hint. Still listening means the second
    // failure counts as a missing connection too.
    expect([cubit.state.type, account.count('getUser'), connectivity.isListened]).toEqual(['inactiveSession', 2, true]);
    delete account.failures.getUser;
    await regain();
    expect(cubit.state.type).toBe('activeSession');
    expect(connectivity.isListened).toBe(false);
    await regain();
    // The third load signed the shopper in and ended the listening, so this last hint adds nothing
    // and the count stays at 3.
    expect(account.count('getUser')).toBe(3);
  });

  it.each([
    ['the server answered with an error', serverError()],
    ['the profile loaded', undefined],
  ])('does not listen when %s', async (_name, failure) => {
    const { connectivity } = await coldStart(failure);
    // Both cases stop when the first start ends, without any hint: one failed for a reason other
    // than the connection, the other is already active.
    expect(connectivity.isListened).toBe(false);
  });

  it('does not listen when there was no session to start', async () => {
    const account = new FakeAccount();
    // With no tokens, createSession ends inactive without having found a missing connection, so an
    // inactive state alone is no reason to keep listening.
    account.tokens = false;
    const { cubit } = await startSession(account);
    const connectivity = new FakeConnectivity();
    const started = cubit.createSession();
    restartSessionOnReconnect(cubit, started, connectivity);
    await started;
    await flush();
    expect(connectivity.isListened).toBe(false);
  });

  it('stops when a start runs into a refusal once the connection is back', async () => {
    const { account, cubit, connectivity, regain } = await coldStart(noConnection());
    // Replaces the connection failure before the hint, so exactly one repeated start runs and
    // meets the server's answer.
    account.failures.getUser = serverError();
    await regain();
    expect([cubit.state.type, connectivity.isListened]).toEqual(['inactiveSession', false]);
  });

  it('a shopper who signed in meanwhile is left alone: the next hint only stops the listening', async () => {
    const { account, cubit, connectivity, regain } = await coldStart(noConnection());
    delete account.failures.getUser;
    // A sign-in from outside the restart, which is not told about it and goes on listening until
    // the next hint makes it check the state.
    await cubit.createSession({ isOtpAuth: true });
    expect(cubit.state.type).toBe('activeSession');
    await regain();
    // Two loads, the cold start and the sign-in; the hint itself caused none.
    expect([account.count('getUser'), connectivity.isListened]).toEqual([2, false]);
  });

  // The last two columns are the expected state and number of loads. With one cold load and one
  // held load, success ends at 2; a second connection failure uses the kept hint for one more,
  // which makes 3.
  it.each([
    ['signed the shopper in: nothing more runs', false, 'activeSession', 2],
    ['found no connection again: one more start runs at its end', true, 'activeSession', 3],
  ])('word of the connection while a start runs is kept for its end; when it %s', async (_name, failsAgain, state, loads) => {
    const { account, cubit, regain } = await coldStart(noConnection());
    if (!failsAgain) delete account.failures.getUser;
    const [running, next] = [new Gate(), new Gate()];
    // Pushed after the cold start, so the first gate holds the repeated start and the second one
    // the start that may follow it.
    account.getUserGates.push(running, next);
    // The first hint starts the run that waits at the gate. The other two arrive while it runs and
    // set the same flag, so together they are worth one further start, not two.
    await regain();
    await regain();
    await regain();
    running.open();
    await flush();
    // Removed while the further start, if there is one, still waits at its gate, so that start
    // succeeds.
    delete account.failures.getUser;
    next.open();
    await flush();
    expect([cubit.state.type, account.count('getUser')]).toEqual([state, loads]);
  });

  it('word that comes while the first start still runs starts it again once that start found no connection', async () => {
    const account = new FakeAccount();
    account.failures.getUser = timeOut();
    const [first, next] = [new Gate(), new Gate()];
    account.getUserGates.push(first, next);
    const { cubit } = await startSession(account);
    const connectivity = new FakeConnectivity();
    const started = cubit.createSession();
    restartSessionOnReconnect(cubit, started, connectivity);
    // Lets the first start get as far as its gated profile load, so the hint below arrives in the
    // middle of it.
    await flush();
    // The restart counts the first start as running from the outset, so this hint is kept and not
    // acted on yet.
    connectivity.regain();
    first.open();
    await started;
    await flush();
    delete account.failures.getUser;
    next.open();
    await flush();
    // Two loads: the first start, which timed out, and the one its end set off. No second hint was
    // needed.
    expect([cubit.state.type, account.count('getUser')]).toEqual(['activeSession', 2]);
  });

  it('stopped (the app closed), it no longer listens, also when stopped before the start ended', async () => {
    const { connectivity, stop } = await coldStart(noConnection());
    stop();
    expect(connectivity.isListened).toBe(false);

    const account = new FakeAccount();
    account.failures.getUser = noConnection();
    const { cubit } = await startSession(account);
    const early = new FakeConnectivity();
    const started = cubit.createSession();
    // The returned stop function is called at once, while the start is still running. When that
    // start then ends without a connection, it must not bring the listening back.
    restartSessionOnReconnect(cubit, started, early)();
    await started;
    await flush();
    expect(early.isListened).toBe(false);
  });
});
