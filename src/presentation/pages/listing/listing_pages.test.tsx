import { act, screen } from '@testing-library/react';
import type { ProductsListing } from '../../../domain/entities/products_listing';
import type { GetProductsUseCaseParams } from '../../../domain/use_cases/products/get_products_use_case';
import { Result } from '../../../domain/use_cases/result';
import { BlocProvider } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';
import { renderRouter, step } from '../../../testing/modal_test_support';
import { productFixture } from '../../../testing/sections_test_support';
import { ListingBloc } from './listing_bloc';
import { ListingBody } from './listing_pages';

// The grid asks for the next page when its last cell comes near the view.
const observed: { element: Element; callback: IntersectionObserverCallback }[] = [];
/**
 * Keeps each observed element with its callback. `disconnect` empties the shared list, so after
 * the grid moves its observer the newest entry is the current last cell.
 */
class RecordingObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element): void {
    observed.push({ element, callback: this.callback });
  }
  disconnect(): void {
    observed.length = 0;
  }
}

async function showLastCell(): Promise<void> {
  // Looked up at each call, because the last cell changes with every page that is appended.
  const last = observed[observed.length - 1];
  await act(async () => {
    last?.callback([{ isIntersecting: true, target: last.element } as IntersectionObserverEntry], {} as IntersectionObserver);
    // Lets the resolved answer reach the bloc while still inside `act`, so React applies the new
    // cells before the expectations.
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The list is shared by the module, so entries from an earlier test must go.
  observed.length = 0;
  vi.stubGlobal('IntersectionObserver', RecordingObserver);
});
afterEach(() => vi.unstubAllGlobals());

it('a category of 41 products loads its three pages as the grid reaches its end, then stops; a cell opens its product', async () => {
  const pages: number[] = [];
  const products = {
    call: (params: GetProductsUseCaseParams): Promise<Result<ProductsListing>> => {
      pages.push(params.page);
      // Pages 1 and 2 hold 20 products and page 3 holds one. Ids are the page times 100 plus the
      // index, so page 3's product is 300.
      const count = params.page === 3 ? 1 : 20;
      return Promise.resolve(
        Result.success({
          count: 41,
          products: Array.from({ length: count }, (_, i) =>
            productFixture({ id: params.page * 100 + i, name: `Produkt ${params.page}-${i}` }),
          ),
        }),
      );
    },
  };
  const bloc = new ListingBloc(
    { type: 'clickAndCollectListing', ccCategoryId: 4, storeNumber: 107, title: 'Mięso', loadOnEmptyQuery: true },
    products,
    { state: SessionState.inactive() },
  );
  const router = await renderRouter([
    {
      path: '/listing',
      // The body does not start the bloc itself; the surrounding pages do that, so this test calls
      // `start` once the route is showing.
      builder: () => (
        <BlocProvider token={ListingBloc} value={bloc}>
          <ListingBody />
        </BlocProvider>
      ),
    },
    { path: '/product', builder: () => <p>product</p> },
  ]);
  await step(router, () => void router.push('/listing'));
  await act(async () => {
    bloc.start();
    await Promise.resolve();
  });
  expect(await screen.findAllByTestId('product-cell')).toHaveLength(20);
  await showLastCell();
  expect(screen.getAllByTestId('product-cell')).toHaveLength(40);
  await showLastCell();
  expect(screen.getAllByTestId('product-cell')).toHaveLength(41);
  // The cell is seen once more on the last page, and the recorded pages must stay at three.
  await showLastCell();
  expect(pages).toEqual([1, 2, 3]);

  await step(router, () => screen.getByRole('button', { name: 'Produkt 3-0' }).click());
  expect(router.current?.path).toBe('/product');
  // The click-and-collect flag comes from the listing's argument and not from the product.
  expect(router.current?.extra).toEqual({ productId: 300, isClickAndCollect: true });
});
