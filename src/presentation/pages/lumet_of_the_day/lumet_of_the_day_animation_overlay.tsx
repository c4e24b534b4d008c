/*
 * Plays a full-screen reveal over the app and tells its host when the variant has ended and when
 * the overlay can go. An effect builds a controller from the video, shake and timer bridges,
 * starts it after the first render and disposes it on unmount. The controller owns the state; the
 * body subscribes to it and the frame only draws it. Taps go back through the controller's `play`,
 * and the controller's callbacks reach the host through a ref. Until the controller exists, the
 * frame is drawn from the initial state.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { platformShakeDetector } from '../../../platform/shake';
import { platformVideoPlayer, type VideoPlayer } from '../../../platform/video_player';
import { Assets } from '../../generated/assets';
import { useS } from '../../generated/l10n';
import { AppColors, cssColor, layout, type ViewStyles } from '../../styles';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { browserTimers, RevealController, type RevealBridges } from './reveal_controller';
import { fadeMs, initialRevealState, isButtonActive, isButtonVisible, type RevealState } from './reveal_reducer';

const styles = {
  layer: { position: 'absolute', inset: 0 },
  // During the exit the overlay stops taking pointer events at once, while its opacity takes
  // `fadeMs` to reach 0, so the page below can be used before the fade is over.
  overlay: (transitioning: boolean): CSSProperties => ({
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    backgroundColor: cssColor(AppColors.purple),
    opacity: transitioning ? 0 : 1,
    transition: `opacity ${fadeMs}ms ease-in-out`,
    pointerEvents: transitioning ? 'none' : 'auto',
    overflow: 'hidden',
  }),
  // Intro and variant stay mounted together and only swap visibility. The variant's player can
  // thus be attached before its turn, and neither box loses its size.
  intro: (playingVariant: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    visibility: playingVariant ? 'hidden' : 'visible',
  }),
  variant: (playingVariant: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    visibility: playingVariant ? 'visible' : 'hidden',
  }),
  // Placed in percentages of the overlay: 31% left and 38% wide leave 31% on the right, which
  // centres it.
  button: (active: boolean): CSSProperties => ({
    position: 'absolute',
    top: '63%',
    left: '31%',
    width: '38%',
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: active ? 'pointer' : 'default',
    animation: `tavi-fade-in ${fadeMs}ms ease-in`,
  }),
  buttonImage: { width: '100%', objectFit: 'contain', display: 'block' },
} satisfies ViewStyles;

export interface LumetOfTheDayAnimationOverlayProps {
  /** The variant played to its end: the host stores the reveal. */
  readonly onEnd: () => void;
  /** The exit is over: the host takes the overlay out. */
  readonly onRemove: () => void;
  /** Tests only: other players, detector and timers. */
  readonly bridges?: RevealBridges;
}

/**
 * Gives a player a box to draw in. Without a player the box stays empty, and the effect runs again
 * once one is passed.
 */
function VideoLayer({ player, testId }: { readonly player: VideoPlayer | undefined; readonly testId: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null || player === undefined) return;
    // What `attach` returns becomes the effect's cleanup, run when the player changes or the layer
    // unmounts.
    return player.attach(element);
  }, [player]);
  return <div ref={box} data-testid={testId} style={styles.layer} />;
}

/** The full-screen reveal of the day's hidden offer: intro, a tap or a shake, a variant, a fade. */
export function LumetOfTheDayAnimationOverlay({ onEnd, onRemove, bridges }: LumetOfTheDayAnimationOverlayProps): ReactNode {
  // The controller is built once but the host may pass new callbacks on each render; it calls
  // through this ref to reach the latest ones.
  const callbacks = useRef({ onEnd, onRemove });
  // No dependency list on purpose: the ref is refreshed after each render.
  useEffect(() => {
    callbacks.current = { onEnd, onRemove };
  });
  // Keeps the bridges of the first render; a later change of the prop has no effect on a running
  // reveal.
  const made = useRef(bridges);
  const [controller, setController] = useState<RevealController | undefined>(undefined);
  // The players and the shake detection start once the overlay is shown, and stop with it.
  useEffect(() => {
    const next = new RevealController(
      made.current ?? { videos: platformVideoPlayer(), shake: platformShakeDetector(), timers: browserTimers },
      {
        onEnd: () => callbacks.current.onEnd(),
        onRemove: () => callbacks.current.onRemove(),
      },
    );
    // A state change made by `start` before the body has subscribed is not lost: the body reads
    // the current state when it renders, and React checks it again after subscribing.
    setController(next);
    next.start();
    // A further run of the effect, as in React's strict mode, builds a new controller instead of
    // reusing a disposed one. `void` keeps the result of `dispose` out of the cleanup's return
    // value.
    return () => void next.dispose();
  }, []);
  // Rendered into the body so that no ancestor's clipping, transform or stacking order can confine
  // the overlay.
  return createPortal(
    controller === undefined ? <OverlayFrame state={initialRevealState} /> : <OverlayBody controller={controller} />,
    document.body,
  );
}

function OverlayBody({ controller }: { readonly controller: RevealController }): ReactNode {
  // The subscribe function is new on each render, so React unsubscribes and subscribes again each
  // time. `controller.state` has to return the same object until something changes, or React would
  // keep rendering.
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  return <OverlayFrame state={state} controller={controller} />;
}

function OverlayFrame({ state, controller }: { readonly state: RevealState; readonly controller?: RevealController }): ReactNode {
  const s = useS();
  // Visible and active are separate: while the intro is still playing, the button can be on screen
  // without reacting.
  const buttonVisible = isButtonVisible(state);
  const active = isButtonActive(state);

  return (
    <div
      data-testid="lumet-of-the-day-overlay"
      data-phase={state.phase}
      data-transitioning={state.transitioning}
      style={styles.overlay(state.transitioning)}
    >
      {state.phase === 'loading' ? (
        <div className={layout('centre')} style={styles.layer}>
          <AppProgressIndicator color={AppColors.white} ariaLabel="loading" />
        </div>
      ) : (
        <>
          <div style={styles.intro(state.phase === 'playingVariant')}>
            <VideoLayer player={controller?.introPlayer} testId="lumet-of-the-day-intro" />
          </div>
          <div style={styles.variant(state.phase === 'playingVariant')}>
            <VideoLayer player={controller?.variant} testId="lumet-of-the-day-variant" />
          </div>
        </>
      )}
      {buttonVisible ? (
        <button
          type="button"
          data-testid="lumet-of-the-day-button"
          aria-label={s.show}
          aria-disabled={!active}
          onClick={() => {
            // `aria-disabled` only announces the state and doesn't stop clicks, so the check is
            // needed here.
            if (active) controller?.play();
          }}
          style={styles.button(active)}
        >
          <img src={Assets.pngImages.lumetOfTheDayButton.url} alt="" style={styles.buttonImage} />
        </button>
      ) : null}
    </div>
  );
}
