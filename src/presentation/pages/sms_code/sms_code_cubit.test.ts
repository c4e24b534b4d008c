/*
 * Runs a real SmsCodeCubit and session cubit against scripted use cases, a fake account and a fake
 * SMS autofill, and checks what is sent, which states come out and how the resend countdown moves.
 * setUp builds it all, subscribes to the states, starts the cubit and lets the first send settle,
 * so a test usually begins with that send answered and the countdown running. Tests then type or
 * deliver a code, submit it, and compare the recorded calls and states. Time is faked: the
 * countdown moves only when a test advances the timers. Whether the arguments mean sign-in or
 * account creation decides which use cases are called and how failures are shown.
 */
import { AppError } from '../../../domain/errors/app_error';
import type { User } from '../../../domain/entities/user';
import { Result } from '../../../domain/use_cases/result';
import type { RegisterUserUseCase, RegisterUserUseCaseParams } from '../../../domain/use_cases/user/register_user_use_case';
import type { SendOtpCodeUseCase } from '../../../domain/use_cases/user/send_otp_code_use_case';
import type { VerificationCodeUseCase } from '../../../domain/use_cases/user/verification_code_use_case';
import type { VerifyOtpCodeUseCase } from '../../../domain/use_cases/user/verify_otp_code_use_case';
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { FakeOneTimeCode } from '../../../platform/one_time_code';
import { anna, FakeAccount, flush, Gate, startSession, type SessionHarness } from '../../../testing/session_test_support';
import { httpFailure } from '../../../testing/phone_road_test_support';
import type { SmsCodeArguments } from './sms_code_arguments';
import { ResendCountdown, SmsCodeCubit, type SmsCodeState } from './sms_code_cubit';

/** A use case whose answers the test gives, one per call, in turn (then the last again). */
class Scripted<P, T> {
  /**
   * Filled before the answer is chosen, so a call that is still held counts too.
   */
  readonly calls: P[] = [];
  /**
   * Functions rather than ready promises, so that a held answer creates its promise only when its
   * call is made.
   */
  private readonly answers: (() => Promise<Result<T>>)[] = [];
  /**
   * Resolver of the latest held call. There is one slot, so a second held call would replace the
   * first and leave it waiting.
   */
  private pending: ((r: Result<T>) => void) | undefined;

  /**
   * The fallback answers each call that finds the queue empty. It is not readonly because release
   * replaces it.
   */
  constructor(private fallback: Result<T>) {}

  /**
   * Queues results ahead of the fallback. With fallback F, answer(A, B) makes four calls return A,
   * B, F, F.
   */
  answer(...results: Result<T>[]): this {
    this.answers.push(...results.map((r) => () => Promise.resolve(r)));
    return this;
  }

  /** The next call waits until `release`. */
  hold(): this {
    // The resolver is stored when the held call runs, not here. A release before that call finds
    // nothing to resolve, and the call would then wait for another release.
    this.answers.push(() => new Promise((resolve) => (this.pending = resolve)));
    return this;
  }

  /**
   * Settles the held call and also becomes the fallback, so later calls get the same result
   * without waiting.
   */
  release(result: Result<T>): void {
    this.fallback = result;
    this.pending?.(result);
  }

  /**
   * An arrow function in a field keeps its `this` even when it is passed on detached from the
   * object.
   */
  call = (params: P): Promise<Result<T>> => {
    this.calls.push(params);
    return (this.answers.shift() ?? (() => Promise.resolve(this.fallback)))();
  };
}

/**
 * Only the phone number is set, which is what makes this sign-in mode. The spaces must be gone in
 * the calls: "+48600100200".
 */
const signIn: SmsCodeArguments = { phoneNumber: '+48 600 100 200' };
/**
 * A consent of false still counts as given, because the mode check compares with undefined. The
 * analytics answer is left out here, and tests that need it add it by spreading.
 */
