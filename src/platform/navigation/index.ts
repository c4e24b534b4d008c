export { NavigationError, type NavigationErrorKind } from './errors';
export { normalizeLocation, parseLocation, type ParsedLocation } from './location';
export {
  route,
  shellRoute,
  type RouteConfig,
  type RouteDef,
  type RouteNode,
  type ShellBranchConfig,
  type ShellRouteConfig,
  type ShellRouteDef,
} from './route';
export {
  Router,
  type ErrorBuilder,
  type PageEntry,
  type RootEntry,
  type RouterOptions,
  type RouterSnapshot,
  type ShellEntry,
} from './router';
export type {
  BackOutcome,
  ExitHook,
  ModalHandle,
  ModalOptions,
  ModalPresentation,
  NavigateOptions,
  Navigator,
  NavigatorId,
  PageBuilder,
  PageLoader,
  Redirect,
  RouteState,
  ShellBuilder,
  ShellHandle,
} from './types';
export { attachBrowserHistory, browserLocation, type BrowserHistoryOptions } from './browser_history';
export {
  attachAndroidBack,
  capacitorBackButton,
  FakeBackButton,
  type AndroidBackOptions,
  type AtRootAction,
  type BackButtonBridge,
} from './android_back';
export { rootNavigatorContext, type RootNavigatorAdapter } from './navigator_context';
export {
  DefaultErrorPage,
  RouterProvider,
  RouterView,
  useNavigator,
  useOnExit,
  useRouteInformationListener,
  useRouter,
  useRouterSnapshot,
  useRouteState,
  type PageTransition,
  type RouterViewProps,
} from './react';
