import type { ReactNode } from 'react';
import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../placeholder/placeholder_page';

/** "/notifications" (constant view); the notifications work replaces the placeholder. */
export function NotificationsPage(): ReactNode {
  const s = useS();
  return <PlaceholderPage title={s.notificationsHeaderTitle} />;
}
