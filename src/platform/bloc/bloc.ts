import { Observable, Subject, Subscription, concatMap, debounceTime, exhaustMap, mergeMap, switchMap } from 'rxjs';
import { Cubit } from './cubit';

/** Emit function handed to an event handler; inert once the handler is cancelled or the bloc closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/** Decides how events of one type reach their handler: `project` runs the handler for one event. */
export type EventTransformer<E> = (events: Observable<E>, project: (event: E) => Observable<void>) => Observable<void>;

/** Every event runs at once, alongside running ones. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, project) =>
    events.pipe(mergeMap(project));

/** Events run one after another, in order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, project) =>
    events.pipe(concatMap(project));

/** Events that arrive while one runs are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, project) =>
    events.pipe(exhaustMap(project));

/** A new event cancels the running handler, whose later emits are dropped. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, project) =>
    events.pipe(switchMap(project));

/** Waits until events have paused for `ms`, then runs the last one (restarting a running one). */
export const debounce =
  <E>(ms: number): EventTransformer<E> =>
  (events, project) =>
    events.pipe(debounceTime(ms), switchMap(project));

/**
 * A state holder driven by events: `add` an event, and the handler registered
 * with `on` for its `type` runs under the chosen transformer.
 */
export abstract class Bloc<E extends { readonly type: string }, S> extends Cubit<S> {
  private readonly events = new Subject<E>();
  private readonly subscriptions = new Subscription();
  private readonly registered = new Set<string>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.events.next(event);
  }

  protected on<K extends E['type']>(
    type: K,
    handler: EventHandler<Extract<E, { type: K }>, S>,
    transformer: EventTransformer<Extract<E, { type: K }>> = concurrent(),
  ): void {
    if (this.registered.has(type)) throw new Error(`a handler for "${type}" is already registered`);
    this.registered.add(type);
    const ofType = new Observable<Extract<E, { type: K }>>((sub) =>
      this.events.subscribe({
        next: (e) => {
          if (e.type === type) sub.next(e as Extract<E, { type: K }>);
        },
        complete: () => sub.complete(),
      }),
    );
    const project = (event: Extract<E, { type: K }>): Observable<void> =>
      new Observable<void>((sub) => {
        let done = false;
        const emit = ((state: S) => {
          if (!done) this.emit(state);
        }) as Emitter<S> & { isDone: boolean };
        Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
        let run: Promise<void>;
        try {
          run = Promise.resolve(handler(event, emit));
        } catch (error) {
          run = Promise.reject(error as Error);
        }
        run
          .catch((error: unknown) => this.onError(error))
          .finally(() => {
            done = true;
            sub.complete();
          });
        return () => {
          done = true;
        };
      });
    this.subscriptions.add(transformer(ofType, project).subscribe());
  }

  override async close(): Promise<void> {
    this.events.complete();
    this.subscriptions.unsubscribe();
    await super.close();
  }
}
