import { Constants } from '../../../constants';
import { ShoppingCart } from '../../../domain/entities/shopping_cart';
import { ShoppingCartMappers } from '../../../mappers/shopping_cart_mappers';
import { token } from '../../../platform/container';
import type { RecordDatabase } from '../../database/record_database';
import { RecordStore } from '../../database/record_store';
import type { RealmShoppingCart } from '../../models/realm/realm_shopping_cart';
import { asObject } from '../../models/remote/wire_reader';

/** The cart record on the device. */
export interface LocalShoppingCartDataSource {
  /** The stored record; the default cart is stored first when there is none. */
  getShoppingCart(): Promise<RealmShoppingCart>;
  /** Replaces the record by the cart and gives the record as stored. */
  updateShoppingCart(cart: ShoppingCart): Promise<RealmShoppingCart>;
  /**
   * One read-change-write in one write transaction, in turn with every other change of the
   * record (`current` is absent when nothing is stored yet).
   */
  changeShoppingCart(change: (current: unknown) => ShoppingCart): Promise<RealmShoppingCart>;
}

export const LocalShoppingCartDataSource = token<LocalShoppingCartDataSource>('LocalShoppingCartDataSource');

export class LocalRealmShoppingCartDataSource implements LocalShoppingCartDataSource {
  private readonly record: RecordStore<RealmShoppingCart>;

  constructor(db: RecordDatabase, report?: (error: unknown) => void) {
    // Field by field checking happens when the cart is mapped (a bad value takes its default
    // there); here only a value that is no record at all is refused, and so replaced.
    this.record = new RecordStore<RealmShoppingCart>(db, 'RealmShoppingCart', Constants.database.shoppingCartKey, {
      // Stays a cast: the record is the mapper's to check, and the mapper reads every field as unknown.
      read: (stored) => asObject(stored, 'RealmShoppingCart') as unknown as RealmShoppingCart,
      ...(report === undefined ? {} : { report }),
    });
  }

  async getShoppingCart(): Promise<RealmShoppingCart> {
    const stored = await this.record.read();
    if (stored !== undefined) return stored;
    // Another change may have stored one meanwhile: keep it.
    return this.record.modify((current) => current ?? ShoppingCartMappers.fromShoppingCart(ShoppingCart.empty()));
  }

  updateShoppingCart(cart: ShoppingCart): Promise<RealmShoppingCart> {
    const next = ShoppingCartMappers.fromShoppingCart(cart);
    return this.record.modify(() => next);
  }

  changeShoppingCart(change: (current: unknown) => ShoppingCart): Promise<RealmShoppingCart> {
    return this.record.modify((current) => ShoppingCartMappers.fromShoppingCart(change(current)));
  }
}

/** The mock environment's store: every call fails. */
export class MockErrorShoppingCartDataSource implements LocalShoppingCartDataSource {
  getShoppingCart(): Promise<RealmShoppingCart> {
    return Promise.reject(new Error('mock cart store'));
  }
  updateShoppingCart(): Promise<RealmShoppingCart> {
    return Promise.reject(new Error('mock cart store'));
  }
  changeShoppingCart(): Promise<RealmShoppingCart> {
    return Promise.reject(new Error('mock cart store'));
  }
}
