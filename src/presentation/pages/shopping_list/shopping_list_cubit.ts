import type { Subscription } from 'rxjs';
import { UniquePropProvider, type UniqueProp } from '../../../core/utils/unique_prop_provider';
import type { ShoppingList } from '../../../domain/entities/shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import type {
  ChangeShoppingListStatusUseCase,
  GetShoppingListsUseCase,
  RemoveShoppingListUseCase,
} from '../../../domain/use_cases/shopping_lists/shopping_lists_use_cases';
import { EmptyUseCaseParams } from '../../../domain/use_cases/use_case';
import { Cubit } from '../../../platform/bloc';
import type { SessionCubit } from '../../blocs/session/session_cubit';

export type ShoppingListState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly uniqueProp: UniqueProp;
      readonly uncompletedShoppingLists: readonly ShoppingList[];
      readonly completedShoppingLists: readonly ShoppingList[];
    }
  | { readonly type: 'error'; readonly appError: AppError };

export const ShoppingListState = {
  /** True only for a load that found at least one active list. */
  hasUncompletedShoppingLists: (s: ShoppingListState): boolean => s.type === 'loaded' && s.uncompletedShoppingLists.length > 0,
} as const;

type UseCaseOf<T extends { call: unknown }> = Pick<T, 'call'>;

/**
 * The signed-in shopper's store-bound lists for the life of the app: fetched on every active
 * session (production too, though nothing shows them there) and forgotten on sign-out. Only the
 * newest load decides the state.
 */
export class ShoppingListCubit extends Cubit<ShoppingListState> {
  private readonly sessionSubscription: Subscription;
  private generation = 0;

  constructor(
    // Held for the container's sake: no operation of the app changes or removes a whole list.
    readonly changeShoppingListStatusUseCase: UseCaseOf<ChangeShoppingListStatusUseCase> | undefined,
    private readonly getShoppingListsUseCase: UseCaseOf<GetShoppingListsUseCase>,
    readonly removeShoppingListUseCase: UseCaseOf<RemoveShoppingListUseCase> | undefined,
    session: Pick<SessionCubit, 'stream'>,
  ) {
    super({ type: 'initial' });
    this.sessionSubscription = session.stream.subscribe((state) => {
      if (state.type === 'activeSession') {
        void this.fetchShoppingLists();
      } else {
        // Signed out: the last account's lists leave memory, and a late answer is dropped.
        this.generation += 1;
        this.emit({ type: 'initial' });
      }
    });
  }

  /** Never fails: a failure becomes the error state. */
  async fetchShoppingLists(): Promise<void> {
    if (this.isClosed) return;
    this.generation += 1;
    const mine = this.generation;
    this.emit({ type: 'loading' });
    const result = await this.getShoppingListsUseCase.call(EmptyUseCaseParams);
    if (mine !== this.generation) return;
    if (result.type === 'failure') {
      this.emit({ type: 'error', appError: result.error });
      return;
    }
    this.emit({
      type: 'loaded',
      uniqueProp: UniquePropProvider.get(),
      uncompletedShoppingLists: result.value.active,
      completedShoppingLists: result.value.done,
    });
  }

  override async close(): Promise<void> {
    this.sessionSubscription.unsubscribe();
    await super.close();
  }
}
