import { lazy, Suspense, type ReactNode } from 'react';
import { setLumetOfTheDayRevealSlot } from '../lumety_product_details/lumet_of_the_day_reveal_slot';
import { sectionViewRegistry, type LumetOfTheDaySectionViewProps } from '../../widgets/sections/section_view_registry';

// Both load with the first screen that shows them.
const LazySection = lazy(async () => ({ default: (await import('./lumet_of_the_day_section')).LumetOfTheDaySection }));
const LazyOverlay = lazy(async () => ({ default: (await import('./lumet_of_the_day_animation_overlay')).LumetOfTheDayAnimationOverlay }));

function LumetOfTheDaySectionSlot(props: LumetOfTheDaySectionViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazySection {...props} />
    </Suspense>
  );
}

/** Plugs the daily offer's section and its reveal in; the answer takes them out. */
export function registerLumetOfTheDay(): () => void {
  const off = [
    sectionViewRegistry.register('lumetOfTheDay', LumetOfTheDaySectionSlot),
    setLumetOfTheDayRevealSlot({
      render: (props) => (
        <Suspense fallback={null}>
          <LazyOverlay {...props} />
        </Suspense>
      ),
    }),
  ];
  return () => {
    for (const o of off) o();
  };
}
