/*
 * Tests the state holders: how Cubit compares, announces and closes, then how each transformer
 * schedules overlapping events in a Bloc. Runner writes the start and end of its handler into its
 * own state, so the final log shows the interleaving. Fake timers make that order exact without
 * real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit, concurrent, debounce, droppable, restartable, sequential, type EventTransformer } from './index';

interface CounterState {
  readonly count: number;
  readonly uniqueProp?: number;
}

class Counter extends Cubit<CounterState> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number, uniqueProp?: number): void {
    // The key is left out when there is no value: dequal counts own keys, so { count: 0,
    // uniqueProp: undefined } would differ from { count: 0 }.
    this.emit(uniqueProp === undefined ? { count } : { count, uniqueProp });
  }
}

/**
 * Returns the live array, which keeps filling after the return. Call it before the emits of
 * interest, as the stream has no replay.
 */
function collect<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('announces only states that differ by value', () => {
    const c = new Counter();
    const seen = collect(c);
    // Equal to the initial state, so nothing is announced.
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    expect(seen).toEqual([{ count: 1 }, { count: 2 }]);
    expect(c.state).toEqual({ count: 2 });
  });

  it('announces an equal state again when it carries a fresh uniqueProp', () => {
    const c = new Counter();
    const seen = collect(c);
    c.set(1, 1);
    c.set(1, 2);
    c.set(1, 2);
    // Three calls give two announcements: the third repeats count 1 with uniqueProp 2, which is
    // already the current state.
    expect(seen).toHaveLength(2);
  });

  it('does not replay the current state to a late listener', () => {
    const c = new Counter();
    c.set(5);
    const seen = collect(c);
    expect(seen).toEqual([]);
    c.set(6);
    expect(seen).toEqual([{ count: 6 }]);
  });

  it('drops emits after close and completes the stream', async () => {
    const c = new Counter();
    let completed = false;
    c.stream.subscribe({ complete: () => (completed = true) });
    await c.close();
    c.set(9);
    expect(c.state).toEqual({ count: 0 });
    expect(completed).toBe(true);
    expect(c.isClosed).toBe(true);
  });
});

type Ev = { readonly type: 'run'; readonly id: number; readonly ms: number };

class Runner extends Bloc<Ev, { readonly log: readonly string[] }> {
  constructor(transformer: EventTransformer<Ev>) {
    super({ log: [] });
    this.on(
      'run',
      async (event, emit) => {
        emit({ log: [...this.state.log, `start ${event.id}`] });
        await new Promise((r) => setTimeout(r, event.ms));
        // The state is read again after the wait; a log captured before it would erase lines that
        // other handlers added meanwhile.
        emit({ log: [...this.state.log, `end ${event.id}`] });
      },
      transformer,
    );
  }
}

describe('Bloc transformers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function runAll(transformer: EventTransformer<Ev>, events: Ev[], gapMs = 0): Promise<readonly string[]> {
    const bloc = new Runner(transformer);
    for (const e of events) {
      bloc.add(e);
      // Even a gap of 0 lets pending promise callbacks run, but the first event's 100 ms timer is
      // still open when the second event arrives.
      await vi.advanceTimersByTimeAsync(gapMs);
    }
    // Long enough for the slowest case: 100 + 10 ms one after another, or a 50 ms pause plus the
    // handler.
    await vi.advanceTimersByTimeAsync(1000);
    const log = bloc.state.log;
    await bloc.close();
    return log;
  }

  // The first event is the slower one, so the transformers give different logs: run side by side,
  // event 2 ends at 10 ms and event 1 at 100 ms.
  const a: Ev = { type: 'run', id: 1, ms: 100 };
  const b: Ev = { type: 'run', id: 2, ms: 10 };

  it.each([
    { name: 'concurrent', t: concurrent<Ev>(), log: ['start 1', 'start 2', 'end 2', 'end 1'] },
    { name: 'sequential', t: sequential<Ev>(), log: ['start 1', 'end 1', 'start 2', 'end 2'] },
    { name: 'droppable', t: droppable<Ev>(), log: ['start 1', 'end 1'] },
    { name: 'restartable', t: restartable<Ev>(), log: ['start 1', 'start 2', 'end 2'] },
  ])('$name', async ({ t, log }) => {
    expect(await runAll(t, [a, b])).toEqual(log);
  });

  it('debounce runs only the last event after the pause', async () => {
    // The events arrive at 0, 10 and 20 ms, each within the 50 ms pause, so only id 4 runs, at 70
    // ms.
    const log = await runAll(debounce<Ev>(50), [a, { ...b, id: 3 }, { ...b, id: 4 }], 10);
    expect(log).toEqual(['start 4', 'end 4']);
  });

  it('debounce runs each event that follows a long enough pause', async () => {
    // With 200 ms between them, id 2 starts at 50 ms and ends at 60 ms, long before id 5 arrives.
    const log = await runAll(debounce<Ev>(50), [b, { ...b, id: 5 }], 200);
    expect(log).toEqual(['start 2', 'end 2', 'start 5', 'end 5']);
  });

  it("ignores events added after close and drops a running handler's late emits", async () => {
    const bloc = new Runner(concurrent());
    // The handler emits 'start 1' during add itself; its end is due at 100 ms, after the close,
    // and is dropped.
    bloc.add(a);
    await vi.advanceTimersByTimeAsync(1);
    await bloc.close();
    bloc.add(b);
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.log).toEqual(['start 1']);
  });

  it('hands a handler error to onError and keeps handling later events', async () => {
    const errors: unknown[] = [];
    class Failing extends Bloc<{ readonly type: 'go'; readonly fail: boolean }, number> {
      constructor() {
        super(0);
        this.on('go', (e, emit) => {
          // Thrown synchronously, yet the bloc turns it into a rejected promise, so add does not
          // throw.
          if (e.fail) throw new Error('boom');
          emit(this.state + 1);
        });
      }
      protected override onError(error: unknown): void {
        errors.push(error);
      }
    }
    const bloc = new Failing();
    bloc.add({ type: 'go', fail: true });
    bloc.add({ type: 'go', fail: false });
    // onError runs in a promise callback, so the queue must be flushed before the errors are
    // checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(errors).toEqual([new Error('boom')]);
    expect(bloc.state).toBe(1);
  });
});
