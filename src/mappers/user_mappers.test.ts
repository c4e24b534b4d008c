/*
 * Checks how a remote user answer becomes a user, and what is passed on from that user to the
 * stored record and the home widget. The remote JSON goes through RemoteUser.fromJson first, so
 * the tests cover the reading and the mapping together.
 */
import { RemoteUser } from '../data/models/remote/remote_user';
import { User } from '../domain/entities/user';
import { UserMappers } from './user_mappers';

describe('UserMappers.fromRemoteUser', () => {
  it('turns missing texts into "" and missing flags into false', () => {
    const user = UserMappers.fromRemoteUser(RemoteUser.fromJson({}));
    // toMatchObject ignores properties that are not listed, so the optional ones need the separate
    // undefined checks that follow.
    expect({ ...user, tokens: { ...user.tokens } }).toMatchObject({
      advertisingId: '',
      alcoholOfferConsent: false,
      coastal: false,
      email: '',
      employee: false,
      id: '',
      isOldUser: false,
      marketingConsentEmail: false,
      marketingConsentSms: false,
      firstName: '',
      phoneNumber: '',
      promotionalCode: '',
      tokens: { accessToken: '', refreshToken: '' },
    });
    expect(user.loyaltyCard).toBeUndefined();
    expect(user.phoneSystem).toBeUndefined();
    expect(user.store).toBeUndefined();
    expect(User.isValid(user)).toBe(false);
  });

  it('maps the phone system case by case, the store and the tokens', () => {
    // The tokens arrive as the flat keys access and refresh and end up grouped under tokens. The
    // nested store goes through the store mapping as well: its latitude text "52.5" becomes a
    // number and its missing city "".
    const user = UserMappers.fromRemoteUser(
      RemoteUser.fromJson({
        access: 'a',
        refresh: 'r',
        phone_system: 'Android',
        phone_number: '+48600100200',
        loyalty_card: 12345.0,
        store: { id: 7, latitude: '52.5' },
      }),
    );
    expect(user.phoneSystem).toBe('android');
    expect(user.loyaltyCard).toBe(12345);
    expect(user.store).toMatchObject({ id: 7, latitude: 52.5, city: '' });
    expect(user.tokens.accessToken).toBe('a');
    expect(user.tokens.refreshToken).toBe('r');
    expect(UserMappers.fromRemoteUser(RemoteUser.fromJson({ phone_system: 'iOS' })).phoneSystem).toBe('ios');
  });

  it('gives equal users for equal answers', () => {
    const json = { email: 'a@b.pl', store: { id: 1 }, access: 'x', refresh: 'y' };
    // The two users are built separately, so this compares them by content and not by identity.
    expect(UserMappers.fromRemoteUser(RemoteUser.fromJson(json))).toEqual(UserMappers.fromRemoteUser(RemoteUser.fromJson(json)));
  });
});

describe('UserMappers.toRealmUser and toHomeWidgetModel', () => {
  // Shared by the tests of this block, so none of them may change it; the last one makes a copy.
  const user = UserMappers.fromRemoteUser(
    RemoteUser.fromJson({ email: 'a@b.pl', first_name: 'Ala', phone_number: '+48500', loyalty_card: 2901000785462, employee: true }),
  );

  it('stores e-mail, first name and phone under "userKey"', () => {
    // The card and the employee flag set above are absent from the expected record, so adding
    // either to the stored form fails this test.
    expect(UserMappers.toRealmUser(user)).toEqual({
      primaryKey: 'userKey',
      email: 'a@b.pl',
      firstName: 'Ala',
      phoneNumber: '+48500',
    });
  });

  it('gives the card number as decimal text and the employee flag', () => {
    // The card is a number in the answer. Its 13 digits are below the largest exact integer, so
    // the text shows each digit unchanged.
    expect(UserMappers.toHomeWidgetModel(user)).toEqual({ cardNumber: '2901000785462', isEmployee: true });
  });

  it('gives no card number to a user without a card', () => {
    // null clears the card in copyWith. The employee flag must survive, as it does not depend on
    // having a card.
    const noCard = User.copyWith(user, { loyaltyCard: null });
    expect(UserMappers.toHomeWidgetModel(noCard)).toEqual({ isEmployee: true });
  });
});
