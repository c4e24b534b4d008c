import type { AppError } from '../../../domain/errors/app_error';
import type { GetBasicShoppingListUseCase } from '../../../domain/use_cases/basic_shopping_lists/basic_shopping_lists_use_cases';
import { Cubit } from '../../../platform/bloc';
import type { BasicShoppingListContributorsArguments } from '../basic_shopping_list_details/basic_shopping_list_details_arguments';

export type BasicShoppingListContributorsState =
  | { readonly type: 'loading'; readonly contributors: readonly string[] }
  | { readonly type: 'loaded'; readonly contributors: readonly string[] }
  | { readonly type: 'error'; readonly appError: AppError; readonly contributors: readonly string[] };

/** Who created a shared list and who else shares it; only the contributors are ever reloaded. */
export class BasicShoppingListContributorsCubit extends Cubit<BasicShoppingListContributorsState> {
  private generation = 0;

  constructor(
    private readonly args: BasicShoppingListContributorsArguments,
    private readonly getListUseCase: Pick<GetBasicShoppingListUseCase, 'call'>,
  ) {
    super({ type: 'loaded', contributors: args.basicShoppingList.contributors });
  }

  get creator(): string {
    return this.args.basicShoppingList.owner ?? '';
  }

  /** The list as opened, with the contributors shown now. */
  get basicShoppingListForInvite() {
    return { ...this.args.basicShoppingList, contributors: this.state.contributors };
  }

  get shoppingListName(): string {
    return this.args.basicShoppingList.name ?? '';
  }

  /** The contributors without the owner (an absent owner counts as the empty text). */
  get contributors(): readonly string[] {
    const owner = this.creator;
    return this.state.contributors.filter((c) => c !== owner);
  }

  /** After a failure the screen goes back to the contributors held before, with the error. */
  async getShoppingList(): Promise<void> {
    this.generation += 1;
    const mine = this.generation;
    const before = this.state.contributors;
    this.emit({ type: 'loading', contributors: before });
    const result = await this.getListUseCase.call({ id: this.args.basicShoppingList.id });
    if (mine !== this.generation) return;
    if (result.type === 'failure') {
      this.emit({ type: 'error', appError: result.error, contributors: before });
      this.emit({ type: 'loaded', contributors: before });
    } else {
      this.emit({ type: 'loaded', contributors: result.value.contributors });
    }
  }
}
