/*
 * Runs the user use cases over a fake repository and checks the Result each one answers, the
 * arguments it hands on and what reaches the crash reporter. A table of cases drives three shared
 * tests: a resolved value, a thrown error and a transport failure. The groups after it cover what
 * the table cannot express, such as call order, argument order, refresh outcomes and sign-in
 * logging. The tests share a crash reporter that is replaced before each one, so the exceptions
 * they count are their own.
 */
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import type { Store } from '../../entities/store';
import { User } from '../../entities/user';
import { UserTokens } from '../../entities/user_tokens';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { ChangeUsersStoreUseCase } from './change_users_store_use_case';
import { DeleteUserUseCase } from './delete_user_use_case';
import { fakeUserRepository } from '../../../testing/fake_user_repository';
import { GetStoredStoreUseCase } from './get_stored_store_use_case';
import { GetUserUseCase } from './get_user_use_case';
import { RefreshTokenUseCase } from './refresh_token_use_case';
import { UserClearSessionUseCase } from './user_clear_session_use_case';
import { UserSessionValidationUseCase } from './user_session_validation_use_case';
import { ChangeUserConsentsUseCase } from './change_user_consents_use_case';
import { CheckUserUseCase } from './check_user_use_case';
import { EditEmailUseCase } from './edit_email_use_case';
import { EditUserFirstNameUseCase } from './edit_user_first_name_use_case';
import { LoginUseCase } from './login_use_case';
import { MigrateOldUserDataUseCase } from './migrate_old_user_data_use_case';
import { OnboardingCompletedUseCase } from './onboarding_completed_use_case';
import { RegisterUserUseCase } from './register_user_use_case';
import { RegisterVerifyUseCase } from './register_verify_use_case';
import { ResetPasswordUseCase } from './reset_password_use_case';
import { SendOtpCodeUseCase } from './send_otp_code_use_case';
import { VerificationCodeUseCase } from './verification_code_use_case';
import { VerifyOtpCodeUseCase } from './verify_otp_code_use_case';

/**
 * Serves both as a repository answer and as an argument, so its fields only have to survive the
 * trip unchanged.
 */
const store: Store = { city: 'Gdańsk', id: 15, latitude: 0, longitude: 0, openingHours: '', postCode: '', street: '' };
/**
 * Stands on both sides of the table: the fake repository answers it and the test expects the same
 * user back in the Result.
 */
const user = User.create({
  alcoholOfferConsent: false,
  coastal: false,
  email: '',
  employee: false,
  id: 'u',
  isOldUser: false,
  marketingConsentEmail: false,
  marketingConsentSms: false,
  firstName: '',
  phoneNumber: '+48500100100',
  tokens: UserTokens.create('', ''),
});

const fakeRepository = fakeUserRepository;

/**
 * The reporter of the running test; a failure that a use case reports shows up in its exceptions
 * list.
 */
let crash: FakeCrashReports;
/**
 * Set by beforeEach and run by afterEach, so the two hooks must stay paired.
 */
let restore: () => void;
beforeEach(() => {
  // A new instance per test starts with an empty list, which the exact comparisons of
  // crash.exceptions depend on.
  crash = new FakeCrashReports();
  restore = SentryUtils.configure({ reporter: crash });
});
afterEach(() => {
  // Takes this test's reporter out again, so it does not stay configured for whatever runs next.
  restore();
});

/**
 * One row of the table: which repository method to replace, what it answers and what the use case
 * should make of that.
 */
interface Case {
  readonly name: string;
  /** The repository operation the use case runs. */
  readonly method: keyof UserRepository;
  /**
   * Typed unknown because the rows answer unlike things: a user, a boolean, a string, a token pair
   * or nothing.
   */
  readonly answer: unknown;
  /**
   * Builds the use case around the repository it is given, so each of the three shared tests can
   * pass its own fake.
   */
  readonly run: (repo: UserRepository) => Promise<Result<unknown>>;
  /**
   * The value inside the success Result. It may differ from the answer: RefreshTokenUseCase gets
   * 'stored' and succeeds with undefined.
   */
  readonly expected: unknown;
  /**
   * Whether an unexpected error must reach the crash reporter. A transport failure is left out of
   * it in either case.
   */
  readonly reports: boolean;
}

