import type { Router } from '../../platform/navigation';

/** Opens a route with its extra object, as a screen of the app would push it. */
export type NavigationTestHook = (location: string, extra?: unknown) => void;

declare global {
  interface Window {
    __tavistoOpen?: NavigationTestHook;
  }
}

/**
 * Development builds only: lets the browser tests open a route that no screen of the app links
 * to (it needs an extra object no address can carry). Returns the uninstall.
 */
export function installNavigationTestHook(router: Pick<Router, 'push'>, target: Window = window): () => void {
  const hook: NavigationTestHook = (location, extra) => void router.push(location, { extra });
  target.__tavistoOpen = hook;
  return () => {
    if (target.__tavistoOpen === hook) delete target.__tavistoOpen;
  };
}
