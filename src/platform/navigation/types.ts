import type { ReactNode } from 'react';
import type { NavigationError } from './errors';

/** What a page, a redirect or an exit hook knows about its location. */
export interface RouteState<E = unknown> {
  /** Normalised path and query: "/store/12?tab=map". */
  readonly location: string;
  /** The path alone: "/store/12". */
  readonly path: string;
  /** The matched route's full pattern: "/store/:id"; "" when nothing matched. */
  readonly fullPath: string;
  /** Decoded `:param` values of the whole matched chain. */
  readonly params: Readonly<Record<string, string>>;
  /** First value of each query parameter. */
  readonly query: Readonly<Record<string, string>>;
  /** Every value of each query parameter. */
  readonly queryAll: Readonly<Record<string, readonly string[]>>;
  /** The navigation's argument, kept in memory only; never in the URL or history state. */
  readonly extra: E | undefined;
  /** Set on the error screen: why the location shows no page. */
  readonly error: NavigationError | undefined;
}

/** Builds the view of a route from its state. */
export type PageBuilder<E = unknown> = (state: RouteState<E>) => ReactNode;

/** A lazily imported page: a builder, or a module whose default export is one. */
export type PageLoader<E = unknown> = () => Promise<PageBuilder<E> | { readonly default: PageBuilder<E> }>;

/** Answers a new location to go to instead, or undefined to stay. */
export type Redirect = (state: RouteState, navigator: Navigator) => string | undefined | Promise<string | undefined>;

/** Asked before a route's page leaves the stack; false keeps it. */
export type ExitHook<E = unknown> = (state: RouteState<E>) => boolean | Promise<boolean>;

/** How a route or a modal is presented over the page below it, which stays visible. */
export interface ModalPresentation {
  readonly kind: 'dialog' | 'sheet' | 'overlay';
  /** Whether a tap on the barrier (the layer around the content) closes it without a value (default true). */
  readonly barrierDismissible?: boolean;
  /** Whether the system back (browser, Android) closes it without a value (default true). */
  readonly closesOnBack?: boolean;
  /** CSS colour of the barrier; none drawn when absent. */
  readonly barrierColor?: string;
  /** Accessible name of the modal layer; a function is read when the layer is shown (texts load late). */
  readonly label?: string | (() => string);
}

/** A modal opened from code (dialogs, bottom sheets), not by path. */
export interface ModalOptions<R = unknown> extends ModalPresentation {
  readonly builder: (modal: ModalHandle<R>) => ReactNode;
}

export interface ModalHandle<R = unknown> {
  /** The location under the modal. */
  readonly state: RouteState;
  /** Closes this modal with a value; false when an exit hook kept it. */
  close(result?: R): Promise<boolean>;
}

export interface NavigateOptions {
  /** A typed argument for the target route, kept in memory only. */
  readonly extra?: unknown;
}

/** The root navigator, or the navigator of a tab shell branch by index. */
export type NavigatorId = 'root' | number;

/** Navigation operations, as pages and code outside the view tree use them. */
export interface Navigator {
  /** Pushes a page; resolves with the value it is popped with (undefined when removed otherwise). */
  push<R = unknown>(location: string, options?: NavigateOptions): Promise<R | undefined>;
  /** Replaces the visible top page; the replaced page's waiter gets the new page's result. */
  pushReplacement<R = unknown>(location: string, options?: NavigateOptions): Promise<R | undefined>;
  /** Replaces the whole stack (or the shell branch's stack) by the location's pages; false when an exit hook refused. */
  go(location: string, options?: NavigateOptions): Promise<boolean>;
  /** Pops the top page of this navigator with a result; false when nothing could be popped. */
  pop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  /** Opens a dialog or sheet on the root navigator; resolves with the value it is closed with. */
  pushModal<R = unknown>(options: ModalOptions<R>): Promise<R | undefined>;
}

/** What the shell's builder gets to draw its tabs around the branch navigators. */
export interface ShellHandle {
  readonly currentIndex: number;
  readonly branchCount: number;
  /** Which branches have been built (visited) so far. */
  readonly builtBranches: readonly boolean[];
  /**
   * Shows a branch, keeping its stack. With `initialLocation` the branch goes back to its
   * first location (on the current branch: pops it to its root).
   */
  goBranch(index: number, options?: { readonly initialLocation?: boolean }): Promise<boolean>;
  /** The branch navigators: built ones stay mounted, the current one is shown. */
  readonly view: ReactNode;
}

export type ShellBuilder = (state: RouteState, shell: ShellHandle) => ReactNode;

/** What happened to a system back press. */
export type BackOutcome = 'popped' | 'blocked' | 'atRoot';
