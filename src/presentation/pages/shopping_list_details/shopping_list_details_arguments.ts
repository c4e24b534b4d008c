export interface ShoppingListDetailsArguments {
  readonly shoppingListId: number;
}

export const ShoppingListDetailsArguments = {
  /** A route extra with a whole-number list id; anything else is no argument. */
  from(extra: unknown): ShoppingListDetailsArguments | undefined {
    if (typeof extra !== 'object' || extra === null) return undefined;
    const id = (extra as { shoppingListId?: unknown }).shoppingListId;
    return typeof id === 'number' && Number.isSafeInteger(id) ? { shoppingListId: id } : undefined;
  },
} as const;
