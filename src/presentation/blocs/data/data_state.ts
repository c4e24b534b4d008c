import type { Category } from '../../../domain/entities/category';

/** The click-and-collect categories of the shopper's store; compared element by element. */
export interface DataState {
  /** Empty for the whole run in this build. */
  readonly categories: readonly Category[];
}

export const DataState = {
  initial: (): DataState => ({ categories: [] }),
};
