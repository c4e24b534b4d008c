/*
 * Drives the cubits for the e-mail check, sign-in, registration, SMS step and profile through
 * their use cases, then compares the request log, the device's storage and the cubit's state. A
 * new device in app for each test keeps tokens and user records apart, while the analytics mocks
 * are shared and must be cleared before their calls are counted. DeviceSession plays the session:
 * it becomes active only if tokens are already stored, so an active session after sign-in or
 * registration also proves the order of those steps. Faults have to be set before the action they
 * should break.
 */
import { Subject } from 'rxjs';
import { passwordFixtures } from '../../../../stand_in_api/fixtures/email_road.mjs';
import { smsCodeFixture } from '../../../../stand_in_api/fixtures/sms.mjs';
import { User } from '../../../domain/entities/user';
import { CheckUserUseCase } from '../../../domain/use_cases/user/check_user_use_case';
import { EditEmailUseCase } from '../../../domain/use_cases/user/edit_email_use_case';
import { EditUserFirstNameUseCase } from '../../../domain/use_cases/user/edit_user_first_name_use_case';
import { LoginUseCase } from '../../../domain/use_cases/user/login_use_case';
import { RegisterUserUseCase } from '../../../domain/use_cases/user/register_user_use_case';
import { RegisterVerifyUseCase } from '../../../domain/use_cases/user/register_verify_use_case';
import { ResetPasswordUseCase } from '../../../domain/use_cases/user/reset_password_use_case';
import { VerificationCodeUseCase } from '../../../domain/use_cases/user/verification_code_use_case';
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { FakeOneTimeCode } from '../../../platform/one_time_code';
import { SessionState } from '../../../presentation/blocs/session/session_state';
import type { StartableSession } from '../../../presentation/blocs/session/session_start';
import { CheckUserCubit } from '../../../presentation/pages/check_user/check_user_cubit';
import { RegisterSmsArguments } from '../../../presentation/pages/consents/register_sms_arguments';
import { LoginCubit } from '../../../presentation/pages/login/login_cubit';
import { ProfileCubit } from '../../../presentation/pages/profile/profile_cubit';
import { RegisterCubit } from '../../../presentation/pages/register/register_cubit';
import { RegisterSmsCubit } from '../../../presentation/pages/register_sms/register_sms_cubit';
import { appDevice, calls, onlyRequestTo, useStandIn, type AppDevice } from '../../../testing/stand_in';
import { maskedPassword } from '../../../../stand_in_api/request_log.mjs';

// The e-mail road's and the profile's screen-state objects over the app's HTTP client and the
// stand-in: the exact bodies sent, what the screens make of the answers, and the device writes.

const annaEmail = 'anna.kowalska@example.com';

const standIn = useStandIn();
/**
 * Replaced before each test, so the helpers below read it when they are called and must not keep
 * it between tests.
 */
let app: AppDevice;
let restore: () => void;

beforeEach(async () => {
  app = await appDevice();
  // configure hands back a function that undoes it; afterEach calls that, so the fake reporter
  // does not outlive the test.
  restore = SentryUtils.configure({ reporter: new FakeCrashReports() });
});
afterEach(() => {
  restore();
  app.device.db.close();
});

/** A session that turns active on its start when the device holds tokens. */
class DeviceSession implements StartableSession {
  state: SessionState = SessionState.inactive();
  /**
   * A plain Subject does not replay, so a late subscriber gets only later states and must read
   * state for the current one.
   */
  readonly subject = new Subject<SessionState>();
  readonly stream = this.subject.asObservable();
  /**
   * Keeps the argument of each refresh, undefined included, so a refresh without a user can be
   * told from no refresh.
   */
  readonly refreshed: (User | undefined)[] = [];

  constructor(private readonly device: AppDevice) {}

  async createSession(): Promise<void> {
    // Without tokens the state stays as it was and nothing is emitted, which a waiting cubit sees
    // as a session that did not start.
    if (!(await this.device.local.hasStoredTokens())) return;
    this.announce(SessionState.active(await this.device.repository.getUser()));
  }

