import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Key } from '../container';
import type { Observable } from 'rxjs';
import { useOncePerMount } from './once_per_mount';

/** What the bindings need of a state object. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

type AnyCubit = StateSource<unknown>;
type Scope = ReadonlyMap<object, AnyCubit>;

const nameOf = (k: Key<unknown>): string => (typeof k === 'function' ? k.name : k.key);

const BlocScope = createContext<Scope>(new Map());

type ProviderProps<B extends AnyCubit> =
  | { readonly token: Key<B>; readonly create: () => B; readonly value?: never; readonly children?: ReactNode }
  | { readonly token: Key<B>; readonly value: B; readonly create?: never; readonly children?: ReactNode };

/**
 * Makes a state object reachable below by its token. With `create` the provider owns it:
 * created once per mount, after the first commit (the children appear from then on), and
 * closed when the view leaves for good; a development effect replay does not close it. With
 * `value` the caller owns it.
 */
export function BlocProvider<B extends AnyCubit>(props: ProviderProps<B>): ReactNode {
  return props.create === undefined ? (
    <ScopeWith token={props.token} bloc={props.value}>
      {props.children}
    </ScopeWith>
  ) : (
    <OwnedBlocProvider token={props.token} create={props.create}>
      {props.children}
    </OwnedBlocProvider>
  );
}

function OwnedBlocProvider<B extends AnyCubit>(props: {
  readonly token: Key<B>;
  readonly create: () => B;
  readonly children?: ReactNode;
}): ReactNode {
  const bloc = useOncePerMount(props.create, (owned) => void owned.close());
  if (bloc === undefined) return null;
  return (
    <ScopeWith token={props.token} bloc={bloc}>
      {props.children}
    </ScopeWith>
  );
}

function ScopeWith<B extends AnyCubit>(props: { readonly token: Key<B>; readonly bloc: B; readonly children?: ReactNode }): ReactNode {
  const parent = useContext(BlocScope);
  const { token: key, bloc } = props;
  const scope = useMemo<Scope>(() => {
    const next = new Map(parent);
    next.set(key, bloc);
    return next;
  }, [parent, key, bloc]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** Looks a state object up in the scope; throws when no provider above holds it. */
export function useBloc<B extends AnyCubit>(tok: Key<B>): B {
  const bloc = useContext(BlocScope).get(tok);
  if (bloc === undefined) throw new Error(`no BlocProvider above for "${nameOf(tok)}"`);
  return bloc as B;
}

/** Like `useBloc` but gives undefined when no provider holds it. */
export function useMaybeBloc<B extends AnyCubit>(tok: Key<B>): B | undefined {
  return useContext(BlocScope).get(tok) as B | undefined;
}

type StateOf<B> = B extends StateSource<infer S> ? S : never;

/** The state object's current state; the view re-renders on every new state. */
export function useBlocState<B extends AnyCubit>(tok: Key<B>): StateOf<B> {
  const bloc = useBloc(tok);
  return useCubitState(bloc as StateSource<StateOf<B>>);
}

/** Current state of a state object held directly (not through a provider). */
export function useCubitState<S>(bloc: StateSource<S>): S {
  // A new subscribe function would make React subscribe again on every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = bloc.stream.subscribe(() => onChange());
      return () => sub.unsubscribe();
    },
    [bloc],
  );
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs `listener` for every later state (optionally only when `when(previous, next)` holds). */
export function useBlocListener<B extends AnyCubit>(
  tok: Key<B>,
  listener: (state: StateOf<B>) => void,
  when?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(tok) as StateSource<StateOf<B>>;
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  useEffect(() => {
    listenerRef.current = listener;
    whenRef.current = when;
  });
  useEffect(() => {
    let previous = bloc.state;
    const sub = bloc.stream.subscribe((next) => {
      const fire = whenRef.current?.(previous, next) ?? true;
      previous = next;
      if (fire) listenerRef.current(next);
    });
    return () => sub.unsubscribe();
  }, [bloc]);
}
