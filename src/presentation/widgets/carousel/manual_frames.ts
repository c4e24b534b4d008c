/*
 * Runs animations without a browser clock: start registers a pair of callbacks, and advance feeds
 * them elapsed time until onFrame returns false, which triggers onEnd. A cancelled animation ends
 * without onEnd.
 */
import type { FrameLoop } from './carousel_motion';

/** Tests' frames, on demand: every `advance` moves each running animation on in 16 ms steps. */
export class ManualFrames implements FrameLoop {
  private running: { elapsed: number; onFrame: (ms: number) => boolean; onEnd: () => void; live: boolean }[] = [];

  start(onFrame: (ms: number) => boolean, onEnd: () => void): { cancel(): void } {
    const entry = { elapsed: 0, onFrame, onEnd, live: true };
    this.running.push(entry);
    return {
      cancel: () => {
        entry.live = false;
      },
    };
  }

  advance(ms: number): void {
    // Rounds up to whole frames: 250 ms gives 16 steps, or 256 ms.
    for (let t = 0; t < ms; t += 16) {
      // Loops over a copy, so an animation started by a callback waits for the next step.
      for (const entry of [...this.running]) {
        if (!entry.live) continue;
        entry.elapsed += 16;
        if (!entry.onFrame(entry.elapsed)) {
          entry.live = false;
          entry.onEnd();
        }
      }
      this.running = this.running.filter((e) => e.live);
    }
  }

  get active(): number {
    return this.running.filter((e) => e.live).length;
  }
}
