/*
 * Checks the account check, password reset and online payment readers, then the bodies written for
 * registration. The reader cases pin down which gaps are tolerated and which values throw
 * WireFormatError. The body cases pin down which fields are trimmed, left out or sent unchanged.
 */
import { WireFormatError } from '../../../domain/errors/app_error';
import { RemoteStoreOnlinePayment } from './remote_store_online_payment';
import { UserRegisterRequest, UserRegisterVerifyRequest } from './user_requests';
import { ResetPasswordResponse, UserCheckResponse } from './user_responses';

describe('UserCheckResponse.fromJson', () => {
  // Unlike the optional flags of other models, this one falls back to false, so callers get a
  // boolean for a null or missing key.
  it.each([
    [{ is_registered: true }, true],
    [{ is_registered: false }, false],
    [{ is_registered: null }, false],
    [{}, false],
  ])('%j reads as %s', (body, expected) => {
    expect(UserCheckResponse.fromJson(body)).toEqual({ isRegistered: expected });
  });

  // The tolerance covers the key only: a null body throws although a null "is_registered" reads as
  // false. Neither 'true' nor 1 is coerced.
  it.each([[{ is_registered: 'true' }], [{ is_registered: 1 }], [''], [null], [[]]])('fails on %j', (body) => {
    expect(() => UserCheckResponse.fromJson(body)).toThrow(WireFormatError);
  });
});

describe('ResetPasswordResponse.fromJson', () => {
  it('reads the status, absent when null', () => {
    expect(ResetPasswordResponse.fromJson({ status: 'OK' })).toEqual({ status: 'OK' });
    expect(ResetPasswordResponse.fromJson({ status: null })).toEqual({});
  });

  it.each([[{ status: 1 }], ['']])('fails on %j', (body) => {
    expect(() => ResetPasswordResponse.fromJson(body)).toThrow(WireFormatError);
  });
});

describe('RemoteStoreOnlinePayment.fromJson', () => {
  it('reads the flags and the company; missing ones stay absent', () => {
    // The false flag must survive while the null one disappears, so allowAlcohol is missing from
    // the expected object.
    expect(
      RemoteStoreOnlinePayment.fromJson({ delivery: true, online_payment: false, allow_alcohol: null, pos: { name: 'Tavisto' } }),
    ).toEqual({
      delivery: true,
      onlinePayment: false,
      pos: { name: 'Tavisto' },
    });
    expect(RemoteStoreOnlinePayment.fromJson({})).toEqual({});
  });

  // The company is checked in depth: a bare text in place of the object fails, and so does a
  // number as its name.
  it.each([[{ delivery: 'true' }], [{ pos: 'Tavisto' }], [{ pos: { name: 3 } }], ['']])('fails on %j', (body) => {
    expect(() => RemoteStoreOnlinePayment.fromJson(body)).toThrow(WireFormatError);
  });
});

describe('request bodies', () => {
  it('registration: the consents always, blank optional texts never, e-mail and code trimmed', () => {
    const body = UserRegisterRequest.toJson({
      alcoholOfferConsent: false,
      email: ' ola@example.com ',
      firstName: '  ',
      marketingConsentEmail: false,
      marketingConsentSms: true,
      password: '',
      phoneNumber: '+48500100200',
      smsCode: ' 123456',
    });
    // The two false consents are present because only undefined values are skipped. The first name
    // of two spaces is blank and gets no key, and ' 123456' loses its leading space.
    expect(body).toEqual({
      alcohol_offer_consent: false,
      email: 'ola@example.com',
      marketing_consent_email: false,
      marketing_consent_sms: true,
      phone_number: '+48500100200',
      sms_code: '123456',
    });
  });

  it('registration check: a password goes as typed, never trimmed', () => {
    // The spaces around the password are part of it, so ' Haslo1 ' must arrive unchanged while the
    // e-mail loses its trailing space.
    expect(UserRegisterVerifyRequest.toJson({ email: 'a@b.pl ', password: ' Haslo1 ', phoneNumber: '+48500100200' })).toEqual({
      email: 'a@b.pl',
      password: ' Haslo1 ',
      phone_number: '+48500100200',
    });
  });
});
