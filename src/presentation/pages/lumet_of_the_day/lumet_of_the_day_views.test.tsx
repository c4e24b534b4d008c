/*
 * Checks the reveal overlay, the waving animation and the arguments that lead into the day's
 * offer. The overlay runs with its real controller and timers on fake video and shake bridges, and
 * the test moves the players and the clock by hand through each phase. The waving animation gets a
 * fake platform player, which each test must install before rendering. The last block calls the
 * argument function directly, without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LumetyProduct } from '../../../domain/entities/lumety_product';
import { FakeShakeDetector } from '../../../platform/shake';
import { FakeVectorAnimation, sampleComposition, setPlatformVectorAnimation } from '../../../platform/vector_animation';
import { FakeVideoPlayerBridge, type FakeVideoPlayer } from '../../../platform/video_player';
import { Assets, assetUrl } from '../../generated/assets';
import { LocalizationScope } from '../../generated/l10n';
import { WavingLumetAnimation } from '../lumety_product_details/waving_lumet_animation';
import { LumetOfTheDayAnimationOverlay } from './lumet_of_the_day_animation_overlay';
import { lumetOfTheDayDetailsArguments } from './lumet_of_the_day_section';
import { browserTimers } from './reveal_controller';

// The vector animation is a module-wide setting, so it is cleared here; otherwise one test's fake
// would serve the next. The console spy is undone in the same place.
afterEach(() => {
  setPlatformVectorAnimation(undefined);
  vi.restoreAllMocks();
});

/**
 * Lets chains of resolved promises finish inside act, so React applies the updates they cause.
 */