/**
 * A new use case with a plain pass or fail needs just a row here. Set reports by how its call is
 * guarded, since the same thrown error gives the same failure Result either way and differs only
 * in the report.
 */
const cases: readonly Case[] = [
  { name: 'GetUserUseCase', method: 'getUser', answer: user, run: (r) => new GetUserUseCase(r).call(), expected: user, reports: true },
  {
    name: 'UserSessionValidationUseCase',
    method: 'checkSession',
    answer: true,
    run: (r) => new UserSessionValidationUseCase(r).call({ isOtpAuth: true }),
    expected: true,
    reports: true,
  },
  {
    name: 'GetStoredStoreUseCase',
    method: 'getStoredStore',
    answer: store,
    run: (r) => new GetStoredStoreUseCase(r).call(),
    expected: store,
    reports: true,
  },
  {
    name: 'ChangeUsersStoreUseCase',
    method: 'changeStore',
    answer: true,
    run: (r) => new ChangeUsersStoreUseCase(r).call({ isLoggedIn: true, store }),
    expected: true,
    reports: false,
  },
  {
    name: 'DeleteUserUseCase',
    method: 'deleteUser',
    answer: undefined,
    run: (r) => new DeleteUserUseCase(r).call(),
    expected: undefined,
    reports: false,
  },
  {
    name: 'RefreshTokenUseCase',
    method: 'refreshToken',
    answer: 'stored',
    // 'stored' is the outcome that counts as success; 'incomplete' and 'empty' are tried further
    // down and end as unauthorized.
    run: (r) => new RefreshTokenUseCase(r).call({ refreshToken: 'r' }),
    expected: undefined,
    reports: true,
  },
  {
    name: 'LoginUseCase',
    method: 'login',
    answer: user,
    // The sign-in logger is a required second dependency; the table ignores its calls, which the
    // analytics group counts.
    run: (r) => new LoginUseCase(r, { logSignIn: vi.fn() }).call({ email: 'a@b.pl', password: 'x' }),
    expected: user,
    reports: true,
  },
  {
    name: 'CheckUserUseCase',
    method: 'checkIfUserRegistered',
    answer: true,
    run: (r) => new CheckUserUseCase(r).call({ email: 'a@b.pl' }),
    expected: true,
    reports: true,
  },
  {
    name: 'ResetPasswordUseCase',
    method: 'resetPassword',
    answer: 'ok',
    run: (r) => new ResetPasswordUseCase(r).call({ email: 'a@b.pl' }),
    expected: 'ok',
    reports: true,
  },
  {
    name: 'RegisterVerifyUseCase',
    method: 'registerVerifyUser',
    answer: undefined,
    run: (r) => new RegisterVerifyUseCase(r).call({ phoneNumber: '+48500100200' }),
    expected: undefined,
    reports: true,
  },
  {
    name: 'VerificationCodeUseCase',
    method: 'sendVerificationCode',
    answer: undefined,
    // The repository answers nothing here, yet the use case succeeds with a fixed true.
    run: (r) => new VerificationCodeUseCase(r).call({ phoneNumber: '+48500100200' }),
    expected: true,
    reports: true,
  },
  {
    name: 'RegisterUserUseCase',
    method: 'registerUser',
    answer: user,
    run: (r) =>
      new RegisterUserUseCase(r).call({
        alcoholOfferConsent: false,
        marketingConsentEmail: false,
        marketingConsentSms: false,
        phoneNumber: '+48500100200',
      }),
    expected: user,
    reports: true,
  },
  {
    name: 'SendOtpCodeUseCase',
    method: 'sendOtpCode',
    answer: undefined,
    run: (r) => new SendOtpCodeUseCase(r).call({ phoneNumber: '+48600100200' }),
    expected: undefined,
    reports: true,
  },
  {
    name: 'VerifyOtpCodeUseCase',
    method: 'verifyOtpCode',
    answer: UserTokens.create('a', 'r'),
    // The pair must be present for the call to succeed, but it is not passed on: the Result holds
    // undefined.
    run: (r) => new VerifyOtpCodeUseCase(r).call({ code: '123456', phoneNumber: '+48600100200' }),
    expected: undefined,
    reports: true,
  },
  {
    name: 'EditEmailUseCase',
    method: 'editEmail',
    answer: user,
    run: (r) => new EditEmailUseCase(r).call({ email: 'a@b.pl' }),
    expected: user,
    reports: false,
  },
  {
    name: 'EditUserFirstNameUseCase',
    method: 'editFirstName',
    answer: user,
    run: (r) => new EditUserFirstNameUseCase(r).call({ firstName: 'Ola' }),
    expected: user,
    reports: false,
  },
  {
    name: 'ChangeUserConsentsUseCase',
    method: 'changeConsents',
    answer: user,
    run: (r) =>
      new ChangeUserConsentsUseCase(r).call({ alcoholOfferConsent: true, marketingConsentEmail: false, marketingConsentSms: true }),
    expected: user,
    reports: false,
  },
  {
    name: 'OnboardingCompletedUseCase',
    method: 'setOnboardingCompleted',
    answer: undefined,
    // As with the verification code, an empty repository answer turns into true.
    run: (r) => new OnboardingCompletedUseCase(r).call(),
    expected: true,
    reports: false,
  },
  {
    name: 'MigrateOldUserDataUseCase',
    method: 'migrateOldUserData',
    answer: undefined,
    // With isOnboardingCompleted false the flag writer is not called, so the outcome of this row
    // depends on migrateOldUserData alone.
    run: (r) =>
      new MigrateOldUserDataUseCase({ setOnboardingCompleted: () => Promise.resolve() }, r).call({ isOnboardingCompleted: false }),
    expected: undefined,
    reports: false,
  },
];

