import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { MapEvaluator, type MapCameraPosition, type MapMarker, type MapProvider } from '../../../core/commons/maps';
import { Store } from '../../../domain/entities/store';
import { useS } from '../../generated/l10n';
import type { ViewStyles } from '../../styles';

const styles = {
  map: (isPreview: boolean): CSSProperties => ({ width: '100%', height: '100%', pointerEvents: isPreview ? 'none' : 'auto' }),
} satisfies ViewStyles;

export interface StoreLocationMapProps {
  readonly store: Store;
  /** The store page's preview: takes no touches and shows no zoom buttons. */
  readonly isPreview: boolean;
}

/** The store on a map of the back-end the device supports; empty until (or unless) one is found. */
export function StoreLocationMap({ store, isPreview }: StoreLocationMapProps): ReactNode {
  const s = useS();
  // Fixed for the view's life, even when it is later given another store.
  const [{ camera, marker }] = useState<{ camera: MapCameraPosition; marker: MapMarker }>(() => ({
    camera: { target: Store.localisation(store) },
    marker: { id: store.id === undefined ? 'null' : String(store.id), positon: { latitude: store.latitude, longitude: store.longitude } },
  }));
  const [provider, setProvider] = useState<MapProvider | undefined>(undefined);
  useEffect(() => {
    let live = true;
    MapEvaluator.getProvider().then(
      (found) => {
        if (live) setProvider(found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const withButtons = !isPreview;
  return (
    <div data-testid={isPreview ? 'store-map-preview' : 'store-map'} data-map-backend={provider?.kind} style={styles.map(isPreview)}>
      {provider === undefined ? null : provider.buildSimpleMap(camera, marker, withButtons, { zoomIn: s.mapZoomIn, zoomOut: s.mapZoomOut })}
    </div>
  );
}
