import type { Observable, Subscription } from 'rxjs';
import type { Catalog } from '../../../domain/entities/catalog';
import type { AppError } from '../../../domain/errors/app_error';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import type { SessionState } from '../../blocs/session/session_state';

export type CatalogsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly catalogsList: readonly Catalog[] }
  | { readonly type: 'error'; readonly error: AppError };

export const CatalogsState = {
  leaflets: (s: CatalogsState): readonly Catalog[] =>
    s.type === 'loaded' ? s.catalogsList.filter((c) => c.catalogType === 'leaflet') : [],
  catalogs: (s: CatalogsState): readonly Catalog[] =>
    s.type === 'loaded' ? s.catalogsList.filter((c) => c.catalogType === 'catalog') : [],
} as const;

export interface CatalogsLoader {
  call(): Promise<Result<readonly Catalog[]>>;
}

/** The leaflets tab's state: loaded once shown, and again on every new session state. */
export class CatalogsCubit extends Cubit<CatalogsState> {
  private subscription: Subscription | undefined;
  private round = 0;

  constructor(
    private readonly getCatalogs: CatalogsLoader,
    private readonly session: { readonly stream: Observable<SessionState> },
  ) {
    super({ type: 'initial' });
  }

  /** Once the page is shown: the first load, and the session listener. */
  start(): void {
    if (this.subscription !== undefined || this.isClosed) return;
    this.subscription = this.session.stream.subscribe(() => void this.load());
    void this.load();
  }

  async load(): Promise<void> {
    const mine = ++this.round;
    this.emit({ type: 'loading' });
    const result = await this.getCatalogs.call();
    // The newest load wins: a sign-in during a load asks again and that answer counts.
    if (mine !== this.round) return;
    this.emit(result.type === 'success' ? { type: 'loaded', catalogsList: result.value } : { type: 'error', error: result.error });
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await super.close();
  }
}
