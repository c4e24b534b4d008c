/*
 * Converts user data between layers: a remote answer becomes a domain User, and a User becomes the
 * local database record or the home widget's model. Most absent remote fields turn into '' or
 * false, while loyaltyCard, phoneSystem and store may stay undefined and are passed on that way to
 * pruned. The database record holds only the contact fields, so it is a partial copy of the User.
 */
import { Constants } from '../constants';
import type { RealmUser } from '../data/models/realm/realm_user';
import type { RemotePhoneSystem, RemoteUser } from '../data/models/remote/remote_user';
import type { HomeWidgetModel } from '../domain/entities/home_widget_model';
import type { PhoneSystem } from '../domain/entities/phone_system';
import { User, type UserFields } from '../domain/entities/user';
import { UserTokens } from '../domain/entities/user_tokens';
import { pruned } from '../domain/entities/optional_fields';
import { StoreMappers } from './store_mappers';

/**
 * Matching is exact and case-sensitive; a string outside the declared union would match no case
 * and also come back as undefined.
 */
function phoneSystem(r: RemotePhoneSystem | undefined): PhoneSystem | undefined {
  switch (r) {
    case 'Android':
      return 'android';
    case 'iOS':
      return 'ios';
    case undefined:
      return undefined;
  }
}

export const UserMappers = {
  // The ?? defaults replace only null and undefined, so a false or '' sent by the server is kept
  // as it is.
  fromRemoteUser(r: RemoteUser): User {
    return User.create(
      pruned<UserFields>({
        advertisingId: r.advertisingId ?? '',
        alcoholOfferConsent: r.alcoholOfferConsent ?? false,
        coastal: r.coastal ?? false,
        email: r.email ?? '',
        employee: r.employee ?? false,
        id: r.id ?? '',
        isOldUser: r.isOldUser ?? false,
        loyaltyCard: r.loyaltyCard,
        marketingConsentEmail: r.marketingConsentEmail ?? false,
        marketingConsentSms: r.marketingConsentSms ?? false,
        firstName: r.firstName ?? '',
        phoneNumber: r.phoneNumber ?? '',
        phoneSystem: phoneSystem(r.phoneSystem),
        promotionalCode: r.promotionalCode ?? '',
        store: r.store === undefined ? undefined : StoreMappers.fromRemoteStore(r.store),
        tokens: UserTokens.create(r.access ?? '', r.refresh ?? ''),
      }),
    );
  },

  // Every record gets the same primary key, whoever the user is, so the key does not tell two
  // users apart.
  toRealmUser(user: User): RealmUser {
    return {
      primaryKey: Constants.database.userKey,
      email: user.email,
      firstName: user.firstName,
      phoneNumber: user.phoneNumber,
    };
  },

  toHomeWidgetModel(user: User): HomeWidgetModel {
    // The card is compared with undefined and not tested for truthiness, so a card of 0 would
    // still give '0'.
    return pruned<HomeWidgetModel>({
      cardNumber: user.loyaltyCard === undefined ? undefined : String(user.loyaltyCard),
      isEmployee: user.employee,
    });
  },
};
