/*
 * Runs a camera scan through ML Kit and passes each event's barcodes, mapped to the app's format
 * names, to the caller's callback. Starting goes through permission, listener, see-through page
 * and scan, in that order. The returned session's two functions share a `stopped` flag, so both do
 * nothing once it has ended.
 */
import type { BarcodeCapture, BarcodeFormat, BarcodeScanner, ScannerSession } from './barcode_scanner';

const formats: Readonly<Record<string, BarcodeFormat>> = {
  EAN_13: 'ean13',
  EAN_8: 'ean8',
  UPC_A: 'upcA',
  UPC_E: 'upcE',
  CODE_128: 'code128',
  QR_CODE: 'qrCode',
};

/** The plugin's barcodes as ours. */
export function nativeCaptureOf(barcodes: readonly { readonly format: string; readonly rawValue: string }[]): BarcodeCapture {
  // A format missing from the table becomes 'other', and an empty `rawValue` leaves the property
  // out instead of passing on ''.
  return {
    barcodes: barcodes.map((b) => ({ format: formats[b.format] ?? 'other', ...(b.rawValue === '' ? {} : { rawValue: b.rawValue }) })),
  };
}

/**
 * ML Kit on Android (`@capacitor-mlkit/barcode-scanning`): the camera is drawn behind the web
 * view, so the view's page is made see-through while it runs.
 */
export class NativeBarcodeScanner implements BarcodeScanner {
  async start(view: HTMLElement, onCapture: (capture: BarcodeCapture) => void): Promise<ScannerSession> {
    const { BarcodeScanner, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    const permission = await BarcodeScanner.requestPermissions();
    if (permission.camera !== 'granted' && permission.camera !== 'limited') throw new Error('camera permission refused');
    // Attached before the scan starts, so the first results already have a receiver.
    const handle = await BarcodeScanner.addListener('barcodesScanned', (event) => onCapture(nativeCaptureOf(event.barcodes)));
    document.body.classList.add('barcode-scanner-active');
    view.style.background = 'transparent';
    try {
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      // A failed start returns no session to stop, so the listener and the page class are undone
      // here before the error goes on.
      await handle.remove();
      document.body.classList.remove('barcode-scanner-active');
      throw error;
    }
    let stopped = false;
    return {
      toggleTorch: async () => {
        if (stopped) return;
        const { available } = await BarcodeScanner.isTorchAvailable();
        if (available) await BarcodeScanner.toggleTorch();
      },
      stop: async () => {
        if (stopped) return;
        // Set before the first await, so a second call during the clean-up returns at once.
        stopped = true;
        document.body.classList.remove('barcode-scanner-active');
        await handle.remove();
        await BarcodeScanner.stopScan();
      },
    };
  }
}
