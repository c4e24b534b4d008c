import { freePhoneNumber, smsCodeFixture } from '../../../../stand_in_api/fixtures/sms.mjs';
import { UserTokens } from '../../../domain/entities/user_tokens';
import { AppError } from '../../../domain/errors/app_error';
import { FakeCrashReports, SentryUtils } from '../../../platform/crash_reports';
import { RegisterUserUseCase } from '../../../domain/use_cases/user/register_user_use_case';
import { RegisterVerifyUseCase } from '../../../domain/use_cases/user/register_verify_use_case';
import { SendOtpCodeUseCase } from '../../../domain/use_cases/user/send_otp_code_use_case';
import { VerificationCodeUseCase } from '../../../domain/use_cases/user/verification_code_use_case';
import { VerifyOtpCodeUseCase } from '../../../domain/use_cases/user/verify_otp_code_use_case';
import { MockErrorUserDataSourceImpl } from './remote_user_data_source';
import { type AppDevice, appDevice, calls, onlyRequestTo, rejectionOf, settle, useStandIn } from '../../../testing/stand_in';

// The phone road over the app's own HTTP client and the stand-in: the exact bodies sent, the
// token header, what the screens read of the failures, and what lands on the device.

const annaPhone = '+48600100200';
const throttledPhone = '+48600300400';

/**
 * One handle serves the whole file. Some tests compare the complete request log, so the log has to
 * start empty for each of them.
 */
const standIn = useStandIn();
let app: AppDevice;
let crash: FakeCrashReports;
let restore: () => void;

// configure hands back the function that undoes the swap. It is kept in restore because the
// reporter is shared state that outlives a single test.
beforeEach(async () => {
  app = await appDevice();
  crash = new FakeCrashReports();
  restore = SentryUtils.configure({ reporter: crash });
});
afterEach(() => {
  restore();
  app.device.db.close();
});

/**
 * Gives undefined for an error that is not of type "network" or has no response, so comparing it
 * with 400 or 429 also proves the kind of error.
 */
const statusOf = (error: AppError): number | undefined => (error.type === 'network' ? error.error?.response?.status : undefined);

describe('the request bodies of the phone road', () => {
  it('registration check: only the phone number', async () => {
    await new RegisterVerifyUseCase(app.repository).call({ phoneNumber: freePhoneNumber });
    const request = await onlyRequestTo(standIn, 'users/register/verify/');
    // The number is written out rather than taken from the fixture, so a changed freePhoneNumber
    // shows up here.
    expect(request).toMatchObject({ method: 'POST', body: { phone_number: '+48500100200' }, authorization: 'none' });
  });

  it('sign-in code send and check: the number, then the trimmed code with it', async () => {
    await new SendOtpCodeUseCase(app.repository).call({ phoneNumber: annaPhone });
    // The spaces around the code are the input under test: the logged body must hold the bare
    // code, so the trimming has to happen before the request is sent.
    await new VerifyOtpCodeUseCase(app.repository).call({ code: ` ${smsCodeFixture} `, phoneNumber: annaPhone });
    expect((await onlyRequestTo(standIn, 'users/login/otp/send/')).body).toEqual({ phone_number: annaPhone });
    expect((await onlyRequestTo(standIn, 'users/login/otp/verify/')).body).toEqual({ code: smsCodeFixture, phone_number: annaPhone });
  });

  it('verification code send: only the phone number', async () => {
    await new VerificationCodeUseCase(app.repository).call({ phoneNumber: freePhoneNumber });
    expect((await onlyRequestTo(standIn, 'users/verify/')).body).toEqual({ phone_number: freePhoneNumber });
  });

  it('registration without e-mail and first name: the consents, the number and the code only', async () => {
    await new VerificationCodeUseCase(app.repository).call({ phoneNumber: freePhoneNumber });
    // Three spaces and an empty string both count as not given: neither key may reach the body,
    // not even with an empty value.
    const result = await new RegisterUserUseCase(app.repository).call({
      alcoholOfferConsent: false,
      email: '   ',
      firstName: '',
      marketingConsentEmail: true,
      marketingConsentSms: false,
      phoneNumber: freePhoneNumber,
      smsCode: smsCodeFixture,
    });
    expect(result.type).toBe('success');
    const request = await onlyRequestTo(standIn, 'users/register/');
    expect(request.body).toEqual({
      alcohol_offer_consent: false,
      marketing_consent_email: true,
      marketing_consent_sms: false,
      phone_number: freePhoneNumber,
      sms_code: smsCodeFixture,
    });
    // toEqual ignores the order of keys, so they are compared once more as a list. The expected
    // order is alphabetical.
    expect(Object.keys(request.body as object)).toEqual([
      'alcohol_offer_consent',
      'marketing_consent_email',
      'marketing_consent_sms',
      'phone_number',
      'sms_code',
    ]);
  });

  it('registration with e-mail and first name: the address trimmed, the keys in wire order', async () => {
    await new VerificationCodeUseCase(app.repository).call({ phoneNumber: freePhoneNumber });
    await new RegisterUserUseCase(app.repository).call({
      alcoholOfferConsent: true,
      email: '  ola@example.com ',
      firstName: 'Ola',
      marketingConsentEmail: false,
      marketingConsentSms: true,
      phoneNumber: freePhoneNumber,
      smsCode: smsCodeFixture,
    });
    const body = (await onlyRequestTo(standIn, 'users/register/')).body as Record<string, unknown>;
    // The optional keys take their alphabetical places among the others; they are not appended at
    // the end.
    expect(Object.keys(body)).toEqual([
      'alcohol_offer_consent',
      'email',
      'first_name',
      'marketing_consent_email',
      'marketing_consent_sms',
      'phone_number',
      'sms_code',
    ]);
    expect(body['email']).toBe('ola@example.com');
  });

  it('sends no access token on the phone road, even with tokens stored', async () => {
    // Tokens are stored first so that a missing header cannot be explained by an empty storage.
    await app.client.storage.storeTokens(await standIn.issue('anna'));
    await new RegisterVerifyUseCase(app.repository).call({ phoneNumber: freePhoneNumber });
    await new SendOtpCodeUseCase(app.repository).call({ phoneNumber: annaPhone });
    await new VerificationCodeUseCase(app.repository).call({ phoneNumber: freePhoneNumber });
    const requests = await standIn.requests();
    // The whole log is compared, so this also proves that three requests were sent and no refresh
    // was added.
    expect(requests.map((r) => r.authorization)).toEqual(['none', 'none', 'none']);
  });
});

