/*
 * Loads one receipt, identified by the date and number in its arguments, and publishes the
 * progress as a state. The first load goes through start, which works once, while a retry calls
 * fetchRecieptDetails directly. A counter decides which of several overlapping loads may publish
 * its result.
 */
import type { ReceiptDetails } from '../../../domain/entities/receipt_details';
import type { AppError } from '../../../domain/errors/app_error';
import type { GetReceiptUseCase } from '../../../domain/use_cases/user/get_receipt_use_case';
import { Cubit } from '../../../platform/bloc';
import type { ReceiptDetailsArguments } from '../shopping_history/receipt_details_arguments';

export type ReceiptDetailsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly receiptDetails: ReceiptDetails }
  | { readonly type: 'error'; readonly error: AppError };

/** "/shopping-history/receipt-details": one receipt, loaded once the page is shown and on retry. */
export class ReceiptDetailsCubit extends Cubit<ReceiptDetailsState> {
  /**
   * Number of the latest load; an answer belonging to a lower number is out of date.
   */
  private generation = 0;
  private started = false;

  constructor(
    private readonly args: ReceiptDetailsArguments,
    private readonly getReceiptUseCase: Pick<GetReceiptUseCase, 'call'>,
  ) {
    super({ type: 'initial' });
  }

  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.fetchRecieptDetails();
  }

  /** The date on the first line, the time on the second. */
  get dateTitle(): string {
    // Splits at spaces, so "2026-12-05 12:10:00" becomes "2026-12-05" above "12:10:00".
    return this.args.date.split(' ').join('\n');
  }

  async fetchRecieptDetails(): Promise<void> {
    const generation = ++this.generation;
    this.emit({ type: 'loading' });
    const result = await this.getReceiptUseCase.call({ date: this.args.date, receiptNumber: this.args.receiptNumber });
    // If a retry starts while load 1 is pending, the counter is 2 when the first answer arrives,
    // and that answer is dropped whether it succeeded or failed.
    if (generation !== this.generation) return;
    this.emit(result.type === 'success' ? { type: 'loaded', receiptDetails: result.value } : { type: 'error', error: result.error });
  }
}