const creation: SmsCodeArguments = {
  email: 'ola@example.com',
  firstName: 'Ola',
  phoneNumber: '+48 500 100 200',
  alcoholOfferConsent: true,
  marketingConsentEmail: false,
  marketingConsentSms: true,
};

/**
 * The wait exists only as text in the error body, so throttled(45) checks that 45 is read out of
 * the message.
 */
const throttled = (seconds: number) =>
  httpFailure(429, { errors: [`Request was throttled. Expected available in ${String(seconds)} seconds.`] });

interface Setup {
  readonly cubit: SmsCodeCubit;
  readonly states: SmsCodeState[];
  readonly send: Scripted<{ phoneNumber: string }, undefined>;
  readonly verification: Scripted<{ phoneNumber: string }, true>;
  readonly verify: Scripted<{ code: string; phoneNumber: string }, undefined>;
  /**
   * A success may carry undefined instead of a user, which the cubit must treat as an account it
   * cannot start a session for.
   */
  readonly register: Scripted<RegisterUserUseCaseParams, User | undefined>;
  readonly account: FakeAccount;
  readonly session: SessionHarness;
  readonly otp: FakeOneTimeCode;
  readonly analytics: { logSignIn: ReturnType<typeof vi.fn>; logSignUp: ReturnType<typeof vi.fn> };
  readonly analyticsConsent: { storeAnalyticsConsent: ReturnType<typeof vi.fn> };
}

/**
 * The two first-send scripts have to be given up front, since start calls one of them inside
 * setUp. The verify and register scripts are used only on submit, so tests can queue their answers
 * afterwards.
 */
interface SetupOptions {
  readonly send?: Scripted<{ phoneNumber: string }, undefined>;
  readonly verification?: Scripted<{ phoneNumber: string }, true>;
  /** What happens between the page's first paint and its `start` (typing, an autofill). */
  readonly beforeStart?: (cubit: SmsCodeCubit, otp: FakeOneTimeCode) => void;
}

async function setUp(args: SmsCodeArguments, options: SetupOptions = {}): Promise<Setup> {
  const account = new FakeAccount();
  // Set before startSession receives the account, so the session begins with no stored user.
  account.userStored = false;
  const session = await startSession(account);
  const send = options.send ?? new Scripted<{ phoneNumber: string }, undefined>(Result.done());
  const verification = options.verification ?? new Scripted<{ phoneNumber: string }, true>(Result.success(true));
  const verify = new Scripted<{ code: string; phoneNumber: string }, undefined>(Result.done());
  const register = new Scripted<RegisterUserUseCaseParams, User | undefined>(Result.success(anna));
  const otp = new FakeOneTimeCode();
  const analytics = { logSignIn: vi.fn(), logSignUp: vi.fn() };
  const analyticsConsent = { storeAnalyticsConsent: vi.fn(() => Promise.resolve()) };
  // The double casts switch off type checking between Scripted and the use cases. A change to a
  // use case's parameters or result must be carried over to the scripts by hand.
  const cubit = new SmsCodeCubit(
    args,
    register as unknown as RegisterUserUseCase,
    send as unknown as SendOtpCodeUseCase,
    session.cubit,
    verification as unknown as VerificationCodeUseCase,
    verify as unknown as VerifyOtpCodeUseCase,
    { analytics, analyticsConsent, oneTimeCode: otp },
  );
  const states: SmsCodeState[] = [];
  // Subscribing before start is needed to catch the outcome of the first send. The state the cubit
  // was created with does not show up in the list.
  cubit.stream.subscribe((s) => states.push(s));
  options.beforeStart?.(cubit, otp);
  // Not awaited, so setUp returns even when the first send is held.
  cubit.start();
  await flush();
  return { cubit, states, send, verification, verify, register, account, session, otp, analytics, analyticsConsent };
}

/**
 * Turns states into short strings that can be compared as a list. The seconds are kept for
 * throttling, as in "errorTooManyRequests(45)", because they are part of what is shown.
 */