describe('what the screens read of the answers', () => {
  it('a known number: 400 with "phone_number" in the body', async () => {
    const result = await new RegisterVerifyUseCase(app.repository).call({ phoneNumber: annaPhone });
    expect(result.type).toBe('failure');
    // If the call succeeded by mistake, the fallback is an error of another type; statusOf then
    // gives undefined and the next expectation fails.
    const error = result.type === 'failure' ? result.error : AppError.unknown();
    expect(statusOf(error)).toBe(400);
    // Only the presence of the key is checked, not its message. The empty object covers an error
    // without parsed data, which then gives false.
    expect(error.type === 'network' && Object.hasOwn(error.apiError?.data ?? {}, 'phone_number')).toBe(true);
  });

  it('a throttled send: 429 whose first "errors" message names the seconds', async () => {
    const result = await new SendOtpCodeUseCase(app.repository).call({ phoneNumber: throttledPhone });
    const error = result.type === 'failure' ? result.error : AppError.unknown();
    expect(statusOf(error)).toBe(429);
    expect(error.type === 'network' ? error.apiError?.getFirstMessage('errors') : undefined).toMatch(/45\s*second/);
  });

  it('a wrong sign-in code: unauthorized, not refreshed, and the device loses its session', async () => {
    await app.client.storage.storeTokens(UserTokens.create('old-a', 'old-r'));
    await new SendOtpCodeUseCase(app.repository).call({ phoneNumber: annaPhone });
    const result = await new VerifyOtpCodeUseCase(app.repository).call({ code: '000000', phoneNumber: annaPhone });
    expect(result).toMatchObject({ type: 'failure', error: { type: 'unauthorized' } });
    // A rejected code must not be taken for an expired access token: the stored refresh token
    // "old-r" is never sent to get a new pair.
    expect(app.client.refreshedWith).toEqual([]);
    // Work that nobody awaits may still be running when the use case returns, so storage and crash
    // reports are read after a pause.
    await settle();
    expect(await app.client.storage.hasTokens()).toBe(false);
    // A mistyped code is an ordinary outcome and must not be reported as a crash.
    expect(crash.exceptions).toEqual([]);
  });

  it('a wrong registration code: 400 with "Nieprawidłowy kod SMS" first under "errors"', async () => {
    await new VerificationCodeUseCase(app.repository).call({ phoneNumber: freePhoneNumber });
    // E-mail and first name are left out altogether here, so the code is the only thing for the
    // server to refuse.
    const result = await new RegisterUserUseCase(app.repository).call({
      alcoholOfferConsent: false,
      marketingConsentEmail: false,
      marketingConsentSms: false,
      phoneNumber: freePhoneNumber,
      smsCode: '999999',
    });
    const error = result.type === 'failure' ? result.error : AppError.unknown();
    expect(statusOf(error)).toBe(400);
    expect(error.type === 'network' ? error.apiError?.getFirstMessage('errors') : undefined).toBe('Nieprawidłowy kod SMS');
  });
});

