/*
 * Drives the reveal controller from loading to removal using hand-run players, a shake detector
 * and timers, then checks the variant choice and a few reducer rules directly. The main path is
 * intro loaded, intro near its end, variant loaded, play asked for, fade, end, clean-up and
 * removal. Nothing here waits on real time: a test moves a player's position or fires the timers,
 * and lets pending promises settle before it checks what follows from them. The order matters,
 * because the reducer drops events that arrive in the wrong phase.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeShakeDetector } from '../../../platform/shake';
import { FakeVideoPlayerBridge, type FakeVideoPlayer } from '../../../platform/video_player';
import { Assets } from '../../generated/assets';
import { chooseVariantPath, introVideoPath, RevealController, type RevealTimers } from './reveal_controller';
import { initialRevealState, isButtonActive, isButtonVisible, reduceReveal, type RevealEvent, type RevealState } from './reveal_reducer';

/** Timers the test runs by hand. */
class ManualTimers implements RevealTimers {
  private readonly pending: { ms: number; run: () => void; cancelled: boolean }[] = [];
  /**
   * Keeps the delay of each timer asked for, in order and including cancelled ones, so tests can
   * check which wait was requested without waiting for it.
   */
  readonly asked: number[] = [];
  after(ms: number, run: () => void): () => void {
    const entry = { ms, run, cancelled: false };
    this.pending.push(entry);
    this.asked.push(ms);
    return () => {
      entry.cancelled = true;
    };
  }
  /** Runs every timer due so far. */
  fireAll(): void {
    // Empties the queue before running it, so a timer set by one of these callbacks waits for the
    // next call. The delays are not compared: a 200 ms and a 250 ms timer both run here.
    const due = this.pending.splice(0);
    for (const t of due) if (!t.cancelled) t.run();
  }
}

/**
 * Fifty microtask turns let chained awaits finish, such as loading a variant or the pause and
 * rewind steps of the clean-up. No real timer is involved.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

/**
 * With the default of 0 the first variant in the list is chosen. The videos last 3000 ms, so the
 * intro counts as ended from 2900 and the variant fades from 2400. The players are looked up anew
 * on each call of `intro` and `variants`, because a variant's player does not exist until the
 * intro has ended.
 */
function setUp(random = 0) {
  const videos = new FakeVideoPlayerBridge(3000);
  const shake = new FakeShakeDetector();
  const timers = new ManualTimers();
  const onEnd = vi.fn();
  const onRemove = vi.fn();
  const log: string[] = [];
  const controller = new RevealController({ videos, shake, timers, random: () => random, log: (m) => log.push(m) }, { onEnd, onRemove });
  controller.start();
  const intro = (): FakeVideoPlayer => videos.of(introVideoPath)[0] as FakeVideoPlayer;
  const variants = (): FakeVideoPlayer[] => videos.players.filter((p) => p.path !== introVideoPath);
  return { controller, videos, shake, timers, onEnd, onRemove, log, intro, variants };
}

type Rig = ReturnType<typeof setUp>;

/** The intro loaded, played to its end, the button shown. */
async function toIntroEnded(rig: Rig): Promise<void> {
  // The order counts: the load must settle before the button timer exists, and only a playing
  // intro can end. Position 2950 is past the 2900 limit, so this also starts the variant's load,
  // which is left pending for the test to finish or fail.
  rig.intro().load();
  await flush();
  rig.timers.fireAll();
  rig.intro().advance(2950);
  await flush();
}

/** Plays the loaded variant through the fade to its end. */
async function playVariantToEnd(variant: FakeVideoPlayer): Promise<void> {
  // Two changes are needed: the one at 2400 only starts the fade, and a later one at exactly 3000
  // completes the reveal. The flush then lets the clean-up finish, so the removal timer has been
  // requested.
  variant.advance(2400);
  variant.advance(3000);
  await flush();
}