  refreshSession({ user }: { readonly user?: User } = {}): Promise<void> {
    this.refreshed.push(user);
    // A refresh never activates an inactive session; the user is recorded above but not announced.
    if (user !== undefined && this.state.type === 'activeSession') this.announce(SessionState.active(user));
    return Promise.resolve();
  }

  announce(state: SessionState): void {
    // Set before the emission, so a subscriber that reads state sees the new value and not the
    // previous one.
    this.state = state;
    this.subject.next(state);
  }
}

/**
 * These mocks live as long as the module and add up calls across tests. A test that counts
 * sign-ups calls mockClear first.
 */
const analytics = { logSignIn: vi.fn(), logSignUp: vi.fn() };

describe('e-mail check', () => {
  it('sends the trimmed address and carries it on to the sign-in', async () => {
    const cubit = new CheckUserCubit(new CheckUserUseCase(app.repository));
    cubit.emailFieldData.text = `  ${annaEmail} `;
    // The spaces around the address do not make the form invalid; the exact body below shows they
    // are gone from the request.
    expect(cubit.formValid.value).toBe(true);
    await cubit.checkIfUserExists();
    expect((await onlyRequestTo(standIn, 'users/check/')).body).toEqual({ email: annaEmail });
    expect(cubit.state).toMatchObject({ type: 'userExists', email: annaEmail });
  });

  it.each([
    ['an empty field', ''],
    ['an address without its domain', 'anna@'],
  ])('%s never reaches the API', async (_, text) => {
    const cubit = new CheckUserCubit(new CheckUserUseCase(app.repository));
    cubit.emailFieldData.text = text;
    // Called although the form is invalid: the cubit itself has to stop here, whatever the button
    // does. It stays in 'initial' and does not turn to an error.
    await cubit.checkIfUserExists();
    expect(cubit.formValid.value).toBe(false);
    expect(cubit.state.type).toBe('initial');
    expect(await standIn.requests()).toEqual([]);
  });

  it('a free address leads to the registration; a failing check to an error', async () => {
    const cubit = new CheckUserCubit(new CheckUserUseCase(app.repository));
    cubit.emailFieldData.text = 'nowa@example.com';
    await cubit.checkIfUserExists();
    expect(cubit.state).toMatchObject({ type: 'userDoesNotExist', email: 'nowa@example.com' });
    // Set only after the first check has succeeded, so the same cubit goes from a result to an
    // error and a finished check is shown not to block another.
    await standIn.fault({ path: '/api/v1/users/check/', status: 500 });
    await cubit.checkIfUserExists();
    expect(cubit.state).toMatchObject({ type: 'error', appError: { type: 'network' } });
  });
});

