import { RouteTable } from './route_table';

/**
 * Where the router starts: the decided first route, or, when the page was opened at an address
 * of its own (a reload, a typed or opened address), that address — unless onboarding is not
 * done yet, which always comes first. Answers the address to go to after the start, if any.
 */
export function typedStartLocation(decidedRoute: string, typedLocation: string | undefined): string | undefined {
  if (typedLocation === undefined || typedLocation === decidedRoute) return undefined;
  if (decidedRoute === RouteTable.onboarding.path || decidedRoute === RouteTable.splash.path) return undefined;
  return typedLocation;
}
