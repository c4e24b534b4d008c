// Test support only: the phone road's pages under a router, with the app's session over an
// in-memory account and the container filled with the road's use cases.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setContainerForTesting } from '../app/injector/injector';
import type { User } from '../domain/entities/user';
import type { UserTokens } from '../domain/entities/user_tokens';
import type { AppError } from '../domain/errors/app_error';
import type { RegisterUserData } from '../domain/repositories/user_repository';
import { RegisterUserUseCase } from '../domain/use_cases/user/register_user_use_case';
import { RegisterVerifyUseCase } from '../domain/use_cases/user/register_verify_use_case';
import { SendOtpCodeUseCase } from '../domain/use_cases/user/send_otp_code_use_case';
import { VerificationCodeUseCase } from '../domain/use_cases/user/verification_code_use_case';
import { VerifyOtpCodeUseCase } from '../domain/use_cases/user/verify_otp_code_use_case';
import { BlocProvider } from '../platform/bloc';
import { Container } from '../platform/container';
import { FakeCrashReports, SentryUtils } from '../platform/crash_reports';
import { route, Router, RouterView, useRouteState } from '../platform/navigation';
import { FakeOneTimeCode } from '../platform/one_time_code';
import { anna, FakeAccount, flush, startSession, type SessionHarness } from './session_test_support';
import { SessionCubit } from '../presentation/blocs/session/session_cubit';
import { LocalizationScope } from '../presentation/generated/l10n';
import { CompleteUserDataScreen } from '../presentation/pages/complete_user_data/complete_user_data_page';
import type { CompleteUserDataArguments } from '../presentation/pages/complete_user_data/complete_user_data_arguments';
import type { OtpAuthConsentsArguments } from '../presentation/pages/consents/otp_auth_consents_arguments';
import { OtpAuthConsentsScreen } from '../presentation/pages/consents/otp_auth_consents_page';
import { SmsCodeArguments } from '../presentation/pages/sms_code/sms_code_arguments';
import { SmsCodeScreen } from '../presentation/pages/sms_code/sms_code_page';
import { CheckNumberScreen } from '../presentation/pages/check_number/check_number_page';
import { httpFailure } from './phone_road_test_support';

/** A failure as the HTTP client throws it: a transport exception carrying its app error. */
function failWith(error: AppError): Promise<never> {
  // The status comes from the nested transport error for a network failure, and is set to 401 for
  // an unauthorized one, which `httpFailure` builds without a transport error. Thus
  // `httpFailure(400, …)` gives 400 and `httpFailure(401)` gives 401. Other error types have no
  // status, and the `response` key is then left out altogether.
  const status = error.type === 'network' ? error.error?.response?.status : error.type === 'unauthorized' ? 401 : undefined;
  // A real `Error` is extended, so the rejection has a stack and passes `instanceof Error`, while
  // the added fields carry the transport flag and the app error. The error's type stands in when
  // it has no message.
  const transport = Object.assign(new Error(error.message ?? error.type), {
    isAxiosError: true as const,
    appError: error,
    ...(status === undefined ? {} : { response: { status } }),
  });
  return Promise.reject(transport);
}

/** The back end of the phone road: known numbers, the right code, and recorded calls. */
export class PhoneAccount extends FakeAccount {
  readonly known = new Set(['+48600100200']);
  /**
   * Compared at the time of each call by both `verifyOtpCode` and `registerUser`, so a test may
   * change it while the pages are on screen.
   */
  code = '123456';
  /** A failure for the next calls of one operation. */
  readonly next: Partial<
    Record<'registerVerifyUser' | 'sendOtpCode' | 'sendVerificationCode' | 'verifyOtpCode' | 'registerUser', AppError>
  > = {};
  readonly sent: string[] = [];

  constructor() {
    super();
    // Set after `super()`, so these values replace whatever the base class gave them: the road
    // starts with no tokens and no stored user.
    this.tokens = false;
    this.userStored = false;
  }

  /**
   * The operations are function-valued fields, assigned once the base constructor has returned.
   * Here a known number is the failing case: +48600100200 gives a 400 with a `phone_number` error,
   * while any number not in `known` resolves.
   */
  override registerVerifyUser = (_email: string | undefined, _password: string | undefined, phone: string): Promise<void> => {
    this.sent.push(`registerVerify ${phone}`);
    if (this.next.registerVerifyUser) return failWith(this.next.registerVerifyUser);
    return this.known.has(phone)
      ? failWith(httpFailure(400, { phone_number: ['Użytkownik z tym numerem telefonu już istnieje.'] }))
      : Promise.resolve();
  };

  override sendOtpCode = (phone: string): Promise<void> => {
    this.sent.push(`sendOtp ${phone}`);
    return this.next.sendOtpCode ? failWith(this.next.sendOtpCode) : Promise.resolve();
  };

  override sendVerificationCode = (phone: string): Promise<void> => {
    this.sent.push(`sendVerification ${phone}`);
    return this.next.sendVerificationCode ? failWith(this.next.sendVerificationCode) : Promise.resolve();
  };

  /**
   * A wrong code fails with 401 and leaves the account untouched. The right one sets `tokens`
   * before resolving, so code that runs after the answer already finds them present. `userStored`
   * is not changed here, unlike in `registerUser`.
   */
  override verifyOtpCode = (code: string, phone: string): Promise<UserTokens | undefined> => {
    this.sent.push(`verifyOtp ${code} ${phone}`);
    if (this.next.verifyOtpCode) return failWith(this.next.verifyOtpCode);
    if (code !== this.code) return failWith(httpFailure(401));
    this.tokens = true;
    return Promise.resolve(anna.tokens);
  };