const settle = () =>
  act(async () => {
    // Uses promise turns and no timer, so it also works while the clock is faked. Fifty turns
    // leave ample room for nested awaits.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });

describe('LumetOfTheDayAnimationOverlay', () => {
  it('covers the app, and its button leads from the ended intro through the variant to the end', async () => {
    // Faked before the overlay renders, so the timers its controller sets are under the test's
    // control.
    vi.useFakeTimers();
    try {
      // Creates players on demand and lists them in that order: the intro is at index 0, the
      // variant at index 1. `random` is pinned to 0 further down, so the choice of variant is the
      // same on each run.
      const videos = new FakeVideoPlayerBridge(1000);
      const shake = new FakeShakeDetector();
      const onEnd = vi.fn();
      const onRemove = vi.fn();
      render(
        <LocalizationScope>
          <LumetOfTheDayAnimationOverlay
            onEnd={onEnd}
            onRemove={onRemove}
            bridges={{ videos, shake, timers: browserTimers, random: () => 0 }}
          />
        </LocalizationScope>,
      );
      const overlay = screen.getByTestId('lumet-of-the-day-overlay');
      // Proves the portal: the overlay hangs directly under the body, not inside the rendered
      // tree.
      expect(overlay.parentElement).toBe(document.body);
      expect(overlay.dataset['phase']).toBe('loading');
      expect(screen.getByLabelText('loading')).toBeTruthy();

      const intro = videos.players[0] as FakeVideoPlayer;
      intro.load();
      await settle();
      // Loading the intro is what ends the 'loading' phase; until then the progress indicator
      // stands in for both video layers.
      expect(overlay.dataset['phase']).toBe('playingIntro');
      expect(screen.getByTestId('lumet-of-the-day-intro').dataset['video']).toBe(Assets.videos.lumetOfTheDay.intro);
      expect(screen.queryByTestId('lumet-of-the-day-button')).toBeNull();
      // The button does not come with the intro's first frame but after a delay, which these 200
      // ms cover.
      await act(async () => {
        vi.advanceTimersByTime(200);
      });
      const button = screen.getByTestId('lumet-of-the-day-button');
      // On screen but not yet active, since the intro is still running.
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // The click really reaches the handler, because the button is not natively disabled. The
      // unchanged phase shows that the handler ignored it.
      fireEvent.click(button);
      expect(overlay.dataset['phase']).toBe('playingIntro');

      // Takes the intro to its end. The button becomes active once the variant has loaded as well.
      act(() => intro.advance(1000));
      const variant = videos.players[1] as FakeVideoPlayer;
      variant.load();
      await settle();
      expect(screen.getByTestId('lumet-of-the-day-button').getAttribute('aria-disabled')).toBe('false');
      fireEvent.click(screen.getByTestId('lumet-of-the-day-button'));
      expect(overlay.dataset['phase']).toBe('playingVariant');
      expect(screen.queryByTestId('lumet-of-the-day-button')).toBeNull();
      await settle();
      // The variant that a random value of 0 selects.
      expect(screen.getByTestId('lumet-of-the-day-variant').dataset['video']).toBe(Assets.videos.lumetOfTheDay.variants.variant2);

      // The fade begins while the variant is still short of its end, so the overlay is already
      // transitioning before `onEnd` is checked.
      act(() => variant.advance(800));
      expect(overlay.dataset['transitioning']).toBe('true');
      expect(overlay.style.opacity).toBe('0');
      // Now the variant ends. `onEnd` comes first, and `onRemove` is checked only after the clock
      // has moved on by another 250 ms.
      act(() => variant.advance(1000));
      await settle();
      expect(onEnd).toHaveBeenCalledTimes(1);
      await act(async () => {
        vi.advanceTimersByTime(250);
      });
      expect(onRemove).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('stops shake detection and disposes the intro when taken out', async () => {
    const videos = new FakeVideoPlayerBridge();
    const shake = new FakeShakeDetector();
    const view = render(
      <LocalizationScope>
        <LumetOfTheDayAnimationOverlay
          onEnd={() => undefined}
          onRemove={() => undefined}
          bridges={{ videos, shake, timers: browserTimers }}
        />
      </LocalizationScope>,
    );
    // Listening starts with the overlay itself, before any video has loaded.
    expect(shake.isListening).toBe(true);
    view.unmount();
    // Disposal is started by the unmount but not awaited there, so its promises need time to
    // finish.
    await settle();
    expect(shake.isListening).toBe(false);
    expect(videos.players.every((p) => p.calls.includes('dispose'))).toBe(true);
  });
});

describe('WavingLumetAnimation', () => {
  it('loads the app’s own waving document when shown and plays it in a loop, turned a quarter to the left', async () => {
    const fake = new FakeVectorAnimation();
    const url = assetUrl(Assets.lottie.wavingLumet);
    // The document has to be registered before rendering, as the component asks for it when it is
    // shown.
    fake.documents.set(url, sampleComposition());
    setPlatformVectorAnimation(fake);
    // Guards against a load at import time: nothing may be requested before the component is
    // rendered.
    expect(fake.loads).toEqual([]);
    render(<WavingLumetAnimation />);
    await settle();
    expect(fake.loads).toEqual([url]);
    expect(fake.handles[0]?.options).toEqual({ loop: true, autoplay: true });
    const box = screen.getByTestId('waving-lumet');
    // The negative right offset pushes 285 of the 350px past the edge, which leaves a 65px strip
    // of the unrotated box in view.
    expect(box.style).toMatchObject({ width: '350px', right: '-285px', bottom: '80px', transform: 'rotate(-90deg)' });
  });

  it('a document that fails to load shows nothing and throws nothing', async () => {
    // Keeps debug output of the failed load out of the test log.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // No document is registered, so the load for this address fails.
    const fake = new FakeVectorAnimation();
    setPlatformVectorAnimation(fake);
    render(<WavingLumetAnimation />);
    await settle();
    expect(fake.handles).toEqual([]);
    expect(screen.queryByTestId('waving-lumet-player')).toBeNull();
  });
});

describe('the section’s way into the offer', () => {
  // Only passed through to the arguments, so a guid and an id are enough; the cast covers the
  // other fields.
  const offer = { guid: 'lumet-dnia-150', id: 150 } as LumetyProduct;
  it.each([
    { name: 'not revealed today: with the reveal', revealed: false, reveal: true },
    { name: 'revealed today: straight to the offer', revealed: true, reveal: false },
  ])('$name', ({ revealed, reveal }) => {
    // `reveal` is the opposite of `revealed` in both cases: the animation plays only if the day's
    // offer was not revealed yet.
    expect(lumetOfTheDayDetailsArguments(offer, () => revealed)).toEqual({
      id: undefined,
      product: offer,
      isPartnerOffer: false,
      showLumetOfTheDayAnimation: reveal,
    });
  });

  it('a campaign without an offer opens nothing and asks nothing', () => {
    // A mock rather than a plain function, so the test can prove that the question was not asked.
    const asked = vi.fn(() => false);
    expect(lumetOfTheDayDetailsArguments(undefined, asked)).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
  });
});
