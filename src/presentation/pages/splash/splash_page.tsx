/*
 * Shows a centred picture for a set time, then asks for the next route and navigates to it. One
 * effect owns the timer, the decision and the navigation, and its cleanup cancels whichever of
 * them is still pending.
 */
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { Assets } from '../../generated/assets';
import { AppColors, AppAnimations, cssColor, layout, type ViewStyles } from '../../styles';
import { UserNavigationDecision } from '../../user/user_navigation_decision';
import { AppImage } from '../../widgets/images/app_image';
import { RouteTable } from '../../routing/route_table';

const styles = {
  page: { width: '100%', backgroundColor: cssColor(AppColors.background) },
  picture: { width: '33.333%' },
} satisfies ViewStyles;

export interface SplashPageProps {
  /** The decision made after the hold; the first-route decision without the splash check by default. */
  readonly decide?: () => Promise<string>;
  readonly holdMs?: number;
}

/**
 * Kept at module level so its identity is stable. A default created inside the component would
 * change on each render, rerun the effect and restart the hold.
 */
const defaultDecide = (): Promise<string> => UserNavigationDecision.getInitialRoute();

/** The app's own splash: the picture for a second, then the first route decided again (a go). */
export function SplashPage({ decide = defaultDecide, holdMs = AppAnimations.splashHold }: SplashPageProps): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    // Clearing the timer only helps before it fires. This flag covers the time after that, when
    // decide is still pending and the page has already gone.
    let shown = true;
    const timer = setTimeout(() => {
      // The order of the handlers matters: the first catch turns a rejected decision into the home
      // route, so the navigation step still runs. The last one absorbs an exception thrown by that
      // step.
      decide()
        .catch(() => RouteTable.home.path)
        .then((route) => {
          if (shown) void navigator.go(route);
        })
        .catch(() => undefined);
    }, holdMs);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [decide, holdMs, navigator]);
  return (
    <div data-testid="splash-page" className={layout('centre', 'full-height')} style={styles.page}>
      <div style={styles.picture}>
        <AppImage image={Assets.pngImages.splash} fit="contain" />
      </div>
    </div>
  );
}
