import type { VideoPlayerValue } from '../../../platform/video_player';

/** Where the reveal's videos are. */
export type VideoPhase = 'loading' | 'playingIntro' | 'introEnded' | 'playingVariant' | 'completed' | 'error';

/** The variant video's player: none yet, loading, ready, or its last load failed. */
export type VariantStatus = 'absent' | 'loading' | 'ready' | 'failed';

export interface RevealState {
  readonly phase: VideoPhase;
  readonly buttonShown: boolean;
  /** The overlay fades out; set once, never cleared, so there is only one exit. */
  readonly transitioning: boolean;
  readonly variant: VariantStatus;
  /** A tap or shake found no variant and loads it once more. */
  readonly retrying: boolean;
}

export type RevealEvent =
  | { readonly type: 'introReady' }
  | { readonly type: 'introFailed' }
  | { readonly type: 'buttonTimerFired' }
  | { readonly type: 'introChanged'; readonly value: VideoPlayerValue }
  | { readonly type: 'variantReady' }
  | { readonly type: 'variantFailed' }
  /** The button or a shake. */
  | { readonly type: 'playRequested' }
  | { readonly type: 'variantChanged'; readonly value: VideoPlayerValue };

export type RevealEffect =
  /** Play the intro from the start, without looping, and follow its changes. */
  | { readonly type: 'startIntro' }
  | { readonly type: 'startButtonTimer'; readonly ms: number }
  | { readonly type: 'loadVariant' }
  | { readonly type: 'playVariant' }
  /** The variant played to its end: the host stores the reveal. */
  | { readonly type: 'end' }
  /** Stop the videos, wait, then ask the host to take the overlay out (only while shown when `whenMounted`). */
  | { readonly type: 'exit'; readonly whenMounted: boolean };

export interface RevealStep {
  readonly state: RevealState;
  readonly effects: readonly RevealEffect[];
}

export const buttonDelayMs = 200;
/** The intro counts as ended this close to its end. */
export const introEndSlackMs = 100;
/** The fade-out starts at this part of the variant. */
export const fadeOutFraction = 0.8;
/** The fade's length; the overlay is taken out this long after it has stopped its videos. */
export const fadeMs = 250;

export const initialRevealState: RevealState = {
  phase: 'loading',
  buttonShown: false,
  transitioning: false,
  variant: 'absent',
  retrying: false,
};

const same = (state: RevealState): RevealStep => ({ state, effects: [] });

function fallbackExit(state: RevealState): RevealStep {
  if (state.transitioning) return same(state);
  return { state: { ...state, transitioning: true, buttonShown: false }, effects: [{ type: 'exit', whenMounted: true }] };
}

/** The reveal's phase machine: what an event changes and what has to be done for it. */
export function reduceReveal(state: RevealState, event: RevealEvent): RevealStep {
  switch (event.type) {
    case 'introReady':
      if (state.phase !== 'loading') return same(state);
      return {
        state: { ...state, phase: 'playingIntro' },
        effects: [{ type: 'startIntro' }, { type: 'startButtonTimer', ms: buttonDelayMs }],
      };
    case 'introFailed':
      if (state.phase !== 'loading') return same(state);
      return same({ ...state, phase: 'error', buttonShown: true });
    case 'buttonTimerFired':
      if (state.phase !== 'playingIntro' && state.phase !== 'introEnded') return same(state);
      return same({ ...state, buttonShown: true });
    case 'introChanged': {
      const { isInitialized, positionMs, durationMs } = event.value;
      if (state.phase !== 'playingIntro' || !isInitialized || positionMs < durationMs - introEndSlackMs) return same(state);
      if (state.variant !== 'absent') return same({ ...state, phase: 'introEnded' });
      return { state: { ...state, phase: 'introEnded', variant: 'loading' }, effects: [{ type: 'loadVariant' }] };
    }
    case 'playRequested':
      if (state.phase !== 'introEnded' || state.transitioning) return same(state);
      if (state.variant === 'absent' || state.variant === 'failed') {
        return { state: { ...state, buttonShown: false, variant: 'loading', retrying: true }, effects: [{ type: 'loadVariant' }] };
      }
      return {
        state: { ...state, buttonShown: false, phase: 'playingVariant' },
        // A variant still loading starts once it is ready.
        effects: state.variant === 'ready' ? [{ type: 'playVariant' }] : [],
      };
    case 'variantReady': {
      const ready: RevealState = { ...state, variant: 'ready', retrying: false };
      if (state.transitioning) return same(ready);
      if (state.phase === 'playingVariant') return { state: ready, effects: [{ type: 'playVariant' }] };
      if (state.retrying && state.phase === 'introEnded') {
        return { state: { ...ready, phase: 'playingVariant', buttonShown: false }, effects: [{ type: 'playVariant' }] };
      }
      return same(ready);
    }
    case 'variantFailed': {
      const failed: RevealState = { ...state, variant: 'failed', retrying: false };
      // A second failure, or one after the shopper already asked for the variant, has nothing
      // left to show: the overlay leaves without storing the reveal.
      if (state.retrying || state.phase === 'playingVariant') return fallbackExit(failed);
      return same(failed);
    }
    case 'variantChanged': {
      const { isInitialized, positionMs, durationMs } = event.value;
      if (state.phase !== 'playingVariant' || !isInitialized) return same(state);
      if (positionMs >= fadeOutFraction * durationMs && !state.transitioning) return same({ ...state, transitioning: true });
      if (positionMs === durationMs && state.transitioning) {
        return { state: { ...state, phase: 'completed' }, effects: [{ type: 'end' }, { type: 'exit', whenMounted: false }] };
      }
      return same(state);
    }
  }
}

/** The button reacts to taps only once the intro has ended. */
export function isButtonActive(state: RevealState): boolean {
  return state.phase === 'introEnded' && !state.transitioning;
}

/** The button shows when asked for, except while the variant plays. */
export function isButtonVisible(state: RevealState): boolean {
  return state.buttonShown && state.phase !== 'playingVariant';
}
