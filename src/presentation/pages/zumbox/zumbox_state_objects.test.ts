/*
 * Tests the prize machine's logic without rendering: the step controller, the animation bloc, the
 * details cubit and the coupon rules. Small factories build each subject with fake collaborators
 * that log what they were asked, and the tests compare those logs and the emitted states with
 * expected lists. Steps run on a hand-moved clock, while the bloc and cubit tests use real
 * promises, held back by a gate where order matters. The coupon rules receive a fixed `now`, so
 * their results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { LoyaltyCampaign, ZumboxCampaign } from '../../../domain/entities/loyalty_campaign';
import type { Product } from '../../../domain/entities/product';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { sampleComposition, VectorAnimationError } from '../../../platform/vector_animation';
import { productFixture } from '../../../testing/product_fixture';
import { Gate } from '../../../testing/session_test_support';
import { SessionState } from '../../blocs/session/session_state';
import { ZumboxAnimationBloc, type ZumboxAnimationState } from './zumbox_animation_bloc';
import { isZumboxCodeActive, zumboxDetailsLeaveResult } from './zumbox_coupon_rules';
import { ZumboxDetailsCubit, type ZumboxDetailsState } from './zumbox_details_cubit';
import { ZumboxStepController, type StepScheduler } from './zumbox_step_controller';

const base = { description: '', image: '', name: 'Maszyna', stickerImage: '', stickerLevels: new Map<number, string>(), stickerNumber: 0 };
const now = new Date('2026-05-10T12:00:00Z');
const hour = 3_600_000;
/**
 * Gives an ISO time some hours away from the fixed `now`: `at(-0.5)` is 11:30 UTC and `at(1)` is
 * 13:00 UTC on the same day.
 */
const at = (offsetHours: number) => new Date(now.getTime() + offsetHours * hour).toISOString();

function prize(fields: Record<string, unknown>): Product {
  return productFixture({ id: 7001, ...fields });
}
/**
 * Leaves the `product` key out altogether when there is none, instead of setting it to undefined.
 */
const zumbox = (product?: Product): ZumboxCampaign => ({
  type: 'ZumboxCampaign',
  id: 30,
  ...base,
  ...(product === undefined ? {} : { product }),
});

