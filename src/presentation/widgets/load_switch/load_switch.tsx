import type { CSSProperties, ReactNode } from 'react';
import type { AppError } from '../../../domain/errors/app_error';
import { AppColors, type Argb } from '../../styles';
import { ErrorPage } from '../error_view/error_view';
import { AppProgressIndicator } from '../indicators/app_progress_indicator';

/** A state union's failed member; older states name its error `appError`. */
export type FailedMember = { readonly type: 'error'; readonly error: AppError } | { readonly type: 'error'; readonly appError: AppError };

/** The members the switch draws itself; every other member goes to the page's `children`. */
type Drawn = { readonly type: 'loading' } | { readonly type: 'error' };

/** The box the page gives the indicator or the error page: its place in the page's layout. */
export interface LoadFrame {
  readonly style?: CSSProperties;
  readonly testId?: string;
  readonly className?: string;
  readonly label?: string;
}

export interface LoadSwitchProps<S extends { readonly type: string }> {
  /** The screen's state; a member of type "error" must carry its error. */
  readonly state: S & (Extract<S, { readonly type: 'error' }> extends FailedMember ? unknown : FailedMember);
  /** The failed view's retry button runs it; usually the screen's reload. */
  readonly onTryAgain?: () => void | Promise<unknown>;
  /** The indicator's colour; red unless given. */
  readonly color?: Argb;
  readonly ariaLabel?: string;
  /** The indicator's box; with neither a style nor a class, a centring box of the parent's height. */
  readonly loading?: LoadFrame;
  /** The error page's box; without it the error page stands alone. */
  readonly failed?: LoadFrame;
  /** What a failure shows in place of the error page: a list or a sheet that keeps its own error and retry. */
  readonly failedView?: (error: AppError) => ReactNode;
  /** What every other member shows (loaded, and the screen's own members, such as initial). */
  readonly children: (state: Exclude<S, Drawn>) => ReactNode;
}

const centred: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' };

// The props' type holds that a failed member carries its error.
function isFailed(state: { readonly type: string }): state is FailedMember {
  return state.type === 'error';
}

/**
 * A screen's load in one place: while it loads, the progress indicator; when it failed, the error
 * page with its retry; otherwise what `children` draws for the state.
 */
export function LoadSwitch<S extends { readonly type: string }>({
  state,
  onTryAgain,
  color = AppColors.red,
  ariaLabel,
  loading,
  failed,
  failedView,
  children,
}: LoadSwitchProps<S>): ReactNode {
  const current: S = state;
  if (current.type === 'loading') {
    return (
      <div
        data-testid={loading?.testId}
        className={loading?.className}
        aria-label={loading?.label}
        style={loading?.style ?? (loading?.className === undefined ? centred : undefined)}
      >
        <AppProgressIndicator color={color} {...(ariaLabel === undefined ? {} : { ariaLabel })} />
      </div>
    );
  }
  if (isFailed(current)) {
    const error = 'error' in current ? current.error : current.appError;
    const page =
      failedView === undefined ? <ErrorPage error={error} {...(onTryAgain === undefined ? {} : { onTryAgain })} /> : failedView(error);
    if (failed === undefined) return page;
    return (
      <div data-testid={failed.testId} className={failed.className} aria-label={failed.label} style={failed.style}>
        {page}
      </div>
    );
  }
  // Neither drawn member: the rest of the union.
  return children(current as Exclude<S, Drawn>);
}
