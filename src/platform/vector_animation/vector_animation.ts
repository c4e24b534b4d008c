/** A decoded vector animation document, ready to be shown. */
export interface VectorComposition {
  /** The document as read (plain JSON); handed to the player unchanged. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly frameRate: number;
  /** Frames from the document's in point to its out point. */
  readonly totalFrames: number;
  readonly durationMs: number;
}

/** One shown animation. */
export interface VectorAnimationHandle {
  /** Shows the frame at `fraction` (0…1) of the animation and stops there. */
  goToProgress(fraction: number): void;
  play(): void;
  pause(): void;
  destroy(): void;
}

export interface VectorAnimationMountOptions {
  readonly loop: boolean;
  readonly autoplay: boolean;
}

export interface VectorAnimationBridge {
  /** Downloads and decodes a document; fails with `VectorAnimationError` for a refused or broken source. */
  loadFromNetwork(url: string, signal?: AbortSignal): Promise<VectorComposition>;
  /** Loads one of the app's own documents (a path under the built assets). */
  loadAsset(path: string, signal?: AbortSignal): Promise<VectorComposition>;
  /** Shows `composition` inside `container` (an SVG child). */
  mount(container: HTMLElement, composition: VectorComposition, options: VectorAnimationMountOptions): Promise<VectorAnimationHandle>;
}

export type VectorAnimationFailure = 'refusedSource' | 'tooLarge' | 'network' | 'malformed';

export class VectorAnimationError extends Error {
  constructor(
    readonly reason: VectorAnimationFailure,
    message: string,
  ) {
    super(message);
    this.name = 'VectorAnimationError';
  }
}
