/*
 * Loads a product listing page by page and restarts it from page 1 for a search or a retry.
 * `start`, the grid and `search` all lead to a `nextPage` event, whose handler works out the page
 * from the current state, asks the loader and appends the answer. `round` and `pending` are shared
 * between these handlers: the first discards outdated answers, the second stops duplicate
 * requests. A restart must emit the loading state before it adds its event, because page 1 is
 * chosen when nothing is loaded.
 */
import { Constants } from '../../../constants';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { NoneTextFieldError } from '../../../core/commons/forms/text_field_error';
import type { Product } from '../../../domain/entities/product';
import { ProductsListing } from '../../../domain/entities/products_listing';
import type { AppError } from '../../../domain/errors/app_error';
import { GetProductsUseCaseParams } from '../../../domain/use_cases/products/get_products_use_case';
import type { Result } from '../../../domain/use_cases/result';
import { Bloc, concurrent, debounce, type Emitter } from '../../../platform/bloc';
import { SessionState } from '../../blocs/session/session_state';
import type { ListingArguments } from './listing_arguments';

/**
 * `nextPage` carries a query when a restart sets one; plain paging leaves it out and keeps the
 * loaded one. `search` has no text because the handler reads the field when it runs.
 */
export type ListingEvent = { readonly type: 'nextPage'; readonly query?: string } | { readonly type: 'search' };

export type ListingState =
  | { readonly type: 'loading'; readonly title: string }
  | {
      readonly type: 'loaded';
      readonly title: string;
      readonly query?: string;
      readonly products: readonly Product[];
      readonly page: number;
      readonly maxPage: number;
      readonly loadMoreProducts: boolean;
    }
  | { readonly type: 'error'; readonly title: string; readonly error: AppError };

export const ListingState = {
  /** A searched listing that found nothing (a query of blanks shows the plain empty grid). */
  isEmpty: (s: ListingState): boolean => s.type === 'loaded' && s.products.length === 0 && s.query !== undefined && s.query.trim() !== '',
} as const;

/**
 * The one method the bloc needs from the products use case, so a test can pass a plain object.
 */
export interface ProductsLoader {
  call(params: GetProductsUseCaseParams): Promise<Result<ProductsListing>>;
}

/** The search field's pause before a search runs, ms. */
export const listingSearchDebounceMs = 900;

/**
 * Category, loyalty and search listings: pages appended as the grid reaches its end, and a
 * debounced search that starts again from page 1.
 */
export class ListingBloc extends Bloc<ListingEvent, ListingState> {
  readonly searchField = new TextFieldData(() => NoneTextFieldError);
  readonly title: string;
  /** Bumped by every search and retry: an answer of an older round is dropped. */
  private round = 0;
  /** The page being fetched in the current round, so the grid's end never asks it twice. */
  private pending: number | undefined;
  /**
   * Makes `start` take effect once, however often the page's effect runs.
   */
  private started = false;

  constructor(
    readonly args: ListingArguments,
    private readonly getProducts: ProductsLoader,
    private readonly session: { readonly state: SessionState },
  ) {
    const title = args.title;
    super({ type: 'loading', title });
    this.title = title;
    // Page loads may overlap, so a restart need not wait for an old request; `round` and `pending`
    // keep that in order. Searches are debounced, so a burst of typing ends in one run.
    this.on('nextPage', (event, emit) => this.nextPage(event.query, emit), concurrent());
    this.on('search', (_event, emit) => this.search(emit), debounce(listingSearchDebounceMs));
  }

  /** Once the page is shown: page 1. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.add({ type: 'nextPage' });
  }

  /** The error view's retry: page 1 again, with the text the search field shows. */
  retry(): void {
    // Raising the round disowns a request still on its way, and clearing `pending` lets page 1 be
    // asked again at once.
    this.round += 1;
    this.pending = undefined;
    const text = this.searchField.text;
    this.emit({ type: 'loading', title: this.title });
    this.add(text.length >= Constants.values.minSearchLength ? { type: 'nextPage', query: text } : { type: 'nextPage' });
  }

  private async nextPage(eventQuery: string | undefined, emit: Emitter<ListingState>): Promise<void> {
    const state = this.state;
    let page = 1;
    if (state.type === 'loaded') {
      // On the last page this returns without a request, so the grid may keep reporting its end.
      if (state.page >= state.maxPage) return;
      page = state.page + 1;
    }
    const round = this.round;
    // Checked before the first await: of two quick events for page 2, the second stops here.
    if (this.pending === page) return;
    // Paging on inherits the loaded query. From the loading state there is none to inherit, which
    // is why a restart passes its text in the event.
    const query = eventQuery ?? (state.type === 'loaded' ? state.query : undefined);
    // A listing that waits for a query becomes loaded and empty instead of staying on the loading
    // view. With page and last page both 1, the grid's end asks for nothing.
    if (query === undefined && this.args.type === 'clickAndCollectListing' && !this.args.loadOnEmptyQuery) {
      emit({ type: 'loaded', title: this.title, products: [], page: 1, maxPage: 1, loadMoreProducts: false });
      return;
    }
    const params =
      this.args.type === 'loyaltyListing'
        ? GetProductsUseCaseParams.loyalty({
            alcoholOfferConsent: SessionState.isAlcoholOfferConsent(this.session.state),
            page,
            ...(query === undefined ? {} : { query }),
            ...(this.args.group === undefined ? {} : { group: this.args.group }),
            ...(this.args.loyaltyCategoryId === undefined ? {} : { loyaltyCategoryId: this.args.loyaltyCategoryId }),
          })
        : GetProductsUseCaseParams.category({
            ccCategoryId: this.args.ccCategoryId,
            storeNumber: this.args.storeNumber,
            page,
            ...(query === undefined ? {} : { query }),
          });
    this.pending = page;
    const result = await this.getProducts.call(params);
    // `pending` is left alone here, since it may already belong to the newer round.
    if (round !== this.round) return;
    this.pending = undefined;
    if (result.type === 'failure') {
      emit({ type: 'error', title: this.title, error: result.error });
      return;
    }
    // The state is read again after the await. A restart has put it back to loading, so its
    // products replace the old ones; otherwise 20 shown plus 20 new make 40.
    const current = this.state;
    const shown = current.type === 'loaded' ? current.products : [];
    emit({
      type: 'loaded',
      title: this.title,
      ...(query === undefined ? {} : { query }),
      products: [...shown, ...result.value.products],
      page,
      maxPage: ProductsListing.maxPage(result.value),
      loadMoreProducts: false,
    });
  }

  private search(emit: Emitter<ListingState>): void {
    const text = this.searchField.text;
    const state = this.state;
    const min = Constants.values.minSearchLength;
    // Text that is too short is ignored unless a searched listing is showing; then it means the
    // search was cleared, and the listing reloads without a query.
    if (text.length < min && !(state.type === 'loaded' && state.query !== undefined)) return;
    this.round += 1;
    this.pending = undefined;
    emit({ type: 'loading', title: this.title });
    this.add(text.length >= min ? { type: 'nextPage', query: text } : { type: 'nextPage' });
  }

  override async close(): Promise<void> {
    this.searchField.dispose();
    await super.close();
  }
}
