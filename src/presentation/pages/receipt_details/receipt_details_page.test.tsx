/*
 * Checks the receipt in two halves: the rendered body and the cubit that loads it. The body tests
 * feed raw remote data through the real mapper, so they cover parsing, defaults and Polish number
 * formatting along with the markup. The cubit test needs no rendering and uses a queue of prepared
 * answers.
 */
import { render, screen } from '@testing-library/react';
import { ReceiptDetailsMappers } from '../../../mappers/receipt_mappers';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { LocalizationScope } from '../../generated/l10n';
import { ReceiptDetailsBody } from './receipt_details_page';
import { ReceiptDetailsCubit } from './receipt_details_cubit';

/**
 * The body reads its texts through useS, so it is rendered inside a LocalizationScope; no cubit or
 * navigator is needed.
 */
function showBody(remote: Parameters<typeof ReceiptDetailsMappers.fromRemoteReceiptDetails>[0]): void {
  render(
    <LocalizationScope>
      <ReceiptDetailsBody details={ReceiptDetailsMappers.fromRemoteReceiptDetails(remote)} />
    </LocalizationScope>,
  );
}

describe('ReceiptDetailsBody', () => {
  // The remote amounts are strings: "3.5" is printed as 3,50 and the quantity "2" as 2,0. A
  // discount of "0" must leave its element out altogether. Name and quantity run together in the
  // expected text because adjacent spans add no space.
  it('prints the lines with quantities, discounts only where there is one, and the VAT letter', () => {
    showBody({
      products: [
        { name: 'Masło', quantity: '2', price: '3.5', discount: '1.5', value: '5.50', taxType: 'C' },
        { name: 'Woda', quantity: '0.75', price: '10', discount: '0', value: '7.0', taxType: 'A' },
      ],
    });
    const [butter, water] = screen.getAllByTestId('receipt-product');
    expect(butter).toHaveTextContent('Masło2,0 x 3,50-1,50 Rabat');
    expect(water).toHaveTextContent('Woda0,75 x 10,00');
    expect(water?.querySelector('[data-testid="receipt-product-discount"]')).toBeNull();
    expect(screen.getAllByTestId('receipt-product-value').map((v) => v.textContent)).toEqual(['5,50 C', '7,00 A']);
  });

  // The tax total is 2.80 + 0.67 + 1.49 = 4.96. The full price is 14.99 + 8.98 + 31.24 = 55.21, so
  // the discount of 5 is shown but not subtracted. The D sums are missing from the input and
  // appear as 0,00.
  it('shows all eight tax rows, the sums as prices, and no store section without a shop', () => {
    showBody({
      aTaxSum: 2.8,
      bTaxSum: 0.67,
      cTaxSum: 1.49,
      aTaxProductsSum: 14.99,
      bTaxProductsSum: 8.98,
      cTaxProductsSum: 31.24,
      discountSum: 5,
      receiptId: 'P-1',
    });
    expect(screen.getByTestId('receipt-tax-a-tax')).toHaveTextContent('PTU A 23,00%2,80');
    expect(screen.getByTestId('receipt-tax-d-products')).toHaveTextContent('Sprzedaż opodatkowana D0,00');
    expect(screen.getByTestId('receipt-taxes-sum')).toHaveTextContent('Suma PTU4,96 zł');
    expect(screen.getByTestId('receipt-full-price')).toHaveTextContent('Cena całkowita55,21 zł');
    expect(screen.getByTestId('receipt-discount-sum')).toHaveTextContent('Suma rabatów5,00 zł');
    expect(screen.queryByTestId('receipt-store')).toBeNull();
    expect(screen.getByTestId('receipt-hotline')).toHaveTextContent('Infolinia dla Klientów');
  });

  // An address made only of spaces counts as blank, and so do the fields that were not supplied,
  // which leaves two lines.
  it('leaves blank company lines out and shows the store with its address on two lines', () => {
    showBody({
      companyName: 'Tavisto',
      companyAddress: '  ',
      nip: 'NIP 1',
      shop: { street: 'ul. Głogowska 74', city: 'Poznań', opening_hours: '6–22' } as never,
    });
    expect(Array.from(screen.getByTestId('receipt-company').children).map((c) => c.textContent)).toEqual(['Tavisto', 'NIP 1']);
    expect(screen.getByTestId('receipt-store')).toHaveTextContent('Miejsce zakupu');
  });
});

describe('ReceiptDetailsCubit', () => {
  it('titles the page by the date and the time on two lines, and loads again on retry', async () => {
    // Taken from the front one per call: the first load fails and the retry succeeds.
    const answers = [
      Result.failure(AppError.connection()),
      Result.success(ReceiptDetailsMappers.fromRemoteReceiptDetails({ receiptId: 'P-1' })),
    ];
    const cubit = new ReceiptDetailsCubit(
      { receiptNumber: 'P-1', date: '2026-12-05 12:10:00' },
      { call: () => Promise.resolve(answers.shift() ?? Result.failure(AppError.unknown())) },
    );
    expect(cubit.dateTitle).toBe('2026-12-05\n12:10:00');
    cubit.start();
    // Loading is emitted before the first await, so it is visible as soon as start returns.
    expect(cubit.state.type).toBe('loading');
    // The answer is an already resolved promise, so yielding to the microtask queue is enough for
    // the cubit to publish it; no timer is involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(cubit.state).toEqual({ type: 'error', error: AppError.connection() });
    // The retry goes straight to the fetch, since start has already been used.
    await cubit.fetchRecieptDetails();
    expect(cubit.state.type).toBe('loaded');
  });
});