// Each row gets its own describe block, titled by the name field, with the three tests below.
describe.each(cases)('$name', ({ method, answer, run, expected, reports }) => {
  it('answers the repository value', async () => {
    // The computed key replaces just the method named by the row, so a use case that called
    // another one would not receive this answer.
    const repo = fakeRepository({ [method]: vi.fn(() => Promise.resolve(answer)) });
    // toEqual treats a key holding undefined like a missing key, so rows expecting undefined also
    // accept a Result without a value.
    expect(await run(repo)).toEqual({ type: 'success', value: expected });
  });

  // The title follows the reports flag, so a failing row says which of the two behaviours was
  // expected.
  it(`turns a thrown error into a failure${reports ? ' and reports it' : ' without reporting it'}`, async () => {
    const thrown = new Error('disk full');
    const repo = fakeRepository({ [method]: vi.fn(() => Promise.reject(thrown)) });
    // The original error object has to travel inside the failure, under type 'unknown';
    // toMatchObject tolerates further fields.
    expect(await run(repo)).toMatchObject({ type: 'failure', error: { type: 'unknown', error: thrown } });
    expect(crash.exceptions).toEqual(reports ? [thrown] : []);
  });

  // Holds for every row, including those with reports set to true: an error marked as coming from
  // the HTTP client is not reported a second time here.
  it('leaves a transport failure to the HTTP client to report', async () => {
    const appError = { type: 'connection' } as const;
    // A plain Error carrying the two fields that matter: the axios marker and the AppError already
    // worked out for it. The failure must contain that AppError itself rather than wrap the thrown
    // error as 'unknown'.
    const transport = Object.assign(new Error('Network Error'), { isAxiosError: true as const, appError });
    const repo = fakeRepository({ [method]: vi.fn(() => Promise.reject(transport)) });
    expect(await run(repo)).toEqual({ type: 'failure', error: appError });
    expect(crash.exceptions).toEqual([]);
  });
});