/** A clock and frame queue moved by hand. */
class ManualScheduler implements StepScheduler {
  time = 0;
  private frames: (() => void)[] = [];
  private timers: { at: number; run: () => void }[] = [];
  now = (): number => this.time;
  /**
   * Cancelling removes the callback by identity, so it does nothing once the frame has run.
   */
  requestFrame = (callback: () => void): (() => void) => {
    this.frames.push(callback);
    return () => {
      this.frames = this.frames.filter((f) => f !== callback);
    };
  };
  /**
   * The due time is fixed when the timer is set, counted from the manual clock and not from real
   * time.
   */
  after = (ms: number, callback: () => void): (() => void) => {
    const timer = { at: this.time + ms, run: callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  };
  /** Moves time on in frames of 16 ms. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      // The last frame is cut short to land exactly on the end: 500 ms is 31 frames of 16 ms and
      // one of 4 ms, while 800 ms is exactly 50 frames.
      this.time = Math.min(end, this.time + 16);
      // Due timers are taken out before the frames run, so a frame that cancels one of them in
      // this pass comes too late to stop it. The controller copes, because its `end` returns early
      // when no step is running.
      const due = this.timers.filter((t) => t.at <= this.time);
      this.timers = this.timers.filter((t) => t.at > this.time);
      // The queue is swapped for an empty one first, so a callback that asks for another frame
      // gets it in the next pass. Looping over the live array would never finish, since each step
      // frame queues its successor while time stands still.
      const frames = this.frames;
      this.frames = [];
      for (const f of frames) f();
      for (const t of due) t.run();
    }
  }
}

/**
 * Builds a controller on a manual clock and records the fractions shown and the tap counts
 * reported. Passing undefined leaves the animation's length unset.
 */
function machine(durationMs: number | undefined) {
  const scheduler = new ManualScheduler();
  const shown: number[] = [];
  const ended: number[] = [];
  const controller = new ZumboxStepController(
    (f) => shown.push(f),
    (taps) => ended.push(taps),
    scheduler,
  );
  if (durationMs !== undefined) controller.setDuration(durationMs);
  return { scheduler, shown, ended, controller };
}

describe('prize machine steps', () => {
  it("ignores taps until the animation's length is known", () => {
    const m = machine(undefined);
    expect(m.controller.tap()).toBe(false);
    expect(m.controller.taps).toBe(0);
    m.controller.setDuration(4000);
    expect(m.controller.tap()).toBe(true);
  });

  it('runs each step from its quarter mark for 800 ms, ignoring taps meanwhile, and counts four at most', () => {
    const m = machine(4000);
    const starts: number[] = [];
    // Five rounds for four steps: the fifth tap must be refused, so it adds nothing to `starts` or
    // `ended`.
    for (let i = 0; i < 5; i += 1) {
      const before = m.shown.length;
      const counted = m.controller.tap();
      // A counted tap draws its starting fraction before it returns, so the entry at the old
      // length is where the step began. NaN would fail the comparison if nothing had been drawn.
      if (counted) starts.push(m.shown[before] ?? Number.NaN);
      // Refused in the first four rounds because a step is running, and in the fifth because all
      // four taps are used up.
      expect(m.controller.tap()).toBe(false);
      m.scheduler.advance(800);
    }
    expect(starts).toEqual([0, 0.25, 0.5, 0.75]);
    expect(m.ended).toEqual([1, 2, 3, 4]);
    // 800 ms of a 4 s animation is a fifth of it: each step stops there.
    expect(m.shown.at(-1)).toBeCloseTo(0.95);
  });

  it("ends the last step at the animation's end when four steps are longer than the animation", () => {
    // At 2000 ms each full step covers 800/2000 = 0.4, more than a quarter. The first three run 0
    // to 0.4, 0.25 to 0.65 and 0.5 to 0.9, so each next step starts behind where the last one
    // stopped.
    const m = machine(2000);
    for (let i = 0; i < 3; i += 1) {
      m.controller.tap();
      m.scheduler.advance(800);
    }
    m.controller.tap();
    // 0.75 + 500/2000 reaches the end before the 800 ms are up.
    m.scheduler.advance(500);
    expect(m.shown.at(-1)).toBe(1);
    expect(m.ended).toEqual([1, 2, 3, 4]);
    // Goes past the 800 ms mark of the last step. Its stop timer was cancelled when the frame
    // reached the end, so the step isn't reported twice.
    m.scheduler.advance(400);
    expect(m.ended).toEqual([1, 2, 3, 4]);
    expect(Math.max(...m.shown)).toBe(1);
  });

  it('stops driving after disposal', () => {
    const m = machine(4000);
    m.controller.tap();
    m.controller.dispose();
    const count = m.shown.length;
    // Disposal cancels both the pending frame and the stop timer, so nothing more is drawn and the
    // broken-off step is never reported as ended.
    m.scheduler.advance(1000);
    expect(m.shown.length).toBe(count);
    expect(m.ended).toEqual([]);
  });
});

/**
 * Collects the states emitted while `run` works. It subscribes first, so states emitted
 * synchronously inside `run` are caught as well.
 */
async function statesOf<S>(
  source: { readonly stream: { subscribe(f: (s: S) => void): { unsubscribe(): void } } },
  run: () => Promise<void> | void,
): Promise<S[]> {
  const seen: S[] = [];
  const sub = source.stream.subscribe((s) => seen.push(s));
  await run();
  // A zero timeout fires after the pending promise callbacks, which gives work that `run` started
  // but didn't await time to emit before the subscription ends.
  await new Promise((r) => setTimeout(r, 0));
  sub.unsubscribe();
  return seen;
}

/**
 * Builds the bloc with an activation call and a document loader that log their arguments and
 * succeed unless an option replaces them.
 */
function animationBloc(
  options: {
    readonly activate?: () => Promise<Result<number | undefined>>;
    readonly load?: (url: string) => Promise<ReturnType<typeof sampleComposition>>;
  } = {},
) {
  const sent: (number | undefined)[] = [];
  const loads: string[] = [];
  const bloc = new ZumboxAnimationBloc(
    {
      call: (params) => {
        sent.push(params.couponId);
        return options.activate?.() ?? Promise.resolve(Result.success(undefined));
      },
    },
    (url) => {
      loads.push(url);
      return options.load?.(url) ?? Promise.resolve(sampleComposition());
    },
  );
  return { bloc, sent, loads };
}

/**
 * Adds the failed part to error states, so a failed animation and a failed activation can't be
 * mistaken for each other.
 */
const types = (states: readonly ZumboxAnimationState[]) => states.map((s) => (s.type === 'error' ? `error:${s.failed}` : s.type));

describe('prize machine state object', () => {
  // An address that is missing or only spaces goes straight to the error, with no loading state
  // and no call to the loader.
  it.each([
    ['no address', undefined, ['error:animation'], 0],
    ['a blank address', '  ', ['error:animation'], 0],
    ['a document that loads', 'https://api.example/anim.json', ['loading', 'loaded'], 1],
  ])('loading with %s', async (_name, jsonFile, expected, loads) => {
    const b = animationBloc();
    expect(types(await statesOf(b.bloc, () => b.bloc.add({ type: 'loadAnimation', jsonFile })))).toEqual(expected);
    expect(b.loads).toHaveLength(loads);
  });

  it('a refused or broken document ends in the error state', async () => {
    const b = animationBloc({ load: () => Promise.reject(new VectorAnimationError('refusedSource', 'elsewhere')) });
    expect(types(await statesOf(b.bloc, () => b.bloc.add({ type: 'loadAnimation', jsonFile: 'http://evil.example/a.json' })))).toEqual([
      'loading',
      'error:animation',
    ]);
  });

  it('sends no activation without a coupon id', async () => {
    const b = animationBloc();
    expect(types(await statesOf(b.bloc, () => b.bloc.add({ type: 'activateCoupon', couponId: undefined })))).toEqual(['error:activation']);
    expect(b.sent).toEqual([]);
  });

  it('a failed activation can be tried again and then succeeds', async () => {
    // Read each time activation is called, so flipping it later changes the answer for the same
    // bloc.
    let fail = true;
    const b = animationBloc({ activate: () => Promise.resolve(fail ? Result.failure(AppError.network()) : Result.success(undefined)) });
    expect(types(await statesOf(b.bloc, () => b.bloc.add({ type: 'activateCoupon', couponId: 7001 })))).toEqual([
      'loading',
      'error:activation',
    ]);
    fail = false;
    expect(types(await statesOf(b.bloc, () => b.bloc.add({ type: 'activateCoupon', couponId: 7001 })))).toEqual([
      'loading',
      'couponActivated',
    ]);
    expect(b.sent).toEqual([7001, 7001]);
  });

  it('a second activation while one runs is dropped', async () => {
    // The closed gate keeps the first activation running while the second is added. Only one id in
    // `sent` shows that the second was dropped and not queued until the gate opened.
    const gate = new Gate();
    const b = animationBloc({ activate: async () => (await gate.passed, Result.success(undefined)) });
    b.bloc.add({ type: 'activateCoupon', couponId: 7001 });
    b.bloc.add({ type: 'activateCoupon', couponId: 7001 });
    gate.open();
    await new Promise((r) => setTimeout(r, 0));
    expect(b.sent).toEqual([7001]);
  });
});

function detailsCubit(answer: (id: number) => Promise<Result<LoyaltyCampaign>>, consent = true) {
  const asked: { campaignId: number; alcoholOfferConsent: boolean | undefined }[] = [];
  // Only the consent flag is filled in, so the cast holds just as long as the cubit reads nothing
  // else from the user.
  const user = { alcoholOfferConsent: consent } as unknown;
  const session = { state: SessionState.active(user as Parameters<typeof SessionState.active>[0]) };
  const cubit = new ZumboxDetailsCubit(
    {
      call: (params) => {
        asked.push({ campaignId: params.campaignId, alcoholOfferConsent: params.alcoholOfferConsent });
        return answer(params.campaignId);
      },
    },
    session,
  );
  return { cubit, asked };
}

const detailTypes = (states: readonly ZumboxDetailsState[]) => states.map((s) => s.type);

describe('prize coupon details state object', () => {
  it.each<[string, number | undefined, () => Promise<Result<LoyaltyCampaign>>, string[]]>([
    ['no id', undefined, () => Promise.resolve(Result.success(zumbox())), ['error']],
    ['a prize campaign', 30, () => Promise.resolve(Result.success(zumbox())), ['loading', 'loaded']],
    [
      'another kind of campaign',
      30,
      () => Promise.resolve(Result.success({ type: 'StickersCampaign', id: 30, ...base })),
      ['loading', 'error'],
    ],
    ['a failed load', 30, () => Promise.resolve(Result.failure(AppError.network())), ['loading', 'error']],
  ])('%s', async (_name, id, answer, expected) => {
    const d = detailsCubit(answer);
    expect(detailTypes(await statesOf(d.cubit, () => d.cubit.load(id)))).toEqual(expected);
    // The consent asked with must be the one held in the session. Without an id, the use case
    // isn't called at all.
    expect(d.asked).toEqual(id === undefined ? [] : [{ campaignId: 30, alcoholOfferConsent: true }]);
  });

  it('two failures in a row are both announced', async () => {
    const d = detailsCubit(() => Promise.resolve(Result.failure(AppError.network())));
    // Puts the cubit in its error state before anyone listens. The one error collected afterwards
    // therefore comes from the second load, which must emit although the state type hasn't
    // changed.
    await d.cubit.load(undefined);
    expect(detailTypes(await statesOf(d.cubit, () => d.cubit.load(undefined)))).toEqual(['error']);
  });

  it('an older answer never replaces a newer one', async () => {
    const first = new Gate();
    const d = detailsCubit(async (id) => {
      // Holds back only campaign 1, so the later request for campaign 2 finishes first.
      if (id === 1) await first.passed;
      return Result.success({ ...zumbox(), id });
    });
    const older = d.cubit.load(1);
    await d.cubit.load(2);
    first.open();
    // Waits until the older load is completely done, or the check below could pass before its late
    // answer had a chance to overwrite the state.
    await older;
    expect(d.cubit.state).toMatchObject({ type: 'loaded', loyaltyCampaign: { id: 2 } });
  });
});

describe('prize code rules', () => {
  // The window runs from 11:00 to 13:00 UTC, an hour either side of `now`. The rows below change
  // one part of it at a time.
  const active = { is_active: true, code: '5901234123457', active_from_datetime: at(-1), active_to_datetime: at(1) };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['active and within its window', active, true],
    ['active, window ended', { ...active, active_to_datetime: at(-0.5) }, false],
    ['active, window not begun', { ...active, active_from_datetime: at(0.5) }, false],
    ['active without a window', { is_active: true, code: '5901234123457' }, false],
    ['within its window, not active', { ...active, is_active: false }, false],
    ['within its window, blank code', { ...active, code: '  ' }, false],
  ])('whether the code of a coupon %s counts as active', (_name, fields, expected) => {
    expect(isZumboxCodeActive(prize(fields), now)).toBe(expected);
  });

  // The columns are the state shown, whether the page was reached from the machine, and the
  // expected answer. Coming from the machine gives true in both rows that try it; otherwise true
  // needs a loaded coupon whose code no longer counts as active.
  it.each<[string, Parameters<typeof zumboxDetailsLeaveResult>[0], boolean, boolean]>([
    ['nothing shown yet', { type: 'loading' }, false, false],
    ['nothing shown yet, after the machine', { type: 'initial' }, true, true],
    ['a campaign without a product', { type: 'loaded', loyaltyCampaign: zumbox() }, false, false],
    ['an active coupon in its window', { type: 'loaded', loyaltyCampaign: zumbox(prize(active)) }, false, false],
    ['an active coupon in its window, after the machine', { type: 'loaded', loyaltyCampaign: zumbox(prize(active)) }, true, true],
    ['an inactive coupon in its window', { type: 'loaded', loyaltyCampaign: zumbox(prize({ ...active, is_active: false })) }, false, true],
    [
      'an active coupon whose window ended',
      { type: 'loaded', loyaltyCampaign: zumbox(prize({ ...active, active_to_datetime: at(-1) })) },
      false,
      true,
    ],
  ])('whether leaving after %s reloads the opener', (_name, shown, fromAnimation, expected) => {
    expect(zumboxDetailsLeaveResult(shown, fromAnimation, now)).toBe(expected);
  });
});
