/*
 * Drives the SMS code page through a harness with a fake account, session, router and code
 * receiver, on a fake clock. Each test opens the route with either the sign-in or the
 * account-creation arguments, acts through the rendered controls or the harness, and checks the
 * screen and often the calls the account recorded. The helpers that type, press or move time
 * settle the harness before returning, so assertions can follow directly. Replies that must fail
 * are set on the account before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { httpFailure } from '../../../testing/phone_road_test_support';
import { PhoneAccount, showPhoneRoad, tearDownPhoneRoad, type PhoneRoad } from '../../../testing/phone_road_pages_harness';
import type { SmsCodeArguments } from './sms_code_arguments';

/**
 * Only a phone number, which is what makes the page take the sign-in path. The spaces are
 * deliberate input: the recorded calls expect +48600100200.
 */
const signIn: SmsCodeArguments = { phoneNumber: '+48 600 100 200' };
/**
 * A first name and consents select account creation. The empty e-mail is there to be dropped from
 * the register request.
 */
const creation: SmsCodeArguments = {
  phoneNumber: '+48 500 100 200',
  email: '',
  firstName: 'Ola',
  alcoholOfferConsent: false,
  marketingConsentEmail: true,
  marketingConsentSms: false,
};

beforeEach(() => {
  // Has to come before the page is shown, so that the countdown's interval is created on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // The page is torn down while the fake clock is still installed, so timers made on it are also
  // cleared on it.
  tearDownPhoneRoad();
  vi.useRealTimers();
});

const resend = () => screen.getByTestId('sms-code-resend');
const submit = () => screen.getByTestId('sms-code-submit');
const errorRow = () => screen.getByTestId('sms-code-error');

/**
 * Moves the clock inside `act`, so that state changes made by timers are rendered, then settles
 * the work those changes began.
 */
async function seconds(road: PhoneRoad, n: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(n * 1000);
    await Promise.resolve();
  });
  await road.settle();
}

async function typeCode(road: PhoneRoad, code: string): Promise<void> {
  // Sets the whole value in one event, as a paste would, so the filtering sees the full text at
  // once.
  fireEvent.input(screen.getByTestId('sms-code-input'), { target: { value: code } });
  await road.settle();
}

async function press(road: PhoneRoad, button: HTMLElement): Promise<void> {
  fireEvent.click(button);
  await road.settle();
}

describe('SmsCodePage: resend countdown', () => {
  it('counts down from 60 after the first send and enables the resend at 0', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn);
    expect(road.account.sent).toEqual(['sendOtp +48600100200']);
    expect(resend()).toBeDisabled();
    expect(resend().textContent).toBe('Wyślij kod ponownie\n60s');
    await seconds(road, 1);
    expect(resend()).toHaveTextContent('59s');
    // One second has already passed, so 59 more bring the counter to exactly 0, where the button
    // turns on.
    await seconds(road, 59);
    expect(resend()).toBeEnabled();
    expect(resend().textContent).toBe('Wyślij kod ponownie');
    await press(road, resend());
    expect(road.account.sent).toEqual(['sendOtp +48600100200', 'sendOtp +48600100200']);
    expect(resend()).toHaveTextContent('60s');
  });

  it('a throttled send shows the wait text for 3 seconds and counts down from its seconds', async () => {
    const account = new PhoneAccount();
    // The wait is read out of the message text: 45 becomes both the number shown and the start of
    // the countdown, in place of the usual 60.
    account.next.sendOtpCode = httpFailure(429, { errors: ['Request was throttled. Expected available in 45 seconds.'] });
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn, account);
    expect(errorRow()).toHaveTextContent('Zbyt wiele prób, spróbuj ponownie za 45 sekund.');
    expect(resend()).toHaveTextContent('45s');
    await seconds(road, 3);
    expect(errorRow()).toBeEmptyDOMElement();
    // The countdown goes on while the message is up: 45 less the 3 seconds just passed is 42.
    expect(resend()).toHaveTextContent('42s');
  });

  it.each([
    ['sign-in', signIn, 'sendOtpCode'],
    ['account creation', creation, 'sendVerificationCode'],
  ] as const)('a failed first send (%s) opens the error sheet however fast it fails', async (_, args, call) => {
    // The failure is set before the page opens because the first send starts with the page; it
    // checks that an immediate answer is not lost before the page listens.
    const account = new PhoneAccount();
    account.next[call] = httpFailure(500, { detail: 'Wystąpił błąd serwera.' });
    const road = await showPhoneRoad('/otp-auth/sms-code', args, account);
    expect(road.account.sent).toHaveLength(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('account creation sends the verification code and offers "Załóż konto"', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', creation);
    expect(road.account.sent).toEqual(['sendVerification +48500100200']);
    expect(submit()).toHaveTextContent('Załóż konto');
  });
});

