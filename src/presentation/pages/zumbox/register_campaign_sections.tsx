import { lazy, Suspense, type ReactNode } from 'react';
import { sectionViewRegistry, type CampaignSectionViewProps } from '../../widgets/sections/section_view_registry';

// The campaign sections load with the first screen that shows one.
const LazyZumboxSection = lazy(async () => ({ default: (await import('./zumbox_section')).ZumboxSection }));
const LazyLoyaltySection = lazy(async () => ({ default: (await import('../../widgets/sections/loyalty_section')).LoyaltySection }));

function ZumboxSectionSlot(props: CampaignSectionViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyZumboxSection {...props} />
    </Suspense>
  );
}

function LoyaltySectionSlot(props: CampaignSectionViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyLoyaltySection {...props} />
    </Suspense>
  );
}

/** Plugs the prize-machine section and the plain campaign section into the sections engine. */
export function registerCampaignSections(): () => void {
  const off = [sectionViewRegistry.register('zumbox', ZumboxSectionSlot), sectionViewRegistry.register('loyalty', LoyaltySectionSlot)];
  return () => {
    for (const o of off) o();
  };
}
