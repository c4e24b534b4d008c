/*
 * Checks `setAsMyStore` end to end, with the real bloc, store cubit, cart use cases and cart
 * repository over an in-memory cart; only the outer services are stubbed. `setup` fills a cart,
 * drives the bloc to a coverage answer and hands back `run`, which performs the action. The tests
 * then compare the outcome, the order of the cart writes, the final cart and the carts sent to
 * listeners. The order matters because the store change clears the address that the action must
 * store at the end.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryShoppingCartDataSource } from '../../../../data/data_source/shopping_cart/in_memory_shopping_cart_data_source';
import { ShoppingCartRepositoryImpl } from '../../../../data/repositories/shopping_cart_repository_impl';
import type { ShoppingCart } from '../../../../domain/entities/shopping_cart';
import type { Store } from '../../../../domain/entities/store';
import { AppError } from '../../../../domain/errors/app_error';
import type { ShoppingCartRepository } from '../../../../domain/repositories/shopping_cart_repository';
import type { StoresRepository } from '../../../../domain/repositories/stores_repository';
import { Result } from '../../../../domain/use_cases/result';
import {
  ShoppingCartClearProductsUseCase,
  ShoppingCartUpdateDeliveryAddressUseCase,
} from '../../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { CheckStoreOnlinePaymentUseCase } from '../../../../domain/use_cases/stores/check_store_online_payment_use_case';
import type { ChangeUsersStoreUseCase } from '../../../../domain/use_cases/user/change_users_store_use_case';
import { line } from '../../../../testing/cart_fixtures';
import { StoreCubit } from '../../stores/store_cubit';
import { CheckDeliveryBloc } from './check_delivery_bloc';
import { setAsMyStore } from './set_as_my_store_action';

/**
 * The action compares `number`, here 121, with the current store's number; `id` plays no part in
 * that choice.
 */
const warsawStore: Store = {
  id: 21,
  number: 121,
  city: 'Warszawa',
  street: 'ul. Puławska 2',
  latitude: 52.2,
  longitude: 21.0,
  openingHours: '',
};
/**
 * Differs from the checked address in city, street and house, so a test can tell which of the two
 * the cart holds.
 */
const oldAddress = { apartment: '', city: 'Poznań', clientLat: '', clientLng: '', house: '5', street: 'ul. Garbary' };

/** The real cart repository over an in-memory record, telling which writes ran, in the order they ran. */
function recordingRepository() {
  const local = new InMemoryShoppingCartDataSource();
  const real = new ShoppingCartRepositoryImpl(local, () => undefined);
  const writes: string[] = [];
  const repository = new Proxy(real, {
    // Runs on each property read of the repository. Values that are not functions, and the
    // read-only `getShoppingCart`, pass through unrecorded, so `writes` lists writes alone.
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || key === 'getShoppingCart') return value;
      return async (...args: unknown[]) => {
        // The method runs on the real repository, not on the proxy, so calls it makes on itself
        // are not recorded. The name is pushed after the await: a write that rejects leaves no
        // entry, and the order is that of completion.
        const cart = await Reflect.apply(value as (...a: unknown[]) => Promise<ShoppingCart>, target, args);
        // One method both clears and stores the address, so its argument decides the label:
        // `undefined` gives `clearAddress`, anything else `checkedAddress`.
        writes.push(key === 'updateDeliveryAddress' ? (args[0] === undefined ? 'clearAddress' : 'checkedAddress') : String(key));
        return cart;
      };
    },
  }) as ShoppingCartRepository;
  return { repository, writes };
}

/**
 * By default the store change succeeds and the shopper comes from store 107, so moving to 121
 * counts as another store.
 */