describe('sign-in by e-mail', () => {
  // The default session is built at call time and so belongs to the current test's device. The
  // default address has a leading space, which lets the tests see the trimming.
  function loginCubit(session = new DeviceSession(app), email = ` ${annaEmail}`): { cubit: LoginCubit; session: DeviceSession } {
    const cubit = new LoginCubit(
      { initialEmail: email },
      new LoginUseCase(app.repository, analytics),
      new ResetPasswordUseCase(app.repository),
      session,
      200,
    );
    return { cubit, session };
  }

  it('sends the trimmed address with the password as typed, stores the account and waits for the session', async () => {
    const { cubit, session } = loginCubit();
    // The address is already filled in from initialEmail, so only the empty password holds the
    // form back.
    expect(cubit.formValid.value).toBe(false);
    // If the fixture were missing, the empty password would leave the form invalid and the next
    // check would fail.
    cubit.passwordFieldData.text = passwordFixtures.anna ?? '';
    expect(cubit.formValid.value).toBe(true);
    await cubit.login();
    // The stand-in's log masks passwords: the sign-in going through shows the one typed was sent.
    expect((await onlyRequestTo(standIn, 'users/login/')).body).toEqual({ email: annaEmail, password: maskedPassword });
    // Tokens come first: DeviceSession looks for them in createSession and would stay inactive
    // without them, and the cubit would not reach 'loggedIn'.
    expect(await app.local.hasStoredTokens()).toBe(true);
    expect((await app.local.getUser())?.email).toBe(annaEmail);
    expect(session.state.type).toBe('activeSession');
    expect(cubit.state.type).toBe('loggedIn');
  });

  it('a wrong password is a 401: both fields marked, no token refresh, nothing stored', async () => {
    const { cubit } = loginCubit();
    // Other tests sign in with 'Tavisto2024'; this one differs by the leading space and the small
    // "t". The logged request shows that the form lets it through, so the refusal comes from the
    // server.
    cubit.passwordFieldData.text = ' tavisto2024';
    await cubit.login();
    expect(cubit.state).toMatchObject({ type: 'error', appError: { type: 'unauthorized' } });
    // Both fields hold text, so 'empty' is not the rule's verdict on them. It is a mark put on
    // from outside, which isErrorForced tells apart from a validation result.
    expect(cubit.emailFieldData.error).toEqual({ type: 'empty' });
    expect(cubit.passwordFieldData.error).toEqual({ type: 'empty' });
    expect(cubit.emailFieldData.isErrorForced && cubit.passwordFieldData.isErrorForced).toBe(true);
    // The whole log is compared, so a token refresh or a repeated sign-in after the 401 would show
    // up as an extra entry.
    expect(calls(await standIn.requests())).toEqual(['POST users/login/']);
    expect(await app.local.hasStoredTokens()).toBe(false);
    // Focusing the password clears its mark; the next change puts the rule's result on the address.
    cubit.passwordFieldData.focusNode.reportFocus(true);
    expect(cubit.passwordFieldData.error).toEqual({ type: 'none' });
    cubit.passwordFieldData.text = 'x';
    expect(cubit.emailFieldData.error).toEqual({ type: 'none' });
  });

  it('other failures leave the fields unmarked', async () => {
    const { cubit } = loginCubit();
    cubit.passwordFieldData.text = 'Tavisto2024';
    await standIn.fault({ path: '/api/v1/users/login/', status: 503 });
    await cubit.login();
    expect(cubit.state).toMatchObject({ type: 'error', appError: { type: 'network' } });
    // Only a 401 says something about the address and password; a 503 must not mark them as wrong.
    expect(cubit.emailFieldData.isErrorForced).toBe(false);
  });

  it('a session that does not become active ends in a retry, which starts it again', async () => {
    const session = new DeviceSession(app);
    // Only the first call is replaced and does nothing, so the session stays inactive although the
    // tokens are stored. The second call reaches the real createSession.
    const createSession = vi.spyOn(session, 'createSession').mockResolvedValueOnce(undefined);
    const { cubit } = loginCubit(session);
    cubit.passwordFieldData.text = 'Tavisto2024';
    await cubit.login();
    expect(cubit.state.type).toBe('sessionNotActive');
    await cubit.retrySession();
    // One call comes from login and one from the retry. The retry succeeds because the tokens of
    // the first sign-in are still on the device.
    expect(createSession).toHaveBeenCalledTimes(2);
    expect(cubit.state.type).toBe('loggedIn');
  });

  it('gives up waiting for a session start that never ends', async () => {
    const session = new DeviceSession(app);
    // The promise never settles, so login can only return through its own time limit. Without one,
    // the await below would hang until the test runner gave up.
    vi.spyOn(session, 'createSession').mockReturnValue(new Promise(() => undefined));
    const { cubit } = loginCubit(session);
    cubit.passwordFieldData.text = 'Tavisto2024';
    await cubit.login();
    expect(cubit.state.type).toBe('sessionNotActive');
  });

  it('the reminder sends the trimmed address; a failure is an error state', async () => {
    const { cubit } = loginCubit();
    // The password is still empty and the form therefore invalid, yet the reminder goes out: it
    // needs the address alone.
    expect(await cubit.remindPassword()).toBe(true);
    expect((await onlyRequestTo(standIn, 'users/password/reset/')).body).toEqual({ email: annaEmail });
    await standIn.fault({ path: '/api/v1/users/password/reset/', status: 500 });
    expect(await cubit.remindPassword()).toBe(false);
    expect(cubit.state.type).toBe('error');
  });
});

