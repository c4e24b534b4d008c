/*
 * Keeps the cart record in a field and passes every change through a promise queue, so overlapping
 * changes run one after another and each sees the result of the one before. Records are cloned on
 * the way in to a change and on the way out to callers.
 */
import { ShoppingCart } from '../../../domain/entities/shopping_cart';
import { ShoppingCartMappers } from '../../../mappers/shopping_cart_mappers';
import type { RealmShoppingCart } from '../../models/realm/realm_shopping_cart';
import type { LocalShoppingCartDataSource } from './local_shopping_cart_data_source';

/** Tests: the cart record in memory, changed in turn like the database's; `failNext` makes calls fail. */
export class InMemoryShoppingCartDataSource implements LocalShoppingCartDataSource {
  /**
   * Undefined means nothing is stored yet; the first read then stores the empty cart, which adds
   * one to writes.
   */
  record: unknown;
  writes = 0;
  failReads = false;
  failWrites = false;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(initial?: unknown) {
    this.record = initial;
  }

  getShoppingCart(): Promise<RealmShoppingCart> {
    if (this.failReads) return Promise.reject(new Error('cart read failed'));
    if (this.record !== undefined) return Promise.resolve(structuredClone(this.record) as RealmShoppingCart);
    return this.changeShoppingCart(() => ShoppingCart.empty());
  }

  updateShoppingCart(cart: ShoppingCart): Promise<RealmShoppingCart> {
    return this.changeShoppingCart(() => cart);
  }

  changeShoppingCart(change: (current: unknown) => ShoppingCart): Promise<RealmShoppingCart> {
    const run = this.queue.then(async () => {
      await Promise.resolve();
      // Checked when the turn comes and before the change runs, so a failed write leaves record
      // and writes untouched.
      if (this.failWrites) throw new Error('cart write failed');
      const next = ShoppingCartMappers.fromShoppingCart(change(structuredClone(this.record)));
      this.record = next;
      this.writes += 1;
      return structuredClone(next);
    });
    // The queue continues from a copy with the error swallowed, so one failed change does not
    // block later ones; the caller still gets the rejection through run.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
