/*
 * An in-memory video player and its maker, driven by the test instead of a media element.
 * `initialize` stays pending until the test calls `load` or `fail`, and time moves only through
 * `advance` or `seekTo`. Commands are appended to `calls` in order, so a test can check both what
 * was asked and in which sequence.
 */
import { uninitializedValue, type VideoPlayer, type VideoPlayerBridge, type VideoPlayerValue } from './video_player';

type Call = 'initialize' | 'play' | 'pause' | `seekTo ${number}` | `setLooping ${boolean}` | 'dispose';

/** An in-memory player: the test decides when it loads and how far it has played. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: Call[] = [];
  private readonly listeners = new Set<() => void>();
  private current: VideoPlayerValue = uninitializedValue;
  /**
   * Settlers of the latest `initialize`; cleared once used, so a second `load` or `fail` settles
   * nothing.
   */
  private pending: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  playing = false;
  looping: boolean | undefined;

  constructor(
    readonly path: string,
    /** How long the video lasts once loaded. */
    readonly durationMs = 3000,
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  /** Finishes the running `initialize`. */
  load(): void {
    // Set before resolving, so code that awaits `initialize` finds the value ready. Listeners are
    // not told.
    this.current = { isInitialized: true, positionMs: 0, durationMs: this.durationMs };
    this.pending?.resolve();
    this.pending = undefined;
  }

  /** Fails the running `initialize`. */
  fail(error: unknown = new Error('no such video')): void {
    this.pending?.reject(error);
    this.pending = undefined;
  }

  /** Moves the position and tells the listeners. */
  advance(positionMs: number): void {
    // Capped at the duration: 5000 on a 3000 ms video gives 3000. Before `load` the duration is 0,
    // so positive positions become 0.
    this.current = { ...this.current, positionMs: Math.min(positionMs, this.current.durationMs) };
    // Iterates over a copy, so listeners may add or remove listeners while being called.
    for (const listener of [...this.listeners]) listener();
  }

  play(): Promise<void> {
    this.calls.push('play');
    // Only sets the flag; the position does not move by itself.
    this.playing = true;
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
    return Promise.resolve();
  }

  seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seekTo ${positionMs}`);
    // Unlike `advance`, this neither caps the position nor calls the listeners.
    this.current = { ...this.current, positionMs };
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.calls.push(`setLooping ${looping}`);
    this.looping = looping;
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  attach(container: HTMLElement): () => void {
    // Marks the container with the path, so a test can see which video is shown where; the
    // returned function removes the mark.
    container.dataset['video'] = this.path;
    return () => {
      delete container.dataset['video'];
    };
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    // After this `advance` still moves the position but reaches no listener; `calls` is kept for
    // checking.
    this.listeners.clear();
    return Promise.resolve();
  }
}

/** Hands out fake players and keeps every one made, in order. */
export class FakeVideoPlayerBridge implements VideoPlayerBridge {
  readonly players: FakeVideoPlayer[] = [];

  constructor(private readonly durationMs = 3000) {}

  /**
   * Returns the fake type rather than `VideoPlayer`, which gives tests `load`, `fail` and
   * `advance`. Each call makes a new player, even for a path used before.
   */
  asset(path: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(path, this.durationMs);
    this.players.push(player);
    return player;
  }

  /** The players made for `path`, oldest first. */
  of(path: string): FakeVideoPlayer[] {
    return this.players.filter((p) => p.path === path);
  }
}
