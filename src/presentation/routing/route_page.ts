import type { ReactNode } from 'react';
import { route, type RouteConfig, type RouteDef } from '../../platform/navigation';
import type { RouteRow } from './route_table';

type PageOptions = Omit<RouteConfig, 'path' | 'builder' | 'load' | 'fallback'>;

/** A top-level route of the tree: the row's full path, its page built from the row's argument reader. */
export function page<A>(row: RouteRow<string, A>, build: (argument: A | undefined) => ReactNode, options: PageOptions = {}): RouteDef {
  return route({ ...options, path: row.path, builder: (s) => build(row.read(s.extra)) });
}

/** A child route of the tree: the row's last segment under its parent. */
export function childPage<A>(row: RouteRow<string, A>, build: (argument: A | undefined) => ReactNode, options: PageOptions = {}): RouteDef {
  return route({ ...options, path: row.segment, builder: (s) => build(row.read(s.extra)) });
}
