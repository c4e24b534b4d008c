import type { ReactNode } from 'react';
import { Store } from '../../../domain/entities/store';
import { useNavigator } from '../../../platform/navigation';
import { AppColors, cssColor } from '../../styles';
import { TaviAppBar } from '../../widgets/headers/tavi_app_bar';
import type { StoreMapArguments } from './store_arguments';
import { StoreLocationMap } from './store_location_map';

/** "/store/store-map": the store's map on the whole screen, movable and zoomable. */
export function StoreMapPage({ args }: { readonly args: StoreMapArguments }): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: cssColor(AppColors.background) }}>
      {TaviAppBar.withTitle(Store.addressDisplayOneLine(args.store), navigator.canPop() ? () => void navigator.pop() : undefined)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <StoreLocationMap store={args.store} isPreview={false} />
      </div>
    </div>
  );
}
