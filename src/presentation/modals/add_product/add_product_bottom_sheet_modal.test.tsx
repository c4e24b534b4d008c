/*
 * Renders the add-product sheet through a router and the cart line counter on its own, and checks
 * both from the outside by test ids and visible text. The sheet tests share one setup that queues
 * stock answers, opens the sheet and hands back the cart harness with the stock spy, so a test can
 * compare what the user sees with the requests made and the stored cart. The counter test needs no
 * router; it uses fake timers to pin down the press-and-hold timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductsInStock } from '../../../domain/entities/products_in_stock';
import { GetProductsInStockUseCase } from '../../../domain/use_cases/click_and_collect/get_products_in_stock_use_case';
import { Result } from '../../../domain/use_cases/result';
import { ShoppingCartGetUseCase } from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { BlocProvider } from '../../../platform/bloc';
import type { Key } from '../../../platform/container';
import { route, Router, RouterView } from '../../../platform/navigation';
import { cartHarness, FakeSession } from '../../../testing/cart_test_support';
import { productFixture } from '../../../testing/product_fixture';
import { ShoppingCartCubit } from '../../blocs/cart/shopping_cart_cubit';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { LocalizationScope } from '../../generated/l10n';
import { CartProductCellCounter } from '../../pages/shopping_cart/widgets/cart_product_cell';
import { AddProductBottomSheetModal } from './add_product_bottom_sheet_modal';

/**
 * Listed under 0001, the number the stock is looked up by; under another number the product would
 * count as not in stock.
 */
const stock = (stn: string): ProductsInStock => ({ count: '1', inx: '', keyId: '', linx: [{ inx: '0001', stn, tsp: '', price: '' }] });

async function openSheet(answers: Result<ProductsInStock>[]) {
  const h = cartHarness();
  const session = new FakeSession();
  // Each request takes the next queued answer; once the queue is empty the stock is 0.
  const stockCall = vi.fn(() => Promise.resolve(answers.shift() ?? Result.success(stock('0'))));
  // Holds just the two keys the sheet's content looks up; another key would give undefined.
  const services = new Map<unknown, unknown>([
    [GetProductsInStockUseCase, { call: stockCall }],
    [ShoppingCartGetUseCase, h.useCases.get],
  ]);
  const get = <T,>(key: Key<T>): T => services.get(key) as T;
  const router = new Router({
    routes: [route({ path: '/home', builder: () => <p>home</p> })],
    initialLocation: '/home',
    onError: () => undefined,
  });
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={SessionCubit} value={session.asSession()}>
        <BlocProvider token={ShoppingCartCubit} value={h.cubit}>
          <RouterView router={router} />
        </BlocProvider>
      </BlocProvider>
    </LocalizationScope>,
  );
  await act(async () => {
    // The result is not awaited because the sheet has to stay open for the test; the wait is on
    // the router instead.
    void AddProductBottomSheetModal.show(router, productFixture({ limit: '' }), { get });
    await router.settled();
  });
  return { ...h, stockCall };
}

describe('add-product sheet view', () => {
  it('a failed stock request shows an error with a retry that loads the line', async () => {
    // Only the failure is queued, so the retry gets the fallback stock of 0. The line still loads
    // and shows 1, since missing stock opens a dialog but does not change the amount.
    const { stockCall } = await openSheet([Result.failure({ type: 'connection' })]);
    await screen.findByTestId('add-product-error');
    await act(async () => {
      fireEvent.click(screen.getByTestId('add-product-retry'));
      await Promise.resolve();
    });
    await screen.findByTestId('add-product-sheet');
    expect(stockCall).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cart-counter-value').textContent).toBe('1 szt.');
  });

  it('plus past the stock shows its alert; the sheet offers no way to write the cart', async () => {
    const { repository } = await openSheet([Result.success(stock('2'))]);
    await screen.findByTestId('add-product-sheet');
    const plus = screen.getByTestId('cart-counter-plus');
    await act(async () => {
      // The line opens at 1 with a stock of 2: the first tap gives 2, the second asks for 3 and is
      // refused, so the counter stays at 2.
      for (let i = 0; i < 2; i += 1) {
        fireEvent.pointerDown(plus);
        fireEvent.pointerUp(plus);
      }
      await Promise.resolve();
    });
    expect(await screen.findByText('Brak wystarczającej ilości produktu. Maksymalna ilość to: 2 szt.')).toBeTruthy();
    expect(screen.getByTestId('cart-counter-value').textContent).toBe('2 szt.');
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog-ok'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('add-product-to-cart')).toBeNull();
    expect(screen.getByTestId('add-product-to-list')).toBeTruthy();
    // The accepted tap changed only the line held by the sheet, so the stored cart is still empty.
    expect((await repository.getShoppingCart()).products).toEqual([]);
  });
});

describe('cart line counter', () => {
  it('a tap runs once; holding runs again every 50 ms until released, and stops when it may not go on', async () => {
    // Installed before the counter is rendered so that its timers are the fake ones; the finally
    // block restores real time even when a check fails.
    vi.useFakeTimers();
    try {
      const onAdd = vi.fn();
      let allowed = true;
      render(
        <LocalizationScope>
          <CartProductCellCounter quantityText="1" unitText="szt." onAdd={onAdd} onSubtract={vi.fn()} canRepeat={() => allowed} />
        </LocalizationScope>,
      );
      const plus = screen.getByTestId('cart-counter-plus');
      fireEvent.pointerDown(plus);
      fireEvent.pointerUp(plus);
      expect(onAdd).toHaveBeenCalledTimes(1);

      // A hold adds one run within its first 500 ms (2 in all). The next 150 ms add three, one per
      // 50 ms, which makes 5.
      fireEvent.pointerDown(plus);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(onAdd).toHaveBeenCalledTimes(2);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(150);
      });
      expect(onAdd).toHaveBeenCalledTimes(5);
      fireEvent.pointerUp(plus);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(onAdd).toHaveBeenCalledTimes(5);

      // This hold adds one run in the first 500 ms and one more at 550 ms, which makes 7. After
      // that canRepeat answers false, so another 500 ms add nothing although the button is still
      // down.
      fireEvent.pointerDown(plus);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(550);
      });
      allowed = false;
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(onAdd).toHaveBeenCalledTimes(7);
    } finally {
      vi.useRealTimers();
    }
  });
});