const types = (states: readonly SmsCodeState[]) =>
  states.map((s) => (s.type === 'errorTooManyRequests' ? `${s.type}(${String(s.seconds)})` : s.type));

let restoreReports: () => void;
beforeEach(() => {
  // Must come before any cubit is created: a countdown timer started earlier would be a real one,
  // which advanceTimersByTime does not move.
  vi.useFakeTimers();
  // configure returns the function that undoes it, and afterEach calls that so the fake reporter
  // does not leak into the next test.
  restoreReports = SentryUtils.configure({ reporter: new FakeCrashReports() });
});
afterEach(() => {
  vi.useRealTimers();
  restoreReports();
});

describe('SmsCodeCubit: the first send and the countdown', () => {
  it('sends nothing while being created: the first send waits for start, which runs once', async () => {
    // A failing send leaves a visible trace, the error state, which the end of the test reads
    // without ever subscribing.
    const send = new Scripted<{ phoneNumber: string }, undefined>(Result.failure(AppError.connection()));
    const account = new FakeAccount();
    const session = await startSession(account);
    // Built by hand because setUp calls start itself, and this test needs the time before it.
    const cubit = new SmsCodeCubit(
      signIn,
      new Scripted<RegisterUserUseCaseParams, User | undefined>(Result.success(anna)) as unknown as RegisterUserUseCase,
      send as unknown as SendOtpCodeUseCase,
      session.cubit,
      new Scripted<{ phoneNumber: string }, true>(Result.success(true)) as unknown as VerificationCodeUseCase,
      new Scripted<{ code: string; phoneNumber: string }, undefined>(Result.done()) as unknown as VerifyOtpCodeUseCase,
      {
        analytics: { logSignIn: vi.fn(), logSignUp: vi.fn() },
        analyticsConsent: { storeAnalyticsConsent: vi.fn(() => Promise.resolve()) },
        oneTimeCode: new FakeOneTimeCode(),
      },
    );
    // Gives a send begun by the constructor the chance to show up before the test asserts that
    // there was none.
    await flush();
    expect(send.calls).toEqual([]);
    cubit.start();
    cubit.start();
    await flush();
    expect(send.calls).toHaveLength(1);
    // An outcome that came before the page listened is still there to read.
    expect(cubit.state.type).toBe('error');
    await cubit.close();
  });

  it('sign-in sends the sign-in code at once; the countdown starts with the answer', async () => {
    // Holding the answer makes the moment between sending and answering observable: 60 seconds are
    // set, but hasRun is still false.
    const send = new Scripted<{ phoneNumber: string }, undefined>(Result.done()).hold();
    const { cubit, verification } = await setUp(signIn, { send });
    expect(send.calls).toEqual([{ phoneNumber: '+48600100200' }]);
    expect(verification.calls).toEqual([]);
    expect(cubit.resendCountdown.value).toEqual({ seconds: 60, hasRun: false });
    send.release(Result.done());
    await flush();
    expect(cubit.resendCountdown.value).toEqual({ seconds: 60, hasRun: true });
    vi.advanceTimersByTime(1000);
    expect(cubit.resendCountdown.value.seconds).toBe(59);
    expect(ResendCountdown.canResend(cubit.resendCountdown.value)).toBe(false);
    // With the second already passed this makes 60, so the countdown lands exactly on 0 and
    // resending opens.
    vi.advanceTimersByTime(59_000);
    expect(cubit.resendCountdown.value).toEqual({ seconds: 0, hasRun: true });
    expect(ResendCountdown.canResend(cubit.resendCountdown.value)).toBe(true);
    // Time past the end must not take the value below 0.
    vi.advanceTimersByTime(5000);
    expect(cubit.resendCountdown.value.seconds).toBe(0);
  });

  it('account creation sends the verification code instead; a failed send still starts the countdown', async () => {
    // The failure shows that the countdown depends on the send being over, not on its success.
    const verification = new Scripted<{ phoneNumber: string }, true>(Result.failure(AppError.connection()));
    const { cubit, send, states } = await setUp(creation, { verification });
    expect(verification.calls).toEqual([{ phoneNumber: '+48500100200' }]);
    expect(send.calls).toEqual([]);
    expect(types(states)).toEqual(['error']);
    expect(cubit.resendCountdown.value).toEqual({ seconds: 60, hasRun: true });
  });

  it('a throttled send starts the countdown at the seconds of its message and says so', async () => {
    const send = new Scripted<{ phoneNumber: string }, undefined>(Result.failure(throttled(45)));
    const { cubit, states } = await setUp(signIn, { send });
    expect(types(states)).toEqual(['errorTooManyRequests(45)']);
    expect(cubit.resendCountdown.value).toEqual({ seconds: 45, hasRun: true });
    vi.advanceTimersByTime(45_000);
    expect(ResendCountdown.canResend(cubit.resendCountdown.value)).toBe(true);
  });

  it('a throttled send whose message names no seconds is an ordinary error with the usual countdown', async () => {
    // Status 429 alone is not enough: without a number in the message there is nothing to count
    // from, so the default 60 applies.
    const send = new Scripted<{ phoneNumber: string }, undefined>(Result.failure(httpFailure(429, { errors: ['Za dużo prób.'] })));
    const { cubit, states } = await setUp(signIn, { send });
    expect(types(states)).toEqual(['error']);
    expect(cubit.resendCountdown.value.seconds).toBe(60);
  });

  it('two throttled sends with the same seconds show the message once', async () => {
    const send = new Scripted<{ phoneNumber: string }, undefined>(Result.failure(throttled(30)));
    const { cubit, states } = await setUp(signIn, { send });
    vi.advanceTimersByTime(30_000);
    // The second throttling yields a state equal to the current one, so nothing new is emitted.
    // The countdown, which had reached 0, restarts at 30 all the same.
    await cubit.resendCode();
    expect(types(states)).toEqual(['errorTooManyRequests(30)']);
    expect(cubit.resendCountdown.value.seconds).toBe(30);
  });

  it('two resends at 0 send two codes; one countdown then runs from 60 and ends at 0', async () => {
    const { cubit, send } = await setUp(signIn);
    vi.advanceTimersByTime(60_000);
    await Promise.all([cubit.resendCode(), cubit.resendCode()]);
    // One send from start plus the two resends; neither resend blocks the other.
    expect(send.calls).toHaveLength(3);
    // Tells one timer from two: a pair of timers lowering the same value would take 60 off in 30
    // seconds and show 0 here instead of 30.
    vi.advanceTimersByTime(30_000);
    expect(cubit.resendCountdown.value.seconds).toBe(30);
    vi.advanceTimersByTime(30_000);
    expect(ResendCountdown.canResend(cubit.resendCountdown.value)).toBe(true);
  });

  it('a resend clears the typed code', async () => {
    const { cubit } = await setUp(signIn);
    cubit.codeTextField.text = '123456';
    expect(cubit.codeValid.value).toBe(true);
    // Clearing belongs to a resend only. The first send must leave the field alone, as the tests
    // on early typing and autofill check.
    await cubit.resendCode();
    expect(cubit.otpCode).toBe('');
    expect(cubit.codeValid.value).toBe(false);
  });
});

