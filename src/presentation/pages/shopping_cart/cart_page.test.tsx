import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetDeliveryCostUseCase } from '../../../domain/use_cases/click_and_collect/get_delivery_cost_use_case';
import { GetOrderLimitUseCase } from '../../../domain/use_cases/click_and_collect/get_order_limit_use_case';
import { GetProductsAvailabilityUseCase } from '../../../domain/use_cases/click_and_collect/get_products_availability_use_case';
import { VerifyCouponUseCase } from '../../../domain/use_cases/click_and_collect/verify_coupon_use_case';
import { Result } from '../../../domain/use_cases/result';
import {
  ShoppingCartAddProductUseCase,
  ShoppingCartDeleteProductUseCase,
  ShoppingCartUpdateCouponCodeUseCase,
  ShoppingCartUpdateDeliveryCostUseCase,
  ShoppingCartUpdateIsDeliveryUseCase,
  ShoppingCartUpdatePaymentTypeUseCase,
  ShoppingCartUpdateProductUseCase,
  ShoppingCartUpdateTermsAcceptedUseCase,
  ShoppingCartUpdateWantInvoiceUseCase,
} from '../../../domain/use_cases/shopping_cart/shopping_cart_use_cases';
import { CheckStoreOnlinePaymentUseCase } from '../../../domain/use_cases/stores/check_store_online_payment_use_case';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { BlocProvider } from '../../../platform/bloc';
import type { Key } from '../../../platform/container';
import { route, Router, RouterView } from '../../../platform/navigation';
import { line } from '../../../testing/cart_fixtures';
import { cartHarness, FakeSession, footerServices } from '../../../testing/cart_test_support';
import { ShoppingCartCubit } from '../../blocs/cart/shopping_cart_cubit';
import { LocalizationScope } from '../../generated/l10n';
import { CartPage } from './cart_page';

/**
 * `setup` runs before anything is rendered, so lines added or failures switched on there are
 * already in place when the page first loads.
 */
async function showCart(setup: (h: ReturnType<typeof cartHarness>) => Promise<void>, footer: Parameters<typeof footerServices>[0] = {}) {
  const h = cartHarness();
  await setup(h);
  const session = new FakeSession();
  // The result is taken by position, with the third entry skipped. `footer` is spread last, so an
  // `updateProduct` given by a test wins over the harness's own.
  const [limit, availability, , updateProduct] = footerServices({ updateProduct: h.useCases.updateProduct, ...footer });
  const ok = <T,>(value: T) => ({ call: () => Promise.resolve(Result.success(value)) });
  // The use case classes themselves are the keys, matching how the page asks for them through
  // `get`. The online payment check answers with a connection failure, so these tests run without
  // a positive answer from it.
  const services = new Map<unknown, unknown>([
    [ShoppingCartAddProductUseCase, h.useCases.add],
    [ShoppingCartUpdateProductUseCase, updateProduct],
    [ShoppingCartDeleteProductUseCase, h.useCases.remove],
    [ShoppingCartUpdateIsDeliveryUseCase, h.useCases.isDelivery],
    [ShoppingCartUpdateDeliveryCostUseCase, h.useCases.deliveryCost],
    [ShoppingCartUpdateWantInvoiceUseCase, h.useCases.wantInvoice],
    [ShoppingCartUpdateTermsAcceptedUseCase, h.useCases.terms],
    [ShoppingCartUpdatePaymentTypeUseCase, h.useCases.paymentType],
    [ShoppingCartUpdateCouponCodeUseCase, h.useCases.couponCode],
    [GetDeliveryCostUseCase, ok({ cost: 0, errorMessage: '', showMessage: false, weight: 1 })],
    [VerifyCouponUseCase, ok({ promotionalText: '' })],
    [CheckStoreOnlinePaymentUseCase, { call: () => Promise.resolve(Result.failure({ type: 'connection' })) }],
    [GetOrderLimitUseCase, limit],
    [GetProductsAvailabilityUseCase, availability],
  ]);
  // The cast hides a missing entry: a use case the page newly asks for comes back as `undefined`
  // until it is added to the map.
  const get = <T,>(key: Key<T>): T => services.get(key) as T;
  const pushed: { path: string; extra: unknown }[] = [];
  // Stands in for a page the cart can open: it shows its path as text and records the `extra` it
  // was opened with. The recorded path is the one given here, so nested routes appear as
  // `choose-daily-slots`, without `/cart`.
  const stub = (path: string) =>
    route({
      path,
      builder: (state) => {
        // Recorded on each build of the route, not on each press. The tests compare the whole
        // list, so a second build or an unexpected page would fail them too.
        pushed.push({ path, extra: state.extra });
        return <p>{path}</p>;
      },
    });
  const router = new Router({
    routes: [
      route({
        path: '/cart',
        builder: () => <CartPage get={get} />,
        routes: [stub('choose-daily-slots'), stub('packaging'), stub('invoice'), stub('all-products-listing')],
      }),
      stub('/stores'),
    ],
    initialLocation: '/cart',
    onError: () => undefined,
  });
  // Lets the router settle on `/cart` before the first render; `act` covers state updates made on
  // the way.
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
  // The harness is spread into the result so that a test can flip `local` flags and read
  // `repository` after the page is up.
  return { ...h, pushed, session };
}