describe('SmsCodePage: the code', () => {
  it('keeps the submit off at five digits and on at six', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn);
    await typeCode(road, '12345');
    expect(submit()).toBeDisabled();
    // Seven characters with one letter: the letter is removed and the remaining six digits
    // complete the code.
    await typeCode(road, '12a3456');
    expect(screen.getByTestId('sms-code-input')).toHaveValue('123456');
    expect(submit()).toBeEnabled();
  });

  it('a wrong code shows "Nieprawidłowy kod SMS" for 3 seconds and the submit works again', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn);
    await typeCode(road, '000000');
    await press(road, submit());
    expect(errorRow()).toHaveTextContent('Nieprawidłowy kod SMS');
    expect(submit()).toBeEnabled();
    await seconds(road, 3);
    expect(errorRow()).toBeEmptyDOMElement();
    // The same code fails a second time, and its message must appear again although the first one
    // has already timed out.
    await press(road, submit());
    expect(errorRow()).toHaveTextContent('Nieprawidłowy kod SMS');
  });

  it('the right code signs in and goes to "/home" with the session active', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn);
    await typeCode(road, '123456');
    await press(road, submit());
    expect(screen.getByTestId('home')).toBeInTheDocument();
    // A single root entry means the code page was replaced, so there is nothing left to go back
    // to.
    expect(road.router.getSnapshot().root).toHaveLength(1);
    expect(road.session.cubit.state.type).toBe('activeSession');
    expect(road.analytics.logSignIn).toHaveBeenCalledTimes(1);
  });

  it('an autofilled code signs in by itself', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn);
    act(() => {
      // No press follows: a received code of six characters is written into the field and
      // submitted by the cubit itself.
      road.otp.deliver('123456');
    });
    await road.settle();
    expect(screen.getByTestId('home')).toBeInTheDocument();
  });

  it('a failed check opens the error sheet, and the submit works again', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn);
    // Set after the page has opened, so the send succeeds and only the check fails.
    road.account.next.verifyOtpCode = httpFailure(500, { detail: 'Wystąpił błąd serwera.' });
    await typeCode(road, '123456');
    await press(road, submit());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(submit()).toBeEnabled();
  });

  it('a session that does not start shows the error with a retry, which then signs in', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn);
    // The code itself is accepted, but the profile cannot be loaded, so the session does not
    // become active and the page offers a retry in place of the submit.
    road.account.failures.getUser = new Error('users/me/ down');
    await typeCode(road, '123456');
    await press(road, submit());
    expect(screen.getByTestId('sms-code-session-error')).toHaveTextContent('Spróbuj ponownie');
    expect(screen.queryByTestId('sms-code-submit')).toBeNull();
    delete road.account.failures.getUser;
    await press(road, screen.getByText('Spróbuj ponownie'));
    expect(screen.getByTestId('home')).toBeInTheDocument();
    // The retry starts only the session again; a second verification would send a code that was
    // already used.
    expect(road.account.sent.filter((c) => c.startsWith('verifyOtp'))).toHaveLength(1);
  });

  it('account creation with the right code makes the account and goes home', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', creation);
    await typeCode(road, '123456');
    await press(road, submit());
    expect(screen.getByTestId('home')).toBeInTheDocument();
    // Entry 0 is the verification send. The comparison is on the exact string, so key order
    // counts, and the empty `email` is absent.
    expect(road.account.sent[1]).toBe(
      'register {"alcoholOfferConsent":false,"firstName":"Ola","marketingConsentEmail":true,"marketingConsentSms":false,"phoneNumber":"+48500100200","smsCode":"123456"}',
    );
    expect(road.analytics.logSignUp).toHaveBeenCalledTimes(1);
  });

  it('leaving the page stops the countdown and the SMS listening', async () => {
    const road = await showPhoneRoad('/otp-auth/sms-code', signIn);
    expect(road.otp.isListening).toBe(true);
    // The countdown's interval is one of the timers running now.
    const timers = vi.getTimerCount();
    await act(async () => {
      await road.router.pop();
    });
    // A page's state object is released just after the page leaves (an effect replay keeps it).
    await act(async () => {
      // Advancing by 0 runs timers that are already due, which lets the delayed release happen
      // without moving the countdown by a second.
      await vi.advanceTimersByTimeAsync(0);
    });
    await road.settle();
    expect(road.otp.isListening).toBe(false);
    // The countdown's interval is gone (advancing the clock also ran whatever else was due).
    expect(vi.getTimerCount()).toBeLessThan(timers);
  });
});
