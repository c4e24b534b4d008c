/*
 * Reads barcodes from the browser's camera by running a detector over a live video element.
 * Starting loads the detector and opens the camera side by side, then a timer-driven loop detects,
 * reports and schedules itself again. The loop and the returned session share `run.stopped`, which
 * ends both. The loaded detector is kept at module level and serves later sessions too.
 */
import type { BarcodeCapture, BarcodeFormat, BarcodeScanner, ScannerSession } from './barcode_scanner';
import { detectionIntervalMs } from './barcode_scanner';

interface DetectedBarcode {
  readonly format: string;
  readonly rawValue: string;
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly DetectedBarcode[]>;
}

const formats: Readonly<Record<string, BarcodeFormat>> = {
  ean_13: 'ean13',
  ean_8: 'ean8',
  upc_a: 'upcA',
  upc_e: 'upcE',
  code_128: 'code128',
  qr_code: 'qrCode',
};

/** The polyfill's names as ours. */
export function captureOf(found: readonly DetectedBarcode[]): BarcodeCapture {
  return {
    barcodes: found.map((b) => ({
      format: formats[b.format] ?? 'other',
      ...(b.rawValue === '' ? {} : { rawValue: b.rawValue }),
    })),
  };
}

/**
 * Holds the promise, not the result, so scanners opened while it is loading share one load.
 */
let detector: Promise<Detector> | undefined;

/**
 * The ZXing detector, loaded the first time a scanner opens. Its wasm file is one of our own
 * build's assets: the package would otherwise fetch it from a public CDN.
 */
function loadDetector(): Promise<Detector> {
  detector ??= (async () => {
    const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
      import('barcode-detector/ponyfill'),
      import('zxing-wasm/reader/zxing_reader.wasm?url'),
    ]);
    // Has to come before the detector is used, since the override decides where the wasm file is
    // fetched from.
    prepareZXingModule({
      overrides: {
        // Only the wasm file is redirected; other files keep their usual prefix and path.
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
    // `data_matrix` and `code_39` have no entry in `formats`, so `captureOf` reports them as
    // 'other'.
    return new BarcodeDetector({ formats: ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'qr_code', 'data_matrix', 'code_39'] });
  })();
  // A failed load is forgotten so the next start tries again; the caller awaiting this one still
  // gets the rejection.
  detector.catch(() => {
    detector = undefined;
  });
  return detector;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/** The browser's camera through `getUserMedia`, read by the ZXing polyfill. */
export class WebBarcodeScanner implements BarcodeScanner {
  async start(view: HTMLElement, onCapture: (capture: BarcodeCapture) => void): Promise<ScannerSession> {
    const [found, stream] = await Promise.all([
      loadDetector(),
      navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }),
    ]);
    const video = document.createElement('video');
    // Browsers commonly let a video start by itself only when muted, and iOS needs `playsInline`
    // to keep it out of full screen.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
    video.srcObject = stream;
    view.appendChild(video);
    await video.play().catch(() => undefined);

    const run = { stopped: false };
    const running = (): boolean => !run.stopped;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async (): Promise<void> => {
      if (run.stopped) return;
      try {
        // From 2 (HAVE_CURRENT_DATA) on, the video has a frame to read; before that the round is
        // skipped.
        if (video.readyState >= 2) {
          const barcodes = await found.detect(video);
          // Asked again because `stop` may have run during the detection. A frame without barcodes
          // is reported too, as an empty list.
          if (running()) onCapture(captureOf(barcodes));
        }
      } catch {
        // A frame that cannot be read is skipped.
      }
      // Armed only after the detection has finished, so a slow frame delays the next round instead
      // of overlapping it.
      if (running()) timer = setTimeout(() => void tick(), detectionIntervalMs);
    };
    void tick();

    const [track] = stream.getVideoTracks();
    let torchOn = false;
    return {
      toggleTorch: async () => {
        if (run.stopped || track === undefined) return;
        const capabilities = track.getCapabilities() as TorchCapabilities;
        if (capabilities.torch !== true) return;
        torchOn = !torchOn;
        await track.applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] }).catch(() => undefined);
      },
      stop: () => {
        if (run.stopped) return Promise.resolve();
        // Set first: clearing the timer cannot halt a tick that is awaiting `detect`, but the flag
        // keeps it from reporting or arming another.
        run.stopped = true;
        if (timer !== undefined) clearTimeout(timer);
        // Stopping the tracks releases the camera; removing the video element alone would not.
        for (const t of stream.getTracks()) t.stop();
        video.srcObject = null;
        video.remove();
        return Promise.resolve();
      },
    };
  }
}