describe('UserSessionValidationUseCase', () => {
  it('passes isOtpAuth through', async () => {
    // Echoes its argument, so the false in the Result shows that the flag went in and the answer
    // came out, where the table row only tries true.
    const checkSession = vi.fn((isOtpAuth: boolean) => Promise.resolve(isOtpAuth));
    const useCase = new UserSessionValidationUseCase(fakeRepository({ checkSession }));
    expect(await useCase.call({ isOtpAuth: false })).toEqual({ type: 'success', value: false });
    expect(checkSession.mock.calls).toEqual([[false]]);
  });
});

describe('ChangeUsersStoreUseCase', () => {
  it('passes the signed-in flag and the store', async () => {
    const changeStore = vi.fn(() => Promise.resolve(true));
    await new ChangeUsersStoreUseCase(fakeRepository({ changeStore })).call({ isLoggedIn: false, store });
    // The named parameters become positional arguments, flag first and store second, in exactly
    // one call.
    expect(changeStore.mock.calls).toEqual([[false, store]]);
  });
});

describe('UserClearSessionUseCase', () => {
  // The clearing succeeds in both rows and only the later check differs, so the value follows the
  // check: a session still left gives false, none left gives true.
  it.each([
    { cleared: true, left: false, expected: true },
    { cleared: true, left: true, expected: false },
  ])('clearing $cleared, session left $left → $expected', async ({ cleared, left, expected }) => {
    // Both fakes write here, which makes the sequence of the two calls visible.
    const order: string[] = [];
    const repo = fakeRepository({
      clearSession: () => {
        order.push('clear');
        return Promise.resolve(cleared);
      },
      checkSession: (isOtpAuth) => {
        order.push(`check ${String(isOtpAuth)}`);
        return Promise.resolve(left);
      },
    });
    expect(await new UserClearSessionUseCase(repo).call()).toEqual({ type: 'success', value: expected });
    // Clearing has to come first, since a check made before it would describe the old session. The
    // check is made with isOtpAuth false.
    expect(order).toEqual(['clear', 'check false']);
  });

  it('answers a failure without reporting it', async () => {
    const repo = fakeRepository({ clearSession: () => Promise.reject(new Error('locked')) });
    expect((await new UserClearSessionUseCase(repo).call()).type).toBe('failure');
    expect(crash.exceptions).toEqual([]);
  });
});

describe('RefreshTokenUseCase outcomes', () => {
  // The const assertion keeps each outcome a literal type, as the promise of refreshToken needs; a
  // plain string would not compile.
  it.each([
    { outcome: 'incomplete', name: 'an answer lacking a token' },
    { outcome: 'empty', name: 'an answer without a body' },
  ] as const)('$name is an unauthorized failure, not reported', async ({ outcome }) => {
    const repo = fakeRepository({ refreshToken: () => Promise.resolve(outcome) });
    expect(await new RefreshTokenUseCase(repo).call({ refreshToken: 'r' })).toEqual({
      type: 'failure',
      error: { type: 'unauthorized' },
    });
    // Both outcomes are ordinary answers and not thrown errors, so nothing is reported, although
    // this use case does report an unexpected error.
    expect(crash.exceptions).toEqual([]);
  });
});

