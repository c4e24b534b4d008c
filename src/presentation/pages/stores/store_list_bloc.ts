import { concatMap, debounceTime, filter } from 'rxjs';
import { NoneTextFieldError } from '../../../core/commons/forms';
import { TextFieldData } from '../../../app/commons/forms/text_field_data';
import { LocationUtils } from '../../../core/utils/location_utils';
import type { Store } from '../../../domain/entities/store';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetStoresUseCase } from '../../../domain/use_cases/stores/get_stores_use_case';
import { Bloc, type EventTransformer } from '../../../platform/bloc';
import { platformLocation, type DeviceLocation, type DevicePosition } from '../../../platform/location';
import type { StoreListArguments } from './store_arguments';

/** One row of the list: a city header or a store. */
export type StoreListModel = { readonly type: 'header'; readonly title: string } | { readonly type: 'store'; readonly store: Store };

export type StoreListEvent = { readonly type: 'fetchAllStores' } | { readonly type: 'fetchStores'; readonly query: string };

export type StoreListState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly storeListModels: readonly StoreListModel[]; readonly stores: readonly Store[] }
  | { readonly type: 'error'; readonly appError: AppError };

/** Plain UTF-16 code-unit order, as the list's city sort wants it (no collation). */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const StoreListState = {
  loading(): StoreListState {
    return { type: 'loading' };
  },

  error(appError: AppError): StoreListState {
    return { type: 'error', appError };
  },

  /** Sorted by distance from `position` when there is one, else by city; then grouped by city. */
  loadedFromStores(stores: readonly Store[], position: DevicePosition | undefined): StoreListState {
    const sorted =
      position === undefined
        ? [...stores].sort((a, b) => compareCodeUnits(a.city, b.city))
        : stores
            .map((store) => ({ store, distance: LocationUtils.calculateDistance(position, store.latitude, store.longitude) }))
            .sort((a, b) => a.distance - b.distance)
            .map(({ store }) => store);
    const groups = new Map<string, Store[]>();
    for (const store of sorted) {
      const group = groups.get(store.city);
      if (group === undefined) groups.set(store.city, [store]);
      else group.push(store);
    }
    const rows: StoreListModel[] = [];
    for (const [city, group] of groups) {
      rows.push({ type: 'header', title: city });
      for (const store of group) rows.push({ type: 'store', store });
    }
    return { type: 'loaded', storeListModels: Object.freeze(rows), stores: Object.freeze(sorted) };
  },
} as const;

/** The shortest search the server is asked for. */
export const minimumSearchLength = 4;
export const searchDebounceMs = 500;

type SearchEvent = Extract<StoreListEvent, { type: 'fetchStores' }>;

/** Short texts are dropped before the wait, then the last text of a pause runs, one search at a time. */
const searchTransformer: EventTransformer<SearchEvent> = (events, project) =>
  events.pipe(
    filter((event) => event.query.length >= minimumSearchLength),
    debounceTime(searchDebounceMs),
    concatMap(project),
  );

/**
 * The store list: all stores on start and on a cleared search, the server's search otherwise.
 * The newest request wins: an answer of a request that started before a newer one, or a search
 * typed before the field was cleared, is dropped.
 */
export class StoreListBloc extends Bloc<StoreListEvent, StoreListState> {
  private position: DevicePosition | undefined;
  private searchField: TextFieldData | undefined;
  /** Bumped by every request that starts; an answer of an older one is dropped. */
  private latestRequest = 0;
  /** Bumped by every clear; a search typed before it never runs. */
  private clears = 0;
  private readonly typedAfterClear = new WeakMap<SearchEvent, number>();

  constructor(
    readonly args: StoreListArguments,
    private readonly getStoresUseCase: GetStoresUseCase,
    private readonly location: DeviceLocation = platformLocation(),
  ) {
    super(StoreListState.loading());
    this.on('fetchAllStores', async (_event, emit) => {
      const request = ++this.latestRequest;
      emit(StoreListState.loading());
      const result = await this.getStoresUseCase.call();
      if (request !== this.latestRequest) return;
      emit(result.type === 'success' ? StoreListState.loadedFromStores(result.value, this.position) : StoreListState.error(result.error));
    });
    this.on(
      'fetchStores',
      async (event, emit) => {
        if (this.typedAfterClear.get(event) !== this.clears) return;
        const request = ++this.latestRequest;
        const result = await this.getStoresUseCase.call({ query: event.query });
        if (request !== this.latestRequest) return;
        emit(result.type === 'success' ? StoreListState.loadedFromStores(result.value, this.position) : StoreListState.error(result.error));
      },
      searchTransformer,
    );
    void this.init();
  }

  /** The header's search field; it never shows an error. */
  get searchFieldData(): TextFieldData {
    return (this.searchField ??= new TextFieldData(() => NoneTextFieldError));
  }

  /** A blank text reloads every store at once; any other is searched as typed. */
  fetchStores({ query }: { readonly query?: string } = {}): void {
    if (query === undefined || query.trim() === '') {
      this.clears += 1;
      this.add({ type: 'fetchAllStores' });
      return;
    }
    const event: SearchEvent = { type: 'fetchStores', query };
    this.typedAfterClear.set(event, this.clears);
    this.add(event);
  }

  override async close(): Promise<void> {
    this.searchField?.dispose();
    await super.close();
  }

  private async init(): Promise<void> {
    if (this.args.sortByDistance) {
      try {
        this.position = await LocationUtils.getUserLocation(this.location);
      } catch {
        this.position = undefined;
      }
    }
    if (!this.isClosed) this.fetchStores();
  }
}