describe('SmsCodeCubit: checking a sign-in code', () => {
  it('verifies the code, starts the session with isOtpAuth and succeeds once it is active', async () => {
    const { cubit, states, verify, account, session, analytics } = await setUp(signIn);
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(verify.calls).toEqual([{ code: '123456', phoneNumber: '+48600100200' }]);
    // The true is isOtpAuth, which tells the session check that this is a code sign-in; account
    // creation passes false.
    expect(account.calls).toContain('checkSession true');
    expect(session.cubit.state.type).toBe('activeSession');
    expect(types(states)).toEqual(['loading', 'success']);
    expect(analytics.logSignIn).toHaveBeenCalledTimes(1);
    expect(analytics.logSignUp).not.toHaveBeenCalled();
  });

  it('a wrong code (401) is shown every time, and the submit is open again', async () => {
    const { cubit, states, verify } = await setUp(signIn);
    verify.answer(Result.failure(httpFailure(401)), Result.failure(httpFailure(401)));
    cubit.codeTextField.text = '000000';
    await cubit.submitCode();
    await cubit.submitCode();
    // The loading state between the two errors makes the second one a change again, so the user
    // sees it. The typed code also stays in the field for correcting.
    expect(types(states)).toEqual(['loading', 'errorWrongCode', 'loading', 'errorWrongCode']);
    expect(cubit.otpCode).toBe('000000');
  });

  it('a throttled check shows its seconds and leaves the running countdown alone', async () => {
    const { cubit, states, verify } = await setUp(signIn);
    vi.advanceTimersByTime(10_000);
    verify.answer(Result.failure(throttled(120)));
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(types(states).at(-1)).toBe('errorTooManyRequests(120)');
    // 60 less the 10 seconds passed. The 120 belongs to checking codes, not to sending them, so it
    // must not replace the countdown.
    expect(cubit.resendCountdown.value.seconds).toBe(50);
    // One more second shows that the timer is still ticking and was not merely left at its value.
    vi.advanceTimersByTime(1000);
    expect(cubit.resendCountdown.value.seconds).toBe(49);
  });

  it('any other failure is an error, and the submit is open again', async () => {
    const { cubit, states, verify } = await setUp(signIn);
    verify.answer(Result.failure(AppError.connection()));
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(types(states)).toEqual(['loading', 'error']);
  });

  it('ignores a second submit while a check runs', async () => {
    const { cubit, verify } = await setUp(signIn);
    verify.hold();
    cubit.codeTextField.text = '123456';
    // Not awaited, because the held verification would keep the test here until release. The
    // second submit can be awaited, as it returns without calling verify.
    const first = cubit.submitCode();
    await cubit.submitCode();
    expect(verify.calls).toHaveLength(1);
    verify.release(Result.done());
    await first;
  });

  it('when the session does not start, says so instead of waiting, and the retry starts it again', async () => {
    const { cubit, states, verify, account, analytics } = await setUp(signIn);
    // The code itself is accepted and only the session start fails, which separates
    // sessionNotActive from a plain error.
    account.failures.getUser = new Error('users/me/ down');
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(types(states)).toEqual(['loading', 'sessionNotActive']);
    // The code is used up: a submit now does nothing.
    await cubit.submitCode();
    expect(verify.calls).toHaveLength(1);

    delete account.failures.getUser;
    // Only the session part is repeated. Verify stays at one call, since the code has already been
    // used, and the sign-in is logged just once, on the success.
    await cubit.retrySession();
    expect(types(states)).toEqual(['loading', 'sessionNotActive', 'loading', 'success']);
    expect(verify.calls).toHaveLength(1);
    expect(analytics.logSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('SmsCodeCubit: creating the account', () => {
  it('registers with the typed data and the code, starts the session and logs the sign-up', async () => {
    const { cubit, states, register, account, analytics } = await setUp(creation);
    // setUp begins without a stored user and the scripted register stores none, so the test does
    // it before the submit starts the session.
    account.userStored = true;
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(register.calls).toEqual([
      {
        alcoholOfferConsent: true,
        email: 'ola@example.com',
        firstName: 'Ola',
        marketingConsentEmail: false,
        marketingConsentSms: true,
        phoneNumber: '+48500100200',
        smsCode: '123456',
      },
    ]);
    expect(account.calls).toContain('checkSession false');
    expect(account.calls).not.toContain('checkSession true');
    expect(types(states)).toEqual(['loading', 'success']);
    expect(analytics.logSignUp).toHaveBeenCalledTimes(1);
  });

  // Both values are tried because false is an answer too: a check for truthiness would lose it.
  // Comparing the whole call list also proves that it is stored once.
  it.each([true, false])('stores the analytics choice %s of the consents step once the account exists', async (choice) => {
    const { cubit, account, analyticsConsent } = await setUp({ ...creation, analyticsConsent: choice });
    account.userStored = true;
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(analyticsConsent.storeAnalyticsConsent.mock.calls).toEqual([[choice]]);
  });

  it('stores no analytics choice when the account is not made, nor on a sign-in', async () => {
    const failed = await setUp({ ...creation, analyticsConsent: true });
    // Registration fails, so there is no account yet and the choice must not be written to the
    // device.
    failed.register.answer(Result.failure(httpFailure(400, { errors: ['Nieprawidłowy kod SMS'] })));
    failed.cubit.codeTextField.text = '123456';
    await failed.cubit.submitCode();
    expect(failed.analyticsConsent.storeAnalyticsConsent).not.toHaveBeenCalled();

    // The sign-in arguments carry no analytics answer, so even a successful session must leave the
    // stored choice untouched.
    const signedIn = await setUp(signIn);
    signedIn.account.userStored = true;
    signedIn.cubit.codeTextField.text = '123456';
    await signedIn.cubit.submitCode();
    expect(signedIn.analyticsConsent.storeAnalyticsConsent).not.toHaveBeenCalled();
  });

  it('leaves out blank e-mail and first name, and sends false for consents not given', async () => {
    // The blank e-mail still selects account creation, because it is not undefined, yet it is
    // dropped from the request. The two consents that are missing are sent as false.
    const { cubit, register } = await setUp({ phoneNumber: '+48 500 100 200', email: '  ', firstName: '', marketingConsentSms: true });
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(register.calls[0]).toEqual({
      alcoholOfferConsent: false,
      marketingConsentEmail: false,
      marketingConsentSms: true,
      phoneNumber: '+48500100200',
      smsCode: '123456',
    });
  });

  // Failures mean something else here than on sign-in. A wrong code is recognised by status 400
  // together with its message, while 401 and a throttling with seconds, which sign-in shows in
  // their own way, end as a plain error.
  it.each([
    { name: '400 "Nieprawidłowy kod SMS"', error: httpFailure(400, { errors: ['Nieprawidłowy kod SMS'] }), end: 'errorWrongCode' },
    { name: '400 with another message', error: httpFailure(400, { errors: ['Coś innego'] }), end: 'error' },
    { name: '401', error: httpFailure(401), end: 'error' },
    { name: '429 with seconds', error: throttled(45), end: 'error' },
  ])('$name: $end', async ({ error, end }) => {
    const { cubit, states, register } = await setUp(creation);
    register.answer(Result.failure(error));
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(types(states).at(-1)).toBe(end);
  });

  it('an answer that could not start a session is an error, not a wait', async () => {
    const { cubit, states, register, account } = await setUp(creation);
    // Registration succeeded but gave no user. The cubit must stop with an error before any
    // session check, as the empty checkSession list shows.
    register.answer(Result.success(undefined));
    cubit.codeTextField.text = '123456';
    await cubit.submitCode();
    expect(types(states)).toEqual(['loading', 'error']);
    expect(account.calls.filter((c) => c.startsWith('checkSession'))).toEqual([]);
  });

  // The last two rows hold the edge of the rule: a consent of false and an empty e-mail are both
  // given, so neither is sign-in.
  it.each([
    { args: signIn, isSignIn: true },
    { args: creation, isSignIn: false },
    { args: { phoneNumber: '+48 500 100 200', marketingConsentSms: false }, isSignIn: false },
    { args: { phoneNumber: '+48 500 100 200', email: '' }, isSignIn: false },
  ])('is in sign-in mode only without e-mail, first name and consents: $isSignIn', async ({ args, isSignIn }) => {
    const { cubit, send, verification } = await setUp(args);
    expect(cubit.isSignIn).toBe(isSignIn);
    // Checks both counts together, so exactly one of the two first-send use cases runs: [1, 0] for
    // sign-in, [0, 1] for account creation.
    expect([send.calls.length, verification.calls.length]).toEqual(isSignIn ? [1, 0] : [0, 1]);
  });
});

describe('SmsCodeCubit: the code field and the SMS autofill', () => {
  it('is valid at exactly six characters', async () => {
    const { cubit } = await setUp(signIn);
    cubit.codeTextField.text = '12345';
    expect(cubit.codeValid.value).toBe(false);
    cubit.codeTextField.text = '123456';
    expect(cubit.codeValid.value).toBe(true);
  });

  it('an autofilled six-digit code is typed in and submitted at once; other lengths are ignored', async () => {
    const { cubit, verify, otp } = await setUp(signIn);
    // Five characters and a blank text must neither fill in nor submit anything.
    otp.deliver('12345');
    otp.deliver('  ');
    await flush();
    expect(verify.calls).toEqual([]);
    // The test does not call submitCode: the delivery alone has to fill the field and start the
    // check.
    otp.deliver('654321');
    await flush();
    expect(cubit.otpCode).toBe('654321');
    expect(verify.calls).toEqual([{ code: '654321', phoneNumber: '+48600100200' }]);
  });

  it.each([
    ['sign-in', signIn],
    ['account creation', creation],
  ] as const)('%s: digits typed before the first send starts stay in the field', async (_name, args) => {
    const { cubit } = await setUp(args, {
      // Runs after the cubit is built but before start, like a user who types as soon as the page
      // appears. A first send that cleared the field would lose the "12".
      beforeStart: (c) => {
        c.codeTextField.text = '12';
      },
    });
    expect(cubit.otpCode).toBe('12');
    cubit.codeTextField.text = '123456';
    expect(cubit.codeValid.value).toBe(true);
  });

  it.each([
    ['before the first send starts', true],
    ['while the first send is out', false],
  ])('a code the platform fills in %s is kept and checked once, and the send does not reopen the check', async (_name, early) => {
    // The send is held in both cases, so its answer arrives after the code was filled in and can
    // show whether it disturbs the check.
    const send = new Scripted<{ phoneNumber: string }, undefined>(Result.done()).hold();
    const { cubit, verify, states, otp } = await setUp(signIn, {
      send,
      // The early case delivers before start; the other waits until setUp has returned with the
      // send still out.
      beforeStart: (_c, fake) => {
        if (early) fake.deliver('654321');
      },
    });
    if (!early) otp.deliver('654321');
    await flush();
    send.release(Result.done());
    await flush();
    expect(cubit.otpCode).toBe('654321');
    expect(verify.calls).toEqual([{ code: '654321', phoneNumber: '+48600100200' }]);
    // Starts at the first loading state, so what came before the check does not matter. A state
    // added by the late send answer, or a second check, would make the list longer and fail.
    expect(types(states).slice(types(states).indexOf('loading'))).toEqual(['loading', 'success']);
  });

  it('close stops the countdown and the SMS listening; a late session drops its result', async () => {
    const { cubit, otp, account, states, analytics } = await setUp(signIn);
    const gate = new Gate();
    // The gate stops the session start at the loading of the user, so the cubit can be closed
    // while a submit is under way.
    account.getUserGates.push(gate);
    cubit.codeTextField.text = '123456';
    // Kept as a promise, since it cannot finish until the gate opens after the close.
    const submitted = cubit.submitCode();
    await flush();
    await cubit.close();
    expect(otp.isListening).toBe(false);
    // Counts all fake timers still scheduled, so a countdown that survived the close would show up
    // here.
    expect(vi.getTimerCount()).toBe(0);
    gate.open();
    await submitted;
    // The session finishes after the close, but neither success nor sessionNotActive may follow,
    // and no sign-in is logged.
    expect(types(states)).toEqual(['loading']);
    expect(analytics.logSignIn).not.toHaveBeenCalled();
  });
});