/**
 * The counter buttons are driven by pointer down and up, not by a click event. The zero timeout
 * gives pending promises a turn inside `act`, so their updates are rendered before the test goes
 * on.
 */
const press = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.pointerDown(el);
    fireEvent.pointerUp(el);
    await new Promise((r) => setTimeout(r, 0));
  });
};

/** Waits (up to a second) until the page shows the text. */
async function shows(text: string): Promise<void> {
  // Polls 20 times at 50 ms. Running out of tries does not throw here; the `expect` after the loop
  // does, and its message includes the text that was on the page.
  for (let i = 0; i < 20 && !document.body.textContent.includes(text); i += 1) {
    await act(() => new Promise((r) => setTimeout(r, 50)));
  }
  expect(document.body.textContent).toContain(text);
}

describe('cart page', () => {
  it('lists the lines with their values; plus at the limit shows the limit alert and keeps the amount', async () => {
    await showCart(async (h) => {
      await h.repository.addCartProduct(line('1', { name: 'Chleb', limit: 3, ccPrice: 5.99 }), 3);
      // An amount of 5 for a weighed product means 0.5 kg, as the counter shows further down. The
      // value is therefore 3 × 5.99 + 0.5 × 4.99 = 17.97 + 2.495 = 20.465, displayed as 20,47 zł.
      await h.repository.addCartProduct(line('2', { name: 'Banany', unit: 'weight', ccPrice: 4.99 }), 5);
    });
    const bread = await screen.findByTestId('cart-line-1');
    expect(screen.getByTestId('cart-products-value').textContent).toBe('20,47 zł');
    // The bread already stands at its limit of 3, so this press must lead to the alert and leave
    // the counter at 3.
    await press(bread.querySelector<HTMLElement>('[data-testid="cart-counter-plus"]') as HTMLElement);
    await shows('Przykro nam, ale limit dla tego produktu wynosi 3 szt.');
    expect(bread.querySelector('[data-testid="cart-counter-value"]')?.textContent).toBe('3 szt.');
    // The alert is closed before the other line is touched.
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog-ok'));
      await new Promise((r) => setTimeout(r, 0));
    });
    const bananas = screen.getByTestId('cart-line-2');
    // One step down takes the amount from 5 to 4, which reads 0,4 kg: a step is 0.1 kg here, not a
    // whole kilogram.
    await press(bananas.querySelector<HTMLElement>('[data-testid="cart-counter-minus"]') as HTMLElement);
    expect(bananas.querySelector('[data-testid="cart-counter-value"]')?.textContent).toBe('0,4 kg');
  });

  it('a coupon code whose write fails shows the error and leaves the section as it was', async () => {
    const h = await showCart(async (x) => {
      await x.repository.addCartProduct(line('1'), 1);
    });
    const section = await screen.findByTestId('cart-coupon-section');
    // Switched on only now, because adding the line during setup has to write successfully. From
    // here the coupon is the change that fails.
    h.local.failWrites = true;
    const tap = async (el: HTMLElement) => {
      await act(async () => {
        fireEvent.click(el);
        await new Promise((r) => setTimeout(r, 0));
      });
    };
    await tap(screen.getByTestId('cart-coupon-field'));
    const field = await screen.findByTestId('enter-coupon-field');
    await act(async () => {
      fireEvent.input(field, { target: { value: 'TAVI10' } });
      await new Promise((r) => setTimeout(r, 0));
    });
    await tap(screen.getByTestId('enter-coupon-add'));
    await shows('Coś poszło nie tak');
    // The section still shows its prompt and not TAVI10, so the page did not display a code that
    // was never stored.
    expect(section.querySelector('[data-testid="cart-coupon-code"]')?.textContent).toBe('Wpisz kupon');
    // Writes work again before the cart is read back, and the stored cart is checked directly,
    // since the page alone could look right while the repository held the code.
    h.local.failWrites = false;
    expect((await h.repository.getShoppingCart()).couponCode).toBeUndefined();
  });

  it('an empty cart says so; a failed read offers a retry', async () => {
    const h = await showCart((x) => {
      // Set during setup so that the page's very first read fails.
      x.local.failReads = true;
      return Promise.resolve();
    });
    const retry = await screen.findByText('Spróbuj ponownie');
    // Must be cleared before the click, or the retry would fail like the first read. No line was
    // ever added, so a successful read ends in the empty view.
    h.local.failReads = false;
    await act(async () => {
      fireEvent.click(retry);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await screen.findByTestId('cart-empty')).toBeTruthy();
  });

  it('the footer shows while loaded, not for an empty cart; the missing slot opens the slot page for pick-up', async () => {
    const { pushed } = await showCart(async (h) => {
      await h.repository.addCartProduct(line('1', { ccPrice: 60 }), 1);
      // Accepting the terms in advance leaves the missing pick-up slot as the alert this test
      // waits for.
      await h.repository.updateTermsAccepted(true);
    });
    await screen.findByTestId('cart-body');
    expect(screen.getByTestId('cart-footer')).toBeTruthy();
    expect(screen.getByTestId('cart-footer-total').textContent).toBe('60,00 zł');
    await act(async () => {
      fireEvent.click(screen.getByTestId('cart-order-button'));
      await new Promise((r) => setTimeout(r, 0));
    });
    await shows('Brak termin odbioru');
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog-choose'));
      // Opening a page takes longer than closing a dialog, so this waits 20 ms instead of a single
      // turn.
      await new Promise((r) => setTimeout(r, 20));
    });
    // `isDelivery` is false because the test never switches the cart to delivery.
    expect(pushed).toEqual([{ path: 'choose-daily-slots', extra: { isDelivery: false } }]);
  });

  it('the empty view has no footer and starts shopping in the session store', async () => {
    const { pushed } = await showCart(() => Promise.resolve());
    await screen.findByTestId('cart-empty');
    // `queryByTestId` returns null when nothing matches, whereas `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('cart-start-shopping'));
      await new Promise((r) => setTimeout(r, 20));
    });
    // The store number 103 is not set in this test; it comes with the `FakeSession` that
    // `showCart` creates.
    expect(pushed).toEqual([
      {
        path: 'all-products-listing',
        extra: { type: 'clickAndCollectListing', ccCategoryId: 0, storeNumber: 103, title: 'Wszystkie produkty', loadOnEmptyQuery: true },
      },
    ]);
  });
});
