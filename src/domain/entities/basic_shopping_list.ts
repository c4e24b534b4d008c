import { formatPolishDate } from '../../core/utils/polish_date_format';

/**
 * One free-text item of a shared list. Every field may be absent: the same record describes a
 * change sent to the server, carrying only the fields to write.
 */
export interface BasicShoppingListProduct {
  readonly id?: number;
  readonly isBought?: boolean;
  readonly name?: string;
}

/** A shared shopping list as the server holds it; it always has an id, and so has each of its items. */
export interface BasicShoppingList {
  readonly contributors: readonly string[];
  readonly created?: Date;
  readonly id: number;
  readonly name?: string;
  readonly owner?: string;
  readonly products: readonly BasicShoppingListProduct[];
}

const createdPattern = 'dd.MM.yyyy HH:mm';

export const BasicShoppingListProduct = {
  /** A new item or a rename: the name only. */
  named(name: string): BasicShoppingListProduct {
    return { name };
  },
  /** A tick or untick: the bought flag only. */
  bought(isBought: boolean): BasicShoppingListProduct {
    return { isBought };
  },
} as const;

export const BasicShoppingList = {
  /** Items not bought (a missing flag counts as not bought), in order. */
  activeProducts(list: BasicShoppingList): readonly BasicShoppingListProduct[] {
    return list.products.filter((p) => p.isBought !== true);
  },
  doneProducts(list: BasicShoppingList): readonly BasicShoppingListProduct[] {
    return list.products.filter((p) => p.isBought === true);
  },
  /** At least one item and every item bought; an empty list is never completed. */
  isCompleted(list: BasicShoppingList): boolean {
    return list.products.length > 0 && BasicShoppingList.doneProducts(list).length === list.products.length;
  },
  productsCount(list: BasicShoppingList): number {
    return list.products.length;
  },
  isCompleteProductsCount(list: BasicShoppingList): number {
    return BasicShoppingList.doneProducts(list).length;
  },
  /** The creation time in local time, "dd.MM.yyyy HH:mm"; absent without one. */
  createdDisplay(list: BasicShoppingList): string | undefined {
    if (list.created === undefined || Number.isNaN(list.created.getTime())) return undefined;
    const text = formatPolishDate(list.created, createdPattern);
    return text.trim() === '' ? undefined : text;
  },
  /** Text form for logs and test output. */
  toString(list: BasicShoppingList): string {
    const products = list.products.map(
      (p) => `BasicShoppingListProduct(id: ${String(p.id)}, isBought: ${String(p.isBought)}, name: ${String(p.name)})`,
    );
    return `BasicShoppingList(contributors: [${list.contributors.join(', ')}], created: ${list.created?.toISOString() ?? 'null'}, id: ${list.id}, name: ${list.name ?? 'null'}, owner: ${list.owner ?? 'null'}, products: [${products.join(', ')}])`;
  },
} as const;
