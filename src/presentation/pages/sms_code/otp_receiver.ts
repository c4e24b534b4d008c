import type { OneTimeCodeService, StopListening } from '../../../platform/one_time_code';

/** Hands codes that the phone's SMS autofill reads to one callback; blank codes are dropped. */
export class OtpReceiver {
  private callback: ((code: string) => void) | undefined;
  private lastCode: string | undefined;
  private stop: StopListening | undefined;

  constructor(private readonly service: OneTimeCodeService) {}

  /** Keeps the callback, gives it a code already received, and starts listening. */
  init(callback: (code: string) => void): void {
    this.callback = callback;
    if (this.lastCode !== undefined) this.deliver(this.lastCode);
    this.stop?.();
    this.stop = this.service.listen((code) => {
      this.codeUpdated(code);
    });
  }

  /** A code arrived from the platform. */
  codeUpdated(code: string): void {
    this.lastCode = code;
    this.deliver(code);
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
    this.callback = undefined;
    this.lastCode = undefined;
  }

  private deliver(code: string): void {
    if (code.trim() !== '') this.callback?.(code);
  }
}
