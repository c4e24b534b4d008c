import type { BarcodeCapture, BarcodeScanner, ScannerSession } from './barcode_scanner';

export type FakeScannerCall = 'start' | 'toggleTorch' | 'stop';

/** A scanner driven by tests: `capture` hands a detection to the running camera. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly calls: FakeScannerCall[] = [];
  private listener: ((capture: BarcodeCapture) => void) | undefined;
  /** When set, `start` rejects with it (a refused camera). */
  startError: Error | undefined;

  get isRunning(): boolean {
    return this.listener !== undefined;
  }

  start(_view: HTMLElement, onCapture: (capture: BarcodeCapture) => void): Promise<ScannerSession> {
    this.calls.push('start');
    if (this.startError !== undefined) return Promise.reject(this.startError);
    this.listener = onCapture;
    return Promise.resolve({
      toggleTorch: () => {
        this.calls.push('toggleTorch');
        return Promise.resolve();
      },
      stop: () => {
        this.calls.push('stop');
        this.listener = undefined;
        return Promise.resolve();
      },
    });
  }

  /** A detection, as the camera would report it; false when no camera runs. */
  capture(capture: BarcodeCapture): boolean {
    if (this.listener === undefined) return false;
    this.listener(capture);
    return true;
  }
}
