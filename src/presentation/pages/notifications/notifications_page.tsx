/*
 * Shows the push history held by `NotificationsCubit` as a scrollable list under a pinned header.
 * The cubit's state picks the body: a spinner, an empty text, the list or nothing. A pull to
 * refresh calls the cubit and the new state flows back through `useCubitState`, while errors take
 * a second path, a listener that opens a dialog. Taps on a cell are turned into an action and run
 * through the link navigator.
 */
import { useRef, type ReactNode } from 'react';
import { DateTimeUtils } from '../../../core/utils/date_time_utils';
import type { PushNotification } from '../../../domain/entities/push_notification';
import { useBlocListener, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { getErrorMessage } from '../../errors/app_error_display';
import { useS } from '../../generated/l10n';
import { AlertDialogFactory, useModalHost } from '../../modals';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { AppColors, AppShadows, AppTextStyles, boxShadow, cssColor, layout, type ViewStyles } from '../../styles';
import { AdaptiveButton } from '../../widgets/buttons/adaptive_button';
import { TaviTitlePersistentHeaderDelegate, useHeaderContext } from '../../widgets/headers/persistent_header_delegates';
import { HeaderScrollView, SliverPersistentHeader } from '../../widgets/headers/pinned_header';
import { AppProgressIndicator } from '../../widgets/indicators/app_progress_indicator';
import { AppCachedNetworkImage } from '../../widgets/network_image/app_cached_network_image';
import { useBlocPageState } from '../bloc_page_state';
import { RefreshIndicator } from '../home_screen/refresh_indicator';
import { notificationTap, runNotificationTap } from './notification_actions';
import { NotificationsCubit, type NotificationsState } from './notifications_cubit';

/**
 * Shared by the spinner, the empty text and the list, so the three bodies keep the same distance
 * from the edges.
 */
const inset = 20;
/** The body fades in when the state changes. */
const fade = { animation: 'tavi-fade-in 250ms linear' } as const;

const styles = {
  title: { ...AppTextStyles.h4(), flex: 1, minWidth: 0 },
  date: { ...AppTextStyles.small(), whiteSpace: 'nowrap' },
  cell: { flexDirection: 'column', alignItems: 'stretch', textAlign: 'left', boxShadow: boxShadow(AppShadows.bottom) },
  text: { ...AppTextStyles.inputText(), display: 'block', marginTop: 8 },
  loading: { ...fade, justifyContent: 'center', padding: inset },
  empty: { ...fade, ...AppTextStyles.h2(), margin: 0, padding: inset },
  list: { ...fade, listStyle: 'none', margin: 0, padding: inset },
  page: { backgroundColor: cssColor(AppColors.background) },
  scroller: { overscrollBehaviorY: 'contain' },
} satisfies ViewStyles;

/** "dd.MM.yyyy"; today's date for an entry without one. */
export function notificationDateText(notification: PushNotification, now: Date = new Date()): string {
  // `now` is evaluated at each call, so undated entries move on to the new date when the list is
  // rendered again after midnight.
  return DateTimeUtils.formatToDate(notification.date ?? now);
}

/**
 * The title takes the free width and may shrink below its content (`minWidth: 0`), while the date
 * never wraps, so a long title cannot push the date out of the row.
 */
function NotificationListCellHeader({ notification }: { readonly notification: PushNotification }): ReactNode {
  return (
    <div className={layout('row', 'items-centre', 'gap-8')}>
      <AppCachedNetworkImage imageType="xSmall" imageUrl={notification.image} alt="" />
      <span style={styles.title}>{notification.title}</span>
      <span data-testid="notification-date" style={styles.date}>
        {notificationDateText(notification)}
      </span>
    </div>
  );
}

/**
 * The whole cell is one button, so a tap on the image, title, date or body does the same thing.
 */
export function NotificationsListCell({
  notification,
  onPressed,
}: {
  readonly notification: PushNotification;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <AdaptiveButton
      testId="notification-cell"
      onPressed={onPressed}
      width="100%"
      padding={16}
      alignment="topLeft"
      decoration={{ color: AppColors.white, borderRadius: 12, boxShadow: AppShadows.bottom }}
      style={styles.cell}
    >
      <NotificationListCellHeader notification={notification} />
      <span style={styles.text}>{notification.body}</span>
    </AdaptiveButton>
  );
}

/**
 * Picks the body for the state. The branches return elements with different keys, so moving from
 * one to another mounts a new element and restarts the fade.
 */
function NotificationsBody({
  state,
  onPressed,
}: {
  readonly state: NotificationsState;
  readonly onPressed: (n: PushNotification) => void;
}): ReactNode {
  const s = useS();
  switch (state.type) {
    // An error leaves just the header: the error state carries no list, so a failed refresh also
    // takes away the entries shown before it.
    case 'initial':
    case 'error':
      return null;
    // The loading state holds no entries either, so the spinner replaces the list during a refresh
    // instead of joining it.
    case 'loading':
      return (
        <div key="loading" className={layout('row')} style={styles.loading}>
          <AppProgressIndicator color={AppColors.red} ariaLabel="loading" />
        </div>
      );
    case 'loaded':
      if (state.notifications.length === 0) {
        return (
          <p key="empty" data-testid="no-notifications" style={styles.empty}>
            {s.noNotifications}
          </p>
        );
      }
      // The index in the key keeps it unique even if two entries share id and source: they become
      // "1_redlink_0" and "1_redlink_1".
      return (
        <ul key="list" data-testid="notifications-list" className={layout('col', 'gap-12')} style={styles.list}>
          {state.notifications.map((notification, index) => (
            <li key={`${notification.id}_${notification.source}_${index}`}>
              <NotificationsListCell notification={notification} onPressed={() => onPressed(notification)} />
            </li>
          ))}
        </ul>
      );
  }
}

/** "/notifications": the push history held by the app-wide `NotificationsCubit`; opening it fetches nothing. */
export function NotificationsPage(): ReactNode {
  const s = useS();
  const cubit = useBlocPageState(NotificationsCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const links = useLinkNavigator();
  const modals = useModalHost();
  // Passed to the refresh indicator as a function, because the element does not exist yet during
  // the first render.
  const scroller = useRef<HTMLDivElement | null>(null);
  // The back handler is given only when there is a page to pop; opened as the first location, the
  // header gets undefined instead.
  const header = new TaviTitlePersistentHeaderDelegate(useHeaderContext(navigator.canPop() ? () => void navigator.pop() : undefined), {
    title: s.notificationsHeaderTitle,
  });

  // Only an error that arrives while the page is open is shown.
  useBlocListener(NotificationsCubit, (next) => {
    // Every fetch emits loading before its result, so a second failure with the same error is
    // again a change of state and opens its own dialog.
    if (next.type === 'error') void AlertDialogFactory.show(modals, { message: getErrorMessage(next.appError, s) });
  });

  // `onRefresh` returns the fetch's promise, which completes after a failed fetch too, because the
  // cubit turns a thrown error into the error state.
  return (
    <div data-testid="notifications-page" className={layout('full-height')} style={styles.page}>
      <RefreshIndicator onRefresh={() => cubit.fetchNotifications()} scroller={() => scroller.current}>
        <HeaderScrollView ref={scroller} style={styles.scroller}>
          <SliverPersistentHeader delegate={header} />
          <NotificationsBody state={state} onPressed={(n) => runNotificationTap(notificationTap(n), links)} />
        </HeaderScrollView>
      </RefreshIndicator>
    </div>
  );
}