// Several of these arguments share a type, so swapping two would still compile; comparing the
// whole argument list catches it.
describe('parameters reach the repository in their order', () => {
  it.each([
    {
      name: 'RegisterVerifyUseCase',
      method: 'registerVerifyUser' as const,
      run: (r: UserRepository) => new RegisterVerifyUseCase(r).call({ email: 'a@b.pl', phoneNumber: '+48500100200' }),
      args: ['a@b.pl', undefined, '+48500100200'],
    },
    {
      name: 'VerifyOtpCodeUseCase',
      method: 'verifyOtpCode' as const,
      run: (r: UserRepository) => new VerifyOtpCodeUseCase(r).call({ code: '123456', phoneNumber: '+48600100200' }),
      args: ['123456', '+48600100200'],
    },
    {
      name: 'ChangeUserConsentsUseCase',
      method: 'changeConsents' as const,
      run: (r: UserRepository) =>
        new ChangeUserConsentsUseCase(r).call({ alcoholOfferConsent: true, marketingConsentEmail: false, marketingConsentSms: true }),
      args: [true, false, true],
    },
    {
      name: 'LoginUseCase',
      method: 'login' as const,
      run: (r: UserRepository) => new LoginUseCase(r, { logSignIn: vi.fn() }).call({ email: 'a@b.pl', password: 'p' }),
      args: ['a@b.pl', 'p'],
    },
  ])('$name', async ({ method, run, args }) => {
    // VerifyOtpCodeUseCase throws inside its guard when no pair comes back, so it gets one here to
    // stay on its success path. The others manage with undefined.
    const operation = vi.fn(() => Promise.resolve(method === 'verifyOtpCode' ? UserTokens.create('a', 'r') : undefined));
    // The Result is dropped on purpose, as only the recorded arguments matter here.
    await run(fakeRepository({ [method]: operation }));
    expect(operation.mock.calls).toEqual([args]);
  });
});

describe('LoginUseCase analytics', () => {
  // Logging depends on the login call resolving and not on a user being in the answer: undefined
  // still logs once, while a rejection logs nothing.
  it.each([
    { name: 'an account', answer: () => Promise.resolve(user), logged: 1 },
    { name: 'none (an answer without tokens)', answer: () => Promise.resolve(undefined), logged: 1 },
    { name: 'a failure', answer: () => Promise.reject(new Error('401')), logged: 0 },
  ])('logs the sign-in after $name: $logged', async ({ answer, logged }) => {
    const logSignIn = vi.fn();
    await new LoginUseCase(fakeRepository({ login: answer }), { logSignIn }).call({ email: 'a@b.pl', password: 'p' });
    expect(logSignIn).toHaveBeenCalledTimes(logged);
  });
});

describe('VerifyOtpCodeUseCase without a token pair', () => {
  it('fails and reports it: no one would be signed in', async () => {
    const result = await new VerifyOtpCodeUseCase(fakeRepository({ verifyOtpCode: () => Promise.resolve(undefined) })).call({
      code: '1',
      phoneNumber: '+48600100200',
    });
    expect(result).toMatchObject({ type: 'failure', error: { type: 'unknown' } });
    // The resolved undefined makes the use case throw MissingTokensError inside its reporting
    // guard, which gives both the failure and this single report.
    expect(crash.exceptions).toHaveLength(1);
  });
});

describe('MigrateOldUserDataUseCase', () => {
  it('sets the onboarding flag only when it was set, and passes the given parts on', async () => {
    const setOnboardingCompleted = vi.fn(() => Promise.resolve());
    const migrateOldUserData = vi.fn(() => Promise.resolve());
    const useCase = new MigrateOldUserDataUseCase({ setOnboardingCompleted }, fakeRepository({ migrateOldUserData }));
    // The two calls differ in flag and in data, so the counts below can tell them apart.
    await useCase.call({ isOnboardingCompleted: true, store });
    await useCase.call({ isOnboardingCompleted: false, user });
    // Only the first call had the flag set; false leaves it unwritten rather than writing false.
    expect(setOnboardingCompleted).toHaveBeenCalledTimes(1);
    // The flag is not handed to the repository, and each call passes on just the part it was
    // given.
    expect(migrateOldUserData.mock.calls).toEqual([[{ store }], [{ user }]]);
  });

  // The migration fake would succeed, so the failure can come only from the flag writer.
  it('fails, unreported, when the flag cannot be written', async () => {
    const useCase = new MigrateOldUserDataUseCase(
      { setOnboardingCompleted: () => Promise.reject(new Error('prefs')) },
      fakeRepository({ migrateOldUserData: () => Promise.resolve() }),
    );
    expect((await useCase.call({ isOnboardingCompleted: true })).type).toBe('failure');
    expect(crash.exceptions).toEqual([]);
  });
});
