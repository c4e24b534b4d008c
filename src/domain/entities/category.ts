import { describeValue } from './value_text';

/** A product category of the click-and-collect catalogue. */
export interface Category {
  /** Shown as a warning for the category. */
  readonly alertMsg: string;
  /** Icon URL. */
  readonly icon: string;
  readonly id?: number;
  readonly name: string;
  /** Catalogue category numbers the category covers (store-bound lists group by them). */
  readonly numbers: readonly number[];
  readonly showWarning: boolean;
}

export const Category = {
  toString: (c: Category): string => describeValue('Category', c, ['alertMsg', 'icon', 'id', 'name', 'numbers', 'showWarning']),
} as const;
