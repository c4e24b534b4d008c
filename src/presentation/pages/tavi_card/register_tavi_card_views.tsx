import { lazy, Suspense, type ReactNode } from 'react';
import { maybeModalHost } from '../../modals/modal_host';
import {
  sectionViewRegistry,
  type TaviCardPhoneNumberViewProps,
  type TaviCardViewProps,
} from '../../widgets/sections/section_view_registry';

// The card and its barcode drawing load with the first screen that shows the card.
const LazyCard = lazy(async () => ({ default: (await import('./tavi_card_widget')).TaviCardWidget }));
const LazyPhone = lazy(async () => ({ default: (await import('./tavi_card_widget')).TaviCardPhoneNumberSection }));

function TaviCardView(props: TaviCardViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyCard {...props} />
    </Suspense>
  );
}

function TaviCardPhoneNumberView(props: TaviCardPhoneNumberViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyPhone {...props} />
    </Suspense>
  );
}

/** Plugs the card picture, its phone-number line and its sheet into the sections engine. */
export function registerTaviCardViews(): () => void {
  const off = [
    sectionViewRegistry.register('taviCard', TaviCardView),
    sectionViewRegistry.register('taviCardPhoneNumber', TaviCardPhoneNumberView),
    sectionViewRegistry.registerAction('showTaviCardSheet', () => {
      const host = maybeModalHost();
      if (host === undefined) return;
      void import('./tavi_card_widget').then(({ TaviCardBottomSheetModal }) => TaviCardBottomSheetModal.show(host));
    }),
  ];
  return () => {
    for (const o of off) o();
  };
}
