import type { ReactNode } from 'react';

/** Sits above the app page that hosts the router; shows its child unchanged and holds nothing. */
export function AppRouteCoordinator({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}
