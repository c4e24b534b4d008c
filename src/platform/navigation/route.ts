import type { ReactNode } from 'react';
import type { ExitHook, ModalPresentation, PageBuilder, PageLoader, Redirect, ShellBuilder } from './types';

/** A path route as the app declares it; E is the type of its `extra`. */
export interface RouteConfig<E = unknown> {
  /** Top level: "/cart" or "/store/:id"; child: relative, "packaging" (joined with "/"). */
  readonly path: string;
  readonly builder?: PageBuilder<E>;
  /** The page module, imported on first show; used when there is no `builder`. */
  readonly load?: PageLoader<E>;
  /** Shown while `load` runs. */
  readonly fallback?: ReactNode;
  readonly redirect?: Redirect;
  readonly onExit?: ExitHook<E>;
  readonly routes?: readonly RouteNode[];
  /** Shown on the root navigator (above the tab shell) even inside a branch; children follow. */
  readonly rootNavigator?: boolean;
  /** Presented over the page below (which stays visible), on the root navigator. */
  readonly modal?: ModalPresentation;
}

export interface RouteDef {
  readonly kind: 'route';
  readonly path: string;
  readonly builder: PageBuilder | undefined;
  readonly load: PageLoader | undefined;
  readonly fallback: ReactNode;
  readonly redirect: Redirect | undefined;
  readonly onExit: ExitHook | undefined;
  readonly routes: readonly RouteNode[];
  readonly rootNavigator: boolean;
  readonly modal: ModalPresentation | undefined;
}

export interface ShellBranchConfig {
  readonly routes: readonly RouteNode[];
  /** Where the branch starts; default: the path of its first route. */
  readonly initialLocation?: string;
}

export interface ShellRouteConfig {
  readonly branches: readonly ShellBranchConfig[];
  readonly builder: ShellBuilder;
  readonly redirect?: Redirect;
}

export interface ShellRouteDef {
  readonly kind: 'shell';
  readonly branches: readonly ShellBranchConfig[];
  readonly builder: ShellBuilder;
  readonly redirect: Redirect | undefined;
}

export type RouteNode = RouteDef | ShellRouteDef;

/** Declares a path route. The builder gets `state.extra` as unknown and reads its argument from it. */
export function route(config: RouteConfig): RouteDef {
  if (config.builder === undefined && config.load === undefined && config.redirect === undefined && config.routes === undefined) {
    throw new Error(`route "${config.path}" needs a builder, a load, a redirect or child routes`);
  }
  return {
    kind: 'route',
    path: config.path,
    builder: config.builder,
    load: config.load,
    fallback: config.fallback,
    redirect: config.redirect,
    onExit: config.onExit,
    routes: config.routes ?? [],
    rootNavigator: config.rootNavigator ?? false,
    modal: config.modal,
  };
}

/** Declares a stateful tab shell: one navigator per branch, each built on its first visit and kept. */
export function shellRoute(config: ShellRouteConfig): ShellRouteDef {
  if (config.branches.length === 0) throw new Error('a shell route needs at least one branch');
  return { kind: 'shell', branches: config.branches, builder: config.builder, redirect: config.redirect };
}
