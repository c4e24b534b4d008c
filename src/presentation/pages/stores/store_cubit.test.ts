/*
 * Checks what happens, and in which order, when a shopper sets a store as their own. Stubbed
 * collaborators write each call into one shared log, so an assertion on that array covers the
 * order across use cases, session and cart. The cart writes outlive `setUserStore`, so the tests
 * of that method await `cartWrites` before they read the log.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingCart } from '../../../domain/entities/shopping_cart';
import type { Store } from '../../../domain/entities/store';
import { AppError } from '../../../domain/errors/app_error';
import type { AppError as AppErrorType } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import type { ShoppingCartUpdateDeliveryAddressUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import type { CheckStoreOnlinePaymentUseCase } from '../../../domain/use_cases/stores/check_store_online_payment_use_case';
import type { ChangeUsersStoreUseCase } from '../../../domain/use_cases/user/change_users_store_use_case';
import { StoreCubit, type StoreState } from './store_cubit';

/**
 * Destructuring leaves `id` and `number` out as keys, so a test can add back just one of them and
 * get a store that truly lacks the other.
 */
const {
  id: _id,
  number: _number,
  ...withoutIds
} = {
  id: 15,
  number: 115,
  city: 'Gdańsk',
  street: 'al. Grunwaldzka 141',
  latitude: 54.3782,
  longitude: 18.6071,
  openingHours: '',
};
const gdansk: Store = {
  id: 15,
  number: 115,
  city: 'Gdańsk',
  street: 'al. Grunwaldzka 141',
  latitude: 54.3782,
  longitude: 18.6071,
  openingHours: '',
};

interface Setup {
  readonly loggedIn: boolean;
  readonly changeFails?: boolean;
  readonly store?: Store;
  readonly addressFails?: boolean;
}

/** Every call of the page's collaborators in one log; the cart writes end a tick after they start. */
function storeCubit({ loggedIn, changeFails = false, store = gdansk, addressFails = false }: Setup) {
  const log: string[] = [];
  // A real 5 ms wait separates the start and end entries of a cart write; if two writes
  // overlapped, their entries would interleave in the log.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
  const shopDetails: (number | undefined)[] = [];
  const cart = ShoppingCart.empty();
  const cubit = new StoreCubit(
    { store, popWhenStoreSet: true },
    {
      call: ({ isLoggedIn }: { isLoggedIn: boolean }) => {
        log.push(`changeStore(${isLoggedIn})`);
        // A failure is a resolved result here, not a rejection, which is the path `setUserStore`
        // checks through `result.type`.
        return Promise.resolve(changeFails ? Result.failure(AppError.network({ message: 'Błąd' })) : Result.success(true));
      },
    } as unknown as ChangeUsersStoreUseCase,
    {
      call: async ({ storeNumber }: { storeNumber: number }) => {
        log.push(`onlinePayment(${storeNumber}) start`);
        await tick();
        log.push(`onlinePayment end`);
        return Result.success(cart);
      },
    } as unknown as CheckStoreOnlinePaymentUseCase,
    {
      isUserLoggedIn: () => Promise.resolve(loggedIn),
      refreshSession: () => {
        log.push('refreshSession');
        return Promise.resolve();
      },
    },
    {
      call: async () => {
        log.push('deliveryAddress start');
        await tick();
        log.push('deliveryAddress end');
        return addressFails ? Result.failure(AppError.unknown()) : Result.success(cart);
      },
    } as unknown as ShoppingCartUpdateDeliveryAddressUseCase,
    { notifySections: () => log.push('notifySections') },
    { logShopDetails: (id) => shopDetails.push(id) },
  );
  const states: StoreState[] = [];
  // Subscribed after construction, so the list holds what `setUserStore` emits and not the initial
  // loaded state.
  cubit.stream.subscribe((s) => states.push(s));
  const failures: AppErrorType[] = [];
  cubit.storeChangeFailures.subscribe((e) => failures.push(e));
  return { cubit, log, states, failures, shopDetails };
}

describe('StoreCubit.setUserStore', () => {
  it('a guest: the store is stored on the device, the cart is untouched, the session refreshed', async () => {
    const { cubit, log, states } = storeCubit({ loggedIn: false });
    expect(await cubit.setUserStore()).toBe(true);
    await cubit.cartWrites;
    expect(log).toEqual(['changeStore(false)', 'refreshSession']);
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
  });

  it('signed in: clearing the address and the online-payment check run one after the other, each told to the cart', async () => {
    const { cubit, log } = storeCubit({ loggedIn: true });
    expect(await cubit.setUserStore()).toBe(true);
    await cubit.cartWrites;
    // The address write logs its start synchronously, before `refreshSession` is called, and ends
    // a tick later: the refresh does not wait for the cart. The second cart write starts after the
    // first has ended and notified.
    expect(log).toEqual([
      'changeStore(true)',
      'deliveryAddress start',
      'refreshSession',
      'deliveryAddress end',
      'notifySections',
      'onlinePayment(115) start',
      'onlinePayment end',
      'notifySections',
    ]);
  });

  it('signed in with a store without number: only the address is cleared', async () => {
    // With `number` absent, `checkStoreOnlinePayment` returns before it calls its use case.
    const { cubit, log } = storeCubit({ loggedIn: true, store: { ...withoutIds, id: 15 } });
    await cubit.setUserStore();
    await cubit.cartWrites;
    expect(log.filter((l) => l.startsWith('onlinePayment'))).toEqual([]);
    expect(log).toContain('deliveryAddress end');
  });

  it('a failed address write is ignored and the online-payment check still runs after it', async () => {
    const { cubit, log } = storeCubit({ loggedIn: true, addressFails: true });
    await cubit.setUserStore();
    await cubit.cartWrites;
    // No `notifySections` stands between the address end and the payment start, because a failed
    // result has no cart to pass on. The single notification comes from the payment check.
    expect(log.slice(-4)).toEqual(['deliveryAddress end', 'onlinePayment(115) start', 'onlinePayment end', 'notifySections']);
  });

  it('a failed account update is reported, starts no cart write and does not count as set', async () => {
    const { cubit, log, states, failures } = storeCubit({ loggedIn: true, changeFails: true });
    expect(await cubit.setUserStore()).toBe(false);
    await cubit.cartWrites;
    expect(failures).toEqual([AppError.network({ message: 'Błąd' })]);
    // The session is refreshed after a failed update too; just the two cart writes are skipped.
    expect(log).toEqual(['changeStore(true)', 'refreshSession']);
    // The page must leave the loading state after a failure and show the same store again.
    expect(states.at(-1)).toEqual({ type: 'loaded', store: gdansk });
  });

  it('logs the store page once per state object, with no id for a store without one', () => {
    // The constructor does the logging, so building the cubit is enough and `setUserStore` is not
    // called.
    expect(storeCubit({ loggedIn: false }).shopDetails).toEqual([15]);
    expect(storeCubit({ loggedIn: false, store: { ...withoutIds, number: 115 } }).shopDetails).toEqual([undefined]);
  });
});
