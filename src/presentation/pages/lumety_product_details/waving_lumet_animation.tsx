import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { platformVectorAnimation, VectorAnimationView, type VectorComposition } from '../../../platform/vector_animation';
import { Assets, assetUrl } from '../../generated/assets';
import type { ViewStyles } from '../../styles';

const boxWidth = 350;

const styles = {
  box: (ratio: number): CSSProperties => ({
    position: 'absolute',
    right: -285,
    bottom: 80,
    width: boxWidth,
    height: boxWidth * ratio,
    transform: 'rotate(-90deg)',
    pointerEvents: 'none',
    zIndex: 2,
  }),
  player: { width: '100%', height: '100%' },
} satisfies ViewStyles;

/**
 * The waving Lumet peeking in from the right of the details page: a 350-wide box turned a
 * quarter turn counter-clockwise, its right edge 285 beyond the page's and its bottom 80 above
 * the page's. The document loads only when this is shown; one that fails shows nothing.
 */
export function WavingLumetAnimation(): ReactNode {
  const [composition, setComposition] = useState<VectorComposition | undefined>(undefined);
  useEffect(() => {
    const abort = new AbortController();
    platformVectorAnimation()
      .loadAsset(assetUrl(Assets.lottie.wavingLumet), abort.signal)
      .then(setComposition, (error: unknown) => {
        if (!abort.signal.aborted) console.debug('waving animation could not be loaded', error);
      });
    return () => abort.abort();
  }, []);
  const ratio = composition === undefined ? 1 : heightRatio(composition);
  return (
    <div data-testid="waving-lumet" aria-hidden="true" style={styles.box(ratio)}>
      {composition === undefined ? null : (
        <VectorAnimationView composition={composition} loop autoplay style={styles.player} testId="waving-lumet-player" />
      )}
    </div>
  );
}

function heightRatio(composition: VectorComposition): number {
  const w = Number(composition.data['w']);
  const h = Number(composition.data['h']);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? h / w : 1;
}
