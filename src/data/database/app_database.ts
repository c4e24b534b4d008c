import Dexie, { type Table } from 'dexie';
import { Constants } from '../../constants';

/** The record schemas, in their fixed order; each feature owns the fields of its own. */
export const RECORD_SCHEMAS = [
  'RealmShoppingCart',
  'RealmCartProduct',
  'RealmDeliveryAddress',
  'RealmLumetOfTheDay',
  'RealmInvoice',
  'RealmPackaging',
  'RealmCartSlot',
  'RealmFavoriteRecipes',
  'RealmRecipe',
  'RealmPushNotification',
  'RealmPushNotifications',
  'RealmStore',
  'RealmStoreCompanyDetails',
  'RealmProvince',
  'RealmUser',
] as const;

export type RecordSchema = (typeof RECORD_SCHEMAS)[number];

export const DATABASE_NAME = 'default.realm';

/**
 * One object database for the app. Every table keeps records under an outside
 * primary key (the single-record features use the fixed keys of `Constants.database`).
 */
export class AppDatabase extends Dexie {
  constructor(name: string = DATABASE_NAME) {
    super(name);
    this.version(Constants.realm.schemaVersion).stores(
      Object.fromEntries(RECORD_SCHEMAS.map((schema) => [schema, ''])),
    );
  }

  record<T>(schema: RecordSchema): Table<T, string> {
    return this.table(schema);
  }
}
