import type { Subscription } from 'rxjs';
import type { LumetyProduct, SortType } from '../../../domain/entities/lumety_product';
import type { Paginated } from '../../../domain/entities/paginated';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetLumetyProductsUseCaseParams } from '../../../domain/use_cases/lumety/offer_list_use_cases';
import { offerListPageSize } from '../../../domain/use_cases/lumety/offer_list_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Bloc, concurrent, debounce } from '../../../platform/bloc';
import type { StateSource } from '../../../platform/bloc';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { SessionState } from '../../blocs/session/session_state';
import type { LumetOfTheDayState } from '../lumet_of_the_day/lumet_of_the_day_cubit';

/** What every member of the list's state carries: the offers so far and what they were asked with. */
interface OfferListCarried {
  readonly products: readonly LumetyProduct[];
  /** The highest page asked for. */
  readonly page: number;
  readonly currentSortType: SortType;
  readonly isNext: boolean;
  readonly phrase: string | undefined;
}

export type OfferListState =
  | (OfferListCarried & { readonly type: 'initial' })
  | (OfferListCarried & { readonly type: 'loading' })
  | (OfferListCarried & { readonly type: 'loaded' })
  /** `failedPage`: the page whose answer failed; a retry asks for it again. */
  | (OfferListCarried & { readonly type: 'error'; readonly error: AppError; readonly failedPage: number });

/**
 * What the list's body shows for a state: the first page's failure alone; otherwise the offers so
 * far (none while the first page loads) and a later page's failure under them. Every load's
 * indicator sits at the list's end, in a layer of its own, so the body has no loading member.
 */
export type OfferListBody =
  | { readonly type: 'error'; readonly error: AppError }
  | { readonly type: 'loaded'; readonly products: readonly LumetyProduct[]; readonly pageError: AppError | undefined };

export type OfferListEvent =
  | { readonly type: 'load'; readonly page?: number }
  | { readonly type: 'loadNext' }
  | { readonly type: 'loadMultiplePages'; readonly pages: number }
  | { readonly type: 'search'; readonly phrase: string }
  | { readonly type: 'sort'; readonly sortType: SortType }
  | { readonly type: 'retry' };

export interface OfferListUseCase {
  call(params: GetLumetyProductsUseCaseParams): Promise<Result<Paginated<LumetyProduct>>>;
}

export interface OfferListSession {
  readonly state: SessionState;
}

/** The Lumet of the day as the points list needs it. */
export interface LumetOfTheDaySource extends StateSource<LumetOfTheDayState> {
  shouldShowLumetOfTheDay(): boolean;
}

/** What one offer list reads: its kind's use case, the session, and for the points list the Lumet of the day. */
export interface OfferListSources {
  readonly useCase: OfferListUseCase;
  readonly session?: OfferListSession | undefined;
  /** Shown first once revealed; the loaded list reloads when it changes. */
  readonly lumetOfTheDay?: LumetOfTheDaySource | undefined;
}

export const searchDebounceMs = 900;

export const OfferListState = {
  initial(): OfferListState {
    return { type: 'initial', products: [], page: 1, currentSortType: 'defaultSort', isNext: false, phrase: undefined };
  },

  /** What the members carry, without the member's own fields. */
  carried({ products, page, currentSortType, isNext, phrase }: OfferListState): OfferListCarried {
    return { products, page, currentSortType, isNext, phrase };
  },

  body(state: OfferListState): OfferListBody {
    if (state.type === 'error' && state.products.length === 0) return { type: 'error', error: state.error };
    return { type: 'loaded', products: state.products, pageError: state.type === 'error' ? state.error : undefined };
  },
} as const;

/**
 * A paged, searchable, sortable list of offers of one kind. Loads run as they arrive, but an
 * answer only lands when no newer search, sort or fresh load has started since its request (so a
 * page of an older phrase never joins the list of a newer one).
 */
export class OfferListBloc extends Bloc<OfferListEvent, OfferListState> {
  /** The search field, kept across rebuilds. */
  readonly searchFieldData = new TextFieldData();
  private readonly useCase: OfferListUseCase;
  private readonly session: OfferListSession | undefined;
  private readonly lumetOfTheDay: LumetOfTheDaySource | undefined;
  private readonly lumetOfTheDayListener: Subscription | undefined;
  private query = 0;

  constructor({ useCase, session, lumetOfTheDay }: OfferListSources) {
    super(OfferListState.initial());
    this.useCase = useCase;
    this.session = session;
    this.lumetOfTheDay = lumetOfTheDay;
    this.lumetOfTheDayListener = lumetOfTheDay?.stream.subscribe(() => {
      if (this.state.type === 'loaded') this.load();
    });
    this.on('load', (e, emit) => this.onLoad(e.page, emit), concurrent());
    this.on('loadNext', () => this.onLoadNext());
    this.on('loadMultiplePages', (e, emit) => this.onLoadMultiplePages(e.pages, emit));
    this.on('search', (e, emit) => this.onSearch(e.phrase, emit), debounce(searchDebounceMs));
    this.on('sort', (e, emit) => this.onSort(e.sortType, emit));
    this.on('retry', () => this.onRetry());
    this.add({ type: 'load' });
  }

