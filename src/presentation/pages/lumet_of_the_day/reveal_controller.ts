/*
 * Connects the reveal's reducer to real players, a shake detector and timers. Taps, shakes, timers
 * and player changes become events; `dispatch` stores the reducer's new state, tells the
 * subscribers and then carries out the effects, whose results come back as further events. The
 * intro is loaded by `start`, and the variant is loaded once the intro has ended. Both exits clean
 * up the videos first and request removal after the fade. Once `dispose` has been called, later
 * events are dropped.
 */
import type { ShakeDetector } from '../../../platform/shake';
import type { VideoPlayer, VideoPlayerBridge } from '../../../platform/video_player';
import { Assets } from '../../generated/assets';
import { fadeMs, initialRevealState, reduceReveal, type RevealEffect, type RevealEvent, type RevealState } from './reveal_reducer';

/** One-shot timers; the answer cancels. */
export interface RevealTimers {
  after(ms: number, run: () => void): () => void;
}

export const browserTimers: RevealTimers = {
  after(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

export interface RevealBridges {
  readonly videos: VideoPlayerBridge;
  readonly shake: ShakeDetector;
  readonly timers: RevealTimers;
  /** 0 ≤ n < 1, unseeded by default. */
  readonly random?: () => number;
  readonly log?: (message: string) => void;
}

export interface RevealCallbacks {
  /**
   * Called when the variant has played to its end, before the clean-up starts. A reveal that
   * leaves because its variant failed does not call it.
   */
  readonly onEnd: () => void;
  /**
   * Called `fadeMs` after the clean-up has finished, for a completed reveal as well as for a
   * failed variant.
   */
  readonly onRemove: () => void;
}

export const introVideoPath = Assets.videos.lumetOfTheDay.intro;

/** One of the four variants, uniformly; `random` gives 0 ≤ n < 1. */
export function chooseVariantPath(random: () => number): string {
  const variants = Assets.videos.lumetOfTheDay.variants.values;
  // With four variants, 0.999 gives 3.996 and so index 3. The upper bound keeps the index inside
  // the list even if `random` returned exactly 1.
  const index = Math.min(variants.length - 1, Math.floor(random() * variants.length));
  return variants[index] ?? variants[0] ?? '';
}

/**
 * Runs the reveal's phase machine against the players, the shake detector and the timers.
 * Created once per shown overlay; `start` after the overlay is mounted, `dispose` when it goes.
 */
export class RevealController {
  private current: RevealState = initialRevealState;
  private readonly listeners = new Set<() => void>();
  private intro: VideoPlayer | undefined;
  /**
   * Set as soon as a load starts, so it may hold a player that is not ready yet. It is emptied
   * when that load fails, and a retry puts a new player here.
   */
  private variantPlayer: VideoPlayer | undefined;
  private cancelButtonTimer: (() => void) | undefined;
  private disposed = false;
  private started = false;
  /**
   * Chosen once at construction, so a retry loads the same variant again.
   */
  readonly variantPath: string;
  private readonly log: (message: string) => void;

  constructor(
    private readonly bridges: RevealBridges,
    private readonly callbacks: RevealCallbacks,
  ) {
    this.variantPath = chooseVariantPath(bridges.random ?? Math.random);
    this.log = bridges.log ?? ((message) => console.debug(message));
  }

  get state(): RevealState {
    return this.current;
  }

  get introPlayer(): VideoPlayer | undefined {
    return this.intro;
  }

  get variant(): VideoPlayer | undefined {
    return this.variantPlayer;
  }

  /**
   * The listener is not called on subscribing. It hears about new states and also about a player
   * being set or dropped, which can happen without a state change of its own.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const intro = this.bridges.videos.asset(introVideoPath);
    this.intro = intro;
    // The state is still the initial one; this tells subscribers that `introPlayer` now exists.
    this.changed();
    intro.initialize().then(
      () => this.dispatch({ type: 'introReady' }),
      (error: unknown) => {
        this.log(`Error initializing intro video: ${String(error)}`);
        this.dispatch({ type: 'introFailed' });
      },
    );
    // Listening starts while the intro is still loading. Early shakes do no harm because the
    // reducer ignores play requests before `introEnded`.
    this.bridges.shake.start(() => this.dispatch({ type: 'playRequested' }));
  }

  /** The button's tap; it does something only once the intro has ended. */
  play(): void {
    this.dispatch({ type: 'playRequested' });
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // Set before anything else, so that promises and timers finishing later cannot change the
    // state. The players are disposed after the clean-up, since pausing and rewinding need them
    // alive.
    this.disposed = true;
    this.cancelButtonTimer?.();
    this.bridges.shake.stop();
    this.listeners.clear();
    return this.cleanUp().then(async () => {
      try {
        await this.intro?.dispose();
      } catch (error) {
        this.log(`Error disposing intro video controller: ${String(error)}`);
      }
      try {
        await this.variantPlayer?.dispose();
      } catch (error) {
        this.log(`Error disposing variant video controller: ${String(error)}`);
      }
    });
  }

  private dispatch(event: RevealEvent): void {
    if (this.disposed) return;
    const step = reduceReveal(this.current, event);
    // The reducer returns the same object for an event it ignores, so comparing references is
    // enough to keep subscribers quiet.
    const changed = step.state !== this.current;
    this.current = step.state;
    if (changed) this.changed();
    // Effects run after the new state is stored, so an event sent from within an effect is judged
    // against the new phase.
    for (const effect of step.effects) this.run(effect);
  }

  private run(effect: RevealEffect): void {
    switch (effect.type) {
      case 'startIntro': {
        const intro = this.intro;
        if (intro === undefined) return;
        void intro.play().catch((error: unknown) => this.log(`Error playing intro video: ${String(error)}`));
        void intro.setLooping(false);
        intro.addListener(this.onIntroChanged);
        return;
      }
      case 'startButtonTimer':
        this.cancelButtonTimer = this.bridges.timers.after(effect.ms, () => this.dispatch({ type: 'buttonTimerFired' }));
        return;
      case 'loadVariant':
        void this.loadVariant();
        return;
      case 'playVariant':
        void this.variantPlayer?.play().catch((error: unknown) => this.log(`Error playing variant video: ${String(error)}`));
        return;
      case 'end':
        this.callbacks.onEnd();
        return;
      case 'exit':
        // `cleanUp` catches the errors of its steps, so a player that cannot be paused does not
        // hold up the removal.
        void this.cleanUp().then(() => {
          this.bridges.timers.after(fadeMs, () => {
            // After a failed variant, an overlay that is already gone is not removed again. A
            // completed reveal sets `whenMounted` to false and calls `onRemove` even after
            // disposal.
            if (effect.whenMounted && this.disposed) return;
            this.callbacks.onRemove();
          });
        });
        return;
    }
  }

  private async loadVariant(): Promise<void> {
    const player = this.bridges.videos.asset(this.variantPath);
    this.variantPlayer = player;
    this.changed();
    try {
      await player.initialize();
      await player.setLooping(false);
      // Disposal may have happened during the two awaits; then no listener is attached and no
      // event is sent.
      if (this.disposed) return;
      player.addListener(this.onVariantChanged);
      this.dispatch({ type: 'variantReady' });
    } catch (error) {
      this.log(`Error initializing variant video: ${String(error)}`);
      // Dropped before `variantFailed` is sent, so the clean-up of a fallback exit does not touch
      // the failed player.
      if (this.variantPlayer === player) this.variantPlayer = undefined;
      void player.dispose().catch(() => undefined);
      this.changed();
      this.dispatch({ type: 'variantFailed' });
    }
  }

  /**
   * An arrow function held in a field, so that `removeListener` receives the very function that
   * `addListener` was given.
   */
  private readonly onIntroChanged = (): void => {
    if (this.intro !== undefined) this.dispatch({ type: 'introChanged', value: this.intro.value });
  };

  private readonly onVariantChanged = (): void => {
    if (this.variantPlayer !== undefined) this.dispatch({ type: 'variantChanged', value: this.variantPlayer.value });
  };

  /** Stops following and rewinds both videos; each failing step is logged and the rest still run. */
  private async cleanUp(): Promise<void> {
    // Both players are fixed here because the fields can change while the steps below are awaited.
    const intro = this.intro;
    const variant = this.variantPlayer;
    const step = async (prefix: string, run: () => unknown): Promise<void> => {
      try {
        await run();
      } catch (error) {
        this.log(`${prefix}${String(error)}`);
      }
    };
    // A player that is not initialised is skipped. The listeners go first, so pausing and
    // rewinding send no more position changes to the reducer.
    if (intro?.value.isInitialized === true)
      await step('Error removing intro video listener: ', () => intro.removeListener(this.onIntroChanged));
    if (variant?.value.isInitialized === true)
      await step('Error removing variant video listener: ', () => variant.removeListener(this.onVariantChanged));
    if (intro?.value.isInitialized === true) {
      await step('Error pausing intro video: ', async () => {
        await intro.pause();
        await intro.seekTo(0);
      });
    }
    if (variant?.value.isInitialized === true) {
      await step('Error pausing variant video: ', async () => {
        await variant.pause();
        await variant.seekTo(0);
      });
    }
  }

  private changed(): void {
    // Works on a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter who is called in it.
    for (const listener of [...this.listeners]) listener();
  }
}
