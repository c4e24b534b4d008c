/*
 * Drives `ProductCubit` with hand-made collaborators instead of the real use case, session and
 * analytics. The setup records requests and logged ids in arrays, and the cases compare those with
 * the state the cubit ends in.
 */
import type { Product, ProductDetails } from '../../../domain/entities/product';
import { AppError } from '../../../domain/errors/app_error';
import type { GetProductUseCaseParams } from '../../../domain/use_cases/products/get_product_use_case';
import { Result } from '../../../domain/use_cases/result';
import { SessionState } from '../../blocs/session/session_state';
import { productFixture } from '../../../testing/sections_test_support';
import { ProductCubit } from './product_cubit';

/**
 * `groups` sets how many groups the tab gets; 0 makes the empty tab that the cubit filters out.
 */
const tab = (title: string, groups: number): ProductDetails => ({
  title,
  groups: Array.from({ length: groups }, (_, i) => ({ attributeKey: `k${i}`, title: `G${i}`, description: 'opis' })),
});

/**
 * Each call builds its own cubit and arrays, so nothing leaks between cases. Leaving out `store`
 * gives a session without one.
 */
function setUp(productId: number | undefined, answer: Result<Product>, store?: number) {
  const calls: GetProductUseCaseParams[] = [];
  const logged: (number | undefined)[] = [];
  const session = {
    state: SessionState.inactive(store === undefined ? undefined : ({ number: store, latitude: 0, longitude: 0 } as never)),
  };
  const cubit = new ProductCubit(
    { productId, isClickAndCollect: true },
    { call: (p) => (calls.push(p), Promise.resolve(answer)) },
    session,
    { logProductDetails: (id) => logged.push(id) },
  );
  return { cubit, calls, logged };
}

describe('ProductCubit', () => {
  it('without an id stays blank: no request, no event', async () => {
    const { cubit, calls, logged } = setUp(undefined, Result.success(productFixture({ id: 1 })));
    cubit.start();
    // Gives work queued by `start` one microtask turn before the checks.
    await Promise.resolve();
    expect([cubit.state.type, calls, logged]).toEqual(['initial', [], []]);
  });

  it('asks the store when it knows one, drops tabs without groups and logs the product', async () => {
    const product = { ...productFixture({ id: 2001 }), details: [tab('Wartości', 1), tab('Pusta', 0), tab('Skład', 2)] };
    const { cubit, calls, logged } = setUp(2001, Result.success(product), 107);
    // Awaited directly, because `start` does not hand back the promise of its load.
    await cubit.fetchProduct();
    expect(calls).toEqual([{ id: 2001, isClickAndCollect: true, storeNumber: 107 }]);
    // The `type` check narrows the union; in any other state the expression is false and the
    // comparison fails.
    expect(cubit.state.type === 'loaded' && cubit.state.product.details.map((d) => d.title)).toEqual(['Wartości', 'Skład']);
    expect(logged).toEqual([2001]);
  });

  it('without a store asks without one (the catalogue product); a failure is the error state', async () => {
    const { cubit, calls, logged } = setUp(7, Result.failure(AppError.connection()));
    await cubit.fetchProduct();
    expect(calls).toEqual([{ id: 7, isClickAndCollect: true }]);
    expect([cubit.state.type, logged]).toEqual(['error', []]);
  });

  it('makes the share link from the id', () => {
    const { cubit } = setUp(1, Result.success(productFixture({ id: 1 })));
    expect(cubit.createShareProductDeepLink(productFixture({ id: 2001 }))).toBe('tavisto://products?id=2001');
    // Takes the key out altogether, so the product has no id rather than another one.
    const { id: _id, ...withoutId } = productFixture({ id: 1 });
    expect(cubit.createShareProductDeepLink(withoutId)).toBeUndefined();
  });
});
