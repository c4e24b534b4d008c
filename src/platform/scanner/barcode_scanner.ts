/** Barcode kinds the app tells apart; every other kind reads as `other`. */
export type BarcodeFormat = 'ean13' | 'ean8' | 'upcA' | 'upcE' | 'code128' | 'qrCode' | 'other';

/** One barcode of a detection. */
export interface ScannedBarcode {
  readonly format: BarcodeFormat;
  /** Absent when the code could not be read as text. */
  readonly rawValue?: string;
}

/** One detection of the camera: zero or more barcodes, the first the most prominent. */
export interface BarcodeCapture {
  readonly barcodes: readonly ScannedBarcode[];
}

/** A running camera: torch and stop. */
export interface ScannerSession {
  /** Switches the torch over; nothing when the camera has none. */
  toggleTorch(): Promise<void>;
  /** Stops the camera and the detections; safe to call twice. */
  stop(): Promise<void>;
}

/**
 * The back camera reading barcodes: the preview fills `view` (cover fit) and every detection
 * (at most one each 250 ms) reaches `onCapture`. Rejects when the camera cannot start.
 */
export interface BarcodeScanner {
  start(view: HTMLElement, onCapture: (capture: BarcodeCapture) => void): Promise<ScannerSession>;
}

/** Time between two detections, ms. */
export const detectionIntervalMs = 250;
