import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** The shared-lists tab (constant view); the lists work replaces the placeholder. */
export function BasicShoppingListsPage(): ReactNode {
  const s = useS();
  return <PlaceholderPage title={s.shoppingListHeaderTitle} showBack={false} />;
}
