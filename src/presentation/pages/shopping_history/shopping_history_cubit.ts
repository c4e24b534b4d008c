import type { ReceiptListItem } from '../../../domain/entities/receipt';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetReceiptsListUseCase } from '../../../domain/use_cases/user/get_receipts_list_use_case';
import { Cubit } from '../../../platform/bloc';

interface Carried {
  readonly receipts: readonly ReceiptListItem[];
  readonly hasMore: boolean;
}

export type ShoppingHistoryState =
  | (Carried & { readonly type: 'initial' })
  | (Carried & { readonly type: 'loading' })
  | (Carried & { readonly type: 'loadingMore' })
  | (Carried & { readonly type: 'loaded' })
  | (Carried & { readonly type: 'error'; readonly error: AppError });

export const ShoppingHistoryState = {
  initial: (): ShoppingHistoryState => ({ type: 'initial', receipts: [], hasMore: false }),

  /** False while the first load runs and for a loaded empty list. */
  isScrollable(state: ShoppingHistoryState): boolean {
    if (state.type === 'loading') return false;
    if (state.type === 'loaded') return state.receipts.length > 0;
    return true;
  },
} as const;

/** "/shopping-history": the receipts of the recent window, then once of the longer one. */
export class ShoppingHistoryCubit extends Cubit<ShoppingHistoryState> {
  /** Numbers the loads: only the newest one's answer is shown. */
  private generation = 0;
  private started = false;

  constructor(private readonly getReceiptsListUseCase: Pick<GetReceiptsListUseCase, 'call'>) {
    super(ShoppingHistoryState.initial());
  }

  /** Once the page is shown: the first load. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.fetchReceiptsList();
  }

  async fetchReceiptsList({ loadMore = false }: { readonly loadMore?: boolean } = {}): Promise<void> {
    // A load-more already on its way is not asked for again.
    if (loadMore && this.state.type === 'loadingMore') return;
    const generation = ++this.generation;
    this.carry(loadMore ? { type: 'loadingMore' } : { type: 'loading' });
    const result = await this.getReceiptsListUseCase.call({ loadMore });
    if (generation !== this.generation) return;
    if (result.type === 'success') this.emit({ type: 'loaded', receipts: result.value, hasMore: !loadMore });
    else this.carry({ type: 'error', error: result.error });
  }

  /** Emits the case with the current receipts and flag. */
  private carry(
    next: { readonly type: 'loading' } | { readonly type: 'loadingMore' } | { readonly type: 'error'; readonly error: AppError },
  ): void {
    const { receipts, hasMore } = this.state;
    this.emit({ ...next, receipts, hasMore });
  }
}

/** One month group of the list. */
export interface ReceiptGroup {
  readonly key: string;
  readonly title: string;
  readonly receipts: ReceiptListItem['receipts'];
}

/**
 * Months with the same year and month form one group, in the order their keys first appear,
 * their receipts joined in order; groups without receipts are left out. A group is titled by
 * its month name and year.
 */
export function groupReceipts(items: readonly ReceiptListItem[]): readonly ReceiptGroup[] {
  const groups = new Map<string, { first: ReceiptListItem; receipts: ReceiptListItem['receipts'][number][] }>();
  for (const item of items) {
    const key = `${item.year}-${item.month}`;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { first: item, receipts: [...item.receipts] });
    else group.receipts.push(...item.receipts);
  }
  return [...groups.entries()]
    .filter(([, g]) => g.receipts.length > 0)
    .map(([key, g]) => ({ key, title: `${g.first.monthName} ${g.first.year}`, receipts: g.receipts }));
}
