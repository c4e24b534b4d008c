/*
 * Draws the details page with a real cubit and router around prepared lists, and checks what the
 * user sees and where a tap leads. Each test calls the show helper, which has every list use case
 * answer with the same list, waits for the title and then for the rows. The router knows just two
 * routes, so opening a product can be read from its location.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import type { ShoppingList, ShoppingListProduct } from '../../../domain/entities/shopping_list';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import { route, Router, RouterView } from '../../../platform/navigation';
import { FakeSession } from '../../../testing/cart_test_support';
import { productFixture } from '../../../testing/product_fixture';
import { DataState } from '../../blocs/data/data_state';
import { SessionCubit } from '../../blocs/session/session_cubit';
import { LocalizationScope } from '../../generated/l10n';
import type { ShoppingListState } from '../shopping_list/shopping_list_cubit';
import { ShoppingListDetailsCubit, type ShoppingListDetailsDeps } from './shopping_list_details_cubit';
import { ShoppingListDetailsPage } from './shopping_list_details_page';

/**
 * Wants 5 with only 3 in stock, which brings out both the reduced amount and the notice.
 */
const withProduct: ShoppingListProduct = {
  availableQuantity: 3,
  quantity: 5,
  product: productFixture({ id: 21, number: '2001' }),
  productNumber: '2001',
  status: 'active',
  totalValue: 4,
};
/**
 * Has a product number but no product, as for an item that the catalogue does not give.
 */
const withoutProduct: ShoppingListProduct = { availableQuantity: 0, quantity: 1, productNumber: '9001', status: 'active', totalValue: 0 };
/**
 * The page draws its rows from the two category maps, not from the plain product array, so the
 * fixture has to fill them itself. The undefined key is the group without a category.
 */
const list = (products: ShoppingListProduct[]): ShoppingList => ({
  hash: 'h',
  id: 5,
  name: 'Obiad',
  note: '',
  products,
  status: 'active',
  storeId: '103',
  summaryPrice: 10,
  userId: '',
  mapppedActiveProductsToCategory: new Map([[undefined, products]]),
  mapppedDoneProductsToCategory: new Map(),
});

async function show(shown: ShoppingList) {
  const ok = { call: () => Promise.resolve(Result.success(shown)) };
  // The same fake session serves the cubit and the provider, so both see the same store.
  const session = new FakeSession();
  const deps: ShoppingListDetailsDeps = {
    addProductToShoppingListUseCase: ok,
    changeShoppingListProductStatusUseCase: ok,
    getShoppingListUseCase: ok,
    removeShoppingListProductUseCase: ok,
    updateShoppingListUseCase: ok,
    shoppingCartAddProductUseCase: { call: vi.fn() },
    sessionCubit: session,
    dataCubit: { state: DataState.initial() },
    shoppingCartCubit: { notifySections: vi.fn() },
    shoppingListCubit: { stream: new Subject<ShoppingListState>() },
  };
  const cubit = new ShoppingListDetailsCubit({ shoppingListId: 5 }, deps);
  const router = new Router({
    initialLocation: '/details',
    onError: () => undefined,
    routes: [
      route({ path: '/details', builder: () => <ShoppingListDetailsPage /> }),
      route({ path: '/product', builder: () => <p>product page</p> }),
    ],
  });
  // The first route must be resolved before drawing, or the router view might have no page yet.
  await act(() => router.ready);
  render(
    <LocalizationScope>
      <BlocProvider token={SessionCubit} value={session.asSession()}>
        <BlocProvider token={ShoppingListDetailsCubit} value={cubit}>
          <RouterView router={router} />
        </BlocProvider>
      </BlocProvider>
    </LocalizationScope>,
  );
  await screen.findByTestId('store-list-title');
  // Each row draws once its own state object is made, in a transition after the list's.
  await act(async () => {
    // A timer of 0 lets the pending work of the rows run inside act, so the tests find them drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { router };
}

describe('store-bound list details screen', () => {
  it('a list without items: the empty notice, the note and add-product; no print, share, summary or order', async () => {
    await show(list([]));
    expect(screen.getByTestId('store-list-empty').textContent).toContain('Brak produktów');
    expect(screen.getByTestId('store-list-note')).toBeTruthy();
    // These four parts appear only when the list has products, so each must be absent here.
    for (const id of ['store-list-print', 'store-list-share', 'store-list-summary', 'store-list-order'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows the stock in place of a larger wanted amount, with the notice; an item without product is unavailable everywhere', async () => {
    await show(list([withProduct, withoutProduct]));
    expect(screen.getByTestId('store-list-item-2001-quantity').textContent).toBe('3 szt.');
    expect(screen.getByTestId('store-list-item-2001-limit-exceeded')).toBeTruthy();
    expect(screen.getByTestId('store-list-item-9001-unavailable').textContent).toBe('Produkt niedostępny w sklepach');
    // The amount 10 is written with a decimal and a comma. It is the list's summary price, not a
    // sum of the two items.
    expect(screen.getByTestId('store-list-summary').textContent).toContain('10,0 ZŁ');
  });

  it('a tap on an item opens its product; on an item without product it does nothing', async () => {
    const { router } = await show(list([withProduct, withoutProduct]));
    await act(async () => {
      // This item has no product id, so the handler returns before it navigates and the location
      // stays the same.
      fireEvent.click(screen.getByTestId('store-list-item-9001-open'));
      await router.settled();
    });
    expect(router.current?.location).toBe('/details');
    await act(async () => {
      fireEvent.click(screen.getByTestId('store-list-item-2001-open'));
      // Navigation is asynchronous, so the location is read only after the router has settled.
      await router.settled();
    });
    expect(router.current?.location).toBe('/product');
  });
});
