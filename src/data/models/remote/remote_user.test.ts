/*
 * Checks how account answers and sign-in tokens are read, and how an account change is written.
 * The reading cases separate three outcomes: a good value is kept, a missing or null key stays
 * absent, and a wrong type throws WireFormatError for the whole answer.
 */
import { WireFormatError } from '../../../domain/errors/app_error';
import { RemoteOtpTokens } from './remote_otp_tokens';
import { RemoteUser } from './remote_user';
import { UserPatch } from './user_requests';

/**
 * Holds one valid value for every key the reader knows. The failure cases override a single key of
 * it, so the error can only come from that key.
 */
const full = {
  access: 'acc',
  advertising_id: 'ad-1',
  alcohol_offer_consent: true,
  coastal: false,
  email: 'anna@example.com',
  employee: true,
  first_name: 'Anna',
  id: 'u-1',
  is_old_user: false,
  loyalty_card: 2901000451237,
  marketing_consent_email: true,
  marketing_consent_sms: false,
  phone_number: '+48600100200',
  phone_system: 'iOS',
  promotional_code: 'P-1',
  refresh: 'ref',
  store: { id: 7, city: 'Poznań' },
};

describe('RemoteUser.fromJson', () => {
  it('reads every key of a full answer', () => {
    expect(RemoteUser.fromJson(full)).toEqual({
      access: 'acc',
      advertisingId: 'ad-1',
      alcoholOfferConsent: true,
      coastal: false,
      email: 'anna@example.com',
      employee: true,
      firstName: 'Anna',
      id: 'u-1',
      isOldUser: false,
      loyaltyCard: 2901000451237,
      marketingConsentEmail: true,
      marketingConsentSms: false,
      phoneNumber: '+48600100200',
      phoneSystem: 'iOS',
      promotionalCode: 'P-1',
      refresh: 'ref',
      store: { id: 7, city: 'Poznań' },
    });
  });

  it('leaves missing and null keys absent', () => {
    const read = RemoteUser.fromJson({ email: null, store: null, loyalty_card: null, phone_system: null });
    expect(read).toEqual({});
    // toEqual ignores keys whose value is undefined, so the key count is what proves that the keys
    // are really gone.
    expect(Object.keys(read)).toHaveLength(0);
  });

  it.each([
    ['"loyalty_card": 12', '{"loyalty_card": 12}'],
    ['"loyalty_card": 12.0', '{"loyalty_card": 12.0}'],
    ['"loyalty_card": 12.7 (fraction cut off)', '{"loyalty_card": 12.7}'],
  ])('reads %s as 12', (_name, text) => {
    // JSON.parse gives the same number for 12 and 12.0, and 12.7 is cut by Math.trunc in the
    // integer reader.
    expect(RemoteUser.fromJson(JSON.parse(text))).toEqual({ loyaltyCard: 12 });
  });

  // Nothing is coerced: 'true' is not a boolean and a card number sent as text is refused. The
  // phone system match is case-sensitive, so 'ios' fails although 'iOS' reads.
  it.each([
    ['access', 1],
    ['advertising_id', false],
    ['alcohol_offer_consent', 'true'],
    ['coastal', 0],
    ['email', ['a']],
    ['employee', 'yes'],
    ['first_name', {}],
    ['id', 5],
    ['is_old_user', 1],
    ['loyalty_card', '2901000451237'],
    ['marketing_consent_email', 'false'],
    ['marketing_consent_sms', 'x'],
    ['phone_number', 600100200],
    ['phone_system', 'ios'],
    ['phone_system', 'Windows'],
    ['phone_system', 1],
    ['promotional_code', true],
    ['refresh', 2],
    ['store', 'Poznań'],
    ['store', [{ id: 7 }]],
  ])('fails the whole answer when "%s" is %j', (key, value) => {
    // The computed key follows the spread so that the bad value replaces the good one.
    expect(() => RemoteUser.fromJson({ ...full, [key]: value })).toThrow(WireFormatError);
  });

  it('fails on a wrongly typed field inside the store', () => {
    // The store's own reader throws for the text id, and the error passes through the user reader
    // unchanged.
    expect(() => RemoteUser.fromJson({ ...full, store: { id: '7' } })).toThrow(WireFormatError);
  });

  it.each([[''], [null], [[]], ['text']])('fails when the body is %j instead of an object', (body) => {
    expect(() => RemoteUser.fromJson(body)).toThrow(WireFormatError);
  });
});

describe('RemoteOtpTokens.fromJson', () => {
  // A null body is accepted here as no answer, whereas RemoteUser.fromJson throws for it.
  it.each([[''], [null], [undefined]])('reads no answer from the body %j', (body) => {
    expect(RemoteOtpTokens.fromJson(body)).toBeUndefined();
  });

  it('keeps a missing token absent', () => {
    expect(RemoteOtpTokens.fromJson({ access: 'a', refresh: null })).toEqual({ access: 'a' });
  });

  // The last case is the text '{}', which is not parsed and so is not an object.
  it.each([[{ access: 1 }], [{ refresh: false }], [[]], ['{}']])('fails on %j', (body) => {
    expect(() => RemoteOtpTokens.fromJson(body)).toThrow(WireFormatError);
  });
});

describe('UserPatch.toJson', () => {
  it('sends only the fields that are set', () => {
    expect(UserPatch.toJson({ firstName: 'Ola' })).toEqual({ first_name: 'Ola' });
  });

  it('writes the store and its id in wire order', () => {
    const json = UserPatch.toJson({ store: { id: 7, city: 'Poznań' }, storeId: 7, email: 'a@b.pl' });
    // Key order is compared separately because toEqual does not look at it.
    expect(Object.keys(json)).toEqual(['email', 'store', 'store_id']);
    expect(json).toEqual({ email: 'a@b.pl', store: { city: 'Poznań', id: 7 }, store_id: 7 });
  });
});
