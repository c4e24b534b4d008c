import { Capacitor } from '@capacitor/core';
import type { BarcodeScanner } from './barcode_scanner';
import { FakeBarcodeScanner } from './fake_barcode_scanner';
import { NativeBarcodeScanner } from './native_barcode_scanner';
import { WebBarcodeScanner } from './web_barcode_scanner';

let instance: BarcodeScanner | undefined;

declare global {
  interface Window {
    /** Browser tests put the app on the in-memory scanner before it starts. */
    __tavistoFakeScanner?: FakeBarcodeScanner | true;
  }
}

/** The process-wide scanner: ML Kit on Android, the camera and ZXing in a browser. */
export function platformBarcodeScanner(): BarcodeScanner {
  if (instance !== undefined) return instance;
  const fake = typeof window === 'undefined' ? undefined : window.__tavistoFakeScanner;
  if (fake !== undefined) {
    const made = fake === true ? new FakeBarcodeScanner() : fake;
    window.__tavistoFakeScanner = made;
    instance = made;
  } else {
    instance = Capacitor.getPlatform() === 'android' ? new NativeBarcodeScanner() : new WebBarcodeScanner();
  }
  return instance;
}