describe('reveal phases, through the players, the shake detector and the timers', () => {
  it('intro ready: plays once, the button appears 200 ms later but does nothing until the intro ends', async () => {
    const rig = setUp();
    expect(rig.controller.state.phase).toBe('loading');
    expect(rig.shake.isListening).toBe(true);
    rig.intro().load();
    await flush();
    expect(rig.controller.state.phase).toBe('playingIntro');
    // Playing is requested before looping is turned off, and both wait for the intro to be
    // initialised.
    expect(rig.intro().calls).toEqual(['initialize', 'play', 'setLooping false']);
    expect(rig.timers.asked).toEqual([200]);
    expect(isButtonVisible(rig.controller.state)).toBe(false);
    rig.timers.fireAll();
    expect(isButtonVisible(rig.controller.state)).toBe(true);
    // Tap and shake while the intro plays: nothing.
    rig.controller.play();
    rig.shake.shake();
    rig.intro().advance(2000);
    expect(rig.controller.state.phase).toBe('playingIntro');
    expect(rig.variants()).toHaveLength(0);
  });

  it('video ends: 100 ms before its end the intro counts as ended and the variant starts loading', async () => {
    const rig = setUp();
    rig.intro().load();
    await flush();
    rig.intro().advance(2899);
    expect(rig.controller.state.phase).toBe('playingIntro');
    rig.intro().advance(2900);
    expect(rig.controller.state.phase).toBe('introEnded');
    // The load starts within the same position change, so no flush is needed. The player has been
    // asked to initialise and nothing more.
    expect(rig.variants().map((v) => v.calls)).toEqual([['initialize']]);
    expect(isButtonActive(rig.controller.state)).toBe(true);
  });

  // Both triggers send the same `playRequested` event, so one body covers them.
  it.each([
    { name: 'button', trigger: (rig: Rig) => rig.controller.play() },
    { name: 'shake', trigger: (rig: Rig) => rig.shake.shake() },
  ])('$name: plays the variant, fades at 80 %, then ends once and removes itself 250 ms after the clean-up', async ({ trigger }) => {
    const rig = setUp();
    await toIntroEnded(rig);
    const variant = rig.variants()[0] as FakeVideoPlayer;
    variant.load();
    await flush();
    trigger(rig);
    expect(rig.controller.state.phase).toBe('playingVariant');
    expect(isButtonVisible(rig.controller.state)).toBe(false);
    expect(variant.playing).toBe(true);
    // Further taps and shakes do nothing.
    rig.controller.play();
    rig.shake.shake();
    expect(variant.calls.filter((c) => c === 'play')).toHaveLength(1);

    // 80 % of 3000 is 2400: one millisecond earlier nothing changes, and at 2400 the fade begins
    // while the end is still to come.
    variant.advance(2399);
    expect(rig.controller.state.transitioning).toBe(false);
    variant.advance(2400);
    expect(rig.controller.state.transitioning).toBe(true);
    expect(rig.onEnd).not.toHaveBeenCalled();
    variant.advance(3000);
    await flush();
    expect(rig.controller.state.phase).toBe('completed');
    expect(rig.onEnd).toHaveBeenCalledTimes(1);
    // Clean-up: listeners gone, both videos paused and rewound.
    expect(variant.listenerCount).toBe(0);
    expect(rig.intro().listenerCount).toBe(0);
    expect(rig.intro().calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    expect(variant.calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    expect(rig.onRemove).not.toHaveBeenCalled();
    // The removal timer is requested after both videos have been paused and rewound, which makes
    // it the last one asked for.
    expect(rig.timers.asked.at(-1)).toBe(250);
    rig.timers.fireAll();
    expect(rig.onRemove).toHaveBeenCalledTimes(1);
    // The listener is gone and the phase is `completed`, so reaching the end position again cannot
    // report a second end.
    variant.advance(3000);
    expect(rig.onEnd).toHaveBeenCalledTimes(1);
  });

  it('a tap while the variant still loads plays it as soon as it is ready', async () => {
    const rig = setUp();
    await toIntroEnded(rig);
    // The tap moves the phase to `playingVariant` with no effect to run. The play call follows
    // when `variantReady` finds that phase.
    rig.controller.play();
    const variant = rig.variants()[0] as FakeVideoPlayer;
    expect(variant.playing).toBe(false);
    variant.load();
    await flush();
    expect(variant.playing).toBe(true);
    await playVariantToEnd(variant);
    expect(rig.onEnd).toHaveBeenCalledTimes(1);
  });

  it('errors: the intro fails to load, the button shows at once and nothing leads on', async () => {
    const rig = setUp();
    rig.intro().fail();
    await flush();
    expect(rig.controller.state).toMatchObject({ phase: 'error', buttonShown: true });
    expect(isButtonActive(rig.controller.state)).toBe(false);
    // No delay is asked for here: a failed intro shows the button in the same step that sets the
    // error phase, and that phase accepts no play request.
    expect(rig.timers.asked).toEqual([]);
    rig.controller.play();
    rig.shake.shake();
    rig.timers.fireAll();
    expect(rig.controller.state.phase).toBe('error');
    expect(rig.variants()).toHaveLength(0);
    expect(rig.log).toEqual([expect.stringContaining('Error initializing intro video: ')]);
  });

  it('errors: the variant fails once, the tap loads it again and it then plays', async () => {
    const rig = setUp();
    await toIntroEnded(rig);
    // Nobody has asked for the variant yet, so this failure is only recorded and the overlay stays
    // in `introEnded`.
    rig.variants()[0]?.fail();
    await flush();
    expect(rig.log).toEqual([expect.stringContaining('Error initializing variant video: ')]);
    expect(rig.controller.state.phase).toBe('introEnded');
    rig.controller.play();
    expect(isButtonVisible(rig.controller.state)).toBe(false);
    // A retry creates a new player for the same path instead of reusing the failed one, hence the
    // second entry.
    const second = rig.variants()[1] as FakeVideoPlayer;
    expect(second.calls).toEqual(['initialize']);
    second.load();
    await flush();
    expect(rig.controller.state.phase).toBe('playingVariant');
    await playVariantToEnd(second);
    expect(rig.onEnd).toHaveBeenCalledTimes(1);
  });

  it('fallback exit: the variant fails twice, the overlay fades and is removed without ending', async () => {
    const rig = setUp();
    await toIntroEnded(rig);
    rig.variants()[0]?.fail();
    await flush();
    // The shake is the request that turns the first failure into a retry. When that load fails
    // too, the exit starts with the phase still at `introEnded`.
    rig.shake.shake();
    rig.variants()[1]?.fail();
    await flush();
    expect(rig.controller.state.transitioning).toBe(true);
    expect(rig.intro().calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    rig.timers.fireAll();
    expect(rig.onRemove).toHaveBeenCalledTimes(1);
    expect(rig.onEnd).not.toHaveBeenCalled();
    // A later tap starts no second exit.
    rig.controller.play();
    rig.timers.fireAll();
    expect(rig.onRemove).toHaveBeenCalledTimes(1);
  });

  it('fallback exit: the shopper tapped while the first load was running and it failed', async () => {
    const rig = setUp();
    await toIntroEnded(rig);
    rig.controller.play();
    // One failure is enough here: the tap had already set `playingVariant`, so the shopper is
    // waiting for a video that cannot come.
    rig.variants()[0]?.fail();
    await flush();
    expect(rig.controller.state.transitioning).toBe(true);
    rig.timers.fireAll();
    expect(rig.onRemove).toHaveBeenCalledTimes(1);
    expect(rig.onEnd).not.toHaveBeenCalled();
  });

  it('fallback exit after the overlay was disposed does not ask to be removed', async () => {
    const rig = setUp();
    await toIntroEnded(rig);
    rig.variants()[0]?.fail();
    await flush();
    rig.controller.play();
    rig.variants()[1]?.fail();
    // The flush lets the clean-up finish and request the removal timer before disposal. That timer
    // is not cancelled; its callback checks whether the controller is disposed and then does
    // nothing.
    await flush();
    await rig.controller.dispose();
    rig.timers.fireAll();
    expect(rig.onRemove).not.toHaveBeenCalled();
  });

  it('dispose stops the shake detection, cancels the button timer and disposes both players', async () => {
    const rig = setUp();
    rig.intro().load();
    await flush();
    // The button timer has not been fired, so it is still pending when `dispose` runs. The later
    // `fireAll` therefore shows that it was cancelled.
    rig.intro().advance(3000);
    rig.variants()[0]?.load();
    await flush();
    await rig.controller.dispose();
    expect(rig.shake.calls.at(-1)).toBe('stop');
    rig.timers.fireAll();
    expect(rig.controller.state.buttonShown).toBe(false);
    expect(rig.intro().calls.at(-1)).toBe('dispose');
    expect(rig.variants()[0]?.calls.at(-1)).toBe('dispose');
    // Changes after disposal are ignored.
    rig.shake.shake();
    expect(rig.controller.state.phase).toBe('introEnded');
  });

  it('a failing clean-up step is logged and the others still run', async () => {
    const rig = setUp();
    await toIntroEnded(rig);
    const variant = rig.variants()[0] as FakeVideoPlayer;
    variant.load();
    await flush();
    // The rejection also skips the intro's rewind, which shares a step with the pause. The variant
    // has its own step and is still paused and rewound, and the removal follows.
    rig.intro().pause = () => Promise.reject(new Error('gone'));
    rig.controller.play();
    await playVariantToEnd(variant);
    expect(rig.log).toContainEqual(expect.stringContaining('Error pausing intro video: '));
    expect(variant.calls.slice(-2)).toEqual(['pause', 'seekTo 0']);
    rig.timers.fireAll();
    expect(rig.onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('variant choice', () => {
  // The index is the number times four, rounded down: 0.26 gives 1.04 and so 1, while 0.999 gives
  // 3.996 and so 3. The expected paths follow the order of the asset list.
  it.each([
    [0, Assets.videos.lumetOfTheDay.variants.variant2],
    [0.26, Assets.videos.lumetOfTheDay.variants.variant3],
    [0.5, Assets.videos.lumetOfTheDay.variants.variant4],
    [0.999, Assets.videos.lumetOfTheDay.variants.varinat1],
  ])('random %s picks %s', (random, path) => {
    expect(chooseVariantPath(() => random)).toBe(path);
  });

  it('the chosen variant is the one loaded', async () => {
    // 0.75 times four is exactly 3, the last entry. The path is written out below so that a change
    // to the asset's spelling shows up here.
    const rig = setUp(0.75);
    await toIntroEnded(rig);
    expect(rig.variants()[0]?.path).toBe('assets/videos/lumet_of_the_day/variants/varinat_1.mp4');
  });
});

describe('reduceReveal edge rules', () => {
  // Folds the events into a state and drops their effects, so a load or play that the reducer asks
  // for does not happen. Events such as `variantReady` must be listed by hand.
  const run = (events: readonly RevealEvent[], from: RevealState = initialRevealState): RevealState =>
    events.reduce((state, event) => reduceReveal(state, event).state, from);
  // With the default length of 1000, the intro ends from position 900 and the variant fades from
  // 800.
  const at = (positionMs: number, durationMs = 1000) => ({ isInitialized: true, positionMs, durationMs });

  it('the end at full length in the same change as 80 % only starts the fade; the next change ends it', () => {
    const playing = run([
      { type: 'introReady' },
      { type: 'introChanged', value: at(1000) },
      { type: 'variantReady' },
      { type: 'playRequested' },
    ]);
    // Position 1000 satisfies both the fade and the end, but the fade is tested first and returns.
    // The end needs `transitioning` to be set already.
    const first = reduceReveal(playing, { type: 'variantChanged', value: at(1000) });
    expect(first.state.transitioning).toBe(true);
    expect(first.effects).toEqual([]);
    const second = reduceReveal(first.state, { type: 'variantChanged', value: at(1000) });
    expect(second.effects).toEqual([{ type: 'end' }, { type: 'exit', whenMounted: false }]);
  });

  it('an uninitialised player change counts for nothing', () => {
    const playing = run([{ type: 'introReady' }]);
    // The zeros matter: position 0 is not below 0 minus 100, so without the `isInitialized` check
    // this change would count as the intro's end.
    expect(reduceReveal(playing, { type: 'introChanged', value: { isInitialized: false, positionMs: 0, durationMs: 0 } }).state.phase).toBe(
      'playingIntro',
    );
  });

  it('the button timer after a shake already started the variant does not bring the button back', () => {
    // The timer event comes last on purpose. It is accepted while the intro plays or has ended,
    // and `playingVariant` is neither.
    const state = run([
      { type: 'introReady' },
      { type: 'introChanged', value: at(1000) },
      { type: 'playRequested' },
      { type: 'buttonTimerFired' },
    ]);
    expect(state.phase).toBe('playingVariant');
    expect(isButtonVisible(state)).toBe(false);
  });
});
