/*
 * Runs the online-payment use case against two fakes and checks which cart writes it makes, with
 * what values and in what order. `stores` gives one fixed answer or error and records the store
 * numbers it is asked for; `recordingCart` logs each write and can make a chosen one fail. The
 * tests compare these logs with the expected sequence. Both factories build new arrays on each
 * call, so no test sees another's writes.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingCart } from '../../entities/shopping_cart';
import type { StoreOnlinePayment } from '../../entities/store_online_payment';
import type { ShoppingCartRepository } from '../../repositories/shopping_cart_repository';
import type { StoresRepository } from '../../repositories/stores_repository';
import { CheckStoreOnlinePaymentUseCase } from './check_store_online_payment_use_case';

/** Records the cart writes in order; `failOn` makes that write fail. */
function recordingCart(failOn?: string) {
  const writes: [string, unknown][] = [];
  let cart = ShoppingCart.empty();
  // The outer call fixes the name and the change, the inner function is the repository method
  // itself. The three methods made this way share `writes`, so the log keeps their order across
  // methods.
  const write = (name: string, change: (c: ShoppingCart) => ShoppingCart) => (value: unknown) => {
    // Logged before the failure check, so a write that fails is in the log as well; the last test
    // counts on that.
    writes.push([name, value]);
    if (name === failOn) return Promise.reject(new Error(`${name} failed`));
    cart = change(cart);
    return Promise.resolve(cart);
  };
  const repository = {
    updateIsDeliveryAvailable: write('updateIsDeliveryAvailable', (c) => c),
    updateIsOnlinePaymentAvailable: write('updateIsOnlinePaymentAvailable', (c) => c),
    updatePosInfo: write('updatePosInfo', (c) => c),
  } as unknown as ShoppingCartRepository;
  return { repository, writes };
}

function stores(answer: StoreOnlinePayment | Error): StoresRepository & { asked: number[] } {
  const asked: number[] = [];
  return {
    asked,
    fetchStores: () => Promise.resolve([]),
    // The number is recorded before the outcome is chosen, and an `Error` as answer becomes a
    // rejected promise, which `guard` turns into a failure.
    onlinePayment: (n: number) => {
      asked.push(n);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
}

describe('CheckStoreOnlinePaymentUseCase', () => {
  it.each([
    {
      name: 'delivery with online payment and no alcohol',
      answer: { delivery: true, onlinePayment: true, allowAlcohol: false },
      delivery: true,
      online: true,
    },
    {
      name: 'alcohol allowed rules delivery out',
      answer: { delivery: true, onlinePayment: true, allowAlcohol: true },
      delivery: false,
      online: true,
    },
    {
      name: 'no online payment rules delivery out',
      answer: { delivery: true, onlinePayment: false, allowAlcohol: false },
      delivery: false,
      online: false,
    },
    { name: 'all flags false', answer: { delivery: false, onlinePayment: false, allowAlcohol: false }, delivery: false, online: false },
  ])('$name: writes delivery $delivery, online payment $online, then the company, in that order', async ({ answer, delivery, online }) => {
    const cart = recordingCart();
    const repo = stores({ ...answer, pos: { name: 'Tavisto Polska Sp. z o.o.' } });
    const result = await new CheckStoreOnlinePaymentUseCase(repo, cart.repository).call({ storeNumber: 107 });
    expect(result.type).toBe('success');
    expect(repo.asked).toEqual([107]);
    // Comparing the whole log fixes the order and rules out extra writes. With alcohol allowed,
    // the delivery value is true && true && !true, so false, while online payment stays true.
    expect(cart.writes).toEqual([
      ['updateIsDeliveryAvailable', delivery],
      ['updateIsOnlinePaymentAvailable', online],
      ['updatePosInfo', 'Tavisto Polska Sp. z o.o.'],
    ]);
  });

  it("an answer without a company clears the cart's company", async () => {
    const cart = recordingCart();
    await new CheckStoreOnlinePaymentUseCase(stores({ delivery: false, onlinePayment: false, allowAlcohol: false }), cart.repository).call({
      storeNumber: 1,
    });
    // The answer has no `pos`, so `answer.pos?.name` is undefined; the third write must still be
    // made with it, not skipped.
    expect(cart.writes.at(-1)).toEqual(['updatePosInfo', undefined]);
  });

  it('a failed request writes nothing; a failed write stops the rest and keeps the earlier writes', async () => {
    const none = recordingCart();
    const failed = await new CheckStoreOnlinePaymentUseCase(stores(new Error('offline')), none.repository).call({ storeNumber: 1 });
    expect(failed.type).toBe('failure');
    expect(none.writes).toEqual([]);

    // Failing the second of three writes shows both halves of the rule: the first stays in the log
    // and the third is never tried.
    const half = recordingCart('updateIsOnlinePaymentAvailable');
    const result = await new CheckStoreOnlinePaymentUseCase(
      stores({ delivery: true, onlinePayment: true, allowAlcohol: false }),
      half.repository,
    ).call({ storeNumber: 1 });
    expect(result.type).toBe('failure');
    expect(half.writes.map(([name]) => name)).toEqual(['updateIsDeliveryAvailable', 'updateIsOnlinePaymentAvailable']);
  });
});
