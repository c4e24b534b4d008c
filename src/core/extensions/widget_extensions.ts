// List-of-views helpers, kept free of React: the caller makes the separators (and keys them).

/** The space after each element of `eachElementFollowedBy`, in points. */
export const FOLLOWING_GAP = 32;

/** `separator(i)` between item i and item i + 1; an empty list is given back unchanged. */
export function separatedBy<T>(items: readonly T[], separator: (index: number) => T): readonly T[] {
  if (items.length === 0) return items;
  return items.flatMap((item, i) => (i === items.length - 1 ? [item] : [item, separator(i)]));
}

/** Every item followed by `gap(i)` (a `FOLLOWING_GAP`-point space), the last one too. */
export function eachElementFollowedBy<T>(items: readonly T[], gap: (index: number) => T): T[] {
  return items.flatMap((item, i) => [item, gap(i)]);
}
