import type { BasicShoppingList, BasicShoppingListProduct } from '../../../domain/entities/basic_shopping_list';
import type { AppError } from '../../../domain/errors/app_error';
import type {
  GetBasicShoppingListUseCase,
  RemoveProductBasicShoppingListUseCase,
  UpdateProductBasicShoppingListUseCase,
} from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import type { BasicShoppingListDetailsArguments } from './basic_shopping_list_details_arguments';

/** Both cases carry the list on screen; an error keeps the one shown before the failure. */
export type BasicShoppingListDetailsState =
  | { readonly type: 'loaded'; readonly basicShoppingList: BasicShoppingList }
  | { readonly type: 'error'; readonly appError: AppError; readonly basicShoppingList: BasicShoppingList };

type UseCaseOf<T extends { call: unknown }> = Pick<T, 'call'>;

/**
 * One shared list's screen. Taps and reloads run one after another, each on the list as the
 * previous answer left it, so two quick taps never race and the newest answer is what shows.
 */
export class BasicShoppingListDetailsCubit extends Cubit<BasicShoppingListDetailsState> {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    args: BasicShoppingListDetailsArguments,
    private readonly getListUseCase: UseCaseOf<GetBasicShoppingListUseCase>,
    private readonly removeProductUseCase: UseCaseOf<RemoveProductBasicShoppingListUseCase>,
    private readonly updateProductUseCase: UseCaseOf<UpdateProductBasicShoppingListUseCase>,
  ) {
    super({ type: 'loaded', basicShoppingList: args.basicShoppingList });
  }

  get basicShoppingList(): BasicShoppingList {
    return this.state.basicShoppingList;
  }

  fetchBasicShoppingList(): Promise<void> {
    return this.serially(() => this.getListUseCase.call({ id: this.basicShoppingList.id }));
  }

  removeProduct(product: BasicShoppingListProduct): Promise<void> {
    const id = product.id;
    if (id === undefined) return Promise.resolve();
    return this.serially(() => this.removeProductUseCase.call({ id }));
  }

  /** Ticks or unticks the item as the list now has it (an absent flag counts as not bought). */
  updateProductStatus(product: BasicShoppingListProduct): Promise<void> {
    const id = product.id;
    if (id === undefined) return Promise.resolve();
    return this.serially(() => {
      const current = this.basicShoppingList.products.find((p) => p.id === id) ?? product;
      return this.updateProductUseCase.call({ id, product: { isBought: current.isBought !== true } });
    });
  }

  private serially(work: () => Promise<Result<BasicShoppingList>>): Promise<void> {
    const run = this.queue.then(async () => {
      if (this.isClosed) return;
      const result = await work();
      if (result.type === 'failure') this.emit({ type: 'error', appError: result.error, basicShoppingList: this.basicShoppingList });
      else this.emit({ type: 'loaded', basicShoppingList: result.value });
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}
