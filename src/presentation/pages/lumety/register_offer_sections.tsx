import { lazy, Suspense, type ReactNode } from 'react';
import { sectionViewRegistry, type OffersSectionViewProps } from '../../widgets/sections/section_view_registry';

// The offer sections load with the first screen that shows one.
const LazyLumetySection = lazy(async () => ({ default: (await import('./offer_sections')).LumetySection }));
const LazyPartnersOffersSection = lazy(async () => ({ default: (await import('./offer_sections')).PartnersOffersSection }));

function LumetySectionSlot(props: OffersSectionViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyLumetySection {...props} />
    </Suspense>
  );
}

function PartnersOffersSectionSlot(props: OffersSectionViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyPartnersOffersSection {...props} />
    </Suspense>
  );
}

/** Plugs the points and partner-offers sections into the sections engine; the answer takes them out. */
export function registerOfferSections(): () => void {
  const off = [
    sectionViewRegistry.register('lumety', LumetySectionSlot),
    sectionViewRegistry.register('partnersOffers', PartnersOffersSectionSlot),
  ];
  return () => {
    for (const o of off) o();
  };
}