describe('what the phone road leaves on the device', () => {
  it('sign-in by code stores the token pair only; the profile load then stores the user', async () => {
    await new SendOtpCodeUseCase(app.repository).call({ phoneNumber: annaPhone });
    expect(await new VerifyOtpCodeUseCase(app.repository).call({ code: smsCodeFixture, phoneNumber: annaPhone })).toEqual({
      type: 'success',
      value: undefined,
    });
    // Asked with true, the session check passes on tokens alone, as the next line shows that no
    // user is stored yet. The check with false comes after the profile load.
    expect(await app.repository.checkSession(true)).toBe(true);
    expect(await app.local.hasStoredUser()).toBe(false);
    const user = await app.repository.getUser();
    expect(user.firstName).toBe('Anna');
    // The logged header shows that the pair stored by the code check is the one used for the
    // profile request.
    expect((await onlyRequestTo(standIn, 'users/me/')).authorization).toBe('valid');
    expect(await app.repository.checkSession(false)).toBe(true);
  });

  it('registration stores tokens and the user, and the account is then signed in', async () => {
    await new VerificationCodeUseCase(app.repository).call({ phoneNumber: freePhoneNumber });
    const result = await new RegisterUserUseCase(app.repository).call({
      alcoholOfferConsent: true,
      firstName: 'Ola',
      marketingConsentEmail: false,
      marketingConsentSms: false,
      phoneNumber: freePhoneNumber,
      smsCode: smsCodeFixture,
    });
    expect(result).toMatchObject({ type: 'success', value: { firstName: 'Ola', phoneNumber: freePhoneNumber, alcoholOfferConsent: true } });
    // Read from the device's own store, not from the result, to prove that the record was written.
    expect(await app.local.getUser()).toMatchObject({ firstName: 'Ola', phoneNumber: freePhoneNumber });
    expect(await app.repository.checkSession(false)).toBe(true);
    await app.repository.getUser();
    // The full log is compared, so registration and the session check may not add a profile load:
    // one GET is allowed in all.
    expect(calls(await standIn.requests())).toEqual(['POST users/verify/', 'POST users/register/', 'GET users/me/']);
  });

  it('a code check answered without a token pair is a reported failure, and nothing is stored', async () => {
    // The fault replaces the answer with one that has an access token but no refresh token. No
    // code is sent first because the prepared answer does not depend on it. The path is given in
    // full here, unlike the short ones passed to onlyRequestTo.
    await standIn.fault({ path: '/api/v1/users/login/otp/verify/', body: { access: 'only-one' } });
    const result = await new VerifyOtpCodeUseCase(app.repository).call({ code: smsCodeFixture, phoneNumber: annaPhone });
    expect(result).toMatchObject({ type: 'failure', error: { type: 'unknown' } });
    // Comparing the list of names also proves that the failure is reported once, not by several
    // layers.
    expect(crash.exceptions.map((e) => (e as Error).name)).toEqual(['MissingTokensError']);
    // Half a pair must not be kept: the access token that did arrive is dropped too.
    expect(await app.client.storage.hasTokens()).toBe(false);
  });
});

describe('MockErrorUserDataSourceImpl', () => {
  it('fails the e-mail check with its text and answers the rest as the live client', async () => {
    const mock = new MockErrorUserDataSourceImpl(app.client.http);
    // The mock rejects with a bare string, and AppError.from turns it into an unknown error
    // carrying that text.
    expect(AppError.from(await rejectionOf(mock.checkUser({ email: 'a@b.pl' })))).toEqual(AppError.unknown({ error: 'xxxx' }));
    await mock.registerVerify({ phoneNumber: freePhoneNumber });
    // The e-mail check is absent from the log because the mock rejects before it touches the HTTP
    // client.
    expect(calls(await standIn.requests())).toEqual(['POST users/register/verify/']);
  });
});
