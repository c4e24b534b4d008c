import { useEffect, type ReactNode } from 'react';
import { useNavigator, useRouterSnapshot, useRouteState } from '../../../platform/navigation';
import { AppColors, cssColor, type ViewStyles } from '../../styles';
import { RouteTable } from '../../routing/route_table';

const styles = {
  page: { minHeight: '100%', backgroundColor: cssColor(AppColors.background) },
} satisfies ViewStyles;

/**
 * A route opened without the argument it needs (a reload, a typed address): extras live in
 * memory only. Once this page is the one shown it goes to "/home"; as a hidden parent page it
 * only waits.
 */
export function MissingArgumentPage(): ReactNode {
  const navigator = useNavigator();
  const state = useRouteState();
  const shown = useRouterSnapshot().current === state;
  useEffect(() => {
    if (shown) void navigator.go(RouteTable.home.path);
  }, [shown, navigator]);
  return <div data-testid="missing-argument" style={styles.page} />;
}
