import type { Subscription } from 'rxjs';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import type { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import type {
  ChangeStatusBasicShoppingListUseCase,
  GetBasicShoppingListsUseCase,
  RemoveBasicShoppingListUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export type BasicShoppingListsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly uniqueProp: UniqueProp;
      readonly uncompletedShoppingLists: readonly BasicShoppingList[];
      readonly completedShoppingLists: readonly BasicShoppingList[];
    }
  | { readonly type: 'error'; readonly appError: AppError };

type UseCaseOf<T extends { call: unknown }> = Pick<T, 'call'>;

/**
 * The shopper's shared lists for the life of the app: loaded on every active session, reloaded
 * after every change anywhere in the feature, and forgotten on sign-out. Only the newest load
 * decides the state; an answer to an older one is dropped.
 */
export class BasicShoppingListsCubit extends Cubit<BasicShoppingListsState> {
  private readonly sessionSubscription: Subscription;
  /** Bumped by every load and by sign-out: an answer to an older load is not shown. */
  private generation = 0;
  /** Lists with a removal or status change in flight: a second press on them is ignored. */
  private readonly busy = new Set<number>();

  constructor(
    private readonly changeStatusUseCase: UseCaseOf<ChangeStatusBasicShoppingListUseCase>,
    private readonly getListsUseCase: UseCaseOf<GetBasicShoppingListsUseCase>,
    private readonly removeUseCase: UseCaseOf<RemoveBasicShoppingListUseCase>,
    session: Pick<SessionCubit, 'stream'>,
  ) {
    super({ type: 'initial' });
    this.sessionSubscription = session.stream.subscribe((state) => {
      if (state.type === 'activeSession') {
        void this.fetchBasicShoppingLists({ initialLoading: true });
      } else {
        // Signed out: nothing of the last account stays in memory, nor arrives later.
        this.generation += 1;
        this.busy.clear();
        this.emit({ type: 'initial' });
      }
    });
  }

  /** Completes once its answer is shown, or dropped for a newer load (the pull-to-refresh action). */
  async fetchBasicShoppingLists({ initialLoading = false }: { readonly initialLoading?: boolean } = {}): Promise<void> {
    this.generation += 1;
    const mine = this.generation;
    if (initialLoading) this.emit({ type: 'loading' });
    const result = await this.getListsUseCase.call({});
    if (mine !== this.generation) return;
    if (result.type === 'failure') this.emit({ type: 'error', appError: result.error });
    else
      this.emit({
        type: 'loaded',
        uniqueProp: UniquePropProvider.get(),
        uncompletedShoppingLists: result.value.uncompleted,
        completedShoppingLists: result.value.completed,
      });
  }

  removeShoppingList(list: BasicShoppingList): Promise<void> {
    return this.once(list, async () => {
      const result = await this.removeUseCase.call({ id: list.id });
      await this.afterChange(result.type === 'failure' ? result.error : undefined);
    });
  }

  changeShoppingListStatus(isCompleted: boolean, list: BasicShoppingList): Promise<void> {
    return this.once(list, async () => {
      const result = await this.changeStatusUseCase.call({ isCompleted, list });
      await this.afterChange(result.type === 'failure' ? result.error : undefined);
    });
  }

  override async close(): Promise<void> {
    this.sessionSubscription.unsubscribe();
    await super.close();
  }

  private async once(list: BasicShoppingList, work: () => Promise<void>): Promise<void> {
    if (this.busy.has(list.id)) return;
    this.busy.add(list.id);
    try {
      await work();
    } finally {
      this.busy.delete(list.id);
    }
  }

  private async afterChange(error: AppError | undefined): Promise<void> {
    if (error === undefined) {
      await this.fetchBasicShoppingLists();
      return;
    }
    // A newer load began meanwhile: it decides what is shown; otherwise the error does.
    this.generation += 1;
    this.emit({ type: 'error', appError: error });
  }
}
