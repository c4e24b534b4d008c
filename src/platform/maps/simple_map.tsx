import { lazy, Suspense, type CSSProperties, type ReactNode } from 'react';
import type { SimpleMapOptions } from './simple_map_options';

const LeafletSimpleMap = lazy(() => import('./leaflet_simple_map'));

// The platform layer stands apart from the app's style atoms: its few styles are its own.
const styles = {
  box: { width: '100%', height: '100%' },
} satisfies Record<string, CSSProperties>;

/** A map with one marker; the map code arrives with the first map shown. */
export function SimpleMap({ options, testId }: { readonly options: SimpleMapOptions; readonly testId?: string }): ReactNode {
  return (
    <div data-testid={testId} data-zoom={options.zoom} data-zoom-controls={options.zoomControls} style={styles.box}>
      <Suspense fallback={null}>
        <LeafletSimpleMap options={options} />
      </Suspense>
    </div>
  );
}
