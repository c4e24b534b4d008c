import type { OneTimeCodeService, StopListening } from './one_time_code';

/** For tests: `deliver(code)` plays the platform reading a code out of an SMS. */
export class FakeOneTimeCode implements OneTimeCodeService {
  private readonly listeners = new Set<(code: string) => void>();
  /** How many listenings were started, and how many stopped. */
  started = 0;
  stopped = 0;

  get isListening(): boolean {
    return this.listeners.size > 0;
  }

  listen(onCode: (code: string) => void): StopListening {
    this.started += 1;
    const listener = (code: string): void => {
      onCode(code);
    };
    this.listeners.add(listener);
    return () => {
      if (this.listeners.delete(listener)) this.stopped += 1;
    };
  }

  deliver(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}
