import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShoppingCartAddProductUseCase, ShoppingCartDeleteProductUseCase, ShoppingCartUpdateProductUseCase } from '../../../domain/use_cases/shopping_cart';
import { BlocProvider } from '../../../platform/bloc';
import type { Key } from '../../../platform/container';
import { route, Router, RouterView } from '../../../platform/navigation';
import { line } from '../../../testing/cart_fixtures';
import { cartHarness } from '../../../testing/cart_test_support';
import { ShoppingCartCubit } from '../../blocs/cart/shopping_cart_cubit';
import { LocalizationScope } from '../../generated/l10n';
import { CartPage } from './cart_page';

async function showCart(setup: (h: ReturnType<typeof cartHarness>) => Promise<void>) {
  const h = cartHarness();
  await setup(h);
  const services = new Map<unknown, unknown>([
    [ShoppingCartAddProductUseCase, h.useCases.add],
    [ShoppingCartUpdateProductUseCase, h.useCases.updateProduct],
    [ShoppingCartDeleteProductUseCase, h.useCases.remove],
  ]);
  const get = <T,>(key: Key<T>): T => services.get(key) as T;
  const router = new Router({ routes: [route({ path: '/cart', builder: () => <CartPage get={get} /> })], initialLocation: '/cart', onError: () => undefined });
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={ShoppingCartCubit} value={h.cubit}>
        <RouterView router={router} />
      </BlocProvider>
    </LocalizationScope>,
  );
  return h;
}

const press = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.pointerDown(el);
    fireEvent.pointerUp(el);
    await new Promise((r) => setTimeout(r, 0));
  });
};

/** Waits (up to a second) until the page shows the text. */
async function shows(text: string): Promise<void> {
  for (let i = 0; i < 20 && !document.body.textContent.includes(text); i += 1) {
    await act(() => new Promise((r) => setTimeout(r, 50)));
  }
  expect(document.body.textContent).toContain(text);
}

describe('cart page', () => {
  it('lists the lines with their values; plus at the limit shows the limit alert and keeps the amount', async () => {
    await showCart(async (h) => {
      await h.repository.addCartProduct(line('1', { name: 'Chleb', limit: 3, ccPrice: 5.99 }), 3);
      await h.repository.addCartProduct(line('2', { name: 'Banany', unit: 'weight', ccPrice: 4.99 }), 5);
    });
    const bread = await screen.findByTestId('cart-line-1');
    expect(screen.getByTestId('cart-products-value').textContent).toBe('20,47 zł');
    await press(bread.querySelector<HTMLElement>('[data-testid="cart-counter-plus"]') as HTMLElement);
    await shows('Przykro nam, ale limit dla tego produktu wynosi 3 szt.');
    expect(bread.querySelector('[data-testid="cart-counter-value"]')?.textContent).toBe('3 szt.');
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog-ok'));
      await new Promise((r) => setTimeout(r, 0));
    });
    const bananas = screen.getByTestId('cart-line-2');
    await press(bananas.querySelector<HTMLElement>('[data-testid="cart-counter-minus"]') as HTMLElement);
    expect(bananas.querySelector('[data-testid="cart-counter-value"]')?.textContent).toBe('0,4 kg');
  });

  it('an empty cart says so; a failed read offers a retry', async () => {
    const h = await showCart((x) => {
      x.local.failReads = true;
      return Promise.resolve();
    });
    const retry = await screen.findByText('Spróbuj ponownie');
    h.local.failReads = false;
    await act(async () => {
      fireEvent.click(retry);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await screen.findByTestId('cart-empty')).toBeTruthy();
  });
});
