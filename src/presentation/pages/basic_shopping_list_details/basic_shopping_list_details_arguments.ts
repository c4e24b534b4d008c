import type { BasicShoppingList } from '../../../domain/entities/basic_shopping_list';

/** The list the details screen opens with. */
export class BasicShoppingListDetailsArguments {
  constructor(readonly basicShoppingList: BasicShoppingList) {}

  static from(extra: unknown): BasicShoppingListDetailsArguments | undefined {
    return extra instanceof BasicShoppingListDetailsArguments ? extra : undefined;
  }

  toString(): string {
    return `BasicShoppingListDetailsArguments(basicShoppingList: ${String(this.basicShoppingList.id)})`;
  }
}

/** The list the contributors screen opens with, as the details screen showed it. */
export class BasicShoppingListContributorsArguments {
  constructor(readonly basicShoppingList: BasicShoppingList) {}

  static from(extra: unknown): BasicShoppingListContributorsArguments | undefined {
    return extra instanceof BasicShoppingListContributorsArguments ? extra : undefined;
  }

  toString(): string {
    return `BasicShoppingListContributorsArguments(basicShoppingList: ${String(this.basicShoppingList.id)})`;
  }
}