async function setup({
  storeChange = Result.success(true),
  currentStore = 107,
}: { readonly storeChange?: Result<boolean>; readonly currentStore?: number } = {}) {
  const { repository, writes } = recordingRepository();
  await repository.addCartProduct(line('1'));
  await repository.updateDeliveryAddress(oldAddress);
  // Drops the two seeding writes above. The array is emptied in place because the proxy holds a
  // reference to this same array.
  writes.length = 0;
  const notified: ShoppingCart[] = [];
  const cart = { notifySections: (c: ShoppingCart) => notified.push(c) };
  const storeChanges: unknown[] = [];
  const changeUsersStore = {
    call: (params: unknown) => {
      // Recorded before the answer is given, so a failing change is listed as well.
      storeChanges.push(params);
      return Promise.resolve(storeChange);
    },
  } as unknown as ChangeUsersStoreUseCase;
  const stores = {
    onlinePayment: () => Promise.resolve({ allowAlcohol: false, delivery: true, onlinePayment: true }),
  } as unknown as StoresRepository;
  // The bloc and the store cubit share this use case, so clearing the old address and storing the
  // checked one both pass through the recorder.
  const updateAddress = new ShoppingCartUpdateDeliveryAddressUseCase(repository);
  const bloc = new CheckDeliveryBloc(
    {
      checkCoverage: {
        // These coordinates end up in the stored address, as `checked` expects.
        call: () => Promise.resolve(Result.success({ clientLat: '52.23', clientLng: '21.01', status: true, store: warsawStore })),
      },
      getCities: { call: () => Promise.resolve(Result.success([])) },
      getHouses: { call: () => Promise.resolve(Result.success([])) },
      getStreets: { call: () => Promise.resolve(Result.success([])) },
      updateDeliveryAddress: updateAddress,
    },
    cart,
  );
  // The events follow the page's order: city, street, house, then the check. The apartment text is
  // set before `checkCoverage`, and its `4` is expected in the stored address.
  bloc.add({ type: 'selectCity', city: { name: 'Warszawa' } });
  bloc.add({
    type: 'selectStreet',
    street: { city: 'Warszawa', readableStreet: 'ul. Marszałkowska', streetName: 'Marszałkowska', streetId: 'WAW-0101' },
  });
  bloc.add({ type: 'selectHouse', house: '12' });
  bloc.flatTextFieldData.text = '4';
  bloc.add({ type: 'checkCoverage' });
  // A zero timeout fires only after the pending promise callbacks have run, which lets the stubbed
  // coverage answer reach the bloc before the action starts.
  await new Promise((r) => setTimeout(r, 0));
  // Left for the test to call, so it can alter the repository between setup and action.
  const run = () =>
    setAsMyStore(warsawStore, {
      // Builds a new cubit per action, as `setAsMyStore` closes the one it was given when it ends.
      makeStoreChanger: (store) =>
        new StoreCubit(
          { store, popWhenStoreSet: false },
          changeUsersStore,
          new CheckStoreOnlinePaymentUseCase(stores, repository),
          { isUserLoggedIn: () => Promise.resolve(true), refreshSession: () => Promise.resolve() },
          updateAddress,
          cart,
          { logShopDetails: () => undefined },
        ),
      currentStoreNumber: () => currentStore,
      clearCartProducts: new ShoppingCartClearProductsUseCase(repository),
      cart,
      bloc,
    });
  return { run, repository, writes, notified, storeChanges, bloc };
}

/**
 * Put together from several sources: city, street and house from the selections, the apartment
 * from the text field, the coordinates from the coverage answer. The street is the
 * `readableStreet` form, not `streetName`.
 */
const checked = { apartment: '4', city: 'Warszawa', clientLat: '52.23', clientLng: '21.01', house: '12', street: 'ul. Marszałkowska' };

describe('set as my store from the coverage answer', () => {
  it('another store: the old address is cleared, the store checked, the lines emptied, and the checked address written last', async () => {
    const h = await setup();
    expect(await h.run()).toEqual({ type: 'done' });
    expect(h.storeChanges).toEqual([{ isLoggedIn: true, store: warsawStore }]);
    // Compares the complete list in order, so an extra, missing or moved write fails the test.
    expect(h.writes).toEqual([
      'clearAddress',
      'updateIsDeliveryAvailable',
      'updateIsOnlinePaymentAvailable',
      'updatePosInfo',
      'clearCartProducts',
      'checkedAddress',
    ]);
    const cart = await h.repository.getShoppingCart();
    expect(cart).toMatchObject({ products: [], deliveryAddress: checked, isDeliveryAvailable: true });
    // Listeners must have received the final cart last, or they would go on showing an earlier
    // one.
    expect(h.notified.at(-1)).toEqual(cart);
  });

  it('the same store as before keeps the lines', async () => {
    // 121 equals the number of `warsawStore`, so the action skips emptying the lines.
    const h = await setup({ currentStore: 121 });
    expect(await h.run()).toEqual({ type: 'done' });
    expect(h.writes).not.toContain('clearCartProducts');
    expect(await h.repository.getShoppingCart()).toMatchObject({ products: [line('1')], deliveryAddress: checked });
  });

  it('a failed store change gives its error and writes nothing to the cart', async () => {
    const error = AppError.network({ message: 'Nie udało się zmienić sklepu.' });
    const h = await setup({ storeChange: Result.failure(error) });
    expect(await h.run()).toEqual({ type: 'storeNotChanged', error });
    expect(h.writes).toEqual([]);
    // The old address must survive too: a refused store change may not clear it.
    expect(await h.repository.getShoppingCart()).toMatchObject({ products: [line('1')], deliveryAddress: oldAddress });
    expect(h.notified).toEqual([]);
  });

  it('a failed address write is reported, not taken for success', async () => {
    const h = await setup();
    // Taken before the method is replaced below, or the replacement would call itself.
    const writeAddress = h.repository.updateDeliveryAddress.bind(h.repository);
    // Clearing still works and only storing an address rejects, so the action gets past the store
    // change and fails at its last write.
    h.repository.updateDeliveryAddress = (address) =>
      address === undefined ? writeAddress(address) : Promise.reject(new Error('disk full'));
    expect(await h.run()).toEqual({ type: 'addressNotStored' });
    // The bloc reports the failed write through its own state, while the outcome carries no error
    // object.
    expect(h.bloc.state.type).toBe('error');
  });
});
