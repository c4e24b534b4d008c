import { useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { analytics } from '../../../../app/analytics/analytics_mixin';
import { inject } from '../../../../app/injector/injector';
import { useBloc } from '../../../../platform/bloc';
import { useNavigator, useOnExit, useRouter, useRouteState, type Router, type RouteState } from '../../../../platform/navigation';
import { AnalyticsConsentCubit } from '../../../blocs/analytics_consent';
import { SessionCubit } from '../../../blocs/session/session_cubit';
import { SessionState } from '../../../blocs/session/session_state';
import { useS } from '../../../generated/l10n';
import { GlobalNavigator } from '../../../navigators/global_navigator';
import { AppAnimations, AppColors, cssColor, layout, withOpacity, type ViewStyles } from '../../../styles';
import { showAnalyticsConsent } from '../dashboard_start_hooks';
import { MoreCategory, runMoreEntry } from './more_navigation_category';
import { MoreSheetModalCloseButton } from './more_sheet_modal_close_button';
import { MoreSheetModalSectionsList } from './more_sheet_modal_sections_list';
import './more_drawer.css';
import { RouteTable } from '../../../routing/route_table';

/** How far a finger moves before a horizontal drag counts as one (a tap's wobble does not). */
const dragSlop = 18;
/** A drag update that moves left by more than this closes the drawer. */
const closingDragStep = 1.5;

const veil = cssColor(withOpacity(AppColors.navy, 0.9));

const styles = {
  page: { position: 'absolute', inset: 0, background: 'transparent' },
  root: {
    position: 'absolute',
    inset: 0,
    alignItems: 'flex-start',
    touchAction: 'pan-y',
    '--more-drawer-duration': `${AppAnimations.drawerSlide}ms`,
  } as CSSProperties & Record<'--more-drawer-duration', string>,
  veil: { position: 'absolute', inset: 0, backgroundColor: veil },
} satisfies ViewStyles;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The drawer's own entry on the root stack, found by its route state. */
function ownEntryId(router: Router, state: RouteState): string | undefined {
  return router.getSnapshot().root.find((entry) => entry.kind === 'page' && entry.state === state)?.id;
}

/** The page of "/more": a modal route over the screen below, showing its child on a transparent surface. */
export function MoreDrawerPage({ child = <MoreSheetModalBody /> }: { readonly child?: ReactNode }): ReactNode {
  return <div style={styles.page}>{child}</div>;
}

/**
 * The drawer: slides in over the veil, lists the entries for the session it was opened in
 * (the list is not rebuilt while it is open) and runs its slide back before every close.
 */
export function MoreSheetModalBody(): ReactNode {
  const s = useS();
  const router = useRouter();
  const navigator = useNavigator();
  const routeState = useRouteState();
  const session = useBloc(SessionCubit);
  const consent = useBloc(AnalyticsConsentCubit);
  const [categories] = useState(() => MoreCategory.entries(SessionState.isActive(session.state)));
  const [closing, setClosing] = useState(false);
  const mounted = useRef(false);
  const running = useRef(false);
  const drag = useRef<{ startX: number; startY: number; lastX: number; active: boolean } | undefined>(undefined);

  // Set with the DOM, not after the next frame: a tap can land before passive effects run.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every way out (a pop, a replacement, the system back) runs the slide back first.
  useOnExit(async () => {
    setClosing(true);
    await delay(AppAnimations.drawerSlide);
    return true;
  });

  const close = async (): Promise<boolean> => {
    const id = ownEntryId(router, routeState);
    if (id === undefined) return false;
    // Opened on its own (a typed address): there is nothing under it to go back to.
    if (router.getSnapshot().root.length === 1) return router.go(RouteTable.home.path);
    return router.closeEntry(id);
  };

  const runOnce = (work: () => Promise<unknown>): void => {
    if (!mounted.current || running.current) return;
    running.current = true;
    void work().finally(() => {
      running.current = false;
    });
  };

  const onCategoryPressed = (category: MoreCategory): void => {
    runOnce(() =>
      runMoreEntry(category, {
        s,
        sessionActive: SessionState.isActive(session.state),
        analytics: analytics(),
        close,
        replaceWith: (location, extra) => navigator.pushReplacement(location, extra === undefined ? {} : { extra }),
        showConsent: () => {
          if (inject(GlobalNavigator).currentContext !== undefined) void showAnalyticsConsent(consent, { force: true });
        },
      }),
    );
  };

  // Closes first, then opens the account's page from the root navigator, not from this
  // drawer, which is gone by then.
  const onAccountPressed = (): void => {
    const target = SessionState.isActive(session.state) ? RouteTable.profile.path : RouteTable.otpAuth.path;
    runOnce(async () => {
      if (await close()) void router.push(target);
    });
  };

  const onPointerDown = (event: PointerEvent): void => {
    drag.current = { startX: event.clientX, startY: event.clientY, lastX: event.clientX, active: false };
  };
  const onPointerMove = (event: PointerEvent): void => {
    const current = drag.current;
    if (current === undefined) return;
    if (!current.active) {
      const dx = Math.abs(event.clientX - current.startX);
      if (dx < dragSlop || dx < Math.abs(event.clientY - current.startY)) return;
      current.active = true;
    }
    const step = current.lastX - event.clientX;
    current.lastX = event.clientX;
    if (step > closingDragStep) {
      drag.current = undefined;
      runOnce(close);
    }
  };
  const endDrag = (): void => {
    drag.current = undefined;
  };

  return (
    <div
      data-testid="more-drawer"
      className={`${closing ? 'more-drawer more-drawer--closing' : 'more-drawer'} ${layout('row')}`}
      style={styles.root}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <div className="more-drawer__fade" aria-hidden="true" style={styles.veil} />
      <MoreSheetModalSectionsList categories={categories} onAccountPressed={onAccountPressed} onCategoryPressed={onCategoryPressed} />
      <MoreSheetModalCloseButton onClose={() => runOnce(close)} />
    </div>
  );
}
