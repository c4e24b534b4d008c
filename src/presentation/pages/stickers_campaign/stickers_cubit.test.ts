/*
 * Drives StickersCubit with a scripted use case and checks the states it passes through. Each test
 * queues its answers, calls init, lets pending promises run and then compares the states, the
 * final state or the ids requested.
 */
import { describe, expect, it } from 'vitest';
import type { LoyaltyCampaign } from '../../../domain/entities/loyalty_campaign';
import { AppError } from '../../../domain/errors/app_error';
import { Result } from '../../../domain/use_cases/result';
import { StickersCubit, type StickersState } from './stickers_cubit';

/**
 * The fields that do not matter to these tests; each test adds the id and type, and sometimes a
 * name.
 */
const base = { description: '', image: '', name: 'Naklejki', stickerImage: '', stickerLevels: new Map<number, string>(), stickerNumber: 0 };

/**
 * Answers are used up in call order, one per request. A request beyond the end of the queue is
 * rejected, so an unexpected load does not pass for a success. The ids and the emitted state types
 * are recorded for the test to compare.
 */
function cubitAnswering(answers: (() => Promise<Result<LoyaltyCampaign>>)[]) {
  const asked: number[] = [];
  const cubit = new StickersCubit({
    call: ({ campaignId }) => {
      asked.push(campaignId);
      const next = answers.shift();
      return next === undefined ? Promise.reject(new Error('no answer')) : next();
    },
  });
  const states: StickersState['type'][] = [];
  cubit.stream.subscribe((s) => states.push(s.type));
  return { cubit, asked, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer that is resolved at
 * once has reached the cubit by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('StickersCubit.init', () => {
  it.each([
    { kind: 'StickersCampaign', state: 'loaded' },
    { kind: 'TaviMonetyCampaign', state: 'loaded' },
    { kind: 'LumetyCampaign', state: 'error' },
    { kind: 'OtherCampaign', state: 'error' },
  ] as const)('a $kind ends $state', async ({ kind, state }) => {
    const { cubit, states } = cubitAnswering([() => Promise.resolve(Result.success({ ...base, id: 12, type: kind }))]);
    cubit.init(12);
    await settle();
    // The initial state is absent from the list: only what is emitted after subscribing counts,
    // and loading must come before the outcome.
    expect(states).toEqual(['loading', state]);
  });

  it('a failed load gives its error; a retry loads again', async () => {
    const error = AppError.connection('offline');
    const { cubit, asked } = cubitAnswering([
      () => Promise.resolve(Result.failure(error)),
      () => Promise.resolve(Result.success({ ...base, id: 12, type: 'StickersCampaign' })),
    ]);
    cubit.init(12);
    await settle();
    expect(cubit.state).toEqual({ type: 'error', error });
    cubit.init(12);
    await settle();
    expect(cubit.state.type).toBe('loaded');
    // Two entries prove that the retry made a real second request and did not reuse the failed
    // one.
    expect(asked).toEqual([12, 12]);
  });

  it('without an id nothing starts', async () => {
    const { cubit, asked } = cubitAnswering([]);
    cubit.init(undefined);
    await settle();
    expect(cubit.state.type).toBe('initial');
    // The state alone could hide a request whose answer was ignored, so the recorded ids are
    // checked as well.
    expect(asked).toEqual([]);
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives.
    let releaseFirst: (r: Result<LoyaltyCampaign>) => void = () => undefined;
    const { cubit } = cubitAnswering([
      () => new Promise((r) => (releaseFirst = r)),
      () => Promise.resolve(Result.success({ ...base, id: 12, name: 'nowa', type: 'StickersCampaign' })),
    ]);
    cubit.init(12);
    cubit.init(12);
    await settle();
    // The second request has already finished as 'nowa' at this point. If the late 'stara' were
    // accepted, it would overwrite the newer campaign and the final check would fail.
    releaseFirst(Result.success({ ...base, id: 12, name: 'stara', type: 'StickersCampaign' }));
    await settle();
    expect(cubit.state.type === 'loaded' && cubit.state.loyaltyCampaign.name).toBe('nowa');
  });
});
