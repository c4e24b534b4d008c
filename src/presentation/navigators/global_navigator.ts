import type { RootNavigatorAdapter } from '../../platform/navigation';

/** What code without a view of its own may do through the root navigator. */
export type RootNavigatorContext = RootNavigatorAdapter;

/** A labelled slot the router attaches its root navigator to. */
export class NavigatorKey<N> {
  current: N | undefined;
  constructor(readonly label: string) {}
}

/** Holds the root navigator's key for code that has no view context. */
export class GlobalNavigator {
  readonly navigatorKey = new NavigatorKey<RootNavigatorContext>('root');

  /** The root navigator, or undefined while it does not exist yet. */
  get currentContext(): RootNavigatorContext | undefined {
    return this.navigatorKey.current;
  }
}