  /**
   * The code travels inside the registration data and is checked again here; a mismatch is a 400
   * with a general `errors` list, not the 401 of `verifyOtpCode`. Success marks both the tokens
   * and the user as stored.
   */
  override registerUser = (data: RegisterUserData): Promise<User | undefined> => {
    this.sent.push(`register ${JSON.stringify(data)}`);
    if (this.next.registerUser) return failWith(this.next.registerUser);
    if (data.smsCode !== this.code) return failWith(httpFailure(400, { errors: ['Nieprawidłowy kod SMS'] }));
    this.tokens = true;
    this.userStored = true;
    return Promise.resolve(anna);
  };
}

function HomeProbe(): ReactNode {
  return <p data-testid="home">home</p>;
}

/**
 * Typing the parameter as `never` lets each route pass a function with its own argument type.
 * Nothing is checked at run time beyond undefined: null or an object of the wrong shape goes
 * straight to `draw`.
 */
function Needs({ render: draw }: { readonly render: (args: never) => ReactNode }): ReactNode {
  // Extras are not typed at run time: each route below says what it expects.
  const extra: unknown = useRouteState().extra;
  return extra === undefined ? <p>no argument</p> : draw(extra as never);
}

/**
 * `account` is the same object the use cases call, so a test can set `account.next` or read
 * `account.sent` after the pages are drawn.
 */
export interface PhoneRoad {
  readonly router: Router;
  readonly account: PhoneAccount;
  readonly session: SessionHarness;
  readonly otp: FakeOneTimeCode;
  readonly analytics: { logSignIn: ReturnType<typeof vi.fn>; logSignUp: ReturnType<typeof vi.fn> };
  readonly analyticsConsent: { storeAnalyticsConsent: ReturnType<typeof vi.fn> };
  /** Lets pending promises and the renders they cause run. */
  settle(): Promise<void>;
}

/** The road's pages at their paths, starting at `location` with `extra`. */
export async function showPhoneRoad(location = '/otp-auth', extra?: unknown, account = new PhoneAccount()): Promise<PhoneRoad> {
  const container = new Container('liveDataSourceEnv');
  // The factories make new use cases but close over one account, so tokens set by one step of the
  // road are there for the next.
  container.registerFactory(RegisterVerifyUseCase, () => new RegisterVerifyUseCase(account));
  container.registerFactory(SendOtpCodeUseCase, () => new SendOtpCodeUseCase(account));
  container.registerFactory(VerifyOtpCodeUseCase, () => new VerifyOtpCodeUseCase(account));
  container.registerFactory(VerificationCodeUseCase, () => new VerificationCodeUseCase(account));
  container.registerFactory(RegisterUserUseCase, () => new RegisterUserUseCase(account));
  setContainerForTesting(container);
  restoreReports = SentryUtils.configure({ reporter: new FakeCrashReports() });

  // The session starts on the same account and is awaited before the router is built, so the pages
  // are first drawn with a session already started.
  const session = await startSession(account);
  const otp = new FakeOneTimeCode();
  const analytics = { logSignIn: vi.fn(), logSignUp: vi.fn() };
  const analyticsConsent = { storeAnalyticsConsent: vi.fn(() => Promise.resolve()) };
  const router = new Router({
    initialLocation: location,
    initialExtra: extra,
    // Errors the router reports are dropped here, so a test judges a failed navigation by what is
    // on screen.
    onError: () => undefined,
    routes: [
      route({
        path: '/otp-auth',
        builder: () => <CheckNumberScreen />,
        routes: [
          route({
            path: 'sms-code',
            builder: () => (
              <Needs
                render={(a: unknown) => {
                  // The extra is parsed rather than cast, so one that `from` turns down with
                  // undefined shows the same "no argument" text as a missing extra.
                  const args = SmsCodeArguments.from(a);
                  return args === undefined ? (
                    <p>no argument</p>
                  ) : (
                    <SmsCodeScreen args={args} services={{ analytics, analyticsConsent, oneTimeCode: otp }} />
                  );
                }}
              />
            ),
          }),
          route({
            path: 'complete-user-data',
            builder: () => <Needs render={(a: CompleteUserDataArguments) => <CompleteUserDataScreen args={a} />} />,
          }),
          route({
            path: 'consents',
            builder: () => <Needs render={(a: OtpAuthConsentsArguments) => <OtpAuthConsentsScreen args={a} />} />,
          }),
        ],
      }),
      route({ path: '/home', builder: () => <HomeProbe /> }),
      route({ path: '/check-user', builder: () => <p data-testid="check-user">check user</p> }),
    ],
  });
  // Waits for the router's first location inside `act` before rendering, so the first draw already
  // has a route to show.
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={SessionCubit} value={session.cubit}>
        <RouterView router={router} />
      </BlocProvider>
    </LocalizationScope>,
  );
  // Flushing inside `act` makes React apply the state updates those promises cause before `settle`
  // resolves. Without it, a test could read the page from before the update.
  const settle = async (): Promise<void> => {
    await act(async () => {
      await flush();
    });
  };
  // Lets work begun by the first render finish, so the caller receives a page at rest.
  await settle();
  return { router, account, session, otp, analytics, analyticsConsent, settle };
}

/**
 * Kept at module level because the teardown takes no arguments; it is undefined whenever no road
 * is set up.
 */
let restoreReports: (() => void) | undefined;

/**
 * May be called when no road was shown, or twice in a row: the restore function is cleared after
 * use, so it runs at most once for each setup.
 */
export function tearDownPhoneRoad(): void {
  setContainerForTesting(undefined);
  restoreReports?.();
  restoreReports = undefined;
}
