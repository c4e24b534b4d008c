/*
 * Mounts a composition into a div through the platform bridge and destroys it on cleanup. Mounting
 * is asynchronous, so the effect must handle a view that goes before its animation arrives. A
 * change of composition, `loop` or `autoplay` destroys the old animation and mounts a new one.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { platformVectorAnimation } from './platform_vector_animation';
import type { VectorAnimationHandle, VectorComposition } from './vector_animation';

export interface VectorAnimationViewProps {
  readonly composition: VectorComposition;
  readonly loop?: boolean;
  readonly autoplay?: boolean;
  /** Called once the player shows the composition; the handle lives until the view goes. */
  readonly onReady?: (handle: VectorAnimationHandle) => void;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly testId?: string;
}

/** Shows a composition; the player's code loads with the first view that needs it. */
export function VectorAnimationView({
  composition,
  loop = false,
  autoplay = false,
  onReady,
  style,
  className,
  testId,
}: VectorAnimationViewProps) {
  const container = useRef<HTMLDivElement>(null);
  // Held in a ref so that a new callback on each render does not restart the animation; the latest
  // one is called.
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });

  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let handle: VectorAnimationHandle | undefined;
    let gone = false;
    platformVectorAnimation()
      .mount(element, composition, { loop, autoplay })
      .then((mounted) => {
        // Cleanup already ran and had no handle to destroy, so the late animation is destroyed
        // here and `onReady` is not called.
        if (gone) {
          mounted.destroy();
          return;
        }
        handle = mounted;
        ready.current?.(mounted);
      })
      .catch((error: unknown) => {
        // Errors thrown by `onReady` also end here; the handle is already stored by then, so
        // cleanup still destroys it.
        console.debug('vector animation could not be shown', error);
      });
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, [composition, loop, autoplay]);

  return <div ref={container} aria-hidden="true" className={className} style={style} data-testid={testId} />;
}
