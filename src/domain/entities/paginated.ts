/** One page of a paged API list. */
export interface Paginated<T> {
  readonly count?: number;
  readonly next?: string;
  readonly previous?: string;
  readonly results?: readonly T[];
}

export const Paginated = {
  copyWithResults<T, U>(page: Paginated<T>, results: readonly U[] | undefined): Paginated<U> {
    // The old items are taken out first, so passing undefined yields a page without the `results`
    // key, not one still holding items of the old type.
    const { results: _old, ...rest } = page;
    return results === undefined ? rest : { ...rest, results: Object.freeze([...results]) };
  },
  toString<T>(page: Paginated<T>, typeName: string): string {
    const v = (x: string | number | undefined): string => (x === undefined ? 'null' : String(x));
    // Absent results print as null, an empty list as [].
    const results = page.results === undefined ? 'null' : `[${page.results.join(', ')}]`;
    return `Paginated<${typeName}>(count: ${v(page.count)}, next: ${v(page.next)}, previous: ${v(page.previous)}, results: ${results})`;
  },
};