describe('registration', () => {
  function fill(cubit: RegisterCubit, { phone = '500200300', password = 'Nowe1haslo', email = ' ola@example.com ' } = {}): void {
    const { emailFieldData, phoneFieldData, passwordFieldData } = cubit.fields;
    emailFieldData.text = email;
    // The number passes through the input mask as if typed, with the caret after the last digit.
    // Nine digits '500200300' thus become '+48 500 200 300'; setting the text directly would skip
    // that formatting.
    phoneFieldData.textController.value = cubit.phoneInputMask.formatEditUpdate(phoneFieldData.textController.value, {
      text: phone,
      selection: { start: phone.length, end: phone.length },
    });
    passwordFieldData.text = password;
  }

  it('checks the trimmed address, the password and the bare nine digits; the consents get the shown number', async () => {
    const cubit = new RegisterCubit({}, new RegisterVerifyUseCase(app.repository));
    fill(cubit);
    expect(cubit.fields.phoneFieldData.text).toBe('+48 500 200 300');
    expect(cubit.formValid.value).toBe(true);
    await cubit.verify();
    // This request takes the number without prefix and spaces, '500200300', while the arguments
    // for the next page keep the form shown in the field.
    expect((await onlyRequestTo(standIn, 'users/register/verify/')).body).toEqual({
      email: 'ola@example.com',
      password: maskedPassword,
      phone_number: '500200300',
    });
    expect(cubit.state.type).toBe('verified');
    expect({ ...cubit.registerConsentsArguments }).toMatchObject({
      email: 'ola@example.com',
      password: 'Nowe1haslo',
      phoneNumber: '+48 500 200 300',
    });
    // toMatchObject would let an unexpected first name pass, so its absence is checked separately.
    expect(cubit.registerConsentsArguments.firstName).toBeUndefined();
  });

  // The third column is the API's key for the field that gets the message. In the last row the
  // number is taken as well, but the phone field must stay unmarked.
  it.each([
    ['a taken address shows its message on the e-mail field', { email: annaEmail }, 'email'],
    ['a taken number shows its message on the phone field', { phone: '600100200' }, 'phone_number'],
    ['both taken: only the e-mail field is marked', { email: annaEmail, phone: '600100200' }, 'email'],
  ])('%s', async (_, data, marked) => {
    const cubit = new RegisterCubit({}, new RegisterVerifyUseCase(app.repository));
    fill(cubit, data);
    await cubit.verify();
    // A message that finds its field replaces the error state, so the user stays on the form.
    expect(cubit.state.type).not.toBe('error');
    expect(cubit.fields.emailFieldData.error?.type).toBe(marked === 'email' ? 'customMessage' : 'none');
    expect(cubit.fields.phoneFieldData.error?.type).toBe(marked === 'phone_number' ? 'customMessage' : 'none');
  });

  it('messages under other keys only open the error', async () => {
    const cubit = new RegisterCubit({}, new RegisterVerifyUseCase(app.repository));
    fill(cubit);
    // The address and number filled in are free, so the refusal comes from this body alone. Its
    // only key is password, which no field takes up, and the general error has to show instead.
    await standIn.fault({ path: '/api/v1/users/register/verify/', status: 400, body: { password: ['Za słabe hasło.'] } });
    await cubit.verify();
    expect(cubit.state.type).toBe('error');
    expect(cubit.fields.emailFieldData.isErrorForced || cubit.fields.phoneFieldData.isErrorForced).toBe(false);
  });
});

