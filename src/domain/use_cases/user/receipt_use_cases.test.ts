/*
 * Checks the two receipt use cases against small inline repositories that record their arguments.
 * The list tests follow the order of months and receipts through `prepareReceipts`; the
 * single-receipt tests follow a time text through `receiptDay` to the request, or to a failure
 * before it. `describe`, `it` and `expect` are not imported here, so the runner must supply them
 * as globals.
 */
import type { ReceiptListItem } from '../../entities/receipt';
import type { ReceiptDetails } from '../../entities/receipt_details';
import { GetReceiptsListUseCase, prepareReceipts } from './get_receipts_list_use_case';
import { GetReceiptUseCase, receiptDay } from './get_receipt_use_case';

const receipt = (n: string) => ({ items: '1', receiptNumber: n, time: '', value: 1 });
const month = (m: string, ...numbers: string[]): ReceiptListItem => ({
  month: m,
  monthName: m,
  year: '2026',
  receipts: numbers.map(receipt),
});

describe('GetReceiptsListUseCase', () => {
  it('reverses both levels of the server order and sorts nothing', async () => {
    const seen: boolean[] = [];
    const useCase = new GetReceiptsListUseCase({
      getReceiptsList: (loadMore) => {
        seen.push(loadMore);
        // The months come as 10, 12, 11, in no sorted order, so reversing gives 11, 12, 10 while a
        // sort in either direction would give something else.
        return Promise.resolve([month('10', 'a', 'b'), month('12', 'c'), month('11', 'd', 'e')]);
      },
    });
    const result = await useCase.call({ loadMore: true });
    expect(seen).toEqual([true]);
    // On a failure the result itself is compared, so the test's message shows the error.
    expect(result.type === 'success' ? result.value.map((m) => [m.month, m.receipts.map((r) => r.receiptNumber)]) : result).toEqual([
      ['11', ['e', 'd']],
      ['12', ['c']],
      ['10', ['b', 'a']],
    ]);
  });

  it('leaves its input as it was', () => {
    // `reverse` works in place, so without the copy in `prepareReceipts` this input would read b,
    // a afterwards.
    const input = [month('1', 'a', 'b')];
    prepareReceipts(input);
    expect(input[0]?.receipts.map((r) => r.receiptNumber)).toEqual(['a', 'b']);
  });

  it('turns a failure into the error side', async () => {
    const useCase = new GetReceiptsListUseCase({ getReceiptsList: () => Promise.reject(new TypeError('bad')) });
    expect(await useCase.call({ loadMore: false })).toMatchObject({ type: 'failure', error: { type: 'unknown' } });
  });
});

describe('GetReceiptUseCase', () => {
  it('asks for the day of the purchase', async () => {
    const asked: string[][] = [];
    const useCase = new GetReceiptUseCase({
      getReceipt: (date, number) => {
        asked.push([date, number]);
        return Promise.resolve({ receiptId: number } as ReceiptDetails);
      },
    });
    expect(await useCase.call({ date: '2024-03-05 14:07:09', receiptNumber: '123' })).toMatchObject({ type: 'success' });
    expect(asked).toEqual([['2024-03-05', '123']]);
  });

  // The first three texts do not match the pattern. "2024-02-30 10:00:00" matches, but `Date`
  // rolls it over to 1 March, so the month no longer agrees; "2024-03-05 24:00:00" has a real day
  // but an hour above 23.
  it.each(['2024-03-05', '2024-03-05T14:07:09', '05-03-2024 14:07:09', '2024-02-30 10:00:00', '2024-03-05 24:00:00', ''])(
    '%j is no receipt time: the unknown error without a request',
    async (date) => {
      const useCase = new GetReceiptUseCase({ getReceipt: () => Promise.reject(new Error('no request expected')) });
      expect(await useCase.call({ date, receiptNumber: '1' })).toEqual({ type: 'failure', error: { type: 'unknown' } });
      // Checks the parser directly too, as its undefined is what keeps the use case from calling
      // the repository.
      expect(receiptDay(date)).toBeUndefined();
    },
  );
});
