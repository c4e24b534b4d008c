import type { ReceiptListItem } from '../../entities/receipt';
import type { UserRepository } from '../../repositories/user_repository';
import type { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface GetReceiptsListUseCaseParams {
  readonly loadMore: boolean;
}

/** The server's order reversed at both levels: each month's receipts, then the months. Nothing is sorted. */
export function prepareReceipts(items: readonly ReceiptListItem[]): readonly ReceiptListItem[] {
  return items.map((item) => ({ ...item, receipts: [...item.receipts].reverse() })).reverse();
}

/** The shopping history: the recent window, or with `loadMore` the longer one. */
export class GetReceiptsListUseCase implements UseCase<readonly ReceiptListItem[], GetReceiptsListUseCaseParams> {
  constructor(private readonly repository: Pick<UserRepository, 'getReceiptsList'>) {}

  call(params: GetReceiptsListUseCaseParams): Promise<Result<readonly ReceiptListItem[]>> {
    return reportingGuard(async () => prepareReceipts(await this.repository.getReceiptsList(params.loadMore)));
  }
}
