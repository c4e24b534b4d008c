import { dequal } from 'dequal';
import { isNullOrBlank } from './string_extensions';

export function firstOrNull<T>(list: readonly T[]): T | undefined {
  return list[0];
}

export function getOrNull<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

function checkIndex(list: readonly unknown[], index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Index ${index} out of range 0…${list.length - 1}`);
  }
}

/** In place: the item at `index` becomes `item`; gives the list. An index outside the list throws. */
export function replaceAtIndex<T>(list: T[], index: number, item: T): T[] {
  checkIndex(list, index);
  list.splice(index, 1, item);
  return list;
}

/** In place: the first item passing `test` becomes `item` (none passing: unchanged); gives the list. */
export function replaceWhere<T>(list: T[], test: (item: T) => boolean, item: T): T[] {
  const index = list.findIndex(test);
  if (index >= 0) list[index] = item;
  return list;
}

/** In place: inserted at `index` inside the list, otherwise appended. */
export function insertAtIndexOrLast<T>(list: T[], index: number, item: T): void {
  if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 0, item);
  else list.push(item);
}

/** A new list with `item` after every element. */
export function addAfterEach<T>(list: readonly T[], item: T): T[] {
  return list.flatMap((element) => [element, item]);
}

/** Same length and pairwise equal items (by value). */
export function areListsEqual<T>(list: readonly T[], other: readonly T[]): boolean {
  return list.length === other.length && list.every((item, i) => dequal(item, other[i]));
}

export function listOrEmpty<T>(list: readonly T[] | null | undefined): readonly T[] {
  return list ?? [];
}

/** A new list of the present items; empty for an absent list. */
export function filterNotNull<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}

/** The texts that are neither absent nor blank. */
export function filterNotNullOrBlank(list: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (list ?? []).filter((item): item is string => !isNullOrBlank(item));
}