describe('registration SMS step', () => {
  // Only the marketing mail consent is true, so mixing it up with another flag would change the
  // request body. The leading space in the address must be gone when the account is made.
  const args = RegisterSmsArguments.create({
    alcoholOfferConsent: false,
    email: ' ola@example.com',
    password: 'Nowe1haslo',
    marketingMailConsent: true,
    marketingSmsConsent: false,
    phoneNumber: '+48 500 200 300',
    analyticsConsent: false,
  });

  // The consent mock is created anew on each call, so its call count starts at zero. The 200 ms
  // session timeout keeps a start that fails from holding up the test.
  function smsCubit(session = new DeviceSession(app), consent = { storeAnalyticsConsent: vi.fn(() => Promise.resolve()) }) {
    const cubit = new RegisterSmsCubit(
      args,
      new RegisterUserUseCase(app.repository),
      new VerificationCodeUseCase(app.repository),
      session,
      {
        analytics,
        analyticsConsent: consent,
        oneTimeCode: new FakeOneTimeCode(),
        sessionTimeoutMs: 200,
      },
    );
    return { cubit, session, consent };
  }

  it('sends one code on start, then makes the account with the shown number and the trimmed code', async () => {
    const { cubit, session, consent } = smsCubit();
    analytics.logSignUp.mockClear();
    cubit.start();
    // The second start is deliberate: the log must still hold a single code request.
    cubit.start();
    // start is not awaited, so the test polls until the code request has been answered before it
    // goes on to register.
    await vi.waitFor(() => expect(cubit.state.type).toBe('verificationCodeSended'));
    expect((await onlyRequestTo(standIn, 'users/verify/')).body).toEqual({ phone_number: '+48 500 200 300' });

    cubit.codeFieldData.text = ` ${smsCodeFixture} `;
    expect(cubit.codeValid.value).toBe(true);
    await cubit.registerAccount();
    // toEqual allows no further keys, so the analytics consent is shown not to travel with the
    // account; it goes to storeAnalyticsConsent below. The number is sent in its shown form here,
    // unlike in the earlier verification, which gets the nine bare digits.
    expect((await onlyRequestTo(standIn, 'users/register/')).body).toEqual({
      alcohol_offer_consent: false,
      email: 'ola@example.com',
      marketing_consent_email: true,
      marketing_consent_sms: false,
      password: maskedPassword,
      phone_number: '+48 500 200 300',
      sms_code: smsCodeFixture,
    });
    // The password the account was made with is the one typed: it signs in with it.
    const login = await fetch(new URL('/api/v1/users/login/', standIn.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'ola@example.com', password: 'Nowe1haslo' }),
    });
    expect(login.status).toBe(200);
    expect(consent.storeAnalyticsConsent).toHaveBeenCalledWith(false);
    expect(session.state.type).toBe('activeSession');
    expect(analytics.logSignUp).toHaveBeenCalledTimes(1);
    expect(cubit.state.type).toBe('userRegistered');
    await cubit.close();
  });

  // One digit short, one digit too many, the right length with a letter, and nothing at all: the
  // rule wants exactly six digits.
  it.each([['12345'], ['1234567'], ['12345a'], ['']])('the code "%s" keeps the button disabled', (code) => {
    const { cubit } = smsCubit();
    cubit.codeFieldData.text = code;
    expect(cubit.codeValid.value).toBe(false);
  });

  it('a wrong code is an error and nothing is stored or logged', async () => {
    const { cubit, consent } = smsCubit();
    analytics.logSignUp.mockClear();
    cubit.start();
    await vi.waitFor(() => expect(cubit.state.type).toBe('verificationCodeSended'));
    // Six digits, so the field's rule accepts it and the refusal has to come from the server.
    cubit.codeFieldData.text = '000000';
    await cubit.registerAccount();
    expect(cubit.state.type).toBe('error');
    expect(consent.storeAnalyticsConsent).not.toHaveBeenCalled();
    expect(analytics.logSignUp).not.toHaveBeenCalled();
    expect(await app.local.hasStoredTokens()).toBe(false);
  });
});

