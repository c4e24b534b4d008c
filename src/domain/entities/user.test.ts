/*
 * Checks how customer records are built, copied and printed, and when a token pair counts as
 * complete. One shared fixture feeds the customer cases; a case needing another value spreads the
 * fixture into a new record, so the fixture itself stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { User, type UserFields } from './user';
import { UserTokens } from './user_tokens';

/**
 * Both token texts contain "secret" and no other field does, so one search for that word catches
 * either token.
 */
const fields: UserFields = {
  alcoholOfferConsent: false,
  coastal: false,
  email: 'anna@example.com',
  employee: false,
  id: 'u-1',
  isOldUser: false,
  loyaltyCard: 2901000451237,
  marketingConsentEmail: false,
  marketingConsentSms: false,
  firstName: 'Anna',
  phoneNumber: '+48600100200',
  store: { city: 'Poznań', id: 7, latitude: 0, longitude: 0, openingHours: '', postCode: '', street: '' },
  tokens: UserTokens.create('secret-access', 'secret-refresh'),
};

describe('User', () => {
  it('never shows the tokens in its text forms', () => {
    const user = User.create(fields);
    // The copy is included because copyWith builds a new record, which must carry the masking text
    // form again.
    for (const text of [String(user), user.toString(), User.toString(user), String(User.copyWith(user, { firstName: 'Ola' }))]) {
      expect(text).not.toContain('secret');
      expect(text).toContain('tokens: ***');
    }
    expect(String(user)).toContain('firstName: Anna');
  });

  it.each([
    ['Anna', 'Anna!'],
    ['  ', ''],
    ['', ''],
  ])('nameWithExclamationMark of %j is %j', (firstName, expected) => {
    expect(User.nameWithExclamationMark(User.create({ ...fields, firstName }))).toBe(expected);
  });

  it('copies with changed fields and can clear the card and the store', () => {
    const user = User.create(fields);
    const cleared = User.copyWith(user, { loyaltyCard: null, store: null, email: 'x@y.pl' });
    expect(cleared.loyaltyCard).toBeUndefined();
    expect(cleared.store).toBeUndefined();
    // toBeUndefined would also pass for a key holding undefined; this shows the key itself is
    // gone.
    expect('store' in cleared).toBe(false);
    expect(cleared.email).toBe('x@y.pl');
    // Holds because both records carry the same toString and toJSON function objects; functions
    // are compared by reference.
    expect(User.copyWith(user, {})).toEqual(user);
    expect(user.email).toBe('anna@example.com');
  });

  it('is valid only with a phone number', () => {
    expect(User.isValid(User.create(fields))).toBe(true);
    expect(User.isValid(User.create({ ...fields, phoneNumber: '' }))).toBe(false);
  });
});

describe('UserTokens.isValid', () => {
  it.each([
    ['a', 'b', true],
    [' ', ' ', true], // no trimming: the token storage is where blanks count as absent
    ['', 'b', false],
    ['a', '', false],
    ['', '', false],
  ])('access %j, refresh %j → %j', (access, refresh, expected) => {
    expect(UserTokens.isValid(UserTokens.create(access, refresh))).toBe(expected);
  });
});
