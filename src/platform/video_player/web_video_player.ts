/*
 * Wraps one HTML video element as a player whose state is read from the element on demand rather
 * than stored. Element events run through a single notify function that calls the listeners
 * without data, so a listener reads `value` again to learn what changed. Until `initialize` has
 * seen the first frame load, `value` stays at the uninitialized constant. `dispose` unhooks the
 * events and then unloads the source.
 */
import { uninitializedValue, type VideoPlayer, type VideoPlayerBridge, type VideoPlayerValue } from './video_player';

const changeEvents = ['timeupdate', 'play', 'pause', 'seeked', 'ended', 'durationchange'] as const;

/** A player over an HTMLVideoElement (also the Android path: the app runs in a web view). */
export class WebVideoPlayer implements VideoPlayer {
  private readonly video: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  private disposed = false;

  constructor(url: string, doc: Document = document) {
    const video = doc.createElement('video');
    // Muted and inline, so that the browser lets it start without a gesture.
    video.muted = true;
    video.defaultMuted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'auto';
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    video.style.display = 'block';
    video.src = url;
    this.video = video;
    for (const name of changeEvents) video.addEventListener(name, this.notify);
  }

  get value(): VideoPlayerValue {
    if (!this.initialized) return uninitializedValue;
    // The duration is NaN before the metadata arrives and Infinity for an endless stream; both
    // become 0, which also clamps the position to 0. A duration of 12.3456 s gives 12346.
    const durationMs = Number.isFinite(this.video.duration) ? Math.round(this.video.duration * 1000) : 0;
    // At the end the element may stop a hair before its duration.
    const positionMs = this.video.ended ? durationMs : Math.min(Math.round(this.video.currentTime * 1000), durationMs);
    return { isInitialized: true, positionMs, durationMs };
  }

  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const video = this.video;
      const done = (): void => {
        video.removeEventListener('loadeddata', ok);
        video.removeEventListener('error', failed);
      };
      const ok = (): void => {
        done();
        // Set before listeners are notified, so that one reading `value` gets real numbers.
        this.initialized = true;
        resolve();
        this.notify();
      };
      const failed = (): void => {
        done();
        reject(new Error(`video could not be loaded (${video.error?.code ?? 'unknown'}): ${video.currentSrc || video.src}`));
      };
      // Preloading may have begun at construction; if a frame is already there, this settles at
      // once and `load()` does not restart the fetch.
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        ok();
        return;
      }
      video.addEventListener('loadeddata', ok);
      video.addEventListener('error', failed);
      // Called after both handlers are in place: it restarts loading, so an error that fired
      // before `initialize` was called shows up again and rejects.
      video.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    await this.video.play();
  }

  pause(): Promise<void> {
    this.video.pause();
    return Promise.resolve();
  }

  seekTo(positionMs: number): Promise<void> {
    this.video.currentTime = positionMs / 1000;
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.video.loop = looping;
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this.video);
    return () => {
      // Appending the element to another container moves it, so a stale detach function must leave
      // it where it now is.
      if (this.video.parentElement === container) container.removeChild(this.video);
    };
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.listeners.clear();
    for (const name of changeEvents) this.video.removeEventListener(name, this.notify);
    this.video.pause();
    // Dropping the attribute alone does not stop the element; the `load()` after it makes it let
    // go of the media.
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
    return Promise.resolve();
  }

  /**
   * An arrow function in a field keeps `this` and stays one reference, which `removeEventListener`
   * needs to find it.
   */
  private readonly notify = (): void => {
    // Iterates over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener();
  };
}

export class WebVideoPlayerBridge implements VideoPlayerBridge {
  constructor(private readonly urlOf: (path: string) => string) {}

  asset(path: string): VideoPlayer {
    return new WebVideoPlayer(this.urlOf(path));
  }
}
