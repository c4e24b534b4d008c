import type { ShakeDetector } from './shake';

/** A detector the test shakes by hand; records starts and stops. */
export class FakeShakeDetector implements ShakeDetector {
  readonly calls: ('start' | 'stop')[] = [];
  private onShake: (() => void) | undefined;

  get isListening(): boolean {
    return this.onShake !== undefined;
  }

  start(onShake: () => void): void {
    this.calls.push('start');
    this.onShake = onShake;
  }

  stop(): void {
    this.calls.push('stop');
    this.onShake = undefined;
  }

  /** One shake, reported only while started. */
  shake(): void {
    this.onShake?.();
  }
}
