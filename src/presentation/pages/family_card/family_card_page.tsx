import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** "/family-card" (constant view); the account work replaces the placeholder. */
export function FamilyCardPage(): ReactNode {
  const s = useS();
  return <PlaceholderPage title={s.familyCardTitle} />;
}
