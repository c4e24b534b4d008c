/*
 * Holds the state behind the brand list and the single brand page. Each cubit is started once by
 * its page, asks its loader and emits loading followed by loaded or error; calling the fetch
 * method again is the retry. The list cubit also carries the full fetched list through all its
 * states, so a search filters in memory without another request.
 */
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { NoneTextFieldError } from '../../../core/commons/forms/text_field_error';
import { removePolishSigns } from '../../../core/extensions/string_extensions';
import type { Brand } from '../../../domain/entities/brand';
import type { AppError } from '../../../domain/errors/app_error';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';

type WithFetched<T> = T & { readonly fetchedBrands: readonly Brand[] };

export type OurBrandsState = WithFetched<
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly brands: readonly Brand[] }
  | { readonly type: 'error'; readonly error: AppError }
>;

/**
 * The conditional type applies Omit to each member of the union in turn. A plain Omit on the union
 * would keep only the shared keys and lose brands and error.
 */
type OurBrandsCase = OurBrandsState extends infer S ? (S extends OurBrandsState ? Omit<S, 'fetchedBrands'> : never) : never;

/**
 * Lower case comes first, then the Polish signs: 'ŻÓŁW' becomes 'żółw' and then 'zolw'. Query and
 * name must both pass through here to be comparable.
 */
function searchable(text: string): string {
  return removePolishSigns(text.toLowerCase());
}

/** The brands whose name (not the sub-name) holds the query, letter case and Polish signs ignored. */
export function brandsMatching(brands: readonly Brand[], query: string): readonly Brand[] {
  // A blank query returns the same array, not a copy.
  if (query.trim() === '') return brands;
  const needle = searchable(query);
  return brands.filter((b) => searchable(b.name).includes(needle));
}

export interface BrandsLoader {
  call(): Promise<Result<readonly Brand[]>>;
}

/** "/our-brands": every brand, filtered on the device as the shopper types. */
export class OurBrandsCubit extends Cubit<OurBrandsState> {
  readonly searchField = new TextFieldData(() => NoneTextFieldError);
  private started = false;

  constructor(private readonly getBrands: BrandsLoader) {
    super({ type: 'initial', fetchedBrands: [] });
  }

  /**
   * Does nothing on a second call or after closing, so a page effect that runs twice still loads
   * once. A retry calls fetchBrands directly.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.fetchBrands();
  }

  /**
   * Without a second argument the list fetched last is carried over, so loading, error and search
   * results do not lose it. Only a successful load passes a new one.
   */
  emitState(next: OurBrandsCase, fetchedBrands?: readonly Brand[]): void {
    this.emit({ ...next, fetchedBrands: fetchedBrands ?? this.state.fetchedBrands });
  }

  async fetchBrands(): Promise<void> {
    this.emitState({ type: 'loading' });
    const result = await this.getBrands.call();
    if (result.type === 'success') this.emitState({ type: 'loaded', brands: result.value }, result.value);
    else this.emitState({ type: 'error', error: result.error });
  }

  /**
   * Filters the fetched list and not the brands now shown, so deleting letters brings brands back.
   */
  getBrandsByQuery(query: string): void {
    this.emitState({ type: 'loading' });
    this.emitState({ type: 'loaded', brands: brandsMatching(this.state.fetchedBrands, query) });
  }

  /**
   * The cubit creates the search field and therefore disposes of it too.
   */
  override async close(): Promise<void> {
    this.searchField.dispose();
    await super.close();
  }
}

export type BrandState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly brand: Brand }
  | { readonly type: 'error'; readonly error: AppError };

export interface BrandLoader {
  call(params: { readonly id: number }): Promise<Result<Brand>>;
}

/** "/brand": one brand by id. */
export class BrandCubit extends Cubit<BrandState> {
  private started = false;

  constructor(
    private readonly id: number,
    private readonly getBrand: BrandLoader,
    private readonly analytics: { logBrandDetails(id: number | undefined): void },
  ) {
    super({ type: 'initial' });
  }

  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.fetchBrand();
  }

  async fetchBrand(): Promise<void> {
    this.emit({ type: 'loading' });
    const result = await this.getBrand.call({ id: this.id });
    if (result.type === 'failure') {
      this.emit({ type: 'error', error: result.error });
      return;
    }
    // Reached only on success, as the failure branch has returned. A retry that succeeds is logged
    // as well.
    this.analytics.logBrandDetails(result.value.id);
    this.emit({ type: 'loaded', brand: result.value });
  }
}
