/*
 * Loads one product and publishes each step as a state: initial, loading, then loaded or error.
 * The page calls `start` once it is mounted, and a retry calls `fetchProduct` again. Loads may
 * overlap; a counter lets the newest one alone publish its result.
 */
import type { Product } from '../../../domain/entities/product';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetProductUseCaseParams } from '../../../domain/use_cases/products/get_product_use_case';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import { DeepLinkingHandler } from '../../deep_linking/deep_linking_handler';
import type { ProductArguments } from '../../deep_linking/route_arguments';
import { SessionState } from '../../blocs/session/session_state';

export type ProductState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly product: Product }
  | { readonly type: 'error'; readonly error: AppError };

/**
 * Narrow on purpose of typing: any object with this `call` fits, such as a literal in a test.
 */
export interface ProductLoader {
  call(params: GetProductUseCaseParams): Promise<Result<Product>>;
}

export interface ProductAnalytics {
  logProductDetails(id: number | undefined): void;
}

/** The product page's state: one product by id, from the store or the catalogue. */
export class ProductCubit extends Cubit<ProductState> {
  private started = false;
  /**
   * Number of the newest load; an older load finds a different number after its wait and drops its
   * result.
   */
  private generation = 0;

  constructor(
    readonly args: ProductArguments,
    private readonly getProduct: ProductLoader,
    private readonly session: { readonly state: SessionState },
    private readonly analytics: ProductAnalytics,
  ) {
    super({ type: 'initial' });
  }

  /** Once the page is shown: the first load. */
  start(): void {
    // A repeated mount effect must not load twice.
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.fetchProduct();
  }

  async fetchProduct(): Promise<void> {
    // Read on each load, so a retry uses the store known at that moment.
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    const id = this.args.productId;
    // Returns before any emit, so without an id the state stays as it was.
    if (id === undefined) return;
    // If load 1 is waiting when a retry makes this 2, load 1 compares 1 with 2 and stops.
    const mine = ++this.generation;
    this.emit({ type: 'loading' });
    const result = await this.getProduct.call({
      id,
      isClickAndCollect: this.args.isClickAndCollect,
      ...(storeNumber === undefined ? {} : { storeNumber }),
    });
    // A retry pressed meanwhile owns the page now.
    if (mine !== this.generation) return;
    if (result.type === 'failure') {
      this.emit({ type: 'error', error: result.error });
      return;
    }
    // Reached on success alone, so failed and outdated loads are not logged.
    this.analytics.logProductDetails(result.value.id);
    const product = result.value;
    // Copies the product instead of changing the use case's result.
    this.emit({ type: 'loaded', product: { ...product, details: product.details.filter((d) => d.groups.length > 0) } });
  }

  /** The product's share link; none without an id. */
  createShareProductDeepLink(product: Product): string | undefined {
    return product.id === undefined ? undefined : DeepLinkingHandler.createShareProductDeepLink(String(product.id));
  }
}