describe('profile edits', () => {
  // The order matters: login stores the tokens, createSession needs them to become active, and the
  // cubit is started last so that it finds a user to show. These steps leave requests in the log,
  // which is why the tests below look at its end.
  async function signedIn(): Promise<{ cubit: ProfileCubit; session: DeviceSession }> {
    await app.repository.login(annaEmail, passwordFixtures.anna ?? '');
    const session = new DeviceSession(app);
    await session.createSession();
    const cubit = new ProfileCubit(new EditUserFirstNameUseCase(app.repository), new EditEmailUseCase(app.repository), session);
    cubit.start();
    return { cubit, session };
  }

  it('writes the name on the server, then on the device, then hands the answer to the session', async () => {
    const { cubit, session } = await signedIn();
    expect(cubit.state).toMatchObject({ type: 'loaded', user: { firstName: 'Anna' } });
    const seen: string[] = [];
    // Subscribed after start, so only the states of the edit are collected. A single 'loaded' is
    // expected even though the refresh also announces the user on the session's stream.
    cubit.stream.subscribe((s) => seen.push(s.type));
    await cubit.editFirstName('Ania');
    expect(calls(await standIn.requests()).slice(-1)).toEqual(['PATCH users/me/']);
    expect((await standIn.requests()).at(-1)?.body).toEqual({ first_name: 'Ania' });
    expect((await app.local.getUser())?.firstName).toBe('Ania');
    expect(session.refreshed.map((u) => u?.firstName)).toEqual(['Ania']);
    expect(seen).toEqual(['loading', 'loaded']);
    expect(cubit.state).toMatchObject({ type: 'loaded', user: { firstName: 'Ania' } });
  });

  it('a failed name edit shows the error with the user kept and changes nothing on the device', async () => {
    const { cubit, session } = await signedIn();
    // Limited to PATCH and set after signing in, so other methods on the same path keep working.
    await standIn.fault({ method: 'PATCH', path: '/api/v1/users/me/', status: 500 });
    await cubit.editFirstName('Ania');
    expect(cubit.state).toMatchObject({ type: 'error', error: { type: 'network' }, user: { firstName: 'Anna' } });
    // The device is written only after the server has answered, so a refused edit leaves the old
    // name there and the session hears nothing.
    expect((await app.local.getUser())?.firstName).toBe('Anna');
    expect(session.refreshed).toEqual([]);
  });

  // Only a message with visible text under "errors" opens the dialog. Two spaces count as no
  // message, and a message under "email" does not count either, although the address is what was
  // edited.
  it.each([
    ['a general message opens the dialog over the profile', { errors: ['Ten adres jest już zajęty.'] }, 'alertDialogError'],
    ['a blank general message shows the error page', { errors: ['  '] }, 'error'],
    ['a field message only shows the error page', { email: ['Wprowadź poprawny adres email.'] }, 'error'],
  ])('e-mail edit refused with 400: %s', async (_, body, type) => {
    const { cubit } = await signedIn();
    await standIn.fault({ method: 'PATCH', path: '/api/v1/users/me/', status: 400, body });
    await cubit.editEmail('nowy@example.com');
    expect(cubit.state.type).toBe(type);
    // In each row the state still carries the user with the old address, so the page has something
    // to show behind the error.
    expect(cubit.state.user?.email).toBe(annaEmail);
  });

  it('an empty address is sent as empty and removes it', async () => {
    const { cubit } = await signedIn();
    await cubit.editEmail('');
    // The key must be present with an empty value; leaving it out would not ask the server to
    // remove the address. The e-mail check, by contrast, stops an empty field before any request.
    expect((await standIn.requests()).at(-1)?.body).toEqual({ email: '' });
    expect(cubit.state).toMatchObject({ type: 'loaded', user: { email: '' } });
  });
});
