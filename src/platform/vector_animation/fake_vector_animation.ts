/*
 * An in-memory animation bridge for tests, with no fetch and no player. A test fills `documents`,
 * runs the code under test, then reads `loads` and `handles` to see what was asked for and
 * mounted. The handles only note what was done to them, so playback state can be checked without
 * drawing anything.
 */
import { readComposition } from './composition_reader';
import {
  VectorAnimationError,
  type VectorAnimationBridge,
  type VectorAnimationHandle,
  type VectorAnimationMountOptions,
  type VectorComposition,
} from './vector_animation';

/** A small valid document: 60 frames at 30 fps (2 s). */
export function sampleComposition(frames = 60, frameRate = 30): VectorComposition {
  // Goes through the real reader, so unusable arguments throw: 0 frames fails because `op` would
  // equal `ip`.
  return readComposition({ v: '5.7.0', fr: frameRate, ip: 0, op: frames, w: 100, h: 100, layers: [] });
}

export class FakeVectorAnimationHandle implements VectorAnimationHandle {
  readonly progress: number[] = [];
  playing = false;
  destroyed = false;
  constructor(
    readonly composition: VectorComposition,
    readonly options: VectorAnimationMountOptions,
  ) {
    this.playing = options.autoplay;
  }
  goToProgress(fraction: number): void {
    // The fraction is kept as given, without the clamping of the web handle, so tests see exactly
    // what the caller sent.
    this.progress.push(fraction);
    this.playing = false;
  }
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/**
 * Answers loads from `documents` (address → composition, or an error to fail with); an unknown address
 * fails as a network error. Records loads and mounts.
 */
export class FakeVectorAnimation implements VectorAnimationBridge {
  readonly loads: string[] = [];
  readonly handles: FakeVectorAnimationHandle[] = [];
  readonly documents = new Map<string, VectorComposition | Error>();

  loadFromNetwork(url: string): Promise<VectorComposition> {
    return this.answer(url);
  }

  loadAsset(url: string): Promise<VectorComposition> {
    // Shares the map and the load record with `loadFromNetwork`; entries do not tell which of the
    // two was called.
    return this.answer(url);
  }

  mount(_container: HTMLElement, composition: VectorComposition, options: VectorAnimationMountOptions): Promise<VectorAnimationHandle> {
    const handle = new FakeVectorAnimationHandle(composition, options);
    this.handles.push(handle);
    return Promise.resolve(handle);
  }

  private answer(url: string): Promise<VectorComposition> {
    // Recorded before the lookup, so failed loads are listed too.
    this.loads.push(url);
    const found = this.documents.get(url);
    if (found === undefined) return Promise.reject(new VectorAnimationError('network', `no document at ${url}`));
    return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
  }
}
