/*
 * Exercises the consent cubit through real use cases laid over an in-memory flag, so a failure
 * raised by the flag travels through the use case and reaches the cubit as a failed result. The
 * helper builds the cubit and records each announced state. The cubit starts its read in the
 * constructor, so a held-back read or a read failure must be set on the flag before the cubit is
 * made. The later groups check that prompt decisions and stores wait for that first read and that
 * stores run one after another.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsConsentSource } from '../../../domain/use_cases/analytics/analytics_consent_source';
import { GetAnalyticsConsentUseCase } from '../../../domain/use_cases/analytics/get_analytics_consent_use_case';
import { StoreAnalyticsConsentUseCase } from '../../../domain/use_cases/analytics/store_analytics_consent_use_case';
import { AnalyticsConsentCubit, AnalyticsConsentState } from './analytics_consent_cubit';

/**
 * A promise settled from outside, so a test can act while the read is pending. The executor runs
 * synchronously inside the Promise constructor, which is why both functions are already assigned
 * at the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The stored flag; `read` may be held back to show what happens before it answers. */
class Source implements AnalyticsConsentSource {
  /**
   * Successful writes in order; a refused write leaves no entry, so an empty list proves that
   * nothing was stored.
   */
  readonly stores: boolean[] = [];
  storeFailure: Error | undefined;
  readFailure: Error | undefined;
  read: Promise<boolean | undefined> | undefined;

  constructor(public stored: boolean | undefined) {}

  /**
   * A failure wins over a held-back read, and a held-back read wins over the stored flag.
   */
  getAnalyticsConsent(): Promise<boolean | undefined> {
    if (this.readFailure !== undefined) return Promise.reject(this.readFailure);
    return this.read ?? Promise.resolve(this.stored);
  }

  async setAnalyticsConsent(value: boolean): Promise<void> {
    // Gives up the turn before writing, so stores that were not queued could overlap here.
    await Promise.resolve();
    if (this.storeFailure !== undefined) throw this.storeFailure;
    this.stores.push(value);
    this.stored = value;
  }
}

function cubitOver(source: Source) {
  const cubit = new AnalyticsConsentCubit(new GetAnalyticsConsentUseCase(source), new StoreAnalyticsConsentUseCase(source));
  const states: AnalyticsConsentState[] = [];
  // Subscribing after construction misses nothing: the read answers asynchronously, so its state
  // is emitted later than this line.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('consent use cases', () => {
  it('turn a thrown failure into a failed result', async () => {
    const source = new Source(undefined);
    source.readFailure = new Error('preferences unavailable');
    source.storeFailure = new Error('preferences unavailable');
    expect((await new GetAnalyticsConsentUseCase(source).call()).type).toBe('failure');
    expect((await new StoreAnalyticsConsentUseCase(source).call({ value: true })).type).toBe('failure');
  });

  // An absent answer is a successful read with the value undefined, not a failure; the cubit
  // relies on that to tell the two apart.
  it.each([true, false, undefined])('read the stored answer %s', async (stored) => {
    expect(await new GetAnalyticsConsentUseCase(new Source(stored)).call()).toEqual({ type: 'success', value: stored });
  });
});

