import { createElement, lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { BootShellFallback } from '../boot_shell/boot_shell';

/**
 * A page that loads with its route, inside a loading boundary of its own. Routes put providers
 * around their pages; were the page's import to suspend the router's boundary instead, the views'
 * library would run those providers' effect cleanups while it waits, and a provider would release
 * its state object under the page that goes on to use it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the same bound as `lazy`'s own
export function lazyPage<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): ComponentType<ComponentProps<T>> {
  const Page = lazy(load);
  function LazyRoutePage(props: ComponentProps<T>): ReactNode {
    // A fallback element of its own each time: the views' library keeps state on the elements it draws.
    return <Suspense fallback={<BootShellFallback />}>{createElement(Page, props)}</Suspense>;
  }
  return LazyRoutePage;
}
