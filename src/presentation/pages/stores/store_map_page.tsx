/*
 * Shows one store's map on a full page, under an app bar titled with the store's address on one
 * line. The store arrives in the route arguments, so nothing is loaded here.
 */
import type { ReactNode } from 'react';
import { Store } from '../../../domain/entities/store';
import { useNavigator } from '../../../platform/navigation';
import { AppColors, cssColor, layout, type ViewStyles } from '../../styles';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';
import type { StoreMapArguments } from './store_arguments';
import { StoreLocationMap } from './store_location_map';

/**
 * `minHeight: 0` lets the map shrink to the room left in the column; a flex item otherwise refuses
 * to go below its content's height.
 */
const styles = {
  page: { backgroundColor: cssColor(AppColors.background) },
  map: { flex: 1, minHeight: 0 },
} satisfies ViewStyles;

/** "/store/store-map": the store's map on the whole screen, movable and zoomable. */
export function StoreMapPage({ args }: { readonly args: StoreMapArguments }): ReactNode {
  const navigator = useNavigator();
  // With no page to go back to, the bar gets no back handler.
  return (
    <div className={layout('col', 'full-height')} style={styles.page}>
      {TaviAppBar.withTitle(Store.addressDisplayOneLine(args.store), navigator.canPop() ? () => void navigator.pop() : undefined)}
      <div style={styles.map}>
        <StoreLocationMap store={args.store} isPreview={false} />
      </div>
    </div>
  );
}