describe('AnalyticsConsentCubit', () => {
  it('starts absent and then holds the stored answer', async () => {
    const { cubit, states } = cubitOver(new Source(false));
    expect(cubit.state).toEqual({ isConsentGiven: undefined });
    expect(cubit.isLoaded).toBe(false);
    await cubit.whenLoaded();
    expect(cubit.isLoaded).toBe(true);
    expect(states).toEqual([{ isConsentGiven: false }]);
  });

  // The flag holds true, yet the failed read hides it, so the shopper is asked again rather than
  // taken as having agreed.
  it('a failed read leaves the answer absent', async () => {
    const source = new Source(true);
    source.readFailure = new Error('preferences unavailable');
    const { cubit } = cubitOver(source);
    await cubit.whenLoaded();
    expect(cubit.state.isConsentGiven).toBeUndefined();
    expect(await cubit.shouldShowConsentPrompt()).toBe(true);
  });

  describe('prompt decision', () => {
    it.each([
      [undefined, false, true],
      [true, false, false],
      [false, false, false],
      [undefined, true, true],
      [true, true, true],
      [false, true, true],
    ])('stored %s, force %s: prompt %s', async (stored, force, expected) => {
      const { cubit } = cubitOver(new Source(stored));
      expect(await cubit.shouldShowConsentPrompt({ force })).toBe(expected);
    });

    it('waits for the stored answer: a shopper who answered is not asked while it is still being read', async () => {
      const source = new Source(undefined);
      const read = deferred<boolean | undefined>();
      source.read = read.promise;
      const { cubit } = cubitOver(source);
      // Asked while the state is still undefined. Deciding at once would give true; waiting for
      // the read gives false.
      const decision = cubit.shouldShowConsentPrompt();
      read.resolve(false);
      expect(await decision).toBe(false);
    });

    it('a closed cubit never asks', async () => {
      const { cubit } = cubitOver(new Source(undefined));
      await cubit.close();
      // The closed check comes before force is looked at, so even a forced request is refused.
      expect(await cubit.shouldShowConsentPrompt({ force: true })).toBe(false);
    });
  });

  describe('storeAnalyticsConsent', () => {
    it('stores the answer and announces it', async () => {
      const source = new Source(undefined);
      const { cubit, states } = cubitOver(source);
      await cubit.storeAnalyticsConsent(false);
      expect(source.stores).toEqual([false]);
      // The first read also emits an undefined answer, but that equals the initial state and is
      // not announced, so only the stored answer appears.
      expect(states).toEqual([{ isConsentGiven: false }]);
      expect(await cubit.shouldShowConsentPrompt()).toBe(false);
    });

    it('stores nothing when the answer equals the current one', async () => {
      const source = new Source(true);
      const { cubit, states } = cubitOver(source);
      await cubit.storeAnalyticsConsent(true);
      expect(source.stores).toEqual([]);
      // This single state comes from the first read; the skipped store adds none.
      expect(states).toEqual([{ isConsentGiven: true }]);
    });

    it('keeps the state when storing fails, without throwing', async () => {
      const source = new Source(true);
      source.storeFailure = new Error('preferences unavailable');
      const { cubit } = cubitOver(source);
      // A failed result skips the emit and the method still resolves, so callers learn of the
      // failure only from the unchanged state.
      await expect(cubit.storeAnalyticsConsent(false)).resolves.toBeUndefined();
      expect(cubit.state.isConsentGiven).toBe(true);
    });

    it('an answer given before the stored one was read is not overwritten by the late read', async () => {
      const source = new Source(undefined);
      const read = deferred<boolean | undefined>();
      source.read = read.promise;
      const { cubit } = cubitOver(source);
      // The store is queued behind the read. Were it run at once, the late undefined would replace
      // the fresh true.
      const storing = cubit.storeAnalyticsConsent(true);
      read.resolve(undefined);
      await storing;
      expect(cubit.state.isConsentGiven).toBe(true);
      expect(source.stored).toBe(true);
    });

    it('compares against the stored answer once it is read', async () => {
      const source = new Source(true);
      const read = deferred<boolean | undefined>();
      source.read = read.promise;
      const { cubit } = cubitOver(source);
      // The comparison happens when the queued store runs, not at the call. At the call the state
      // is still undefined, so comparing there would cause a needless write of true.
      const storing = cubit.storeAnalyticsConsent(true);
      read.resolve(true);
      await storing;
      expect(source.stores).toEqual([]);
    });

    it('keeps the last of quick answers', async () => {
      const source = new Source(undefined);
      const { cubit } = cubitOver(source);
      void cubit.storeAnalyticsConsent(true);
      void cubit.storeAnalyticsConsent(false);
      // Awaiting the last call is enough because each store is chained to the one before. Each
      // compares with the state its predecessor left: undefined to true, true to false, false to
      // true, so all three are written.
      await cubit.storeAnalyticsConsent(true);
      expect(source.stores).toEqual([true, false, true]);
      expect(cubit.state.isConsentGiven).toBe(true);
    });
  });

  it('has the text form of its state', () => {
    // An absent answer is printed as null, not undefined.
    expect(AnalyticsConsentState.toString(AnalyticsConsentState.initial())).toBe('AnalyticsConsentState(isConsentGiven: null)');
    expect(AnalyticsConsentState.toString(AnalyticsConsentState.create(true))).toBe('AnalyticsConsentState(isConsentGiven: true)');
  });
});
