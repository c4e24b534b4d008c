export {
  detectionIntervalMs,
  type BarcodeCapture,
  type BarcodeFormat,
  type BarcodeScanner,
  type ScannedBarcode,
  type ScannerSession,
} from './barcode_scanner';
export { FakeBarcodeScanner, type FakeScannerCall } from './fake_barcode_scanner';
export { platformBarcodeScanner } from './platform_barcode_scanner';
