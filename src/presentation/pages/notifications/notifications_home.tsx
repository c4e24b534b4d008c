/*
 * Wraps the home screen with what notifications need around it. It creates one icon cubit per
 * mount, provides it to the tree below, and registers the bell view and the dialog action in the
 * section view registry while mounted. The cubit recounts on messages from the app's
 * `MessagingCubit` and is closed on unmount.
 */
import { useEffect, type ReactNode } from 'react';
import { inject } from '../../../app/injector/injector';
import type { TaviNotification } from '../../../domain/entities/tavi_notification';
import {
  GetTaviNotificationsUseCase,
  MarkAllRedlinkNotificationsAsReadUseCase,
  NumberOfUnreadRedlinkNotificationsUseCase,
} from '../../../domain/use_cases/notifications/notifications_use_cases';
import { BlocProvider, useBloc, useOncePerMount } from '../../../platform/bloc';
import { useModalHost } from '../../modals/modal_host';
import { useLinkNavigator } from '../../routing/app_link_navigator';
import { sectionViewRegistry } from '../../widgets/sections/section_view_registry';
import { HomeScreen, type HomeScreenProps } from '../home_screen/home_page';
import { MessagingCubit } from './messaging_cubit';
import { NotificationsIcon } from './notifications_icon';
import { NotificationsIconCubit } from './notifications_icon_cubit';

/**
 * Registry actions receive an unknown value, so its shape is checked before the dialog gets it.
 * Only these four fields are tested; the others, such as the image or the colours, are taken on
 * trust from the cast.
 */
function isTaviNotification(value: unknown): value is TaviNotification {
  if (typeof value !== 'object' || value === null) return false;
  const n = value as Partial<Record<keyof TaviNotification, unknown>>;
  return typeof n.title === 'string' && typeof n.text === 'string' && Array.isArray(n.buttons) && typeof n.actionContext === 'string';
}

export interface NotificationsHomeScreenProps extends HomeScreenProps {
  /**
   * Replaces the injected cubit; it is called once per mount, and the page starts and closes the
   * result like its own.
   */
  readonly iconCubit?: () => NotificationsIconCubit;
}

/**
 * The home route with its notifications: the bell (its counter lives as long as the page) and
 * the in-app notification dialog, plugged into the home screen.
 */
export function NotificationsHomeScreen({ iconCubit, ...props }: NotificationsHomeScreenProps): ReactNode {
  const messaging = useBloc(MessagingCubit);
  const modals = useModalHost();
  const links = useLinkNavigator();
  const cubit = useOncePerMount(
    () => {
      // The `inject` calls run only when no factory is given, so a caller with its own cubit needs
      // neither use case registered.
      const made =
        iconCubit?.() ??
        new NotificationsIconCubit(
          inject(MarkAllRedlinkNotificationsAsReadUseCase),
          inject(NumberOfUnreadRedlinkNotificationsUseCase),
          messaging,
        );
      // Not awaited: the bell shows 0 until the first count arrives, and a failed count is handled
      // inside the cubit.
      void made.start();
      return made;
    },
    (made) => void made.close(),
  );

  // Runs again when the modal host or link navigator changes, so that the dialog action does not
  // keep using an old one; the cleanup removes both registrations first.
  useEffect(() => {
    const removeView = sectionViewRegistry.register('notificationsIcon', () => <NotificationsIcon />);
    const removeAction = sectionViewRegistry.registerAction('showTaviNotification', (notification) => {
      // The dialog's code comes with the first message to show.
      if (isTaviNotification(notification))
        void import('./tavi_notification_dialog').then(({ TaviNotificationDialog }) =>
          TaviNotificationDialog.show(modals, notification, links),
        );
    });
    return () => {
      removeView();
      removeAction();
    };
  }, [modals, links]);

  // Stays below all hooks, since an early return above one would change the hook order between
  // renders.
  if (cubit === undefined) return null;
  return (
    <BlocProvider token={NotificationsIconCubit} value={cubit}>
      <HomeScreen getTaviNotificationsUseCase={props.getTaviNotificationsUseCase ?? inject(GetTaviNotificationsUseCase)} {...props} />
    </BlocProvider>
  );
}
