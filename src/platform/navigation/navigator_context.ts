import type { Key } from '../container';
import type { Navigator } from './types';

/** The shape the app's global navigator holder expects: push and go with a positional extra. */
export interface RootNavigatorAdapter {
  push(location: string, extra?: unknown): Promise<unknown>;
  go(location: string, extra?: unknown): void;
  read<B>(key: Key<B>): B | undefined;
}

/**
 * Adapts the router for code without a view context of its own; `read` looks up the app-lifetime
 * state objects (given by whoever hosts the router; none by default).
 */
export function rootNavigatorContext(
  navigator: Navigator,
  read: <B>(key: Key<B>) => B | undefined = () => undefined,
): RootNavigatorAdapter {
  return {
    push: (location, extra) => navigator.push(location, { extra }),
    go: (location, extra) => void navigator.go(location, { extra }),
    read,
  };
}
