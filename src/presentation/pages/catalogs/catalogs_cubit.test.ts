/*
 * Runs the two list filters on fixed states, then drives CatalogsCubit through overlapping loads.
 * Each loader call leaves its promise open and stores the resolver, so the test decides which load
 * answers first. A plain Subject plays the session, and every value pushed into it should ask for
 * the catalogues again until the cubit is closed.
 */
import { Subject } from 'rxjs';
import type { Catalog } from '../../../domain/entities/catalog';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { SessionState } from '../../blocs/session/session_state';
import { CatalogsCubit, CatalogsState } from './catalogs_cubit';

/**
 * With no type given, the key is left out altogether rather than set to undefined.
 */
const entry = (id: number, catalogType?: Catalog['catalogType']): Catalog => ({
  id,
  ...(catalogType === undefined ? {} : { catalogType }),
});
const answer: readonly Catalog[] = [entry(1, 'leaflet'), entry(2, 'catalog'), entry(3, 'leaflet'), entry(4), entry(5, 'leaflet')];

describe('CatalogsState counts', () => {
  it('three leaflets and one catalogue; an entry without a type is in neither tab', () => {
    const state: CatalogsState = { type: 'loaded', catalogsList: answer };
    expect(CatalogsState.leaflets(state).map((c) => c.id)).toEqual([1, 3, 5]);
    expect(CatalogsState.catalogs(state).map((c) => c.id)).toEqual([2]);
  });

  it.each<CatalogsState>([{ type: 'initial' }, { type: 'loading' }, { type: 'error', error: AppError.connection() }])(
    'counts 0 and 0 in %o',
    (state) => {
      expect([CatalogsState.leaflets(state).length, CatalogsState.catalogs(state).length]).toEqual([0, 0]);
    },
  );
});

describe('CatalogsCubit', () => {
  it('loads once started and again on every session change; the newest answer wins', async () => {
    const session = new Subject<SessionState>();
    const resolvers: ((r: Result<readonly Catalog[]>) => void)[] = [];
    const cubit = new CatalogsCubit({ call: () => new Promise((resolve) => resolvers.push(resolve)) }, { stream: session });
    expect(resolvers).toHaveLength(0);
    cubit.start();
    expect(cubit.state.type).toBe('loading');
    session.next(SessionState.inactive());
    expect(resolvers).toHaveLength(2);
    resolvers[1]?.(Result.success(answer));
    // One microtask turn is enough for load() to resume after its await and emit.
    await Promise.resolve();
    // The first load now fails late: its round is 1 while the current one is 2, so the failure is
    // dropped and the list stays.
    resolvers[0]?.(Result.failure(AppError.connection()));
    await Promise.resolve();
    expect(cubit.state).toEqual({ type: 'loaded', catalogsList: answer });
    await cubit.close();
    session.next(SessionState.inactive());
    expect(resolvers).toHaveLength(2);
  });
});
