/*
 * Pins how the two kinds of session answer the same readers. Shared states are built once and
 * passed through the `SessionState` functions: an active one answers from its account, an inactive
 * one from the store it was given. Equality needs states built anew, because each active state
 * takes the next number of a counter shared by the whole module.
 */
import { User } from '../../../domain/entities/user';
import { UserTokens } from '../../../domain/entities/user_tokens';
import { anna, krakow, poznan } from '../../../testing/session_test_support';
import { SessionState } from './session_state';

describe('SessionState', () => {
  const active = SessionState.active(anna);
  // Two spaces are not an empty string but trim to one, so this name counts as unset.
  // `isUserStoreSet` compares with undefined, so `store: null` has to end up as undefined in the
  // copy for the case below to hold.
  const blankName = SessionState.active(User.copyWith(anna, { firstName: '  ', alcoholOfferConsent: false, store: null }));
  const inactive = SessionState.inactive(krakow);

  it.each([
    ['user', SessionState.user, anna, undefined],
    ['userStore', SessionState.userStore, poznan, krakow],
    ['usersStoreNumber', SessionState.usersStoreNumber, 107, 112],
    ['isUserStoreSet', SessionState.isUserStoreSet, true, true],
    ['isAlcoholOfferConsent', SessionState.isAlcoholOfferConsent, true, false],
    ['isUserFirstNameSet', SessionState.isUserFirstNameSet, true, undefined],
  ] as const)('%s: active / inactive', (_name, read, whenActive, whenInactive) => {
    expect(read(active)).toEqual(whenActive);
    expect(read(inactive)).toEqual(whenInactive);
  });

  it('reads a blank first name, no consent and no store of an active account', () => {
    expect(SessionState.isUserFirstNameSet(blankName)).toBe(false);
    expect(SessionState.isAlcoholOfferConsent(blankName)).toBe(false);
    expect(SessionState.isUserStoreSet(blankName)).toBe(false);
    expect(SessionState.usersStoreNumber(SessionState.inactive())).toBeUndefined();
  });

  it('compares stores by id', () => {
    expect(SessionState.isThisUsersStore(active, { ...poznan, city: 'other' })).toBe(true);
    expect(SessionState.isThisUsersStore(active, krakow)).toBe(false);
    // With no store in the session and no id on the argument, the check becomes undefined ===
    // undefined and answers true.
    const { id: _id, ...noId } = krakow;
    expect(SessionState.isThisUsersStore(SessionState.inactive(), noId)).toBe(true);
  });

  it('inactive states are equal by store; active states never', () => {
    expect(SessionState.inactive(krakow)).toEqual(SessionState.inactive({ ...krakow }));
    // The account is the same object; the two consecutive `uniqueProp` values alone make these
    // differ.
    expect(SessionState.active(anna)).not.toEqual(SessionState.active(anna));
  });

  it('never shows the tokens in its text form', () => {
    const withTokens = SessionState.active(User.copyWith(anna, { tokens: UserTokens.create('secret-a', 'secret-r') }));
    const text = SessionState.toString(withTokens);
    // Shows that the user is printed at all, so the missing tokens below are not just the result
    // of an empty text.
    expect(text).toContain('firstName: Anna');
    expect(text).not.toContain('secret');
  });
});
