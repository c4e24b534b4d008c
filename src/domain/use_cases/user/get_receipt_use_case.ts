import type { ReceiptDetails } from '../../entities/receipt_details';
import { AppError } from '../../errors/app_error';
import type { UserRepository } from '../../repositories/user_repository';
import { Result } from '../result';
import { reportingGuard, type UseCase } from '../use_case';

export interface GetReceiptUseCaseParams {
  /** The list's `time`: "yyyy-MM-dd HH:mm:ss". */
  readonly date: string;
  readonly receiptNumber: string;
}

const RECEIPT_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The day of a "yyyy-MM-dd HH:mm:ss" text as "yyyy-MM-dd"; undefined when the text is no such date and time. */
export function receiptDay(text: string): string | undefined {
  const m = RECEIPT_TIME.exec(text);
  if (m === null) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day || hour > 23 || minute > 59 || second > 59)
    return undefined;
  return `${m[1] ?? ''}-${m[2] ?? ''}-${m[3] ?? ''}`;
}

/** One receipt by its number and the day of the purchase; no request for a time text that does not parse. */
export class GetReceiptUseCase implements UseCase<ReceiptDetails, GetReceiptUseCaseParams> {
  constructor(private readonly repository: Pick<UserRepository, 'getReceipt'>) {}

  async call(params: GetReceiptUseCaseParams): Promise<Result<ReceiptDetails>> {
    const day = receiptDay(params.date);
    if (day === undefined) return Result.failure(AppError.unknown());
    return reportingGuard(() => this.repository.getReceipt(day, params.receiptNumber));
  }
}
