/*
 * Checks the EAN-13 check digit and the scanner's state changes without a camera or a rendered
 * page. Captures are plain objects, the product look-up is a fake that records its parameters, and
 * the session is reduced to an object with a `state`. The tests feed a capture to `decodeBarcode`,
 * then compare the emitted states and the recorded look-ups.
 */
import type { Product } from '../../../domain/entities/product';
import { AppError } from '../../../domain/errors/app_error';
import type { GetScannerProductUseCaseParams } from '../../../domain/use_cases/products/get_scanner_product_use_case';
import { Result } from '../../../domain/use_cases/result';
import type { BarcodeCapture, BarcodeFormat } from '../../../platform/scanner';
import { SessionState } from '../../blocs/session/session_state';
import { productFixture } from '../../../testing/sections_test_support';
import { isValidEan13 } from './ean13';
import { ScannerCubit, type ScannerState } from './scanner_cubit';

const butter = productFixture({ id: 2001, name: 'Masło ekstra 82%' });
/**
 * The store has just a few of its fields, hence the `as never` cast; the look-up test expects its
 * number, 107, in the request.
 */
const withStore = { state: SessionState.inactive({ number: 107, latitude: 0, longitude: 0 } as never) };
const noStore = { state: SessionState.inactive() };
/**
 * Without a value the `rawValue` key is left out entirely instead of being set to `undefined`.
 */
const capture = (format: BarcodeFormat, rawValue?: string): BarcodeCapture => ({
  barcodes: [{ format, ...(rawValue === undefined ? {} : { rawValue }) }],
});

/**
 * The parameters are pushed before the promise is returned, so `calls` counts a look-up as soon as
 * it starts, even if its answer is a failure.
 */
function lookUp(answer: Result<Product> = Result.success(butter)) {
  const calls: GetScannerProductUseCaseParams[] = [];
  return { calls, call: (p: GetScannerProductUseCaseParams) => (calls.push(p), Promise.resolve(answer)) };
}

/**
 * Collects what is emitted after subscribing. The initial `readyToScan` is not in the list, which
 * is why an ignored code gives `loading`, `readyToScan` and not three entries.
 */
function recording(cubit: ScannerCubit): ScannerState[] {
  const seen: ScannerState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('isValidEan13', () => {
  // For 5900002000013 the weighted sum is 5 + 9×3 + 2 + 1×3 = 37, so the check digit is 10 − 7 = 3
  // and the code passes; the same twelve digits ending in 1 fail. The next two rows fail on the
  // pattern, with 12 digits and with a letter.
  it.each([
    ['5900002000013', true],
    ['5900002000011', false],
    ['590000200001', false],
    ['590000200001a', false],
    ['4006381333931', true],
  ])('%s → %s', (code, valid) => expect(isValidEan13(code)).toBe(valid));
});

describe('ScannerCubit.decodeBarcode', () => {
  it.each([
    ['no barcode', { barcodes: [] }],
    ['an EAN-8', capture('ean8', '96385074')],
    ['a QR code', capture('qrCode', 'https://example.com')],
    ['an EAN-13 without a value', capture('ean13')],
    ['an EAN-13 with a wrong check digit', capture('ean13', '5900002000011')],
  ])('ignores %s: back to ready, no look-up', async (_name, c) => {
    const useCase = lookUp();
    const cubit = new ScannerCubit(useCase, withStore, 'general');
    const seen = recording(cubit);
    await cubit.decodeBarcode(c, false);
    expect(seen.map((s) => s.type)).toEqual(['loading', 'readyToScan']);
    expect(useCase.calls).toEqual([]);
  });

  it('looks a valid code up in the store and ignores detections while it runs', async () => {
    const useCase = lookUp();
    const cubit = new ScannerCubit(useCase, withStore, 'general');
    // Not awaited on purpose: the first call has already emitted `loading` by the time it returns
    // its promise, so the second call finds the scanner busy and returns at once.
    const first = cubit.decodeBarcode(capture('ean13', '5900002000013'), false);
    await cubit.decodeBarcode(capture('ean13', '5900002000013'), false);
    await first;
    expect(useCase.calls).toEqual([{ code: '5900002000013', storeNumber: 107 }]);
    expect(cubit.state).toEqual({ type: 'loaded', product: butter, eanCode: '5900002000013' });
    // `loaded` blocks detections just as `loading` does. Only after the reset does the same code
    // cause a second look-up.
    cubit.reset();
    await cubit.decodeBarcode(capture('ean13', '5900002000013'), false);
    expect(useCase.calls).toHaveLength(2);
  });

  it.each([
    ['no store known', noStore, lookUp(), AppError.customMessage('general')],
    [
      'a failed look-up',
      withStore,
      lookUp(Result.failure(AppError.customMessage('Nie znaleziono'))),
      AppError.customMessage('Nie znaleziono'),
    ],
  ])('%s ends in the error state', async (_name, session, useCase, error) => {
    const cubit = new ScannerCubit(useCase, session, 'general');
    await cubit.decodeBarcode(capture('ean13', '5900002000013'), false);
    expect(cubit.state).toEqual({ type: 'error', error });
  });

  // Running with `noStore` proves the order of the checks: the return-mode branch comes before the
  // store number is read, otherwise this would end in `error`.
  it('return mode hands the code back without a store and without a look-up', async () => {
    const useCase = lookUp();
    const cubit = new ScannerCubit(useCase, noStore, 'general');
    await cubit.decodeBarcode(capture('ean13', '5900006000019'), true);
    expect(cubit.state).toEqual({ type: 'loaded', eanCode: '5900006000019' });
    expect(useCase.calls).toEqual([]);
  });
});