  load(): void {
    this.add({ type: 'load' });
  }

  loadNext(): void {
    this.add({ type: 'loadNext' });
  }

  loadMultiplePages(pages: number): void {
    this.add({ type: 'loadMultiplePages', pages });
  }

  search(phrase: string): void {
    this.add({ type: 'search', phrase });
  }

  sort(sortType: SortType): void {
    this.add({ type: 'sort', sortType });
  }

  /** Asks again for the page that failed (page 1 when none did). */
  retry(): void {
    this.add({ type: 'retry' });
  }

  override async close(): Promise<void> {
    this.lumetOfTheDayListener?.unsubscribe();
    await super.close();
    this.searchFieldData.dispose();
  }

  /** What a loaded list shows: the revealed Lumet of the day first, once. */
  private arrange(products: readonly LumetyProduct[]): readonly LumetyProduct[] {
    const offer = this.lumetOfTheDay?.state.lumetOfTheDay;
    if (offer === undefined || this.lumetOfTheDay?.shouldShowLumetOfTheDay() !== true) return products;
    return [offer, ...products.filter((p) => p.guid !== offer.guid)];
  }

  private request(page: number): Promise<Result<Paginated<LumetyProduct>>> {
    const alcoholOfferConsent = this.session === undefined ? false : SessionState.isAlcoholOfferConsent(this.session.state);
    const { phrase, currentSortType } = this.state;
    return this.useCase.call({ alcoholOfferConsent, page, pageSize: offerListPageSize, search: phrase, sortType: currentSortType });
  }

  /** A member of the state carrying the current offers but for what `fields` changes. */
  private carry(
    next:
      | { readonly type: 'loading' }
      | { readonly type: 'loaded' }
      | { readonly type: 'error'; readonly error: AppError; readonly failedPage: number },
    fields: { readonly products?: readonly LumetyProduct[]; readonly page?: number; readonly isNext?: boolean } = {},
  ): OfferListState {
    const carried = OfferListState.carried(this.state);
    const products = fields.products ?? carried.products;
    return {
      ...carried,
      ...next,
      products: next.type === 'loaded' ? this.arrange(products) : products,
      page: fields.page ?? carried.page,
      isNext: fields.isNext ?? carried.isNext,
    };
  }

  private async onLoad(requested: number | undefined, emit: (s: OfferListState) => void): Promise<void> {
    const page = requested ?? 1;
    if (page === 1) this.query += 1;
    const query = this.query;
    emit(this.carry({ type: 'loading' }, { page, ...(requested === undefined ? { products: [] } : {}) }));
    const result = await this.request(page);
    if (query !== this.query) return;
    if (result.type === 'failure') {
      emit(this.carry({ type: 'error', error: result.error, failedPage: page }));
      return;
    }
    const earlier = page === 1 ? [] : this.state.products;
    emit(
      this.carry(
        { type: 'loaded' },
        {
          products: [...earlier, ...(result.value.results ?? []).filter(Boolean)],
          isNext: result.value.next != null,
        },
      ),
    );
  }

  private onLoadNext(): void {
    const s = this.state;
    // After a failed page only a retry asks again: the next page past it would leave a gap.
    if (s.type !== 'loaded' || !s.isNext) return;
    this.add({ type: 'load', page: s.page + 1 });
  }

  private onRetry(): void {
    const s = this.state;
    if (s.type !== 'error') return;
    const page = s.failedPage;
    this.add(page <= 1 ? { type: 'load' } : { type: 'load', page });
  }

  private async onLoadMultiplePages(pages: number, emit: (s: OfferListState) => void): Promise<void> {
    const count = Math.max(1, Math.floor(pages));
    this.query += 1;
    const query = this.query;
    emit(this.carry({ type: 'loading' }, { page: 1 }));
    const answers = await Promise.all(Array.from({ length: count }, (_, i) => this.request(i + 1)));
    if (query !== this.query) return;
    const firstFailure = answers.findIndex((a) => a.type === 'failure');
    const failed = answers[firstFailure];
    if (failed !== undefined && failed.type === 'failure')
      emit(this.carry({ type: 'error', error: failed.error, failedPage: firstFailure + 1 }));
    const products = answers.flatMap((a) => (a.type === 'success' ? (a.value.results ?? []).filter(Boolean) : []));
    const last = answers[count - 1];
    emit(
      this.carry(
        { type: 'loaded' },
        { products, page: count, isNext: last !== undefined && last.type === 'success' && last.value.next != null },
      ),
    );
  }

  private onSearch(phrase: string, emit: (s: OfferListState) => void): void {
    emit({ ...this.state, phrase });
    this.add({ type: 'load' });
  }

  private onSort(sortType: SortType, emit: (s: OfferListState) => void): void {
    if (sortType === this.state.currentSortType) return;
    emit({ ...this.state, currentSortType: sortType });
    this.add({ type: 'load' });
  }
}
