import type { Product } from '../../../domain/entities/product';
import { AppError } from '../../../domain/errors/app_error';
import type { GetScannerProductUseCaseParams } from '../../../domain/use_cases/products/get_scanner_product_use_case';
import type { Result } from '../../../domain/use_cases/result';
import { Cubit } from '../../../platform/bloc';
import type { BarcodeCapture } from '../../../platform/scanner';
import { SessionState } from '../../blocs/session/session_state';
import { isValidEan13 } from './ean13';

export type ScannerState =
  | { readonly type: 'readyToScan' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly product?: Product; readonly eanCode?: string }
  | { readonly type: 'error'; readonly error: AppError };

/** Argument of "/scanner": given, the page hands the code back instead of looking it up. */
export interface ScannerPageArguments {
  readonly returnCode: true;
}

/** What the page gives back in return mode. */
export interface ScannerPopArguments {
  readonly code: string;
}

export const ScannerPageArguments = {
  is: (extra: unknown): extra is ScannerPageArguments =>
    typeof extra === 'object' && extra !== null && (extra as { returnCode?: unknown }).returnCode === true,
} as const;

export interface ScannerProductLoader {
  call(params: GetScannerProductUseCaseParams): Promise<Result<Product>>;
}

/** The scanner's state: one detection at a time, looked up in the shopper's store. */
export class ScannerCubit extends Cubit<ScannerState> {
  constructor(
    private readonly getScannerProduct: ScannerProductLoader,
    private readonly session: { readonly state: SessionState },
    private readonly generalErrorMessage: string,
  ) {
    super({ type: 'readyToScan' });
  }

  /** One detection of the camera; ignored unless the scanner waits for one. */
  async decodeBarcode(capture: BarcodeCapture, returnMode: boolean): Promise<void> {
    if (this.state.type !== 'readyToScan') return;
    this.emit({ type: 'loading' });
    const first = capture.barcodes[0];
    const code = first?.rawValue;
    // Only a real EAN-13 is ever looked up: other codes and misreads are passed over quietly.
    if (first === undefined || first.format !== 'ean13' || code === undefined || !isValidEan13(code)) {
      this.emit({ type: 'readyToScan' });
      return;
    }
    if (returnMode) {
      this.emit({ type: 'loaded', eanCode: code });
      return;
    }
    const storeNumber = SessionState.usersStoreNumber(this.session.state);
    if (storeNumber === undefined) {
      this.emit({ type: 'error', error: AppError.customMessage(this.generalErrorMessage) });
      return;
    }
    const result = await this.getScannerProduct.call({ code, storeNumber });
    this.emit(
      result.type === 'success' ? { type: 'loaded', product: result.value, eanCode: code } : { type: 'error', error: result.error },
    );
  }

  reset(): void {
    this.emit({ type: 'readyToScan' });
  }
}
