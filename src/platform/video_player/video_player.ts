/** What a player shows at one moment; positions in whole milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
}

/** A video over one of the app's own files. */
export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** Loads the file; fails when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Shows the picture inside `container`, filling it; the answer takes it out again. */
  attach(container: HTMLElement): () => void;
  dispose(): Promise<void>;
}

export interface VideoPlayerBridge {
  /** A player of an asset path ("assets/videos/…"). */
  asset(path: string): VideoPlayer;
}

export const uninitializedValue: VideoPlayerValue = { isInitialized: false, positionMs: 0, durationMs: 0 };
